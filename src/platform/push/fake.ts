/*
 * Keeps push in memory: calls are logged by name, and listeners given to onNotification go into a
 * list shared with `fake.notify`, which runs them at once. The other listeners are not kept.
 */
import type { NotificationEvent, PushService } from './shared';

export * from './shared';

const notificationListeners: ((event: NotificationEvent) => void)[] = [];

/** A push service the tests drive: it records the calls and delivers what a test sends. */
export const fake = {
  registrationId: 'reg-id-1',
  calls: [] as string[],
  notify(event: NotificationEvent) {
    notificationListeners.forEach((l) => l(event));
  },
  // The listener list is emptied in place, so code under test must register again before `notify`
  // reaches it.
  reset() {
    fake.registrationId = 'reg-id-1';
    fake.calls = [];
    notificationListeners.length = 0;
  },
};

export const push: PushService = {
  init() {
    fake.calls.push('init');
  },
  getRegistrationId() {
    fake.calls.push('getRegistrationId');
    // Read at the call, so a test can set another id first.
    return Promise.resolve(fake.registrationId);
  },
  onConnect() {
    fake.calls.push('onConnect');
  },
  onNotification(listener) {
    fake.calls.push('onNotification');
    notificationListeners.push(listener);
  },
  onCustomMessage() {
    fake.calls.push('onCustomMessage');
  },
  onTagAlias() {
    fake.calls.push('onTagAlias');
  },
  onMobileNumber() {
    fake.calls.push('onMobileNumber');
  },
};
