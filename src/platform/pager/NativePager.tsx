/*
 * Draws the children as pages of a native pager view and hands the parent a handle to turn them. A
 * turn asked for through the handle goes to the native view; the page it selects comes back as an
 * event and is compared with the remembered page before the parent hears of it.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage, type PagerComponent, type PagerHandle, type PagerProps } from './shared';

/** react-native-pager-view, each page wrapped in the plain view it asks for. */
export const Pager: PagerComponent = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, scrollEnabled = true, onPageSelected, style, testID },
  ref,
) {
  const view = useRef<PagerView>(null);
  const pages = React.Children.toArray(children);
  const count = pages.length;
  // Starts at the clamped first page, so a native event for that page is not reported as a change.
  const shown = useRef(clampPage(initialPage, count));

  // Built anew when the number of pages changes, since both methods clamp against it: with 3
  // pages, setPage(7) goes to 2.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => view.current?.setPage(clampPage(index, count)),
      setPageWithoutAnimation: (index) =>
        view.current?.setPageWithoutAnimation(clampPage(index, count)),
    }),
    [count],
  );

  return (
    <PagerView
      ref={view}
      style={style}
      initialPage={clampPage(initialPage, count)}
      scrollEnabled={scrollEnabled}
      overdrag={false}
      onPageSelected={(e) => {
        const index = clampPage(e.nativeEvent.position, count);
        if (index === shown.current) return;
        shown.current = index;
        onPageSelected?.(index);
      }}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={i} collapsable={false} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
