/*
 * Checks the centred crop of a square, a wide and a tall picture.
 */
import { centredCrop } from './shared';

describe('the centred crop', () => {
  // Third row: 1080 / (375 / 234) rounds to height 674, and (1920 - 674) / 2 gives originY 623.
  it.each([
    // picture, wanted size, the part cut out
    [[1000, 1000], [250, 250], { originX: 0, originY: 0, width: 1000, height: 1000 }],
    [[1920, 1080], [250, 250], { originX: 420, originY: 0, width: 1080, height: 1080 }],
    [[1080, 1920], [375, 234], { originX: 0, originY: 623, width: 1080, height: 674 }],
  ])('of %j for %j is %j', ([w, h], [width, height], part) => {
    expect(centredCrop(w!, h!, { width: width!, height: height! })).toEqual(part);
  });
});
