import { useEffect, useRef } from 'react';

/** How often the shown market list reloads by itself. */
export const MARKET_RELOAD_MS = 120_000;

/**
 * Runs `reload` every `ms` from the screen's opening until it closes. Each tick runs the latest
 * `reload`, so it reloads the tab shown at that time; the clock does not restart when the tab
 * changes.
 */
export function useReloadTimer(reload: () => void, ms: number = MARKET_RELOAD_MS): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);
  useEffect(() => {
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms]);
}
