export * from './paging';
export { usePagedList } from './usePagedList';
export { ListFooter, ListEmptyText, type ListFooterProps } from './ListFooter';
export { ListEmptyState, endReachedWithRows, type ListEmptyStateProps } from './ListEmptyState';
// Every list spreads these onto its FlatList, so its rows keep telling where they stand.
export { listCells } from '../../platform/listCells';
export { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
export { useEndSignal, type EndSignalProps } from './useEndSignal';
