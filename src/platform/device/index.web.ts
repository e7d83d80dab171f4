import Constants from 'expo-constants';

import { predicatesOf, type DeviceInfo } from './shared';

export * from './shared';

// The browser has no device id: a random one is made once and kept in local storage. A kept
// value not of that form (32 lower-case hex digits) is made again: it travels in a header.
const ID_KEY = 'marlune_device_id';
const OWN_FORM = /^[0-9a-f]{32}$/;

function makeId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser build: no system version, the version of the build's own settings. */
export const device: DeviceInfo = {
  os: 'web',
  ...predicatesOf('web'),
  osVersion: '',
  androidApiLevel: null,
  isIPad: false,
  isTV: false,
  appVersion: () => Constants.expoConfig?.version ?? '',
  deviceId() {
    try {
      const stored = window.localStorage.getItem(ID_KEY);
      if (stored !== null && OWN_FORM.test(stored)) return stored;
      const id = makeId();
      window.localStorage.setItem(ID_KEY, id);
      return id;
    } catch {
      return '';
    }
  },
};
