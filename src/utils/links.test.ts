/*
 * Pins which outside values count as addresses, record ids and file names. Each address row runs
 * through four checks at once, so what may be loaded, what may be opened, what belongs to the own
 * site and what the version check may open are compared for the same input. Ids and file names
 * have tables of their own, where a refused value gives an empty text, the fallback or false.
 */
import {
  MAX_ADDRESS_LENGTH,
  fileNameFromAddress,
  isOwnSiteAddress,
  isSafeFileName,
  openableAddress,
  recordId,
  webAddress,
} from './links';

/**
 * Rows that expect true rely on settings.siteHost naming this host, because isOwnSiteAddress is
 * called there without a host.
 */
const SITE = 'https://www.marlune.test';
/**
 * The prefix adds 15 characters, so this is 4111 long, over the 4096 limit, though otherwise a
 * valid address.
 */
const LONG = `https://x.test/${'a'.repeat(MAX_ADDRESS_LENGTH)}`;

describe('addresses', () => {
  // [address, loaded in the app / opened outside, own site, opened by the version check]
  it.each<[string, unknown, string, boolean, string]>([
    ['a web address', 'https://x.test/a', 'https://x.test/a', false, 'https://x.test/a'],
    ['plain http', 'http://x.test/a', 'http://x.test/a', false, 'http://x.test/a'],
    ['an upper-case web scheme', 'HTTPS://X.TEST/a', 'HTTPS://X.TEST/a', false, 'HTTPS://X.TEST/a'],
    [
      'blanks around it, trimmed',
      '  https://x.test/a \n',
      'https://x.test/a',
      false,
      'https://x.test/a',
    ],
    ['the own site', `${SITE}/info/1.html`, `${SITE}/info/1.html`, true, `${SITE}/info/1.html`],
    [
      'the own site in capitals',
      'HTTP://WWW.MARLUNE.TEST/v/5',
      'HTTP://WWW.MARLUNE.TEST/v/5',
      true,
      'HTTP://WWW.MARLUNE.TEST/v/5',
    ],
    [
      'the own host in the query',
      'https://evil.com/?x=www.marlune.test',
      'https://evil.com/?x=www.marlune.test',
      false,
      'https://evil.com/?x=www.marlune.test',
    ],
    [
      'the own host as a prefix',
      'https://www.marlune.test.evil.com/a',
      'https://www.marlune.test.evil.com/a',
      false,
      'https://www.marlune.test.evil.com/a',
    ],
    [
      'a subdomain of the own host',
      'https://m.www.marlune.test/a',
      'https://m.www.marlune.test/a',
      false,
      'https://m.www.marlune.test/a',
    ],
    [
      'the own host as user name',
      'https://www.marlune.test@evil.com/a',
      'https://www.marlune.test@evil.com/a',
      false,
      'https://www.marlune.test@evil.com/a',
    ],
    ['javascript:', 'javascript:alert(1)', '', false, ''],
    ['JavaScript: in mixed case', 'JaVaScRiPt:alert(1)', '', false, ''],
    [
      'javascript: that names the site',
      'javascript:location="https://www.marlune.test"',
      '',
      false,
      '',
    ],
    ['data:', 'data:text/html,<script>1</script>', '', false, ''],
    ['file:', 'file:///etc/passwd', '', false, ''],
    ['FILE: in capitals', 'FILE:///etc/passwd', '', false, ''],
    ['a protocol-relative address', '//evil.com/a', '', false, ''],
    ['a path', '/info/1.html', '', false, ''],
    ['a scheme without a host', 'https:///a', '', false, ''],
    ['http without slashes', 'http:evil.com', '', false, ''],
    ['another app', 'intent://x#Intent;end', '', false, ''],
    ['mail', 'mailto:a@b.test', '', false, ''],
    ['a fragment', '#top', '', false, ''],
    ['a blank inside', 'https://x.test/a b', '', false, ''],
    ['a blank before the scheme', 'java script:alert(1)', '', false, ''],
    ['a line break inside the scheme', 'ht\ntps://x.test/', '', false, ''],
    ['a tab inside the host', 'https://www.marlune\t.test/', '', false, ''],
    ['a very long text', LONG, '', false, ''],
    [
      'a store link (Android)',
      'market://details?id=app.marlune',
      '',
      false,
      'market://details?id=app.marlune',
    ],
    [
      'a store link (iOS)',
      'itms-apps://itunes.apple.com/app/id1',
      '',
      false,
      'itms-apps://itunes.apple.com/app/id1',
    ],
    ['a store link with a blank', 'market://details?id=a b', '', false, ''],
    ['a bare store scheme', 'market:', '', false, ''],
    ['empty', '', '', false, ''],
    ['a number', 12, '', false, ''],
    ['null', null, '', false, ''],
    ['a record', { href: 'https://x.test' }, '', false, ''],
    ['a list', ['https://x.test'], '', false, ''],
  ])('%s', (_name, address, web, own, forUpdate) => {
    expect(webAddress(address)).toBe(web);
    expect(openableAddress(address)).toBe(web);
    // The host is compared whole after URL parsing. In the user-name row the text before the @ is
    // user info and the hostname is what follows it, so the result is false.
    expect(isOwnSiteAddress(address)).toBe(own);
    // Only storeLinks lets market and itms-apps links through; every other row must give the same
    // result as without it.
    expect(openableAddress(address, { storeLinks: true })).toBe(forUpdate);
  });

  it('knows no own site while the setting is empty', () => {
    expect(isOwnSiteAddress(`${SITE}/a`, '')).toBe(false);
    // The setting is trimmed and lower-cased before the comparison, since URL.hostname is already
    // in lower case.
    expect(isOwnSiteAddress(`${SITE}/a`, ' WWW.MARLUNE.TEST ')).toBe(true);
  });
});

describe('record ids', () => {
  // Lengths 64 and 65 straddle the limit. Full-width digits fail because the pattern takes ASCII
  // only, and ['1'] fails because typeof is checked before the pattern, which would otherwise turn
  // the list into the text 1.
  it.each<[unknown, string]>([
    ['1001', '1001'],
    ['a_B-9', 'a_B-9'],
    [1001, '1001'],
    [0, '0'],
    ['x'.repeat(64), 'x'.repeat(64)],
    ['x'.repeat(65), ''],
    ['', ''],
    ['1?x=<b>', ''],
    ['../1', ''],
    ['1 2', ''],
    ['１２', ''],
    [-1, ''],
    [1.5, ''],
    [NaN, ''],
    [null, ''],
    [{ id: 1 }, ''],
    [['1'], ''],
  ])('%p reads as %p', (value, id) => {
    expect(recordId(value)).toBe(id);
  });
});

describe('file names', () => {
  // Decoding comes before replacing: a%2F..%2F..%2Fetc decodes to a/../../etc, and its slashes
  // then become underscores. A malformed escape such as %E0%A4%A cannot be decoded, so the raw
  // segment is used and its percent signs are replaced.
  it.each<[unknown, string]>([
    ['https://dl.test/pkg/app-1.2.10.apk', 'app-1.2.10.apk'],
    ['https://dl.test/app.apk?sig=a/b#x', 'app.apk'],
    ['https://dl.test/a%20b.apk', 'a_b.apk'],
    ['https://dl.test/新版 本.apk', '____.apk'],
    ['https://dl.test/a/..', 'fallback'],
    ['https://dl.test/%2e%2e', 'fallback'],
    ['https://dl.test/.', 'fallback'],
    ['https://dl.test/a%2F..%2F..%2Fetc', 'a_.._.._etc'],
    ['https://dl.test/dir/', 'fallback'],
    ['https://dl.test/%E0%A4%A', '_E0_A4_A'],
    [`https://dl.test/${'x'.repeat(500)}`, 'x'.repeat(100)],
    [null, 'fallback'],
    [5, 'fallback'],
  ])('%p gives %p', (address, name) => {
    expect(fileNameFromAddress(address, 'fallback')).toBe(name);
  });

  // 161 characters is one over the limit of 160; "." and ".." match the allowed characters and are
  // refused by name.
  it.each(['', '.', '..', 'a/b', '../x', 'a\\b', 'x?y', '节目.mp3', 'x'.repeat(161), null, 5])(
    'refuses %p as a file name',
    (name) => {
      expect(isSafeFileName(name)).toBe(false);
    },
  );
});
