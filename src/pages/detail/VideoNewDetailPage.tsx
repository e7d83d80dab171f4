/*
 * Loads one video by the route id and shows it with its related entries and comment thread.
 * `useDetailPage` supplies the record, the load status and the thread; until a record with an id
 * is there, `ScreenState` takes the page and offers a retry. The record then feeds three memoised
 * pieces: the player's source, the share data and the list header. Opening a related video pauses
 * this player and pushes another copy of the page, which gets a `returnCb` to resume it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { AdverImage } from '../../components/feed';
import { PageHeader } from '../../components/PageHeader';
import {
  getPortraitVideoSize,
  VideoInfo,
  VideoPlayer,
  type VideoPlayerHandle,
} from '../../components/player';
import { ScreenState } from '../../components/ScreenState';
import { ShareModal, type ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { AdvertItem, CommentItem, NumLike } from '../../network/types';
import NavigationService from '../../utils/NavigationService';
import { idOf, recordsOf, textOf } from '../../utils/serverValues';
import { RelatedVideoListCell, type RelatedVideo } from '../search/SearchRows';
import { closeDetailPage, usePageClose } from './detailClose';
import { DetailCommentList } from './DetailCommentList';
import { recordWithId, useDetailPage } from './useDetailRecord';

/** A related entry: a video, or an advert. */
type SameTagEntry = { type?: string } & RelatedVideo & AdvertItem;

/** The video record the page reads: the `VideoItem` fields and its share and related entries. */
export interface VideoDetail extends RelatedVideo {
  seen_vedio_url?: string;
  isCollect?: NumLike | boolean;
  isLike?: NumLike | boolean;
  likeCount?: NumLike;
  shareUrl?: string;
  shareContent?: string;
  sameTag?: SameTagEntry[];
}

export type VideoNewDetailPageProps = Pick<
  StackScreenProps<RootStackParamList, 'VideoNewDetailPage'>,
  'route'
>;

/**
 * Tests the id through `idOf` and not for mere presence, so the content appears on the same
 * condition that makes `recordId` defined.
 */
const hasId = (data: { id?: unknown }) => idOf(data.id) !== undefined;
/**
 * One shared object and not a new `{}` per render: the memos below depend on `data` and would
 * otherwise be rebuilt on each render before the record arrives.
 */
const NO_RECORD: VideoDetail = {};
/**
 * Height of the empty block at the top of the list header, which keeps the info row from starting
 * underneath the pinned player.
 */
const PLAYER_HEIGHT = getPortraitVideoSize().videoHeight;

/**
 * One video: it plays at once in a player pinned over the top of the page, above its info row,
 * the related videos and adverts and its comments. Closing it tells the video tab to reload.
 */
export default function VideoNewDetailPage({ route }: VideoNewDetailPageProps) {
  const id = route.params?.id;
  const list = useRef<FlatList<CommentItem>>(null);
  const share = useRef<ShareModal>(null);
  const player = useRef<VideoPlayerHandle>(null);

  // A pull reloads the comments only: the video is recorded once, when it arrives.
  const detail = useDetailPage<VideoDetail>({
    kind: 'video',
    id,
    fetch: (onSuccess, onFailure) => Api.GetSeenVideoDetail({ id: id ?? '' }, onSuccess, onFailure),
    accept: recordWithId,
    // The `!` leans on `accept`: an accepted record must have a usable id.
    threadId: (record) => idOf(record.id)!,
    history: 'video',
  });
  const { loadDetail, thread } = detail;
  const data = detail.data ?? NO_RECORD;
  // Undefined as long as `NO_RECORD` is in use. The list is rendered only when `hasId(data)`
  // holds, so its `recordId!` is defined there.
  const recordId = idOf(data.id);

  // For a page pushed by `onPressNewsRow` this is the parent's call to resume its player.
  const returnCb = route.params?.returnCb;
  usePageClose(() => closeDetailPage(returnCb, true));

  const toShare = useCallback(() => share.current?.show(), []);

  // The child page resumes this one's player when it closes; once this page has gone too,
  // there is no player left and the call does nothing.
  const onPressNewsRow = useCallback((entry: SameTagEntry) => {
    // Checked before the pause: an entry without an id opens no child page, so nothing would
    // resume the player afterwards.
    const next = idOf(entry.id);
    if (next === undefined) return;
    player.current?.pauseVideo();
    NavigationService.push('VideoNewDetailPage', {
      id: next,
      returnCb: () => player.current?.playVideo(),
    });
  }, []);

  const refreshComments = useCallback(() => {
    if (recordId !== undefined) thread.refresh(recordId);
  }, [recordId, thread]);

  // An empty image address becomes `undefined`, so the share data carries no picture instead of a
  // blank address.
  const shareData = useMemo<ShareData>(
    () => ({
      shareUrl: textOf(data.shareUrl),
      shareTitle: textOf(data.seen_title),
      shareContent: textOf(data.shareContent),
      shareImg: textOf(data.seen_vedio_img) || undefined,
    }),
    [data],
  );

  // Memoised so that a re-render caused by the comments hands the player the same object; it
  // changes only with the record.
  const video = useMemo(
    () => ({
      seen_vedio_url: textOf(data.seen_vedio_url),
      seen_vedio_img: textOf(data.seen_vedio_img),
    }),
    [data],
  );

  const body = useMemo(
    () => (
      <View testID="video-detail-body">
        <View style={{ height: PLAYER_HEIGHT }} />
        <View style={styles.info}>
          <VideoInfo data={data} onPressShare={toShare} />
        </View>
        <AppText style={styles.heading}>相关视频</AppText>
        {recordsOf<SameTagEntry>(data.sameTag).map((entry, index) => {
          // The index keeps keys distinct even if ids repeat: a video and an advert both numbered
          // 12 give `0:video:12` and `1:adver:12`.
          const key = `${index}:${textOf(entry.type)}:${textOf(entry.id)}`;
          if (entry.type === 'video') {
            return <RelatedVideoListCell key={key} data={entry} onPress={onPressNewsRow} />;
          }
          if (entry.type === 'adver') return <AdverImage key={key} data={entry} />;
          return null;
        })}
      </View>
    ),
    [data, toShare, onPressNewsRow],
  );

  // The player comes after the list in the same container, so it is drawn over it and stays put
  // while the header and comments scroll.
  return (
    <View style={styles.page} testID="video-detail-page">
      <PageHeader title="视频" style={styles.header} showBottomLine rightIcon="search" />
      {hasId(data) ? (
        <View style={styles.content}>
          <DetailCommentList
            listRef={list}
            thread={thread}
            header={body}
            refreshing={false}
            onRefresh={refreshComments}
            testID="video-detail-list"
            record={data}
            recordId={recordId!}
            fromTo="VideoDetailPage"
          />
          <VideoPlayer ref={player} autoPlay data={video} testID="video-detail-player" />
          <ShareModal ref={share} data={shareData} />
        </View>
      ) : (
        <ScreenState status={detail.status} onRetry={loadDetail} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  content: { flex: 1 },
  info: { marginHorizontal: 15, marginTop: 10 },
  heading: {
    marginTop: 15,
    marginBottom: 5,
    paddingHorizontal: 15,
    fontSize: 16,
    fontWeight: '600',
    color: '#333',
  },
});
