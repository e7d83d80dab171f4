import type { NotificationEvent, PushService } from './index';

/**
 * A push service the tests drive: `jest.mock('<path>/platform/push', () => require('<path>/platform/push/fake'))`.
 * It records the calls and delivers the notifications a test sends.
 */
const notificationListeners: ((event: NotificationEvent) => void)[] = [];

export const pushFake = {
  registrationId: 'reg-id-1',
  calls: [] as string[],
  notify(event: NotificationEvent) {
    notificationListeners.forEach((l) => l(event));
  },
  reset() {
    pushFake.registrationId = 'reg-id-1';
    pushFake.calls = [];
    notificationListeners.length = 0;
  },
};

export const push: PushService = {
  init() {
    pushFake.calls.push('init');
  },
  getRegistrationId() {
    pushFake.calls.push('getRegistrationId');
    return Promise.resolve(pushFake.registrationId);
  },
  onConnect() {
    pushFake.calls.push('onConnect');
  },
  onNotification(listener) {
    pushFake.calls.push('onNotification');
    notificationListeners.push(listener);
  },
  onCustomMessage() {
    pushFake.calls.push('onCustomMessage');
  },
  onTagAlias() {
    pushFake.calls.push('onTagAlias');
  },
  onMobileNumber() {
    pushFake.calls.push('onMobileNumber');
  },
};
