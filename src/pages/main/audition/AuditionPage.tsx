/*
 * Shows a category bar over a paged video feed and keeps the two in step. Mounting, pulling to
 * refresh, retrying, pressing the tab again and choosing another category all go through one
 * first-page load, which also asks for the categories while there are none. The choice lives
 * twice: in state for rendering, and in a ref that callbacks read, because they may run before the
 * next render. The ref must therefore be written before a load starts.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabParamList } from '../../../app/routeParams';
import { CategoryTabBar } from '../../../components/category/CategoryTabBar';
import { NewsList, type NewsListHandle } from '../../../components/feed/NewsList';
import { endReachedWithRows, ListEmptyState } from '../../../components/list/ListEmptyState';
import { usePagedList } from '../../../components/list/usePagedList';
import { Api } from '../../../network/Api';
import type { CategoryItem, FeedItem } from '../../../network/types';
import { AppEventNames } from '../../../utils/AppEvents';
import { Color } from '../../../utils/Color';
import { sendPageView } from '../../../utils/pageView';
import { MainTabNavBar, useTabPressReload } from '../tabScreens';
import { videoCategories } from './videoCategories';

export const AuditionTabPressNotify = AppEventNames.AuditionTabPressNotify;

type VideoParams = { brand?: CategoryItem['key'] };

/**
 * The empty key stands for no category, so `brand` is left out altogether; "11" gives `{ brand:
 * '11' }`.
 */
const videoParams = (selectTab: CategoryItem['key']): VideoParams =>
  selectTab === '' ? {} : { brand: selectTab };

export type AuditionPageProps = BottomTabScreenProps<TabParamList, 'AuditionPage'>;

/**
 * The video tab: the video categories over the video feed of the chosen one, page by page
 * until the page count, with "已经到底了!" when the last page arrives. Every request is
 * silent.
 */
export default function AuditionPage(_props: AuditionPageProps) {
  const [brandData, setBrandData] = useState<CategoryItem[]>([]);
  const [selectTab, setSelectTab] = useState<CategoryItem['key']>('');
  // Read by the answers and the tab event, which outlive the render that sent them.
  const latest = useRef({ brandData, selectTab, mounted: false });
  const listRef = useRef<NewsListHandle>(null);

  const { list: feed, state } = usePagedList<FeedItem, VideoParams>({
    variant: 'short',
    endToast: true,
    fetch: (keys, params, onSuccess, onFailure) =>
      Api.GetSeenVideoList({ ...(keys as { page: number }), ...params }, onSuccess, onFailure),
  });

  /** The categories come with a first page, until they have come once. */
  const getBrandData = useCallback(() => {
    // A failed request leaves the list empty, so the next first page asks again; once filled, it
    // is never asked for again while the page is mounted.
    if (latest.current.brandData.length) return;
    Api.GetInfoBrand({}, (answer) => {
      // A second request's answer must not undo a category chosen since the first.
      if (!latest.current.mounted || latest.current.brandData.length) return;
      const categories = videoCategories((answer as { typeList?: unknown }).typeList);
      latest.current.brandData = categories;
      // Needs at least one category from `videoCategories`. The feed is not reloaded here, so the
      // first key has to match the request already sent with the empty key.
      latest.current.selectTab = categories[0]!.key;
      setBrandData(categories);
      setSelectTab(categories[0]!.key);
    });
  }, []);

  // Reads the category from the ref rather than from state: a state dependency would change this
  // callback with every choice and make the mount effect below run again.
  const loadFirstPage = useCallback(() => {
    getBrandData();
    feed.refresh({ params: videoParams(latest.current.selectTab) });
  }, [feed, getBrandData]);

  useLayoutEffect(() => {
    const current = latest.current;
    // Set before the load, since the categories' answer is dropped while this is false.
    current.mounted = true;
    loadFirstPage();
    sendPageView('video', 'list');
    return () => {
      current.mounted = false;
    };
  }, [loadFirstPage]);
  useTabPressReload(AuditionTabPressNotify, () => listRef.current?.scrollToTop(), loadFirstPage);

  const onPressHeaderTab = (item: CategoryItem) => {
    // Pressing the selected tab sends nothing.
    if (item.key === latest.current.selectTab) return;
    // Written before `loadFirstPage`, which reads it at once; the state set on the next line shows
    // only after a render, so relying on it would request the previous category.
    latest.current.selectTab = item.key;
    setSelectTab(item.key);
    loadFirstPage();
  };

  const replaceListData = useCallback(
    (list: readonly FeedItem[]) => feed.replaceItems(list),
    [feed],
  );

  return (
    <View style={styles.page} testID="tab-screen-AuditionPage">
      <MainTabNavBar />
      <CategoryTabBar
        count={4}
        data={brandData}
        selectTab={selectTab}
        onPressItem={onPressHeaderTab}
      />
      <NewsList
        ref={listRef}
        data={state.items}
        isRefreshData={state.refreshing}
        isLoadingMoreData={state.loadingMore}
        onRefresh={loadFirstPage}
        onEndReached={endReachedWithRows(state, () => feed.loadMore())}
        loginFromTo="AuditionPage"
        replaceListData={replaceListData}
        ListEmptyComponent={<ListEmptyState state={state} onRetry={loadFirstPage} />}
        testID="audition-news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
});
