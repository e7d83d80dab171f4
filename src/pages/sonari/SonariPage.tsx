import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { PagedFlatList, usePagedList } from '../../components/list';
import { PageHeader } from '../../components/PageHeader';
import { ShareModal, type ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { AudioProgramme } from '../../network/types';
import { getDownLoadInfo, saveFMDownLoadList } from '../../store/download';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { sendPageView } from '../../utils/pageView';
import { textOf } from '../../utils/serverValues';
import { AudioListItem } from './AudioListItem';
import { channelPlayEnded } from './playback';
import { NowPlaying } from './NowPlaying';
import { channelAddress, isAudioItem, programmeShareData } from './programmes';
import { ToggleRow } from './ToggleRow';
import { usePlayback } from './usePlayback';

type Props = StackScreenProps<RootStackParamList, 'SonariPage'>;

// The channel is not bound to the download slice: it reads the kept files when a programme starts.
const addressOf = (item: AudioProgramme | undefined) =>
  channelAddress(item, getDownLoadInfo().downloadList);

/** Rows belong to their place and their programme: a refresh that moves a programme makes its row anew. */
const keyOf = (item: AudioProgramme, index: number) => `${index}:${textOf(item?.id)}`;

/**
 * The FM channel "音廊": the programmes page by page, one played at a time by a hidden player
 * that plays on in the background, play-all through the loaded list, share, and "下载" into the
 * download list, whose files play instead of the stream once there.
 */
export default function SonariPage(_props: Props) {
  const { list, state } = usePagedList<AudioProgramme>({
    variant: 'full',
    fetch: (keys, _params, onSuccess, onFailure) =>
      Api.GetSeenAudioList(keys as { page: number }, onSuccess, onFailure),
  });
  const items = state.items;
  const playback = usePlayback(items, addressOf, channelPlayEnded);
  const play = playback.state;
  const shareModal = useRef<ShareModal>(null);
  const [share, setShare] = useState<{ data: ShareData; asked: number }>({
    data: { shareTitle: '', shareContent: '' },
    asked: 0,
  });

  useEffect(() => {
    list.refresh();
    sendPageView('audio', 'list');
    // The list is kept on the device when the channel closes; the player goes with the screen.
    return () => void saveFMDownLoadList();
  }, [list]);

  useEffect(() => {
    if (share.asked > 0) shareModal.current?.show();
  }, [share.asked]);

  const { onListen } = playback;
  const listenTo = useCallback(
    (index: number, item: AudioProgramme) => {
      if (onListen(index)) sendPageView('audio', item.id);
    },
    [onListen],
  );
  const shareProgramme = useCallback((item: AudioProgramme) => {
    setShare((s) => ({ data: programmeShareData(item), asked: s.asked + 1 }));
  }, []);

  const renderItem = ({ item, index }: ListRenderItemInfo<AudioProgramme>) =>
    isAudioItem(item) ? (
      <AudioListItem
        programme={item}
        isPlaying={play.isPlaying && play.playingIndex === index}
        onPressPlay={() => listenTo(index, item)}
        onPressShare={() => shareProgramme(item)}
      />
    ) : null;

  const header =
    items.length > 0 ? (
      <ToggleRow
        on={play.isPlayAll}
        onToggle={playback.onTogglePlayAll}
        text="全部顺序播放"
        stopLabel="停止顺序播放"
        right={
          <TouchableOpacity
            onPress={() => NavigationService.goPage('SearchPage')}
            style={styles.search}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            testID="sonari-search"
          >
            <Ionicons name="search" size={18} color={Color.TEXT_COLOR_14} />
          </TouchableOpacity>
        }
        testID="sonari-list-header"
        toggleTestID="sonari-play-all"
      />
    ) : null;

  return (
    <View style={styles.page} testID="sonari-page">
      <PageHeader title="音廊" style={styles.header} showBottomLine rightIcon="download" />
      <PagedFlatList
        list={list}
        state={state}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        style={styles.list}
        testID="sonari-list"
      />
      <NowPlaying items={items} playback={playback} />
      <ShareModal ref={shareModal} data={share.data} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
  search: { padding: 8 },
});
