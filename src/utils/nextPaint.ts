/**
 * Runs `run` once the next frame has been painted: the frame callback comes just before that
 * frame is drawn, the task queued from it once it is. Where there are no frames (tests, a page
 * in the background) it runs from a timer.
 */
export function afterNextPaint(run: () => void): void {
  const nextFrame =
    typeof globalThis.requestAnimationFrame === 'function'
      ? globalThis.requestAnimationFrame
      : (step: () => void) => setTimeout(step, 0);
  nextFrame(() => setTimeout(run, 0));
}
