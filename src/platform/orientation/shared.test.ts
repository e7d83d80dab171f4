/*
 * Checks how an up vector becomes a named way of holding the phone, and which side the top edge
 * takes in landscape.
 */
import { landscapeTopFor, orientationFromUpVector } from './shared';

describe('orientationFromUpVector', () => {
  it.each([
    [0, 1, 0, 'PORTRAIT'],
    [0, -0.95, 0.1, 'PORTRAITUPSIDEDOWN'],
    [0.9, 0.1, 0, 'LANDSCAPE-LEFT'],
    [-0.9, -0.2, 0.2, 'LANDSCAPE-RIGHT'],
    // Between two ways, lying flat, or a broken reading: the last report stands.
    [0.7, 0.7, 0, 'PORTRAIT'],
    [0.1, 0.1, 0.99, 'PORTRAIT'],
    [NaN, 1, 0, 'PORTRAIT'],
  ] as const)('(%d, %d, %d) reads %s', (x, y, z, name) => {
    // PORTRAIT is the previous report in each row, so an unclear vector must give it back.
    expect(orientationFromUpVector(x, y, z, 'PORTRAIT')).toBe(name);
  });
});

it.each([
  ['LANDSCAPE-RIGHT', 'right'],
  ['LANDSCAPE-LEFT', 'left'],
  [undefined, 'left'],
] as const)('a switch caused by %s keeps the top edge %s', (reported, top) => {
  expect(landscapeTopFor(reported)).toBe(top);
});
