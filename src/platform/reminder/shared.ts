/** What a reminder event carries that the app reads: an address query in `value`. */
export interface ReminderEvent {
  value?: string;
}

export interface ReminderSubscription {
  remove(): void;
}

/**
 * The native notification-reminder module and its event "EventReminder". iOS must be told to
 * start observing; on every platform the app subscribes.
 */
export interface ReminderEvents {
  startObserving(): void;
  addListener(listener: (event: ReminderEvent | null | undefined) => void): ReminderSubscription;
}
