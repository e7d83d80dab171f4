/*
 * Checks how the picture and video addresses of an HTML body become ones that can be loaded.
 * `mediaAddress` is tested alone, then the look-up of a video in the record's list, and last
 * `videoSource`, which picks an address from a video element and resolves it through
 * `mediaAddress`. The elements are plain objects written by hand, so no HTML parser runs.
 */
import { findListedVideo, mediaAddress, videoSource } from './bodyMedia';

describe('mediaAddress', () => {
  const base = 'https://api.marlune.test';
  // `file:` and `javascript:` addresses carry a scheme of their own, so they are refused before
  // the base is tried. Inline data passes only when allowed and only as a base64 picture: the HTML
  // row fails even with `true`.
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
    // Having no scheme, the address gets as far as the check of the base, which must be a web
    // address before `new URL` is tried.
    expect(mediaAddress('/media/b.jpg', '')).toBe('');
  });
});

it('finds a video by its exact address, and its poster', () => {
  const lists = [{ video: '/media/a.webm', image: '/media/a.jpg' }, { video: '/media/b.webm' }];
  expect(findListedVideo('/media/a.webm', lists)).toEqual({ position: 0, poster: '/media/a.jpg' });
  expect(findListedVideo('/media/b.webm', lists)).toEqual({ position: 1, poster: '' });
  expect(findListedVideo(' /media/a.webm', lists)).toEqual({ position: -1, poster: '' });
  expect(findListedVideo('/media/a.webm', undefined)).toEqual({ position: -1, poster: '' });
});

describe('videoSource', () => {
  const base = 'https://api.marlune.test';
  // Called with no argument it leaves out the `src` key altogether, like a tag written without
  // that attribute.
  const source = (src?: string, type = 'video/webm') => ({
    name: 'source',
    attribs: src === undefined ? { type } : { src, type },
  });
  // Represents the whitespace between tags. It has no `name`, so the search for `source` steps
  // over it.
  const text = { type: 'text', data: '\n' };
  // `written` keeps the body's spelling because the video list is matched by exact address, while
  // `address` is the resolved one to play. A non-blank own `src` settles the choice even when it
  // cannot be played: `javascript:1` stays as `written` with an empty `address`.
  it.each<[string, object | null, { written: string; address: string }]>([
    [
      'its own src',
      { attribs: { src: '/media/a.webm' }, children: [source('https://cdn.test/b.webm')] },
      { written: '/media/a.webm', address: 'https://api.marlune.test/media/a.webm' },
    ],
    [
      'the first web <source> when it has no src',
      { attribs: {}, children: [text, source('https://cdn.test/b.webm'), source('/media/c.webm')] },
      { written: 'https://cdn.test/b.webm', address: 'https://cdn.test/b.webm' },
    ],
    [
      'a blank src counts as none',
      { attribs: { src: '  ' }, children: [source('/media/c.webm')] },
      { written: '/media/c.webm', address: 'https://api.marlune.test/media/c.webm' },
    ],
    [
      'sources that are no web addresses, or none, are passed over',
      {
        attribs: {},
        children: [
          source(),
          source('javascript:alert(1)'),
          source('file:///x.webm'),
          source('https://cdn.test/d.webm'),
        ],
      },
      { written: 'https://cdn.test/d.webm', address: 'https://cdn.test/d.webm' },
    ],
    [
      'a <source> that is not a child of the video does not count',
      {
        attribs: {},
        children: [{ name: 'p', attribs: {}, children: [source('https://cdn.test/e.webm')] }],
      },
      { written: '', address: '' },
    ],
    [
      'an own src that is no web address',
      { attribs: { src: 'javascript:1' }, children: [] },
      { written: 'javascript:1', address: '' },
    ],
    ['no element', null, { written: '', address: '' }],
  ])('%s', (_name, element, expected) => {
    expect(videoSource(element, base)).toEqual(expected);
  });
});
