import React from 'react';

import type { LaterName, LaterScreen } from './laterScreens';
import { lazyScreen } from './lazyScreen';

type Later = typeof import('./laterScreens');

/**
 * In a browser the start bundle holds the tabs and the home tab only; every other screen comes
 * with the one bundle of laterScreens.ts (the article page alone brings the HTML renderer, the
 * players and the zoomable viewer; the digest, the chart library). It is fetched once the first
 * screen has settled, or when one of them is opened before that.
 */
let loaded: Later | undefined;
const loadLater = () =>
  import('./laterScreens').then((later) => {
    loaded = later;
    return later;
  });

/** Fetches the later screens' bundle ahead of need; a failure is left to the screen that opens. */
export function preloadLaterScreens(): void {
  if (!loaded) loadLater().catch(() => undefined);
}

/**
 * The loader of a later screen. Once the bundle is in, a screen not drawn before is the screen
 * itself, so its first opening slides in drawn; a screen first drawn while it was out stays the
 * stand-in that waits for it (changing it would draw the screen anew).
 */
export function later<K extends LaterName>(name: K): () => LaterScreen<K> {
  let screen: React.ComponentType<object> | undefined;
  return () => {
    screen ??= loaded
      ? (loaded.LATER_SCREENS[name]() as React.ComponentType<object>)
      : lazyScreen<object>(() =>
          loadLater().then((later) => ({
            default: later.LATER_SCREENS[name]() as React.ComponentType<object>,
          })),
        );
    return screen as LaterScreen<K>;
  };
}

/** Drawn inside a Suspense boundary of its own, which shows nothing until it has come. */
export const PageHeader = React.lazy(() =>
  loadLater().then((later) => ({ default: later.LATER_SCREENS.PageHeader() })),
);
