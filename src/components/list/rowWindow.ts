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
 * The feeds' window: their rows are tall (pictures, video covers), and a reader skims a feed
 * fast, so the window reaches further on each side (0.6 of a screen) for the next rows to be
 * drawn before they scroll into view; about three screens' worth stay mounted.
 */
export const FEED_ROW_WINDOW = Object.freeze({ ...ROW_WINDOW, windowSize: 2.2 });
