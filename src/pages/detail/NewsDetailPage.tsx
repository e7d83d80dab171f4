/*
 * Draws one article with its comment thread and links it to sharing and to related articles.
 * `useDetailPage` loads the record and owns the thread; the page turns the record into a memoised
 * header and hands both to `DetailCommentList`, which does the scrolling and paging. Until a
 * record with an id is in, a status view with a retry takes the list's place and the share icon is
 * left out. Server values are not trusted to have their declared types, so the page passes the
 * ones it draws itself through the `serverValues` helpers.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AdverListCell } from '../../components/feed';
import type { RootStackParamList } from '../../app/routeParams';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState } from '../../components/ScreenState';
import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import type { ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { AdvertItem, CommentItem, Id, NumLike } from '../../network/types';
import { AppEvents } from '../../utils/AppEvents';
import NavigationService from '../../utils/NavigationService';
import { countOf, idOf, recordsOf, textOf } from '../../utils/serverValues';
import {
  advertBlock,
  ArticleInfo,
  AuthorInfo,
  RelatedNewsCell,
  TextAdvertLink,
  type RelatedArticle,
} from './ArticleWidgets';
import { CommentListHeaderView } from './comments';
import { DetailCommentList } from './DetailCommentList';
import { recordWithId, useDetailPage } from './useDetailRecord';
import { HtmlContentView } from './HtmlContentView';
import type { VideoListEntry } from './bodyMedia';

export { ArticleInfo, AuthorInfo, TextAdvertLink, VideoListItem } from './ArticleWidgets';

/** The fields of an article record the page reads. */
export interface InfoDetail {
  id?: Id;
  info_title?: string;
  info_abstract?: string;
  info_img?: string;
  info_content?: string;
  start_day?: NumLike;
  author?: string;
  form_name?: string;
  copyRight?: string;
  table_name?: string;
  table_id?: Id;
  /**
   * The page does not read this itself; the whole record goes to `AuthorInfo`.
   */
  headimgurl?: string;
  /**
   * Entries that are not records are dropped before drawing. Each cell's key starts with its
   * position, so two entries with the same id still get different keys.
   */
  sameTag?: RelatedArticle[];
  adver?: AdvertItem;
  fontAdver?: AdvertItem;
  videoContentLists?: VideoListEntry[];
  shareUrl?: string;
  /**
   * This field and the next two are not read here either; they travel with the record given to
   * `DetailCommentList`.
   */
  isLike?: NumLike | boolean;
  isCollect?: NumLike | boolean;
  likeCount?: NumLike;
}

/**
 * Only `route` is asked for, so the page can be rendered without a navigation object.
 */
export type NewsDetailPageProps = Pick<
  StackScreenProps<RootStackParamList, 'NewsDetailPage'>,
  'route'
>;

const hasId = (data: InfoDetail) => idOf(data.id) !== undefined;

/**
 * One shared object instead of a new `{}` per render: `data` keeps its identity while nothing is
 * loaded, and the memos depending on it are not rebuilt.
 */
const NO_RECORD: InfoDetail = {};

/**
 * One article: title, source line, author, the HTML body with its videos, related articles,
 * adverts and the paged comment thread, in one list whose header is the article.
 */
export default function NewsDetailPage({ route }: NewsDetailPageProps) {
  const id = route.params?.id;
  const list = useRef<FlatList<CommentItem>>(null);

  // A closed page still records an arriving article and asks for its comments; only its
  // own state is left alone. An answer without a record counts as a failure.
  const detail = useDetailPage<InfoDetail>({
    kind: 'info',
    id,
    // A route without an id still sends the request, with an empty id.
    fetch: (onSuccess, onFailure) => Api.GetInfoDetail({ id: id ?? '' }, onSuccess, onFailure),
    accept: recordWithId,
    // The `!` relies on `recordWithId` having accepted the record first; loosening that check
    // would let undefined through as the thread's id.
    threadId: (record) => idOf(record.id)!,
    history: 'info',
  });
  const { loadDetail, isRefreshData, thread } = detail;
  const data = detail.data ?? NO_RECORD;

  const openRelated = useCallback((item: RelatedArticle) => {
    // Must come before the push: this page stays mounted beneath the new one, so its videos would
    // play on. `push` rather than `navigate` is what allows a second page of the same route.
    AppEvents.emit(VIDEO_PLAYER_PAUSE_NOTIFY);
    NavigationService.push('NewsDetailPage', { id: idOf(item.id) ?? '' });
  }, []);

  // An image that reads as empty text becomes undefined, while the other three fields stay as
  // empty text.
  const shareData = useMemo<ShareData>(
    () => ({
      shareUrl: textOf(data.shareUrl),
      shareTitle: textOf(data.info_title),
      shareContent: textOf(data.info_abstract),
      shareImg: textOf(data.info_img) || undefined,
    }),
    [data],
  );

  const { commentData } = thread;
  // A count sent as '12' is read as 12. Before the thread arrives the count is not above 0, so the
  // section title is left out.
  const commentCount = countOf(commentData?.count);
  // An advert of the wrong shape, such as `[]` or a text, gives a falsy value here, and its place
  // in the body stays empty.
  const fontAdver = advertBlock(data.fontAdver);
  const adver = advertBlock(data.adver);

  // Built once per record and comment count: a new comment page does not redraw the body.
  const body = useMemo(
    () => (
      <View testID="news-detail-body">
        <View style={styles.head}>
          <AppText style={styles.title} testID="news-detail-title">
            {textOf(data.info_title)}
          </AppText>
          <ArticleInfo
            copyRight={data.copyRight}
            form_name={data.form_name}
            author={data.author}
            start_day={data.start_day}
            style={styles.info}
          />
          <AuthorInfo data={data} style={styles.authorBlock} />
        </View>
        <View style={styles.divider} />
        {fontAdver ? <TextAdvertLink data={fontAdver} /> : null}
        <HtmlContentView
          htmlContent={textOf(data.info_content)}
          renderVideo
          videoLists={data.videoContentLists}
        />
        <View style={styles.divider} />
        {recordsOf<RelatedArticle>(data.sameTag).map((item, index) => (
          <RelatedNewsCell key={`${index}:${textOf(item.id)}`} data={item} onPress={openRelated} />
        ))}
        {adver ? <AdverListCell data={adver} /> : null}
        {commentCount > 0 ? <CommentListHeaderView data={{ count: commentCount }} /> : null}
      </View>
    ),
    [data, openRelated, commentCount, fontAdver, adver],
  );

  // Drops whatever argument the list may pass, so `loadDetail` is called with none.
  const refresh = useCallback(() => loadDetail(), [loadDetail]);

  // The `!` on the record id holds because that branch is entered only after `hasId` has made the
  // same check.
  return (
    <View style={styles.page} testID="news-detail-page">
      {/* Nothing to share until the record is in. */}
      <PageHeader
        title=""
        style={styles.header}
        showBottomLine
        rightIcon={hasId(data) ? 'share' : undefined}
        shareData={shareData}
      />
      {hasId(data) ? (
        <>
          <DetailCommentList
            listRef={list}
            thread={thread}
            header={body}
            refreshing={isRefreshData}
            onRefresh={refresh}
            testID="news-detail-list"
            record={data}
            recordId={idOf(data.id)!}
            fromTo="NewsDetailPage"
          />
        </>
      ) : (
        <ScreenState status={detail.status} onRetry={loadDetail} />
      )}
    </View>
  );
}

/**
 * The divider's side margin of 15 matches the padding of `head`, so the lines align with the
 * title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  head: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 21, lineHeight: 30, color: '#000' },
  info: { marginTop: 10 },
  authorBlock: { marginVertical: 15 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: '#f1f1f1' },
});
