/*
 * Checks the slider's arithmetic on plain numbers: a position is rounded to a stop, the stop picks
 * a leverage, and drags and touches are converted using the track width.
 */
import {
  dotAt,
  dragPosition,
  isDotFilled,
  snapPosition,
  stopIndexOf,
  stopValue,
} from './leverStops';

const LEVERS = [1, 5, 10, 20, 50, 100, 1000];

describe('the leverage stops', () => {
  // 0.25 × 6 is 1.5 and rounds up to stop 2, while 0.08 × 6 is 0.48 and stays at 0. Positions
  // outside the track end at the nearest end stop.
  it.each([
    // [position, stop index, leverage]
    [0, 0, 1],
    [0.08, 0, 1],
    [0.09, 1, 5],
    [0.25, 2, 10],
    [0.4, 2, 10],
    [0.41, 2, 10],
    [0.42, 3, 20],
    [0.5, 3, 20],
    [0.75, 5, 100],
    [0.74, 4, 50],
    [0.92, 6, 1000],
    [1, 6, 1000],
    [-0.3, 0, 1],
    [1.7, 6, 1000],
    [NaN, 0, 1],
  ])('position %s is stop %s (%sX)', (position, index, lever) => {
    expect(stopIndexOf(position)).toBe(index);
    expect(stopValue(LEVERS, position)).toBe(lever);
  });

  it('snaps a position to its stop, a whole number of sixths', () => {
    expect([0, 0.25, 0.4, 0.75, 1].map((p) => snapPosition(p) * 6)).toEqual([0, 2, 2, 5, 6]);
  });

  // Cutting to two decimals applies even without movement, so 1/3 becomes 0.33. The 87 of 300 case
  // needs the small allowance in dragPosition.
  it.each([
    // [start, distance, width, position]
    [0, 120, 300, 0.4],
    [0, 87, 300, 0.29],
    [0.5, -75, 300, 0.25],
    [0, 299, 300, 0.99],
    [0, 900, 300, 1],
    [0.5, -900, 300, 0],
    [1 / 3, 0, 300, 0.33],
  ])('from %s moved %s on a %s track: %s', (start, distance, width, position) => {
    expect(dragPosition(start, distance, width)).toBe(position);
  });

  it('turns no distance into a position before the track has a width', () => {
    expect(dragPosition(0, 50, 0)).toBeUndefined();
    expect(dragPosition(0, NaN, 300)).toBeUndefined();
  });

  it('fills every dot up to the position', () => {
    const filled = (position: number) => LEVERS.map((_, k) => isDotFilled(k, position));
    expect(filled(0)).toEqual([true, false, false, false, false, false, false]);
    expect(filled(2 / 6)).toEqual([true, true, true, false, false, false, false]);
    expect(filled(0.4)).toEqual([true, true, true, false, false, false, false]);
    expect(filled(1)).toEqual(LEVERS.map(() => true));
  });

  // The vertical reach is 16 around the bar's middle at 1.5, so y may run from -14.5 to 17.5: -14
  // and 17 hit, -15 misses. At x 75 the nearest dot is 2, but its centre at 100 is 25 away.
  it.each([
    // [x, y, dot] on a 300 wide track: dots at 0, 50, 100, … 300, reaching 9 to each side
    [0, 1, 0],
    [-9, 1, 0],
    [9, 1, 0],
    [10, 1, undefined],
    [100, 1, 2],
    [108, -14, 2],
    [108, -15, undefined],
    [75, 1, undefined],
    [300, 17, 6],
    [309, 1, 6],
  ])('a touch at (%s, %s) is on dot %s', (x, y, dot) => {
    expect(dotAt(x, y, 300)).toBe(dot);
  });
});
