import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { predicatesOf, type DeviceInfo } from './shared';

export * from './shared';

const os = Platform.OS === 'android' ? 'android' : 'ios';

// The vendor id of iOS comes only asynchronously: it is asked for once when the app loads and
// is there long before anything reads it.
let iosId = '';
if (os === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosId = id ?? '';
    })
    .catch(() => undefined);
}

/** Phones: React Native's Platform, the Android id or the iOS vendor id (expo-application). */
export const device: DeviceInfo = {
  os,
  ...predicatesOf(os),
  osVersion: String(Platform.Version ?? ''),
  androidApiLevel: os === 'android' ? Number(Platform.Version) || null : null,
  isIPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Boolean(Platform.isTV),
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  deviceId() {
    if (os === 'ios') return iosId;
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  },
};
