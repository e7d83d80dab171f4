import type { ReminderEvents } from './index';

/** The browser build has no reminder module: nothing to observe, no events. */
export const reminderEvents: ReminderEvents = {
  startObserving() {},
  addListener: () => ({ remove() {} }),
};
