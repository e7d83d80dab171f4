import { Dimensions, PixelRatio } from 'react-native';

import type { AddressInfo } from '../network/types';
import { device } from '../platform/device';
import { isEmpty } from './EmptyUtil';
import { isRecord, textOf } from './serverValues';

// The window is measured once, when the app loads.
const WINDOW = Dimensions.get('window');

/** The width of a hairline in points. */
export function getOnePixelHeight(): number {
  const ratio = PixelRatio.get();
  if (ratio < 2) return 1;
  if (ratio < 3) return 0.5;
  return device.isAndroid ? 0.5 : 0.333;
}

/** The device's unique id; the play id when the push service gives none. */
export function getDeviceID(): string {
  return device.deviceId();
}

/** Calls back at once with the app's own version text. */
export function getAppVersion(callback: (version: string) => void): void {
  callback(device.appVersion());
}

export function isPad(): boolean {
  const { width, height } = WINDOW;
  return (width >= 768 && height >= 1024) || (width >= 1024 && height >= 768);
}

let addressInfo: AddressInfo = { cip: '', cid: '', cname: '' };

/**
 * Keeps the IP-geolocation result unless it is empty, so a failed or empty lookup never
 * clears a good one. Only its three texts are kept.
 */
export function setAddressInfo(record: unknown): void {
  if (!isRecord(record) || isEmpty(record)) return;
  addressInfo = { cip: textOf(record.cip), cid: textOf(record.cid), cname: textOf(record.cname) };
}

export function getAddressInfo(): AddressInfo {
  return addressInfo;
}

export const DeviceUtil = {
  getOnePixelHeight,
  getDeviceID,
  getAppVersion,
  isPad,
  setAddressInfo,
  getAddressInfo,
};
export default DeviceUtil;
