/*
 * Checks `md5` against fixed digests and `encrypt` with `decrypt` as a round trip, including the
 * inputs they must refuse.
 */
import { decrypt, encrypt, md5 } from './CryptoUtil';

describe('CryptoUtil', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['abcundefinedXY', md5('abc' + String(undefined) + 'XY')],
  ])('md5(%j) is %s', (text, hex) => {
    expect(md5(text)).toBe(hex);
    expect(md5(text)).toMatch(/^[0-9a-f]{32}$/);
  });

  const PASSPHRASE = 'test-passphrase';

  it('encrypts with the passphrase and decrypts back to the text', () => {
    const sealed = encrypt('澜屿 reader 01', PASSPHRASE);
    expect(sealed).not.toContain('reader');
    // Salt and nonce are drawn anew on each call, so equal input gives different output.
    expect(encrypt('澜屿 reader 01', PASSPHRASE)).not.toBe(sealed);
    expect(decrypt(sealed, PASSPHRASE)).toBe('澜屿 reader 01');
  });

  it('refuses another passphrase, a damaged text and a missing passphrase', () => {
    const sealed = encrypt('secret', PASSPHRASE);
    expect(() => decrypt(sealed, 'another')).toThrow();
    // Twenty base64 characters decode to 15 bytes, below the minimum of 16 + 12 + 16 = 44, so the
    // length check throws before any key is derived.
    expect(() => decrypt(sealed.slice(0, 20), PASSPHRASE)).toThrow();
    expect(() => encrypt('secret', '')).toThrow('No encryption passphrase is configured');
  });
});
