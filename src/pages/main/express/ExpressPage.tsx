/*
 * Joins the category bar, the date header, the paged timeline and the share sheet into one tab
 * screen. Mounting, pull to refresh, retry, a tab press and a change of category all go through
 * `loadFirstPage`, which takes the category from a ref. Answers come back through the paged list:
 * its state feeds the rows, and the `brandList` feeds the bar. Row presses leave as navigation or
 * as a share request.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '../../../app/routeParams';
import { categoriesOfBrandList } from '../../../components/category/brandList';
import { CategoryTabBar } from '../../../components/category/CategoryTabBar';
import { endReachedWithRows, ListEmptyState } from '../../../components/list/ListEmptyState';
import { usePagedList } from '../../../components/list/usePagedList';
import { ShareModal, type ShareData } from '../../../components/views/ShareModal';
import type { BulletinItem, CategoryItem } from '../../../network/types';
import { AppEventNames } from '../../../utils/AppEvents';
import NavigationService from '../../../utils/NavigationService';
import { sendPageView } from '../../../utils/pageView';
import { isOn } from '../../../utils/serverValues';
import { MainTabNavBar, useTabPressReload } from '../tabScreens';
import { bulletinCursor, bulletinShareData } from './bulletins';
import { ExpressDateHeader } from './ExpressDateHeader';
import { ExpressList, type ExpressListHandle } from './ExpressList';
import { timelineConfig, type TimelineParams } from './timeline';

export const ExpressTabPressNotify = AppEventNames.ExpressTabPressNotify;

const ALL: CategoryItem = Object.freeze({ key: '', name: '全部' });

/**
 * "全部" has the empty key and yields no `brandId` at all; a key such as 'hot' yields `{ brandId:
 * 'hot' }`.
 */
const timelineParams = (selectTab: CategoryItem['key']): TimelineParams =>
  selectTab === '' ? {} : { brandId: selectTab };

export type ExpressPageProps = BottomTabScreenProps<TabParamList, 'ExpressPage'>;

/**
 * The flash-news tab: the flash categories, today's date and the timeline of flash items,
 * paged by the id of the last item and signed on every request (which is silent). "分享" of a
 * row opens the share sheet with the item.
 */
export default function ExpressPage(_props: ExpressPageProps) {
  const [brandData, setBrandData] = useState<CategoryItem[]>([]);
  const [selectTab, setSelectTab] = useState<CategoryItem['key']>('');
  const [currentShareData, setCurrentShareData] = useState<ShareData>({
    shareTitle: '',
    shareContent: '',
  });
  // Bumped by "分享": the sheet opens once it holds the item's data.
  const [shareRequest, setShareRequest] = useState(0);
  // Mirrors `selectTab` for the requests. State set in a handler is visible only in the next
  // render, whereas `loadFirstPage` runs within the same press and needs the new key at once.
  const selected = useRef(selectTab);
  const listRef = useRef<ExpressListHandle>(null);
  const shareModal = useRef<ShareModal>(null);

  // Every answer rebuilds the bar, next pages too; the selection stays whatever it holds.
  const { list: timeline, state } = usePagedList<BulletinItem, TimelineParams>(
    timelineConfig((brandList) => setBrandData(categoriesOfBrandList(brandList, ALL))),
  );

  // Reading the ref keeps the selection out of the dependencies. With `selectTab` among them, each
  // change of category would give a new function, and the mount effect below would run again, with
  // a second request and another page-view record.
  const loadFirstPage = useCallback(
    () => timeline.refresh({ params: timelineParams(selected.current) }),
    [timeline],
  );

  useLayoutEffect(() => {
    loadFirstPage();
    sendPageView('bulletin', 'list');
  }, [loadFirstPage]);
  useTabPressReload(ExpressTabPressNotify, () => listRef.current?.scrollToTop(), loadFirstPage);

  useEffect(() => {
    // The counter starts at 0, so mounting opens nothing. Since it grows with each press, sharing
    // the same item twice still changes the dependency and opens the sheet again.
    if (shareRequest) shareModal.current?.show();
  }, [shareRequest]);

  const onPressHeaderTab = (item: CategoryItem) => {
    if (item.key === selected.current) return;
    // Must precede `loadFirstPage`, which reads this ref; the other way round, the request would
    // carry the previous category.
    selected.current = item.key;
    setSelectTab(item.key);
    loadFirstPage();
  };

  // An item without a usable id opens nothing. The stable identity matters because `ExpressList`
  // rebuilds its `renderItem` whenever a row callback changes.
  const toExpressDetail = useCallback((item: BulletinItem) => {
    const id = bulletinCursor(item);
    if (id !== undefined) NavigationService.goPage('ExpressDetailPage', { id });
  }, []);

  const onPressShareIcon = useCallback((item: BulletinItem) => {
    setCurrentShareData(bulletinShareData(item));
    setShareRequest((n) => n + 1);
  }, []);

  // The like operation's success: the item's flag flips in place.
  const onPressLikeIcon = useCallback(
    (item: BulletinItem) => {
      // Takes the rows as they are when the like succeeds, not as they were at some earlier
      // render. The match is by object identity, so if the item has since been replaced, no flag
      // flips.
      const items = timeline.getState().items;
      timeline.replaceItems(
        items.map((it) => (it === item ? { ...it, isLike: isOn(it.isLike) ? 0 : 1 } : it)),
      );
    },
    [timeline],
  );

  return (
    <View style={styles.page} testID="tab-screen-ExpressPage">
      <MainTabNavBar />
      <CategoryTabBar
        count={5}
        data={brandData}
        selectTab={selectTab}
        onPressItem={onPressHeaderTab}
      />
      <ExpressDateHeader />
      <ExpressList
        ref={listRef}
        data={state.items}
        refreshing={state.refreshing}
        onRefresh={loadFirstPage}
        onEndReached={endReachedWithRows(state, () => timeline.loadMore())}
        fromTo="ExpressPage"
        onPressItem={toExpressDetail}
        onPressShareIcon={onPressShareIcon}
        onPressLikeIcon={onPressLikeIcon}
        ListEmptyComponent={<ListEmptyState state={state} onRetry={loadFirstPage} />}
      />
      <ShareModal ref={shareModal} data={currentShareData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
