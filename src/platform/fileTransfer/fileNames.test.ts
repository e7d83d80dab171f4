/*
 * Pins down how a programme's id and address become one file name, and that each expected name
 * also passes `isSafeFileName`.
 */
import { downloadFileName, isSafeFileName } from './fileNames';

describe('download file names', () => {
  // The query and fragment drop out, encoded dots are decoded, and an address without a last
  // segment falls back to `audio`. In the third row four characters turn into underscores, after
  // the one that joins id and name.
  it.each<[number | string, string, string]>([
    [12, 'https://m.test/fm/show.mp3', '12_show.mp3'],
    [12, 'https://m.test/fm/show.mp3?sig=a/b&x=1#t', '12_show.mp3'],
    ['a/../b', 'https://m.test/fm/节目 一.mp3', 'a_.._b_____.mp3'],
    [3, 'https://m.test/fm/%2e%2e', '3_..'],
    [3, 'https://m.test/fm/', '3_audio'],
    [3, '', '3_audio'],
  ])('id %p and %s give %s', (id, url, name) => {
    expect(downloadFileName(id, url)).toBe(name);
    expect(isSafeFileName(name)).toBe(true);
  });

  it('gives two programmes with the same address ending two names', () => {
    const url = 'https://m.test/fm/same.mp3';
    expect(downloadFileName(1, url)).not.toBe(downloadFileName(2, url));
  });

  it('caps the length', () => {
    // At most 40 characters of id, the underscore and 100 of the address: 141.
    expect(downloadFileName(1, `https://m.test/${'x'.repeat(500)}.mp3`).length).toBeLessThanOrEqual(
      141,
    );
  });
});
