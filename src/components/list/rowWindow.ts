/**
 * How the long row lists mount their rows: the window is the screen in view and under half a
 * screen on each side, rows mount in whole batches, so under three screens' worth stay mounted.
 */
export const ROW_WINDOW = Object.freeze({
  windowSize: 1.8,
  initialNumToRender: 4,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 16,
});

/**
 * The feeds' window: their rows are tall (pictures, video covers) and a reader skims a feed
 * fast, so the window reaches 0.7 of a screen to each side, for the next rows to be drawn before
 * they scroll into view. A feed lets its first rows go once the reader is a screen below them
 * (see `NewsList`), so under three screens' worth stay mounted.
 */
export const FEED_ROW_WINDOW = Object.freeze({ ...ROW_WINDOW, windowSize: 2.4 });
