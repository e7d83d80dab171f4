import type { ReminderEvent, ReminderEvents } from './index';

/** A reminder module the tests drive (install with jest.mock of platform/reminder). */
const listeners = new Set<(event: ReminderEvent | null | undefined) => void>();

export const reminderFake = {
  observing: 0,
  emit(event: ReminderEvent | null | undefined) {
    listeners.forEach((l) => l(event));
  },
  listenerCount: () => listeners.size,
  reset() {
    reminderFake.observing = 0;
    listeners.clear();
  },
};

export const reminderEvents: ReminderEvents = {
  startObserving() {
    reminderFake.observing += 1;
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
