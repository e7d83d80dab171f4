import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { NotificationEvent, PushExtras, PushService } from './shared';

export * from './shared';

/**
 * Phones: the JPush service through its React Native module (jpush-react-native with
 * jcore-react-native, configured with the app key and channel at build time). Without the
 * native module in the build every call does nothing and the registration id is "".
 */
interface JPushNative {
  init?: (config?: object) => void;
  getRegistrationID?: (callback: (result: { registerID?: string } | string) => void) => void;
}

const native = (NativeModules.JPushModule ?? null) as JPushNative | null;

const listen = (event: string, listener: (payload: unknown) => void) =>
  DeviceEventEmitter.addListener(event, listener);

const extrasOf = (payload: unknown): PushExtras | null => {
  const extras = (payload as { extras?: unknown } | null)?.extras;
  return extras && typeof extras === 'object' ? (extras as PushExtras) : null;
};

export const push: PushService = {
  init() {
    native?.init?.({});
  },
  getRegistrationId() {
    return new Promise((resolve) => {
      if (!native?.getRegistrationID) {
        resolve('');
        return;
      }
      native.getRegistrationID((result) =>
        resolve(typeof result === 'string' ? result : (result?.registerID ?? '')),
      );
    });
  },
  onConnect(listener) {
    listen('ConnectEvent', (p) =>
      listener(Boolean((p as { connectEnable?: boolean })?.connectEnable)),
    );
  },
  onNotification(listener) {
    listen('NotificationEvent', (p) => {
      const type = (p as { notificationEventType?: string } | null)?.notificationEventType;
      const kind: NotificationEvent['kind'] = type === 'notificationOpened' ? 'opened' : 'arrived';
      listener({ kind, extras: extrasOf(p) });
    });
  },
  onCustomMessage(listener) {
    listen('CustomMessageEvent', listener);
  },
  onTagAlias(listener) {
    listen('TagAliasEvent', listener);
  },
  onMobileNumber(listener) {
    listen('MobileNumberEvent', listener);
  },
};
