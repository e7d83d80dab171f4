// The comment widgets the detail pages share.
export { CommentListHeaderView } from './CommentListHeaderView';
export { CommentListCell } from './CommentListCell';
export {
  DETAIL_BAR_KINDS,
  DetailBottomBar,
  type DetailBottomBarHandle,
  type DetailBottomBarProps,
} from './DetailBottomBar';
export {
  COMMENT_MAX_LENGTH,
  CommentInputModal,
  type CommentInputModalHandle,
} from './CommentInputModal';
export { likeCountText, toggledLike } from './likes';
