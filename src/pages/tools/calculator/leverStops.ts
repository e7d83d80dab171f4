/**
 * The arithmetic of the leverage slider: seven stops at k/6 of the track, positions from 0 to
 * 1. Kept apart from the widget so the snapping can be checked without touches.
 */

export const STOP_COUNT = 7;
/** The stops lie one sixth of the track apart. */
export const STOPS_PER_TRACK = STOP_COUNT - 1;

export const HANDLE_SIZE = 16;
export const DOT_SIZE = 12;
export const LABEL_WIDTH = 50;
export const LABEL_HEIGHT = 20;
export const BAR_HEIGHT = 3;
/** The track takes touches this far above and below its bar. */
export const TRACK_TOUCH_BAND = 15;
/** A dot takes touches this far beyond its sides, and this far above and below it. */
export const DOT_TOUCH_SIDE = 3;
export const DOT_TOUCH_BAND = 10;

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** The stop nearest a position; a position half-way between two stops goes to the upper one. */
export function stopIndexOf(position: number): number {
  if (!Number.isFinite(position)) return 0;
  return clamp(Math.round(position * STOPS_PER_TRACK), 0, STOPS_PER_TRACK);
}

/** The position of stop `index`. */
export const stopPosition = (index: number): number =>
  clamp(Math.round(index), 0, STOPS_PER_TRACK) / STOPS_PER_TRACK;

/** A position snapped to its nearest stop. */
export const snapPosition = (position: number): number => stopPosition(stopIndexOf(position));

/**
 * The position during a drag: the start position moved by the horizontal distance, kept
 * within the bounds and cut down to two decimals. Undefined while the track has no width yet,
 * since no distance can then be turned into a position.
 */
export function dragPosition(
  start: number,
  distance: number,
  trackWidth: number,
  min = 0,
  max = 1,
): number | undefined {
  if (!(trackWidth > 0) || !Number.isFinite(distance) || !Number.isFinite(start)) return undefined;
  const moved = clamp(start + (distance / trackWidth) * (max - min), min, max);
  // The small allowance keeps 0.29 from being cut to 0.28 by the binary form of 29 / 100.
  return Math.floor(moved * 100 + 1e-9) / 100;
}

/** Dot k is filled once the position has reached it. */
export const isDotFilled = (index: number, position: number): boolean =>
  position * STOPS_PER_TRACK >= index - 1e-9;

/** The value shown for a position: the stop's member of `data`, as the label reads it. */
export function stopValue(data: readonly number[], position: number): number | undefined {
  return data[stopIndexOf(position)];
}

/**
 * The dot a touch lands on, from its place relative to the bar's start and top edge, or
 * undefined when it lands on none.
 */
export function dotAt(x: number, y: number, trackWidth: number): number | undefined {
  if (!(trackWidth > 0)) return undefined;
  const reachX = DOT_SIZE / 2 + DOT_TOUCH_SIDE;
  const reachY = DOT_SIZE / 2 + DOT_TOUCH_BAND;
  if (Math.abs(y - BAR_HEIGHT / 2) > reachY) return undefined;
  const nearest = stopIndexOf(x / trackWidth);
  const centre = (nearest / STOPS_PER_TRACK) * trackWidth;
  return Math.abs(x - centre) <= reachX ? nearest : undefined;
}
