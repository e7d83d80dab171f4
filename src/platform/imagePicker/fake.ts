/*
 * Answers picks from a list the test sets beforehand and records each request. The service and the
 * test's handle are one object, so what a test sets on `fake` is what the app's code sees.
 */
import type { ImagePicker, PickedAsset } from './shared';

export * from './shared';

/** The picker of the tests: answers what the test queued (null = cancelled). */
class FakeImagePicker implements ImagePicker {
  next: PickedAsset[] | null = null;
  appendsVideoExtension = false;
  readonly calls: unknown[] = [];

  reset() {
    this.next = null;
    this.appendsVideoExtension = false;
    // Emptied in place because the array is `readonly` as a field.
    this.calls.length = 0;
  }

  pickImages(options: { multiple: boolean; max?: number; quality?: number }) {
    this.calls.push(options);
    return Promise.resolve(this.next);
  }

  pickVideo() {
    this.calls.push('video');
    return Promise.resolve(this.next?.[0] ?? null);
  }
}

export const imagePicker = new FakeImagePicker();
export const fake = imagePicker;
