import { InteractionManager } from 'react-native';

import { IDLE_WORK_SLICE_MS, type IdleWork } from './shared';

export * from './shared';

/**
 * react-native-web runs deferred work from the browser's idle callbacks, which never come while
 * the page animates (the price strip) on a busy machine: the feed then stays at its first rows.
 * With a deadline the work runs from timers instead, in slices of at most IDLE_WORK_SLICE_MS.
 */
export const idleWork: IdleWork = {
  install() {
    InteractionManager.setDeadline(IDLE_WORK_SLICE_MS);
  },
};
