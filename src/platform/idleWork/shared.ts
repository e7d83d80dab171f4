/**
 * When work that waits for the app to be idle gets its turn: the lists draw their rows in
 * batches of such work, so a page that never counts as idle would stop drawing rows.
 */
export interface IdleWork {
  /** Set once at start-up, before any screen. */
  install(): void;
}

/** The longest slice of deferred work the browser runs before it lets the page go on. */
export const IDLE_WORK_SLICE_MS = 50;
