/*
 * Keeps reminder subscribers in one module-level set, which a test's `emit` calls directly; a
 * subscription's `remove` takes its listener out and `reset` empties the set.
 */
import type { ReminderEvent, ReminderEvents } from './shared';

export * from './shared';

const listeners = new Set<(event: ReminderEvent | null | undefined) => void>();

/** A reminder module the tests drive. */
export const fake = {
  observing: 0,
  emit(event: ReminderEvent | null | undefined) {
    listeners.forEach((l) => l(event));
  },
  listenerCount: () => listeners.size,
  reset() {
    fake.observing = 0;
    listeners.clear();
  },
};

export const reminderEvents: ReminderEvents = {
  startObserving() {
    fake.observing += 1;
  },
  addListener(listener) {
    // A set holds a listener added twice only once, so one `remove` ends both.
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
