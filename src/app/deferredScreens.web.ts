import React from 'react';

import type { LaterName, LaterScreen } from './laterScreens';
import { lazyScreen } from './lazyScreen';

/**
 * In a browser the start bundle holds the tabs and the home tab only; every other screen comes
 * with the one bundle of laterScreens.ts when the first of them is opened (the article page
 * alone brings the HTML renderer, the players and the zoomable viewer; the digest, the chart
 * library).
 */
const loadLater = () => import('./laterScreens');

export function later<K extends LaterName>(name: K): () => LaterScreen<K> {
  const load = () => loadLater().then((later) => later.LATER_SCREENS[name]());
  const screen = lazyScreen<object>(() =>
    load().then((loaded) => ({ default: loaded as React.ComponentType<object> })),
  );
  return () => screen as LaterScreen<K>;
}

/** Drawn inside a Suspense boundary of its own, which shows nothing until it has come. */
export const PageHeader = React.lazy(() =>
  loadLater().then((later) => ({ default: later.LATER_SCREENS.PageHeader() })),
);
