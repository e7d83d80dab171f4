// The row ticks, drawn by scripts/make-message-images.sh.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
export const TICK_IMAGES = Object.freeze({
  ic_selected: require('../../../assets/imgs/messages/ic_selected.png'),
  ic_seleted_normal: require('../../../assets/imgs/messages/ic_seleted_normal.png'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
