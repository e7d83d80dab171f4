import { useEffect, useRef, useSyncExternalStore } from 'react';

import { PagedList, type PagedListConfig, type PagedState } from './paging';

/**
 * A `PagedList` for the life of a screen, and its state for drawing. The list is made from the
 * first config; `fetch` and `onAnswer` are read from the latest one, so they may close over the
 * screen's current values. The list is disposed when the screen goes.
 */
export function usePagedList<T, P extends object = Record<string, unknown>>(
  config: PagedListConfig<T, P>,
): { list: PagedList<T, P>; state: PagedState<T> } {
  const latest = useRef(config);
  latest.current = config;
  const holder = useRef<PagedList<T, P> | null>(null);
  if (!holder.current) {
    holder.current = new PagedList<T, P>({
      ...config,
      fetch: (...args) => latest.current.fetch(...args),
      onAnswer: (...args) => latest.current.onAnswer?.(...args),
    });
  }
  const list = holder.current;
  useEffect(() => () => list.dispose(), [list]);
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return { list, state };
}
