import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { pagedListStatus, ScreenState } from '../ScreenState';
import { ListEmptyText } from './ListFooter';
import { LIST_TEXT, type PagedState } from './paging';

export interface ListEmptyStateProps {
  state: Pick<PagedState<unknown>, 'items' | 'loaded' | 'firstPending' | 'firstFailed'>;
  /** Sends the first page again ("重新加载" of the failed state). */
  onRetry: () => void;
  /** The empty list's text ("暂无数据" unless told otherwise). */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a paged list shows without rows: the loading state until its first page is in, and
 * "加载失败" with a retry when that failed; later, the empty text, except while a first page
 * is on its way again (a refresh), when it shows nothing.
 */
export function ListEmptyState({
  state,
  onRetry,
  text = LIST_TEXT.empty,
  style,
}: ListEmptyStateProps) {
  const status = pagedListStatus(state);
  if (status !== 'loaded') return <ScreenState status={status} onRetry={onRetry} style={style} />;
  if (state.items.length || state.firstPending) return null;
  return <ListEmptyText text={text} />;
}

/**
 * The end-reached handler of a list drawn with `ListEmptyState`: none while the list has no
 * rows, so the loading or failed state in its place never sends a page of itself (a failed
 * first page stays "加载失败" until its retry).
 */
export function endReachedWithRows(
  state: Pick<PagedState<unknown>, 'items'>,
  loadMore: () => void,
): (() => void) | undefined {
  return state.items.length ? loadMore : undefined;
}

export default ListEmptyState;
