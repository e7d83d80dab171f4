/*
 * Loads one circle post by the route id and shows it as the header of its own comment list.
 * `useDetailPage` yields the record, the refresh flag and the comment thread; a record with an id
 * brings up the list, and otherwise `ScreenState` shows the load status. Everything above the
 * comments is one memoised block, rebuilt when the record or the number of comments changes.
 * Pulling the list runs the same `loadDetail` as the retry. Pinned posts open as further copies of
 * this page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { TopListCell } from '../../components/circle/TopListCell';
import { AdverListCell } from '../../components/feed';
import { PageHeader } from '../../components/PageHeader';
import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import { IconShare } from '../../components/player/PlayerIcons';
import { ScreenState } from '../../components/ScreenState';
import { ShareModal, type ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { AdvertItem, CommentItem, Id, NumLike } from '../../network/types';
import { AppEvents } from '../../utils/AppEvents';
import NavigationService from '../../utils/NavigationService';
import { countOf, idOf, recordsOf, textOf } from '../../utils/serverValues';
import { advertBlock, ArticleInfo, AuthorInfo, TextAdvertLink } from './ArticleWidgets';
import type { VideoListEntry } from './bodyMedia';
import { CommentListHeaderView } from './comments';
import { closeDetailPage, usePageClose } from './detailClose';
import { DetailCommentList } from './DetailCommentList';
import { HtmlContentView } from './HtmlContentView';
import { recordWithId, useDetailPage } from './useDetailRecord';

/** The fields of a circle post the page reads. */
export interface CirclePostDetail {
  id?: Id;
  title?: string;
  content?: string;
  start_day?: NumLike;
  author?: string;
  form_name?: string;
  copyRight?: string;
  table_name?: string;
  table_id?: Id;
  headimgurl?: string;
  top?: { id?: Id; title?: string }[];
  adver?: AdvertItem;
  /**
   * Drawn as a text link above the body, while `adver` is a list cell below the pinned posts.
   */
  fontAdver?: AdvertItem;
  /**
   * Belongs with `content`: `findListedVideo` pairs an entry with a video tag by exact address, so
   * `video` must be spelled as in the HTML.
   */
  videoAllLists?: VideoListEntry[];
  shareUrl?: string;
  shareContent?: string;
  /**
   * This field and the next two are not read by the page itself; the record goes whole to
   * `DetailCommentList`.
   */
  isLike?: NumLike | boolean;
  isCollect?: NumLike | boolean;
  likeCount?: NumLike;
}

export type VirusDetailPageProps = Pick<
  StackScreenProps<RootStackParamList, 'VirusDetailPage'>,
  'route'
>;

/**
 * Also guards the `idOf(data.id)!` in the list's props, which is evaluated only when this is true.
 */
const hasId = (data: { id?: unknown }) => idOf(data.id) !== undefined;
/**
 * Kept at module level so that `data` is the same object on each render before the post arrives,
 * and the memos keyed on it hold.
 */
const NO_RECORD: CirclePostDetail = {};

/**
 * Lives outside the component because it uses nothing from it; its identity never changes, so the
 * header memo need not list it.
 */
const openPinned = (entry: { id?: Id }) => {
  const id = idOf(entry.id);
  // Leaves before the pause event, so a row without an id does not stop a video for nothing.
  if (id === undefined) return;
  // A pushed page leaves this one mounted beneath it, where a video could play on. The videos sit
  // inside `HtmlContentView` and no ref to them is held here, so the pause goes out as an event.
  AppEvents.emit(VIDEO_PLAYER_PAUSE_NOTIFY);
  NavigationService.push('VirusDetailPage', { id, title: '圈子' });
};

/**
 * One community circle post: the author, title and source line with a share button, the HTML
 * body with its videos, the pinned posts, an advert and the paged comment thread.
 */
export default function VirusDetailPage({ route }: VirusDetailPageProps) {
  const id = route.params?.id;
  const list = useRef<FlatList<CommentItem>>(null);
  const share = useRef<ShareModal>(null);

  const detail = useDetailPage<CirclePostDetail>({
    kind: 'yqzj',
    id,
    fetch: (onSuccess, onFailure) => Api.GetYiQingZiJiuInfo({ id: id ?? '' }, onSuccess, onFailure),
    accept: recordWithId,
    threadId: (record) => idOf(record.id)!,
    history: 'yqzj',
  });
  const { loadDetail, isRefreshData, thread } = detail;
  const data = detail.data ?? NO_RECORD;

  const returnCb = route.params?.returnCb;
  usePageClose(() => closeDetailPage(returnCb, false));

  // The modal is mounted only beside the list, so the ref is null before the post arrives and `?.`
  // makes the call do nothing.
  const showShare = useCallback(() => share.current?.show(), []);

  const shareData = useMemo<ShareData>(
    () => ({
      shareUrl: textOf(data.shareUrl),
      shareTitle: textOf(data.title),
      shareContent: textOf(data.shareContent),
    }),
    [data],
  );

  // Taken out as a plain number so that the header depends on the count alone: a thread update
  // that leaves the count unchanged does not rebuild the block with the HTML body.
  const commentCount = countOf(thread.commentData?.count);
  const body = useMemo(() => {
    const fontAdver = advertBlock(data.fontAdver);
    const adver = advertBlock(data.adver);
    return (
      <View testID="virus-detail-body">
        <View style={styles.authorBand}>
          <AuthorInfo data={data} />
        </View>
        <AppText style={styles.title} testID="virus-detail-title">
          {textOf(data.title)}
        </AppText>
        <View style={styles.infoRow}>
          <ArticleInfo
            copyRight={data.copyRight}
            form_name={data.form_name}
            author={data.author}
            start_day={data.start_day}
            style={styles.info}
          />
          <TouchableOpacity
            style={styles.share}
            onPress={showShare}
            accessibilityRole="button"
            accessibilityLabel="分享"
            testID="virus-detail-share"
          >
            <IconShare size={14} />
            <AppText style={styles.shareText}> 分享</AppText>
          </TouchableOpacity>
        </View>
        {fontAdver ? <TextAdvertLink data={fontAdver} /> : null}
        <HtmlContentView
          htmlContent={textOf(data.content)}
          renderVideo
          videoLists={data.videoAllLists}
        />
        <View style={styles.band} />
        {recordsOf<{ id?: Id; title?: string }>(data.top).map((entry, index) => (
          <TopListCell
            key={`${index}:${textOf(entry.id)}`}
            data={entry}
            textStyle={index === 0 ? styles.firstPinned : undefined}
            onPress={openPinned}
          />
        ))}
        {adver ? <AdverListCell data={adver} /> : null}
        {commentCount > 0 ? <CommentListHeaderView data={{ count: commentCount }} /> : null}
      </View>
    );
  }, [data, commentCount, showShare]);

  // The header title comes from the route and not from the record, so it is there while the post
  // is still loading.
  return (
    <View style={styles.page} testID="virus-detail-page">
      <PageHeader title={textOf(route.params?.title)} style={styles.header} showBottomLine />
      {hasId(data) ? (
        <>
          <DetailCommentList
            listRef={list}
            thread={thread}
            header={body}
            refreshing={isRefreshData}
            onRefresh={loadDetail}
            testID="virus-detail-list"
            record={data}
            recordId={idOf(data.id)!}
            fromTo="VirusDetailPage"
          />
          <ShareModal ref={share} data={shareData} />
        </>
      ) : (
        <ScreenState status={detail.status} onRetry={loadDetail} />
      )}
    </View>
  );
}

/**
 * `info` takes the free width of its row, which keeps the share button at the right edge beside a
 * long source line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  authorBand: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#f5f5f5',
  },
  title: { marginTop: 15, paddingHorizontal: 15, fontSize: 21, lineHeight: 30, color: '#000' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 15,
  },
  info: { flex: 1 },
  share: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 10 },
  shareText: { fontSize: 12, color: '#999' },
  band: { height: 4, marginTop: 15, backgroundColor: '#f5f5f5' },
  firstPinned: { color: '#e02020' },
});
