// The message centre's empty-state pictures, drawn by scripts/make-message-images.sh.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
export const NOTICE_IMAGES = Object.freeze({
  ic_no_notice: require('../../../assets/imgs/messages/ic_no_notice.png'),
  ic_no_comment: require('../../../assets/imgs/messages/ic_no_comment.png'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
