import React from 'react';
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { pagedListStatus, ScreenState } from '../ScreenState';
import { ListFooter } from './ListFooter';
import type { PagedState } from './paging';

export interface PagedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'refreshControl' | 'onEndReached' | 'ListFooterComponent'
> {
  /** The list of `usePagedList`. */
  list: { refresh(options?: { spinner?: boolean }): void; loadMore(): void };
  state: PagedState<T>;
}

/**
 * The rows of a paged list with its pull-to-refresh, its next page at the end (0.1 of the
 * visible length) and its footer; until the first page is in, the loading state or "加载失败"
 * with a retry in its place.
 */
export function PagedFlatList<T>({ list, state, ...rest }: PagedFlatListProps<T>) {
  const first = pagedListStatus(state);
  if (first !== 'loaded') {
    return <ScreenState status={first} onRetry={() => list.refresh({ spinner: false })} />;
  }
  return (
    <FlatList
      onEndReachedThreshold={0.1}
      {...rest}
      data={state.items}
      ListFooterComponent={
        <ListFooter isLoadingMoreData={state.loadingMore} isScrollToBottom={state.atEnd} />
      }
      refreshControl={
        <RefreshControl refreshing={state.refreshing} onRefresh={() => list.refresh()} />
      }
      onEndReached={() => list.loadMore()}
    />
  );
}

export default PagedFlatList;
