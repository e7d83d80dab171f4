/*
 * Checks `leadOffset` by table: the offset moves ahead in the scroll direction, held between the
 * top and the end reach.
 */
import { leadOffset } from './scrollLead';

const place = { visible: 800, content: 10000 };

describe('the offset a feed tells its list while scrolling', () => {
  it.each([
    ['going down, half a screen ahead', { offset: 1000, previous: 700 }, 1400],
    ['going up, half a screen above', { offset: 1000, previous: 1300 }, 600],
    ['going up near the top, never above it', { offset: 200, previous: 500 }, 0],
    ['at rest, where it is', { offset: 1000, previous: 1000 }, 1000],
    // 10000 - 800 - 80 - 1 = 9119 is the last offset short of the end reach.
    ['near the end, short of the end reach', { offset: 9000, previous: 8700 }, 9119],
    ['within the end reach, where it is', { offset: 9150, previous: 8850 }, 9150],
  ])('%s', (_name, at, expected) => {
    // Both fractions are shares of the 800 view: 0.5 shifts by 400, so 200 going up would be -200
    // and is held at 0.
    expect(leadOffset({ ...place, ...at }, 0.5, 0.1)).toBe(expected);
  });

  it('leaves the offset alone before the view is measured or without a lead', () => {
    expect(leadOffset({ offset: 500, previous: 0, visible: 0, content: 0 }, 0.5, 0.1)).toBe(500);
    // With a lead of 0.5 this downward move would give 900.
    expect(leadOffset({ ...place, offset: 500, previous: 0 }, 0, 0.1)).toBe(500);
  });
});
