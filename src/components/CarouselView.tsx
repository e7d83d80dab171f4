import React, { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pager, type PagerHandle } from '../platform/pager';

// How long the animated step onto the copy of the first page takes before the jump back.
const SETTLE_MS = 450;

export interface CarouselViewProps {
  /** How many pages there are; `renderPage` draws each. */
  count: number;
  /** Draws a page, as large as the carousel; `copy` is the first page drawn again after the last. */
  renderPage: (index: number, copy: boolean) => React.ReactNode;
  /** The page shown first. */
  index?: number;
  /** Seconds between the pages turning by themselves; 0 turns none. */
  autoplayTimeout?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A looping horizontal pager without dots, moving on by itself. With two pages or more, the
 * first page is drawn once more after the last, so the step from the last page forward looks
 * like any other; the pager then jumps back to the first.
 */
export function CarouselView({
  count,
  renderPage,
  index = 0,
  autoplayTimeout = 0,
  style,
  testID,
}: CarouselViewProps) {
  const pager = useRef<PagerHandle>(null);
  const start = Math.max(0, Math.min(Math.trunc(index) || 0, count - 1));
  const page = useRef(start);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const jumpTo = useCallback((to: number, animated: boolean) => {
    page.current = to;
    if (animated) pager.current?.setPage(to);
    else pager.current?.setPageWithoutAnimation(to);
  }, []);

  // On the copy of the first page the step has finished looking like any other: back to the
  // first page, unseen.
  const backToFirstSoon = useCallback(() => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      jumpTo(0, false);
    }, SETTLE_MS);
  }, [jumpTo]);

  useEffect(() => {
    if (count < 2 || !(autoplayTimeout > 0)) return undefined;
    const timer = setInterval(() => {
      const next = page.current + 1;
      jumpTo(next, true);
      if (next >= count) backToFirstSoon();
    }, autoplayTimeout * 1000);
    return () => {
      clearInterval(timer);
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
    };
  }, [count, autoplayTimeout, jumpTo, backToFirstSoon]);

  const onPageSelected = useCallback(
    (at: number) => {
      page.current = at;
      if (at >= count) backToFirstSoon();
    },
    [count, backToFirstSoon],
  );

  if (count < 1) return null;
  const pages = Array.from({ length: count }, (_, i) => renderPage(i, false));
  if (count > 1) pages.push(renderPage(0, true));
  return (
    <Pager
      ref={pager}
      style={style}
      initialPage={start}
      onPageSelected={onPageSelected}
      testID={testID}
    >
      {React.Children.toArray(pages)}
    </Pager>
  );
}

export default CarouselView;
