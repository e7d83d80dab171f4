export type Window = { width: number; height: number };

export type Mods = {
  safe: typeof import('../utils/SafeAreaUtil');
  device: typeof import('../utils/DeviceUtil');
};

/**
 * Loads the utilities as on a given device (the window is read when they load) and runs `use`
 * while that device's modules are in place.
 */
export function onDevice<T>(
  os: 'ios' | 'android' | 'web',
  window: Window,
  ratio: number,
  use: (mods: Mods) => T,
): T {
  let out: T;
  jest.isolateModules(() => {
    const RN = require('react-native');
    // Through the seam: in an isolated module set the fake module is loaded anew for it.
    (require('../platform/device') as typeof import('../platform/device/fake')).fake.use(os);
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...window, scale: ratio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    RN.StatusBar.currentHeight = 24;
    out = use({ safe: require('../utils/SafeAreaUtil'), device: require('../utils/DeviceUtil') });
  });
  return out!;
}
