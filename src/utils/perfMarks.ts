import { afterNextPaint } from './nextPaint';

/** The moment the home feed's first rows are on screen. */
export const FIRST_FEED_ROW_MARK = 'first-feed-row';

const marked = new Set<string>();

/**
 * Notes a moment of the start in the runtime's performance timeline, once per launch, just
 * after the frame that shows it; the benchmarks read the mark once the page has loaded, so
 * nothing of theirs runs while the app starts. Nothing happens where there is no timeline.
 */
export function markAfterPaint(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  const timeline = globalThis.performance as Partial<Performance> | undefined;
  if (typeof timeline?.mark !== 'function') return;
  afterNextPaint(() => timeline.mark!(name));
}
