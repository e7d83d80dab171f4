import { type CropResult, type CropSize, type Cropper, NotAPictureError } from './shared';

export * from './shared';

/** The crop picker of the tests: records each call and answers `next` (null = cancelled). */
class FakeCropper implements Cropper {
  next: CropResult | null = null;
  /** When set, the next picks are of a file that is no picture. */
  refuse = false;
  readonly calls: { path?: string; size: CropSize; title?: string }[] = [];

  reset() {
    this.next = null;
    this.calls.length = 0;
  }

  pickAndCrop(size: CropSize) {
    this.calls.push({ size });
    if (this.refuse) return Promise.reject(new NotAPictureError());
    return Promise.resolve(this.next);
  }

  crop(path: string, size: CropSize, title: string) {
    this.calls.push({ path, size, title });
    return Promise.resolve(this.next);
  }
}

export const cropper = new FakeCropper();
export const fake = cropper;
