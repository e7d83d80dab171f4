import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { ReminderEvents } from './shared';

export * from './shared';

// The native event's name, the same on both platforms.
const EVENT_REMINDER = 'EventReminder';

/**
 * Phones: our own native module "ReminderModule" (iOS: an event emitter that starts observing
 * on request; Android: it sends "EventReminder" as an app-wide device event).
 */
const native = (NativeModules.ReminderModule ?? null) as
  (ConstructorParameters<typeof NativeEventEmitter>[0] & { startObserving?: () => void }) | null;

export const reminderEvents: ReminderEvents = {
  startObserving() {
    if (Platform.OS === 'ios') native?.startObserving?.();
  },
  addListener(listener) {
    if (Platform.OS === 'ios') {
      if (!native) return { remove() {} };
      return new NativeEventEmitter(native).addListener(EVENT_REMINDER, listener);
    }
    return DeviceEventEmitter.addListener(EVENT_REMINDER, listener);
  },
};
