/*
 * Shows one flash item, found by the id in the route, with its comments below. useDetailPage
 * fetches the record and passes the answer through acceptBulletin; from then on `info` decides
 * what is drawn, the list when it is set and ScreenState when it is not. Title, text, advert and
 * comment count are built into one memoized element, which DetailCommentList takes as its header,
 * so they scroll together with the comments. Sharing goes through a ref to the modal, which is
 * mounted beside the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { AppText } from '../../components/AppText';
import { AdverListCell } from '../../components/feed';
import { PageHeader } from '../../components/PageHeader';
import { ScreenState } from '../../components/ScreenState';
import { ShareModal, type ShareData } from '../../components/views/ShareModal';
import { Api } from '../../network/Api';
import type { BulletinItem, CommentItem, NumLike } from '../../network/types';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { countOf, idOf, isRecord, recordOf, textOf } from '../../utils/serverValues';
import { ExpressBtnGroup } from '../main/express/ExpressBtnGroup';
import { advertBlock } from './ArticleWidgets';
import { bulletinDayTime } from './bulletinText';
import { CommentListHeaderView } from './comments';
import { DetailCommentList } from './DetailCommentList';
import { HtmlContentView } from './HtmlContentView';
import { useDetailPage } from './useDetailRecord';

/** The flash item and the extras of its detail record. */
type BulletinDetailItem = Partial<BulletinItem> & {
  isCollect?: NumLike | boolean;
  likeCount?: NumLike;
};

/** The `data` of a `GetBulletinInfo` answer: the item and an optional advert. */
export interface BulletinDetail {
  /**
   * Every field is optional by type, but a record that came through acceptBulletin has a usable
   * id.
   */
  info: BulletinDetailItem;
  /**
   * Left unchecked on arrival; advertBlock decides at drawing time whether there is an advert in
   * it.
   */
  adver?: unknown;
}

/**
 * Only `route` is asked for, as the page moves on through NavigationService and not through a
 * navigation prop.
 */
export type ExpressDetailPageProps = Pick<
  StackScreenProps<RootStackParamList, 'ExpressDetailPage'>,
  'route'
>;

/** A record whose `info` has an id; anything else is nothing to show. */
function acceptBulletin(found: unknown): BulletinDetail | undefined {
  if (!isRecord(found)) return undefined;
  const info = recordOf<BulletinDetailItem>(found.info);
  // An answer such as `{ info: { bulletin_title: 'x' } }` has no id and counts as no record. The
  // `idOf(info.id)!` assertions further down rest on this check, so loosening it would let
  // undefined through to the comment thread.
  return idOf(info.id) === undefined ? undefined : { info, adver: found.adver };
}

/**
 * One flash news item: title, time, the picture and share buttons, the body, its source, the
 * reminder and risk note, an advert and the comments. It is not recorded in the history.
 */
export default function ExpressDetailPage({ route }: ExpressDetailPageProps) {
  const id = route.params?.id;
  const list = useRef<FlatList<CommentItem>>(null);
  const share = useRef<ShareModal>(null);

  // Nothing is written to the history.
  const detail = useDetailPage<BulletinDetail>({
    kind: 'bulletin',
    id,
    fetch: (onSuccess, onFailure) => Api.GetBulletinInfo({ id: id ?? '' }, onSuccess, onFailure),
    accept: acceptBulletin,
    // The thread takes its id from the loaded record, not from the route.
    threadId: (record) => idOf(record.info.id)!,
  });
  const { loadDetail, isRefreshData, thread } = detail;
  const info = detail.data?.info;

  // The modal is mounted only while `info` is set, so the ref can be null. The empty dependency
  // list keeps this function the same between renders, which `body` needs to stay memoized.
  const toShare = useCallback(() => share.current?.show(), []);

  // Runs before the record is there too, since a hook cannot stand behind a condition; hence the
  // optional reads of `info`.
  const shareData = useMemo<ShareData>(
    () => ({
      shareUrl: textOf(info?.shareUrl),
      shareTitle: textOf(info?.bulletin_title),
      shareContent: textOf(info?.bulletin_content),
    }),
    [info],
  );

  // Reduced to a number so that `body` depends on the value: a new commentData object with the
  // same count does not rebuild the header.
  const commentCount = countOf(thread.commentData?.count);
  // The thread changes as comment pages come in, and each change renders this page again. Reusing
  // the same element lets React skip the HTML body then; whatever is read inside must be in the
  // dependency list, or the header shows old values.
  const body = useMemo(() => {
    const item = info ?? {};
    const adver = advertBlock(detail.data?.adver);
    // The picture page gets three fields, not the record. A start_day of null or undefined becomes
    // an empty string, while 0 is passed on, because `??` replaces only those two.
    const toPicture = () =>
      NavigationService.goPage('ShareScreenShotPage', {
        data: {
          bulletin_title: textOf(item.bulletin_title),
          bulletin_content: textOf(item.bulletin_content),
          start_day: item.start_day ?? '',
        },
      });
    return (
      <View testID="express-detail-body">
        <View style={styles.block}>
          <AppText style={styles.title} testID="express-detail-title">
            {textOf(item.bulletin_title)}
          </AppText>
          <View style={styles.timeRow}>
            <AppText style={styles.time} testID="express-detail-time">
              {bulletinDayTime(item.start_day)}
            </AppText>
            <ExpressBtnGroup onPressImageIcon={toPicture} onPressShareIcon={toShare} />
          </View>
          <HtmlContentView htmlContent={textOf(item.bulletin_content)} />
          <AppText style={styles.note} testID="express-detail-source">
            来源: <AppText style={styles.grey}>{textOf(item.form_name)}</AppText>
          </AppText>
          <AppText style={styles.note}>澜屿远帆提醒您：</AppText>
          <AppText style={[styles.note, styles.grey]}>投资有风险，本资讯不作为投资理财建议</AppText>
        </View>
        <View style={styles.divider} />
        {adver ? <AdverListCell data={adver} /> : null}
        {commentCount > 0 ? <CommentListHeaderView data={{ count: commentCount }} /> : null}
      </View>
    );
  }, [info, detail.data, commentCount, toShare]);

  // With `info` set the list is drawn whatever `detail.status` says; the status matters only
  // without it. Pull-to-refresh and the retry button both run loadDetail.
  return (
    <View style={styles.page} testID="express-detail-page">
      <PageHeader title="快讯" style={styles.header} showBottomLine rightIcon="search" />
      {info ? (
        <>
          <DetailCommentList
            listRef={list}
            thread={thread}
            header={body}
            refreshing={isRefreshData}
            onRefresh={loadDetail}
            showEnd={false}
            testID="express-detail-list"
            record={info}
            recordId={idOf(info.id)!}
            fromTo="ExpressDetailPage"
          />
          <ShareModal ref={share} data={shareData} />
        </>
      ) : (
        <ScreenState status={detail.status} onRetry={loadDetail} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  title: { fontSize: 21, lineHeight: 30, color: '#000' },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  time: { fontSize: 11, color: '#000' },
  note: { marginTop: 6, fontSize: 11, color: '#000' },
  grey: { color: Color.TEXT_COLOR_10 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: '#f1f1f1' },
});
