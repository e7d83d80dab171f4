import { Accelerometer } from 'expo-sensors';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import {
  orientationFromUpVector,
  type DeviceOrientationName,
  type OrientationService,
} from './shared';

export * from './shared';

const lock = (value: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(value).catch(() => undefined);

// The interface orientation that keeps a picture upright for each way the phone is held:
// expo's LANDSCAPE_RIGHT is the phone's top edge on the left, on both platforms.
const LANDSCAPE_LOCK = {
  left: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
  right: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
} as const;

// iOS reports gravity, Android the force that holds the phone against it: turn both into the
// "up" vector.
const UP_SIGN = Platform.OS === 'ios' ? -1 : 1;
const SAMPLE_MS = 200;

type Listener = (name: DeviceOrientationName) => void;
const listeners = new Set<Listener>();
let sensor: { remove(): void } | null = null;
let held: DeviceOrientationName = 'PORTRAIT';

// The screen's own orientation events stop while it is locked to portrait, so the reports come
// from the accelerometer, read only while somebody listens.
function startSensor() {
  if (sensor) return;
  try {
    Accelerometer.setUpdateInterval(SAMPLE_MS);
    sensor = Accelerometer.addListener(({ x, y, z }) => {
      const next = orientationFromUpVector(UP_SIGN * x, UP_SIGN * y, UP_SIGN * z, held);
      if (next === held) return;
      held = next;
      for (const listener of [...listeners]) listener(next);
    });
  } catch {
    sensor = null;
  }
}

function stopSensor() {
  sensor?.remove();
  sensor = null;
}

export const Orientation: OrientationService = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: (top) => lock(LANDSCAPE_LOCK[top]),
  addDeviceOrientationListener(listener) {
    listeners.add(listener);
    startSensor();
    return {
      remove() {
        listeners.delete(listener);
        if (listeners.size === 0) stopSensor();
      },
    };
  },
};
