/*
 * Guards the palette's key count, immutability and global registration, then checks that React
 * Native can parse each value, and last pins a few exact values.
 */
import { processColor } from 'react-native';

import { Color } from './Color';

describe('Color', () => {
  it('holds the 63 keys of the palette, frozen, and is the app-wide global', () => {
    expect(Object.keys(Color)).toHaveLength(63);
    expect(globalThis.Color).toBe(Color);
    expect(Object.isFrozen(Color)).toBe(true);
  });

  it('holds only colours the platform can draw', () => {
    const undrawable = Object.entries(Color).filter(([, value]) => processColor(value) == null);
    expect(undrawable).toEqual([]);
  });

  it('keeps keys of the same value apart', () => {
    expect(Color.BLUE_COLOR).toBe(Color.TEXT_COLOR_2);
    expect(Color.GRADE_COLOR_RED).toBe('#ea3b39');
    expect(Color.RED_COLOR).toBe('#ef4747');
    expect(Color.GREEN_COLOR).toBe('#32a952');
  });

  it('lets the ground show through the caption band at half strength', () => {
    // An alpha of 0.5 becomes 128 of 255, or 0x80, in the top byte; the unsigned shift keeps that
    // byte from reading as negative.
    const argb = processColor(Color.BACK_GROUND_MODAL_COLOR1) as number;
    expect(argb >>> 24).toBe(0x80);
  });
});
