/** The platform a build runs on. */
export type OperatingSystem = 'ios' | 'android' | 'web';

/**
 * Facts of the device and the build. Code outside the platform seams asks these instead of
 * React Native's `Platform`, so tests can set them and a platform's difference stays visible.
 */
export interface DeviceInfo {
  readonly os: OperatingSystem;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  readonly isWeb: boolean;
  /** The system's version text ("17.4", "14"; "" in the browser). */
  readonly osVersion: string;
  /** The Android API level; null elsewhere. */
  readonly androidApiLevel: number | null;
  /** An iPad (the system's own idiom, not the window size). */
  readonly isIPad: boolean;
  readonly isTV: boolean;
  /** The app's own version text. */
  appVersion(): string;
  /** The device's unique id; "" while the platform has not given it. */
  deviceId(): string;
}

/** The three predicates that follow from the system's name. */
export function predicatesOf(os: OperatingSystem) {
  return { isIOS: os === 'ios', isAndroid: os === 'android', isWeb: os === 'web' };
}
