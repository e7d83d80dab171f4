/*
 * Stands in for view capture in tests. Every call is recorded before its promise settles, so a
 * test can inspect the arguments of a failing capture too.
 */
import type { Capture } from './shared';

export * from './shared';

/** Capture of the tests: answers `next`, or fails with `error`. */
class FakeCapture implements Capture {
  next = 'file:///tmp/capture.jpg';
  error: Error | null = null;
  readonly calls: { view: unknown; quality: number }[] = [];

  reset() {
    this.next = 'file:///tmp/capture.jpg';
    this.error = null;
    // Emptied in place because `calls` is readonly.
    this.calls.length = 0;
  }

  captureView(view: unknown, quality: number) {
    this.calls.push({ view, quality });
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.next);
  }
}

export const capture = new FakeCapture();
export const fake = capture;
