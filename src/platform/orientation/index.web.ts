import type { OrientationService } from './shared';

export * from './shared';

/**
 * The browser cannot lock the screen (expo-screen-orientation's locks reject there), and a
 * resized window is no turned phone: nothing is locked and nothing is reported.
 */
export const Orientation: OrientationService = {
  lockPortrait: () => Promise.resolve(),
  lockLandscape: () => Promise.resolve(),
  addDeviceOrientationListener: () => ({ remove: () => undefined }),
};
