import type React from 'react';
import RootSiblings from 'react-native-root-siblings';

/**
 * One overlay drawn in the app-wide host (RootSiblingParent in App), above every screen.
 * Showing it again replaces what it shows and restarts its time limit; `hide` removes it.
 */
export function overlaySlot() {
  let sibling: RootSiblings | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancelTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return {
    /** Shows `element`; with `limitMs`, `onLimit` runs that long after. */
    show(element: React.ReactElement, limitMs?: number, onLimit?: () => void): void {
      if (sibling) sibling.update(element);
      else sibling = new RootSiblings(element);
      cancelTimer();
      if (limitMs !== undefined && onLimit) timer = setTimeout(onLimit, limitMs);
    },
    hide(): void {
      cancelTimer();
      sibling?.destroy();
      sibling = null;
    },
    isShown: (): boolean => sibling !== null,
  };
}
