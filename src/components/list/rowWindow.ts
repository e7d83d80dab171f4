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
