import type { PhotoLibrary } from './shared';

export * from './shared';

/** The photo library of the tests: records saved pictures, or fails with `error`. */
class FakePhotoLibrary implements PhotoLibrary {
  readonly saved: string[] = [];
  error: Error | null = null;

  reset() {
    this.saved.length = 0;
    this.error = null;
  }

  savePicture(uri: string) {
    if (this.error) return Promise.reject(this.error);
    this.saved.push(uri);
    return Promise.resolve();
  }
}

export const photoLibrary = new FakePhotoLibrary();
export const fake = photoLibrary;
