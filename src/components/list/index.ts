export * from './paging';
export { usePagedList } from './usePagedList';
export { ListFooter, ListEmptyText, type ListFooterProps } from './ListFooter';
export { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
