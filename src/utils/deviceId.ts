import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's own id: the Android id, or the vendor id on iOS (which the platform gives only
 * asynchronously, so it is asked for once when the app loads and is ready long before use).
 */
let iosId = '';

if (Platform.OS === 'ios') {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosId = id ?? '';
    })
    .catch(() => undefined);
}

export function readDeviceId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  }
  return iosId;
}
