/*
 * Checks which addresses `inlinePicture` decodes, comparing the bytes, and which it turns down
 * with null.
 */
import { inlinePicture } from './shared';

describe('inlinePicture', () => {
  it.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4A==', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0]],
    ['a PNG', 'data:image/png;base64,iVBORw==', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('%s', (_, address, type, bytes) => {
    const picture = inlinePicture(address);
    expect(picture?.type).toBe(type);
    // Turned into a plain array because toEqual does not treat a Uint8Array and an array as equal.
    expect(Array.from(picture!.bytes)).toEqual(bytes);
  });

  // Each of these fails the address pattern, even '@@@', whose characters are outside the base64
  // alphabet, so none gets as far as decoding.
  it.each([
    ['a file address', 'file:///tmp/shot.jpg'],
    ['a web address', 'https://www.marlune.local/logo.png'],
    ['another type', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['no base64', 'data:image/jpeg,raw'],
    ['a broken body', 'data:image/jpeg;base64,@@@'],
    ['nothing', ''],
  ])('%s is none', (_, address) => {
    expect(inlinePicture(address)).toBeNull();
  });
});
