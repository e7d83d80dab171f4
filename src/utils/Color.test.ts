import { Color } from './Color';

describe('Color', () => {
  it('holds the 63 keys of the palette and is the app-wide global', () => {
    expect(Object.keys(Color)).toHaveLength(63);
    expect(globalThis.Color).toBe(Color);
    expect(Object.isFrozen(Color)).toBe(true);
    expect(Color).toMatchSnapshot();
  });

  it('keeps keys of the same value apart', () => {
    expect(Color.BLUE_COLOR).toBe(Color.TEXT_COLOR_2);
    expect(Color.GRADE_COLOR_RED).toBe('#ea3b39');
    expect(Color.RED_COLOR).toBe('#ef4747');
    expect(Color.GREEN_COLOR).toBe('#32a952');
  });
});
