import type { ReminderEvents } from './shared';

export * from './shared';

/** The browser build has no reminder module: nothing to observe, no events. */
export const reminderEvents: ReminderEvents = {
  startObserving() {},
  addListener: () => ({ remove() {} }),
};
