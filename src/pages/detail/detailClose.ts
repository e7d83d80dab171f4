import { useEffect, useRef } from 'react';

import { Orientation } from '../../platform/orientation';
import { AppEventNames, AppEvents } from '../../utils/AppEvents';

/** Runs `onClose` once, when the page is removed (back button, back key or any other way). */
export function usePageClose(onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => () => latest.current(), []);
}

/**
 * A circle post or video page closing: the screen back to portrait, the video tab told to go
 * to its top and reload (video pages), then the opener's `returnCb`. A `returnCb` whose own page
 * has closed as well finds nothing to resume and does nothing.
 */
export function closeDetailPage(returnCb: (() => void) | undefined, notifyVideoTab: boolean): void {
  void Orientation.lockPortrait();
  if (notifyVideoTab) AppEvents.emit(AppEventNames.AuditionTabPressNotify);
  if (typeof returnCb === 'function') returnCb();
}
