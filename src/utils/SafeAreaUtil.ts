/*
 * Computes screen insets from the platform and the window size, and turns booleans into per-side
 * inset modes. WINDOW is shared by the notch test, the orientation default and the small-screen
 * test, and keeps its load-time value, so a later rotation reaches getSafeAreaInset only through
 * its landscape argument.
 */
import { Dimensions, StatusBar } from 'react-native';

import { device } from '../platform/device';

export interface SafeAreaInset {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// The window is measured once, when the app loads.
const WINDOW = Dimensions.get('window');

function isNotchedIPhone(): boolean {
  if (!device.isIOS || device.isIPad || device.isTV) return false;
  // Sorting the sides makes the test independent of orientation: 844 > 2 * 390 counts as notched,
  // 667 > 2 * 375 does not.
  const long = Math.max(WINDOW.width, WINDOW.height);
  const short = Math.min(WINDOW.width, WINDOW.height);
  return long > 2 * short;
}

/** The insets that keep a screen clear of the status bar, the notch and the home indicator. */
export function getSafeAreaInset(landscape?: boolean, _ignored?: unknown): SafeAreaInset {
  // With ?? an explicit false still wins; only a missing flag falls back to the measured shape.
  const wide = landscape ?? WINDOW.width > WINDOW.height;
  if (device.isAndroid) {
    return { top: StatusBar.currentHeight ?? 0, right: 0, bottom: 0, left: 0 };
  }
  if (!device.isIOS) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (isNotchedIPhone()) {
    return wide
      ? { top: 0, right: 44, bottom: 21, left: 44 }
      : { top: 44, right: 0, bottom: 34, left: 0 };
  }
  return { top: 20, right: 0, bottom: 0, left: 0 };
}

type InsetMode = 'always' | 'never';

export function forceInset(
  top?: boolean,
  right?: boolean,
  bottom?: boolean,
  left?: boolean,
): { top: InsetMode; right: InsetMode; bottom: InsetMode; left: InsetMode } {
  const mode = (on?: boolean): InsetMode => (on ? 'always' : 'never');
  return { top: mode(top), right: mode(right), bottom: mode(bottom), left: mode(left) };
}

export function isSmallScreen(): boolean {
  return WINDOW.width <= 320 && WINDOW.height <= 568;
}

export const SafeAreaUtil = { getSafeAreaInset, forceInset, isSmallScreen };
export default SafeAreaUtil;
