/*
 * Pins the page arithmetic with tables of cases, including lengths of zero and indexes out of
 * range.
 */
import { clampPage, pageAfterDrag, pageAtOffset } from './shared';

describe('pager arithmetic', () => {
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [9, 5, 4],
    [1.7, 5, 1],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('clampPage(%s, %s) = %s', (index, count, page) => {
    expect(clampPage(index, count)).toBe(page);
  });

  // A fifth of 390 is 78, so 70 stays and 80 turns; 800 is about 2.05 pages and turns two.
  it.each([
    ['a short drag left stays', 1, -70, 1],
    ['a drag left over a fifth turns on', 1, -80, 2],
    ['a drag right over a fifth turns back', 1, 80, 0],
    ['a drag over two pages turns two', 0, -800, 2],
    ['no page past the last', 4, -390, 4],
    ['no page before the first', 0, 390, 0],
  ])('%s', (_name, from, dx, page) => {
    expect(pageAfterDrag(from, dx, 390, 5)).toBe(page);
  });

  it('a pager not laid out yet stays on its page', () => {
    expect(pageAfterDrag(2, -300, 0, 5)).toBe(2);
    expect(pageAtOffset(500, 0, 5)).toBe(0);
  });

  // Pages 1 and 2 meet halfway at 585, so 584 rounds down and 586 up; 5000 clamps to the last
  // page.
  it.each([
    [0, 0],
    [390, 1],
    [584, 1],
    [586, 2],
    [5000, 4],
  ])('the offset %s rests on page %s', (x, page) => {
    expect(pageAtOffset(x, 390, 5)).toBe(page);
  });
});
