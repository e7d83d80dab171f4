import { predicatesOf, type DeviceInfo, type OperatingSystem } from './shared';

export * from './shared';

const initial = () => ({
  os: 'ios' as OperatingSystem,
  osVersion: '17.4',
  androidApiLevel: null as number | null,
  isIPad: false,
  isTV: false,
  appVersion: '1.0.0',
  deviceId: '',
});

/** The device of the tests: an iPhone until a test says otherwise. */
export const fake = {
  ...initial(),
  /** Makes the device an Android phone of this API level, an iPhone or the browser. */
  use(os: OperatingSystem, androidApiLevel = 34) {
    fake.os = os;
    fake.osVersion = os === 'android' ? String(androidApiLevel) : os === 'ios' ? '17.4' : '';
    fake.androidApiLevel = os === 'android' ? androidApiLevel : null;
  },
  reset() {
    Object.assign(fake, initial());
  },
};

export const device: DeviceInfo = {
  get os() {
    return fake.os;
  },
  get isIOS() {
    return predicatesOf(fake.os).isIOS;
  },
  get isAndroid() {
    return predicatesOf(fake.os).isAndroid;
  },
  get isWeb() {
    return predicatesOf(fake.os).isWeb;
  },
  get osVersion() {
    return fake.osVersion;
  },
  get androidApiLevel() {
    return fake.androidApiLevel;
  },
  get isIPad() {
    return fake.isIPad;
  },
  get isTV() {
    return fake.isTV;
  },
  appVersion: () => fake.appVersion,
  deviceId: () => fake.deviceId,
};
