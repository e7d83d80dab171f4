import { createElement, type RefAttributes, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, UIManager, View, type ViewProps } from 'react-native';

import { type ListCellProps, type ListCells, sizeWatch } from './shared';

export * from './shared';

// In the browser a view learns its layout only when its own size changes. A list keeps where
// each row stands; when a row or the header above grows or shrinks, the rows below move
// without being told, the list counts with stale places and leaves blank space where it
// believes rows are drawn. So each row also measures itself again whenever the element that
// holds the rows changes size, and reports a move.
const watch = sizeWatch(
  (changed) => new ResizeObserver((entries) => changed(entries.map((entry) => entry.target))),
);

interface Measurable {
  parentElement?: object | null;
}

function MovingCell({ style, onLayout, onFocusCapture, children }: ListCellProps) {
  const view = useRef<View>(null);
  const lastTop = useRef<number | null>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;

  const report = useCallback((event: LayoutChangeEvent) => {
    lastTop.current = event.nativeEvent.layout.y;
    latest.current?.(event);
  }, []);

  useLayoutEffect(() => {
    const node = view.current;
    const holder = (node as unknown as Measurable | null)?.parentElement;
    if (!node || !holder) return undefined;
    return watch(holder, () =>
      UIManager.measure(node as unknown as number, (x, y, width, height) => {
        if (lastTop.current === null || y === lastTop.current) return;
        report({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
      }),
    );
  }, [report]);

  // The browser's views take focus handlers the phone's props do not name.
  const props: ViewProps & RefAttributes<View> & Pick<ListCellProps, 'onFocusCapture'> = {
    ref: view,
    style,
    onLayout: report,
    onFocusCapture,
  };
  return createElement(View, props, children);
}

export const listCells: ListCells = { CellRendererComponent: MovingCell };
