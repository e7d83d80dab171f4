/*
 * Tables which picked files count as pictures. The type decides first, with the media type used
 * only when no type is given, and both width and height must be above 0, so a picture type with
 * size 0 by 0 is still refused.
 */
import { isPictureAsset } from './shared';

describe('a picked file counts as a picture', () => {
  it.each<[string, Parameters<typeof isPictureAsset>[0], boolean]>([
    ['a photo', { type: 'image', width: 640, height: 480 }, true],
    ['a live photo', { type: 'livePhoto', width: 640, height: 480 }, true],
    [
      'a picture known by its media type only',
      { mimeType: 'image/png', width: 1, height: 1 },
      true,
    ],
    ['a video', { type: 'video', mimeType: 'video/mp4', width: 640, height: 480 }, false],
    ['a picture name that could not be read', { type: 'image', width: 0, height: 0 }, false],
    ['a document', { mimeType: 'application/pdf', width: 0, height: 0 }, false],
    ['nothing known', { width: 10, height: 10 }, false],
  ])('%s: %s', (_, asset, picture) => {
    expect(isPictureAsset(asset)).toBe(picture);
  });
});
