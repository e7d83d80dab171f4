/*
 * Runs the device helpers under a chosen platform, window and pixel ratio, which `onDevice`
 * supplies along with the loaded modules. `DeviceUtil` measures the window once, on loading, so
 * the size must be in place before that.
 */
import { onDevice } from '../testing/onDevice';

const NOTCHED = { width: 390, height: 844 };

describe('DeviceUtil', () => {
  it.each<[number, 'ios' | 'android', number]>([
    [1, 'ios', 1],
    [1.5, 'android', 1],
    [2, 'ios', 0.5],
    [2.75, 'android', 0.5],
    [3, 'ios', 0.333],
    [3.5, 'android', 0.5],
  ])('a hairline at pixel ratio %s on %s is %s', (ratio, os, width) => {
    expect(onDevice(os, NOTCHED, ratio, (m) => m.device.getOnePixelHeight())).toBe(width);
  });

  it.each([
    [{ width: 768, height: 1024 }, true],
    [{ width: 1024, height: 768 }, true],
    [{ width: 767, height: 1024 }, false],
  ])('isPad for %j is %s', (window, pad) => {
    expect(onDevice('ios', window, 2, (m) => m.device.isPad())).toBe(pad);
  });

  it('keeps the address of a lookup unless it is empty, and only its texts', () => {
    // The address lives in a module variable, so the whole test works on one loaded module.
    const { device } = onDevice('ios', NOTCHED, 3, (m) => m);
    expect(device.getAddressInfo()).toEqual({ cip: '', cid: '', cname: '' });
    device.setAddressInfo({ cip: '1.2.3.4', cid: 110000, cname: '北京', extra: 'x' });
    // An empty record, null and a list are ignored, leaving the earlier address in place.
    device.setAddressInfo({});
    device.setAddressInfo(null);
    device.setAddressInfo([1]);
    expect(device.getAddressInfo()).toEqual({ cip: '1.2.3.4', cid: '110000', cname: '北京' });
    // A record with a field does replace everything: the object in `cip` gives no text, and the
    // absent fields become empty too.
    device.setAddressInfo({ cip: { a: 1 } });
    expect(device.getAddressInfo()).toEqual({ cip: '', cid: '', cname: '' });
  });

  it('gives the app version at once', () => {
    const callback = jest.fn();
    onDevice('ios', NOTCHED, 3, (m) => m.device.getAppVersion(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(typeof callback.mock.calls[0][0]).toBe('string');
  });
});
