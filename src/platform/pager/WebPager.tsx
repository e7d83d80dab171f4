import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { attachMouseDrag, restoreSnapping } from './mouseDrag';
import {
  clampPage,
  pageAtOffset,
  type PagerComponent,
  type PagerHandle,
  type PagerProps,
} from './shared';

/** The scroller's element in the page (null where it has none). */
function scrollNodeOf(scroller: ScrollView | null): HTMLElement | null {
  const node = (scroller as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof (node as HTMLElement | null)?.addEventListener === 'function'
    ? (node as HTMLElement)
    : null;
}

// A scroll offset within this of a page edge rests on that page.
const EDGE_PX = 1;

/**
 * The browser: a horizontal ScrollView that snaps to whole pages (CSS scroll snapping), moved by
 * wheel, touch, a dragging mouse or the program. The browser has no end-of-swipe event: a page
 * counts as shown once the scroller rests on its edge.
 */
export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, scrollEnabled = true, onPageSelected, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const shown = useRef(clampPage(initialPage, count));
  // The reader holds the pages with the mouse; the snapping is off until the turn ends.
  const held = useRef(false);
  const snapOff = useRef(false);
  const latest = useRef({ width, count, onPageSelected });
  useLayoutEffect(() => {
    latest.current = { width, count, onPageSelected };
  });

  const scrollToPage = useCallback((index: number, animated: boolean) => {
    const { width: w, count: n } = latest.current;
    scroller.current?.scrollTo({ x: clampPage(index, n) * w, y: 0, animated });
  }, []);

  const rest = useCallback((x: number) => {
    const { width: w, count: n, onPageSelected: report } = latest.current;
    if (held.current || !(w > 0) || Math.abs(x - Math.round(x / w) * w) > EDGE_PX) return;
    const node = scrollNodeOf(scroller.current);
    if (snapOff.current && node) restoreSnapping(node);
    snapOff.current = false;
    const index = pageAtOffset(x, w, n);
    if (index === shown.current) return;
    shown.current = index;
    report?.(index);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scrollToPage(index, true),
      setPageWithoutAnimation: (index) => scrollToPage(index, false),
    }),
    [scrollToPage],
  );

  // The shown page stays in place when the pager is laid out anew (first layout, a resize).
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => {
    const node = scrollNodeOf(scroller.current);
    if (!scrollEnabled || !node) return undefined;
    return attachMouseDrag(node, {
      pageWidth: () => latest.current.width,
      pageCount: () => latest.current.count,
      onGrab: () => {
        held.current = true;
        snapOff.current = true;
      },
      onRelease: (page) => {
        held.current = false;
        if (Math.abs(node.scrollLeft - page * latest.current.width) <= EDGE_PX) {
          rest(node.scrollLeft);
        } else {
          scrollToPage(page, true);
        }
      },
    });
  }, [scrollEnabled, rest, scrollToPage]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
      onScroll={(e) => rest(e.nativeEvent.contentOffset.x)}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next > 0 && next !== width) setWidth(next);
      }}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { flexShrink: 0 },
});
