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
 * fast, so the window reaches 1.3 screens beyond the view, most of it ahead while scrolling
 * (`FEED_SCROLL_LEAD`), for the next rows to be drawn before they scroll into view. The list
 * hears every scrolled frame (the default tells it every 50 ms, three frames, too late for a
 * flick). A feed lets its first rows go once the reader is half a screen below them (see
 * `NewsList`), so under three screens' worth stay mounted.
 */
export const FEED_ROW_WINDOW = Object.freeze({
  ...ROW_WINDOW,
  windowSize: 2.3,
  scrollEventThrottle: 16,
});

/**
 * How far ahead of the reader, in screens, a feed's window is shifted while it scrolls (see
 * `leadOffset`): with 0.65 of a screen on each side at rest, 1.25 ahead and 0.05 behind
 * while scrolling.
 */
export const FEED_SCROLL_LEAD = 0.6;
