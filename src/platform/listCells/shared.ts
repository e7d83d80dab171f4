import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a list gives the view around each of its rows. */
export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list's focus handler, handed on untouched. */
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/** Props a list spreads onto its `FlatList`: how its rows report where they stand. */
export interface ListCells {
  CellRendererComponent?: (props: ListCellProps) => ReactElement;
}

/** Watches elements for a change of size. */
export interface SizeObserver {
  observe(target: object): void;
  unobserve(target: object): void;
}

/**
 * One size observer for many watchers: `watch(target, check)` runs `check` each time `target`
 * changes size, until the returned function is called.
 */
export function sizeWatch(make: (changed: (targets: readonly object[]) => void) => SizeObserver) {
  const checks = new Map<object, Set<() => void>>();
  let observer: SizeObserver | null = null;
  const changed = (targets: readonly object[]) => {
    for (const target of targets) for (const check of [...(checks.get(target) ?? [])]) check();
  };
  return function watch(target: object, check: () => void): () => void {
    observer ??= make(changed);
    let set = checks.get(target);
    if (!set) {
      set = new Set();
      checks.set(target, set);
      observer.observe(target);
    }
    set.add(check);
    return () => {
      set.delete(check);
      if (set.size > 0 || checks.get(target) !== set) return;
      checks.delete(target);
      observer?.unobserve(target);
    };
  };
}
