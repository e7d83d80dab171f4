export * from './paging';
export { usePagedList } from './usePagedList';
export { ListFooter, ListEmptyText, type ListFooterProps } from './ListFooter';
export { ListEmptyState, endReachedWithRows, type ListEmptyStateProps } from './ListEmptyState';
export { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
