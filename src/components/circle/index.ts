export { HeaderTabView, type HeaderTab, type HeaderTabViewProps } from './HeaderTabView';
export { TopListCell, type TopListCellProps } from './TopListCell';
export { DiscussListCell, discussByline, type DiscussListCellProps } from './DiscussListCell';
export { CirclePostRow, isPinnedPost, type CirclePostRowProps } from './CirclePostRow';
