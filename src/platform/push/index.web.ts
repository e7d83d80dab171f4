import type { PushService } from './shared';

export * from './shared';

/** The browser build has no push service: it never registers and never notifies. */
export const push: PushService = {
  init() {},
  getRegistrationId: () => Promise.resolve(''),
  onConnect() {},
  onNotification() {},
  onCustomMessage() {},
  onTagAlias() {},
  onMobileNumber() {},
};
