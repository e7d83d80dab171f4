/*
 * Draws the download list from the store and turns presses on its rows into either playback or
 * store actions. The list and the run's on/off flag come from the download slice, while the
 * selected index and playing state come from the playback hook, which is given the same list. Rows
 * get plain callbacks and hold no state of their own. The now-playing part receives the same list
 * and playback object, so its index points at the same entry as the rows do.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { LIST_TEXT, ListEmptyText } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  addToDownloadTask,
  changeDownloadState,
  removeItemFromDownloadList,
  type DownloadItem,
} from '../../store/download';
import { Color } from '../../utils/Color';
import { textOf } from '../../utils/serverValues';
import { DownloadListItem } from './DownloadListItem';
import { showsDownloadAll } from './downloadStatus';
import { downloadsPlayEnded } from './playback';
import { NowPlaying } from './NowPlaying';
import { downloadsAddress } from './programmes';
import { ToggleRow } from './ToggleRow';
import { usePlayback } from './usePlayback';

type Props = StackScreenProps<RootStackParamList, 'DownLoadListPage'>;

/**
 * The index keeps keys unique even when two entries share an id. Removing an entry shifts the keys
 * below it: id 2 goes from "1:2" to "0:2".
 */
const keyOf = (entry: DownloadItem, index: number) => `${index}:${textOf(entry?.id)}`;

/**
 * "下载列表": the kept programmes with the state of their files. A row downloads one programme,
 * "下载全部" runs through every one without a file, a downloaded programme plays from its file
 * and then the next downloaded one, and "删除" removes an entry with its file.
 */
export default function DownLoadListPage(_props: Props) {
  const dispatch = useAppDispatch();
  const { downloadList, isDownLoading } = useAppSelector((s) => s.download);
  const playback = usePlayback(downloadList, downloadsAddress, downloadsPlayEnded);
  const play = playback.state;

  // The handlers are taken out so that the callbacks below depend on them alone and not on the
  // whole playback object.
  const { onListen, onDeselect } = playback;
  const pressItem = useCallback(
    (entry: DownloadItem, index: number) => {
      // One handler serves both the cover and the download button; the local address decides, so
      // an entry without a file is queued and never sent to the player from here.
      if (entry.downloadLocalUrl) onListen(index);
      else dispatch(addToDownloadTask(entry));
    },
    [dispatch, onListen],
  );
  const remove = useCallback(
    (entry: DownloadItem, index: number) => {
      // Play is deselected before the entry leaves the list, while the index still points at it.
      // Removing any other row leaves the selection to the playback hook.
      if (index === play.playingIndex) onDeselect();
      dispatch(removeItemFromDownloadList(entry));
    },
    [dispatch, onDeselect, play.playingIndex],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<DownloadItem>) => (
    <DownloadListItem
      entry={item}
      isDownLoadAll={isDownLoading}
      isPlaying={play.isPlaying && play.playingIndex === index}
      onPressItem={() => pressItem(item, index)}
      onDelete={() => remove(item, index)}
    />
  );

  // The tests pin that this row is absent for an empty list and when every entry has its file.
  const header = showsDownloadAll(downloadList) ? (
    <ToggleRow
      on={isDownLoading}
      onToggle={() => dispatch(changeDownloadState(!isDownLoading))}
      text="下载全部"
      stopLabel="停止下载全部"
      testID="download-list-header"
      toggleTestID="download-all"
    />
  ) : null;

  return (
    <View style={styles.page} testID="download-list-page">
      <PageHeader title="下载列表" style={styles.header} showBottomLine />
      <FlatList
        data={downloadList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListEmptyText text={LIST_TEXT.noRecords} />}
        style={styles.list}
        testID="download-list"
      />
      <NowPlaying items={downloadList} playback={playback} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
});
