/*
 * Keeps locks and listeners in memory in place of a real screen and sensor. Both exported names
 * are one object, so locks made through `Orientation` can be read from `fake`.
 */
import type { DeviceOrientationName, LandscapeTop, OrientationService } from './shared';

export * from './shared';

/**
 * The orientation service of the tests:
 * records the locks and lets a test turn the phone with `turn`.
 */
class FakeOrientation implements OrientationService {
  readonly locks: ('portrait' | `landscape-${LandscapeTop}`)[] = [];
  private listeners = new Set<(name: DeviceOrientationName) => void>();

  lockPortrait() {
    this.locks.push('portrait');
    return Promise.resolve();
  }

  lockLandscape(top: LandscapeTop) {
    this.locks.push(`landscape-${top}`);
    return Promise.resolve();
  }

  addDeviceOrientationListener(listener: (name: DeviceOrientationName) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  turn(name: DeviceOrientationName) {
    // Walking a copy lets a listener remove itself or add another mid-round; repeating a name
    // reports it again.
    for (const listener of [...this.listeners]) listener(name);
  }

  get listenerCount() {
    return this.listeners.size;
  }

  reset() {
    // Emptied in place, so an array a test already holds is cleared too.
    this.locks.length = 0;
    this.listeners.clear();
  }
}

export const Orientation = new FakeOrientation();
export const fake = Orientation;
