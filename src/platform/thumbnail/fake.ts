/*
 * Gives tests a thumbnail maker whose outcome they set beforehand; both exports are one object, so
 * settings made on `fake` are what callers of `videoThumbnails` get.
 */
import type { Thumbnail, VideoThumbnails } from './shared';

export * from './shared';

/** Thumbnails of the tests: answers `next`, or fails with `error`. */
class FakeThumbnails implements VideoThumbnails {
  next: Thumbnail = { uri: 'file:///tmp/thumb.jpg', width: 640, height: 360 };
  error: Error | null = null;

  reset() {
    this.next = { uri: 'file:///tmp/thumb.jpg', width: 640, height: 360 };
    this.error = null;
  }

  make() {
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.next);
  }
}

export const videoThumbnails = new FakeThumbnails();
export const fake = videoThumbnails;
