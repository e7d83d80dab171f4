import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../app/routeParams';
import { NewsList } from '../../components/feed/NewsList';
import { endReachedWithRows, ListEmptyState } from '../../components/list/ListEmptyState';
import type { PageAnswer } from '../../components/list/paging';
import { usePagedList } from '../../components/list/usePagedList';
import { PageHeader } from '../../components/PageHeader';
import type { ApiFailure, CategoryItem, FeedItem, Id } from '../../network/types';
import { Color } from '../../utils/Color';

/** One request of a category's feed: `page` and `brand`, then the two callbacks. */
export type CategoryFeedFetch = (
  keys: { page: number; brand: Id },
  onSuccess: (answer: PageAnswer) => void,
  onFailure: (failure: ApiFailure) => void,
) => void;

export interface CategoryFeedListProps {
  category: CategoryItem;
  fetch: CategoryFeedFetch;
  /** The screen's own route, for the sign-in that a video row's collect button starts. */
  route: RouteName;
  testID: string;
}

/**
 * One category's feed in full under a header titled with its name: pages of feed rows until
 * the page count, "已经到底了!" when the last one arrives. The category's key is always sent
 * as `brand`, also the empty key of "全部".
 */
export function CategoryFeedList({ category, fetch, route, testID }: CategoryFeedListProps) {
  const { list, state } = usePagedList<FeedItem, { brand: Id }>({
    variant: 'short',
    endToast: true,
    params: { brand: category.key },
    fetch: (keys, params, onSuccess, onFailure) =>
      fetch({ page: (keys as { page: number }).page, brand: params.brand }, onSuccess, onFailure),
  });
  const shownKey = useRef<Id | null>(null);

  // The first page when shown, and again if the screen is brought back for another category.
  useEffect(() => {
    if (shownKey.current === category.key) return;
    shownKey.current = category.key;
    list.refresh({ params: { brand: category.key } });
  }, [list, category.key]);

  const retry = () => list.refresh({ params: { brand: category.key } });

  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={category.name} showBottomLine style={styles.header} />
      <NewsList
        data={state.items}
        isRefreshData={state.refreshing}
        isLoadingMoreData={state.loadingMore}
        onRefresh={retry}
        onEndReached={endReachedWithRows(state, () => list.loadMore())}
        loginFromTo={route}
        ListEmptyComponent={<ListEmptyState state={state} onRetry={retry} />}
      />
    </View>
  );
}

export default CategoryFeedList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.BACK_GROUND_COLOR },
  header: { backgroundColor: '#fff' },
});
