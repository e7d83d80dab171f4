/*
 * Checks the safe-area helpers for given platforms and window sizes. The helpers measure the
 * window while their module loads, so each case goes through onDevice with its own system and
 * window and reads the result from the module handed to the callback. The table covers the insets;
 * the last test covers the small-screen check and the forced insets.
 */
import { onDevice, type Window } from '../testing/onDevice';

const NOTCHED = { width: 390, height: 844 };
const OLD_IPHONE = { width: 375, height: 667 };

describe('getSafeAreaInset', () => {
  // The second row passes true with an upright window, so the flag must win over the measured
  // shape.
  it.each<[string, 'ios' | 'android' | 'web', Window, boolean | undefined, object]>([
    [
      'a notched iPhone upright',
      'ios',
      NOTCHED,
      undefined,
      { top: 44, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a notched iPhone on its side',
      'ios',
      NOTCHED,
      true,
      { top: 0, right: 44, bottom: 21, left: 44 },
    ],
    [
      'a notched iPhone, wide window',
      'ios',
      { width: 844, height: 390 },
      undefined,
      { top: 0, right: 44, bottom: 21, left: 44 },
    ],
    ['an older iPhone', 'ios', OLD_IPHONE, undefined, { top: 20, right: 0, bottom: 0, left: 0 }],
    ['an Android phone', 'android', NOTCHED, undefined, { top: 24, right: 0, bottom: 0, left: 0 }],
    ['the browser', 'web', NOTCHED, undefined, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s', (_name, os, window, landscape, inset) => {
    expect(onDevice(os, window, 3, (m) => m.safe.getSafeAreaInset(landscape))).toEqual(inset);
  });

  it('tells small screens and forced insets', () => {
    const small = (w: Window) => onDevice('ios', w, 2, (m) => m.safe.isSmallScreen());
    // 320 by 568 sits exactly on the inclusive limits.
    expect([small({ width: 320, height: 568 }), small(OLD_IPHONE)]).toEqual([true, false]);
    const forced = onDevice('ios', OLD_IPHONE, 2, (m) => m.safe.forceInset(true, false, true));
    expect(forced).toEqual({
      top: 'always',
      right: 'never',
      bottom: 'always',
      left: 'never',
    });
  });
});
