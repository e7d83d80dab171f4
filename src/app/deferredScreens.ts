import { LATER_SCREENS, type LaterName, type LaterScreen } from './laterScreens';

// A phone's bundle holds every screen from the start (see deferredScreens.web.ts for a
// browser's): the loader reads the screen's module when its route is first drawn.
export function later<K extends LaterName>(name: K): () => LaterScreen<K> {
  return LATER_SCREENS[name] as () => LaterScreen<K>;
}

/** Nothing to fetch: every screen is in the bundle already. */
export function preloadLaterScreens(): void {}

export { PageHeader } from '../components/PageHeader';
