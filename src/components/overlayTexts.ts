/** The texts the blocking overlay (`LoadingOverlay`) shows, one per kind of wait. */
export const OverlayText = Object.freeze({
  /** Loading a record or a page. */
  LOADING: '加载中...',
  /** The account-deletion state and the serial screens. */
  LOADING_PLAIN: '加载中',
  SUBMITTING: '提交中...',
  /** Sending a code; also a password change or a code check. */
  SENDING: '发送中...',
  /** Social identity calls. */
  REQUESTING: '请求中...',
  /** Fetching a price. */
  FETCHING: '获取中...',
  SIGNING_OUT: '登出中...',
  /** Toggles (like, collect, follow, comment like) and link look-ups: the spinner alone. */
  NONE: '',
  /** Picture uploads, opened without a time limit. */
  UPLOADING: '上传中...',
});
