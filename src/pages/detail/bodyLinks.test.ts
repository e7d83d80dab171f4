/*
 * Runs address helpers over tables of inputs to fix which links count as the maker's own site,
 * which count as web addresses, and which media addresses can be loaded. Each row pairs one input
 * with its expected result, so a loosened rule shows up as a single failing row.
 */
import { isOwnSiteUrl, webUrl } from './bodyLinks';
import { findListedVideo, mediaAddress } from './bodyMedia';

// The host has to match as a whole, ignoring case and outer spaces. The site's name does not count
// as the start of a longer host, inside a query, behind a subdomain or inside a script.
it.each([
  ['https://www.marlune.test/info/1.html', true],
  ['http://WWW.MARLUNE.TEST/video/5001.html', true],
  ['  https://www.marlune.test/a  ', true],
  ['https://www.marlune.test.example.net/info/1.html', false],
  ['https://evil.test/?u=www.marlune.test', false],
  ['https://m.www.marlune.test/info/1.html', false],
  ['javascript:location="https://www.marlune.test"', false],
  ['/info/1.html', false],
  [undefined, false],
])('own site: %p is %s', (address, own) => {
  expect(isOwnSiteUrl(address)).toBe(own);
});

// The scheme decides, whatever its letter case; a bare fragment has none and is refused.
it.each([
  ['https://x.test/a', true],
  ['HTTP://x.test/a', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['intent://x#Intent;end', false],
  ['#top', false],
  ['mailto:a@b.test', false],
])('web address: %p is %s', (address, web) => {
  expect(webUrl(address) !== null).toBe(web);
});

describe('mediaAddress', () => {
  // Has no path, so an address with a leading slash and one without resolve from the same root.
  const base = 'https://api.marlune.test';
  it.each([
    [' https://cdn.test/a.jpg ', false, 'https://cdn.test/a.jpg'],
    ['/media/b.jpg', false, 'https://api.marlune.test/media/b.jpg'],
    ['media/c.jpg', false, 'https://api.marlune.test/media/c.jpg'],
    ['javascript:alert(1)', false, ''],
    ['file:///etc/passwd', false, ''],
    ['data:image/png;base64,iVBORw0KGgo=', true, 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/png;base64,iVBORw0KGgo=', false, ''],
    ['data:text/html;base64,PHNjcmlwdD4=', true, ''],
    ['', false, ''],
    [undefined, false, ''],
  ])('%p (pictures inline: %s) loads %p', (raw, allowData, expected) => {
    expect(mediaAddress(raw, base, allowData)).toBe(expected);
  });

  it('a relative address without a usable base is not loaded', () => {
    expect(mediaAddress('/media/b.jpg', '')).toBe('');
  });
});

it('finds a video by its exact address, and its poster', () => {
  // The second entry has no image, so its poster is an empty text. The leading space in the third
  // look-up is not trimmed, hence position -1.
  const lists = [{ video: '/media/a.webm', image: '/media/a.jpg' }, { video: '/media/b.webm' }];
  expect(findListedVideo('/media/a.webm', lists)).toEqual({ position: 0, poster: '/media/a.jpg' });
  expect(findListedVideo('/media/b.webm', lists)).toEqual({ position: 1, poster: '' });
  expect(findListedVideo(' /media/a.webm', lists)).toEqual({ position: -1, poster: '' });
  expect(findListedVideo('/media/a.webm', undefined)).toEqual({ position: -1, poster: '' });
});
