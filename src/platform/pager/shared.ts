import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** The pages side by side, one child each; every page is as large as the pager. */
  children: React.ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /**
   * False: the reader cannot swipe or drag it, and only `setPage` moves it (a wizard whose
   * steps the program turns).
   */
  scrollEnabled?: boolean;
  /** The page now shown, after each change by a swipe, a drag or `setPage`. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerHandle {
  /** Moves to a page (clamped to the pages there are), animated. */
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export type PagerComponent = React.ForwardRefExoticComponent<
  PagerProps & React.RefAttributes<PagerHandle>
>;

/** A page index within `count` pages; anything unreadable is the first page. */
export function clampPage(index: number, count: number): number {
  const whole = Math.trunc(index) || 0;
  return Math.max(0, Math.min(Math.max(0, count - 1), whole));
}

/** The share of a page a drag must cover before it turns the page. */
export const TURN_SHARE = 0.2;

/**
 * The page a drag ends on: from the page it began on, a drag over a fifth of a page turns at
 * least one page in its direction; a longer one as many pages as it covered.
 */
export function pageAfterDrag(from: number, dx: number, width: number, count: number): number {
  if (!(width > 0)) return clampPage(from, count);
  const pages = -dx / width;
  if (Math.abs(pages) <= TURN_SHARE) return clampPage(from, count);
  const step = Math.max(1, Math.round(Math.abs(pages)));
  return clampPage(from + Math.sign(pages) * step, count);
}

/** The page a scroll offset rests on. */
export function pageAtOffset(x: number, width: number, count: number): number {
  return width > 0 ? clampPage(Math.round(x / width), count) : 0;
}
