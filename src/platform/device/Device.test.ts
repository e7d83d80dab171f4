/*
 * Checks the facts that the phone, browser and test versions of `device` report, and how each
 * comes by its device id. The phone module is loaded afresh for each system through `load`, while
 * the browser module runs over a replaced local storage whose contents the test can read back.
 * `facts` reduces a device to the plain values being compared.
 */
import { Platform } from 'react-native';

import type { DeviceInfo } from './shared';

type Application = typeof import('expo-application');

/** The phone side as loaded on a given system, with the expo-application it reads. */
function load(os: 'ios' | 'android', version: string | number) {
  let loaded!: { device: DeviceInfo; application: Application };
  const before = { OS: Platform.OS, Version: Platform.Version };
  // The phone module reads `Platform` while it loads, so the values must be set first and the
  // module evaluated anew; a cached copy would keep the earlier system. Requiring expo-application
  // in the same registry gives the test the very instance that the device calls, which the spy
  // below depends on.
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    loaded = {
      application: require('expo-application'),
      device: jest.requireActual<{ device: DeviceInfo }>('./index.native').device,
    };
  });
  // Restoring is possible right away, because the loaded device has already copied its system and
  // version.
  Object.defineProperty(Platform, 'OS', { value: before.OS, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: before.Version, configurable: true });
  return loaded;
}

const phone = (os: 'ios' | 'android', version: string | number) => load(os, version).device;

const facts = (d: DeviceInfo) => ({
  os: d.os,
  ios: d.isIOS,
  android: d.isAndroid,
  web: d.isWeb,
  version: d.osVersion,
  api: d.androidApiLevel,
});

describe('device facts', () => {
  // `phone` runs while the table is built, before any test starts. Android's numeric 33 becomes
  // the text '33' and the API level 33; an iPhone's level is null.
  it.each([
    ['an Android phone', phone('android', 33), ['android', false, true, false, '33', 33]],
    ['an iPhone', phone('ios', '17.4'), ['ios', true, false, false, '17.4', null]],
  ] as const)('%s', (_name, device, [os, ios, android, web, version, api]) => {
    expect(facts(device)).toEqual({ os, ios, android, web, version, api });
  });

  it('the Android id is the device id; one that cannot be read is ""', () => {
    const { device, application } = load('android', 34);
    // The Android id is read at each call rather than at load, so a spy set up now still takes
    // effect.
    const read = jest.spyOn(application, 'getAndroidId');
    read.mockReturnValueOnce('a1b2c3');
    expect(device.deviceId()).toBe('a1b2c3');
    read.mockImplementationOnce(() => {
      throw new Error('no id');
    });
    expect(device.deviceId()).toBe('');
  });

  /** The browser side over a local storage holding `stored`. */
  const browser = (stored: Record<string, string> = {}) => {
    const kept = new Map(Object.entries(stored));
    const storage = {
      // Real storage answers null for a missing key, and the device checks for exactly that.
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => void kept.set(k, v),
    };
    Object.defineProperty(window, 'localStorage', { value: storage, configurable: true });
    return { kept, device: jest.requireActual<{ device: DeviceInfo }>('./index.web').device };
  };

  // The line-break row needs an anchored pattern: without the m flag, `$` in JavaScript does not
  // match before a final line break, so 32 good digits plus one are refused.
  it.each([
    ['empty', ''],
    ['too short', 'a1b2c3'],
    ['of absurd size', 'a'.repeat(1_000_000)],
    ['followed by a line break', `${'a'.repeat(32)}\n`],
    ['in capitals', 'A'.repeat(32)],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('the browser makes the id again when the kept one is %s, and keeps the new one', (_n, bad) => {
    const { kept, device } = browser({ marlune_device_id: bad });
    const id = device.deviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(kept.get('marlune_device_id')).toBe(id);
  });

  it('the browser keeps an id of its own form', () => {
    const own = '0123456789abcdef0123456789abcdef';
    expect(browser({ marlune_device_id: own }).device.deviceId()).toBe(own);
  });

  it('the browser makes one random id and keeps it', () => {
    const { device } = browser();
    const id = device.deviceId();
    // Sixteen random bytes at two hex digits each make 32.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(device.deviceId()).toBe(id);
    expect(facts(device)).toEqual({
      os: 'web',
      ios: false,
      android: false,
      web: true,
      version: '',
      api: null,
    });
  });

  it('the fake is an iPhone until a test makes it another device', () => {
    const { device, fake } = jest.requireActual<typeof import('./fake')>('./fake');
    expect(device.isIOS).toBe(true);
    // `use` changes the level and the version text together, and `device` reads them through
    // getters, so the object fetched earlier shows the change.
    fake.use('android', 30);
    expect(facts(device)).toMatchObject({ android: true, ios: false, api: 30, version: '30' });
    fake.reset();
    expect(device.os).toBe('ios');
  });
});
