import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { DividerLine } from '../../components/DividerLine';
import { ListFooter } from '../../components/list/ListFooter';
import { usePagedList } from '../../components/list/usePagedList';
import { PageHeader } from '../../components/PageHeader';
import { IconPause, IconPlay } from '../../components/player/PlayerIcons';
import { pagedListStatus, ScreenState } from '../../components/ScreenState';
import { ShareModal, type ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { AudioProgramme } from '../../network/types';
import { getDownLoadInfo, saveFMDownLoadList } from '../../store/download';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { sendPageView } from '../../utils/pageView';
import { textOf } from '../../utils/serverValues';
import { AudioListItem } from './AudioListItem';
import { BackgroundAudioPlayer } from './BackgroundAudioPlayer';
import { channelPlayEnded } from './playback';
import { PlayerBottomView } from './PlayerBottomView';
import { channelAddress, isAudioItem, programmeShareData } from './programmes';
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

  const first = pagedListStatus(state);
  const selected = play.playingIndex >= 0 ? items[play.playingIndex] : undefined;

  const header =
    items.length > 0 ? (
      <View style={styles.listHeader} testID="sonari-list-header">
        <TouchableOpacity
          onPress={playback.onTogglePlayAll}
          style={styles.playAll}
          accessibilityRole="button"
          accessibilityLabel={play.isPlayAll ? '停止顺序播放' : '全部顺序播放'}
          testID="sonari-play-all"
        >
          {play.isPlayAll ? (
            <IconPause color={Color.BLUE_COLOR} />
          ) : (
            <IconPlay color={Color.BLUE_COLOR} />
          )}
        </TouchableOpacity>
        <AppText style={styles.playAllText}>全部顺序播放</AppText>
        <TouchableOpacity
          onPress={() => NavigationService.goPage('SearchPage')}
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          testID="sonari-search"
        >
          <Ionicons name="search" size={18} color={Color.TEXT_COLOR_14} />
        </TouchableOpacity>
        <DividerLine />
      </View>
    ) : null;

  return (
    <View style={styles.page} testID="sonari-page">
      <PageHeader title="音廊" style={styles.header} showBottomLine rightIcon="download" />
      {first === 'loaded' ? (
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={
            <ListFooter isLoadingMoreData={state.loadingMore} isScrollToBottom={state.atEnd} />
          }
          refreshControl={
            <RefreshControl refreshing={state.refreshing} onRefresh={() => list.refresh()} />
          }
          onEndReached={() => list.loadMore()}
          onEndReachedThreshold={0.1}
          style={styles.list}
          testID="sonari-list"
        />
      ) : (
        <ScreenState status={first} onRetry={() => list.refresh({ spinner: false })} />
      )}
      {play.isShowBottomPlayerView && selected ? (
        <PlayerBottomView
          programme={selected}
          isPlaying={play.isPlaying}
          onTogglePlay={playback.onToggleBar}
          onPressClose={playback.onCloseBar}
        />
      ) : null}
      <ShareModal ref={shareModal} data={share.data} />
      {items.length > 0 && play.playingIndex >= 0 ? (
        <BackgroundAudioPlayer
          address={play.address}
          isPlaying={play.isPlaying}
          start={play.start}
          onPlayEnd={playback.onPlayEnd}
          title={textOf(selected?.seen_title)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR3 },
  header: { backgroundColor: Color.BACK_GROUND_COLOR3 },
  list: { flex: 1 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  playAll: { width: 40, height: 40 },
  playAllText: { flex: 1, marginLeft: 10, fontSize: 15, color: Color.TEXT_COLOR_14 },
  search: { padding: 8 },
});
