import React from 'react';
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { pagedListStatus, ScreenState } from '../ScreenState';
import { listCells } from '../../platform/listCells';
import { ListFooter } from './ListFooter';
import { useEndSignal } from './useEndSignal';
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
  const end = useEndSignal(() => list.loadMore(), rest.onEndReachedThreshold ?? 0.1);
  if (first !== 'loaded') {
    return <ScreenState status={first} onRetry={() => list.refresh({ spinner: false })} />;
  }
  return (
    <FlatList
      {...listCells}
      {...rest}
      {...end}
      onScroll={(e) => {
        rest.onScroll?.(e);
        end.onScroll(e);
      }}
      onLayout={(e) => {
        rest.onLayout?.(e);
        end.onLayout(e);
      }}
      onContentSizeChange={(w, h) => {
        rest.onContentSizeChange?.(w, h);
        end.onContentSizeChange(w, h);
      }}
      data={state.items}
      ListFooterComponent={
        <ListFooter isLoadingMoreData={state.loadingMore} isScrollToBottom={state.atEnd} />
      }
      refreshControl={
        <RefreshControl refreshing={state.refreshing} onRefresh={() => list.refresh()} />
      }
    />
  );
}

export default PagedFlatList;
