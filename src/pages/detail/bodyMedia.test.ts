import { findListedVideo, mediaAddress } from './bodyMedia';

jest.mock('../../config/settings', () => ({
  settings: require('../../testing/testSettings').TEST_SETTINGS,
}));

describe('mediaAddress', () => {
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
  const lists = [{ video: '/media/a.webm', image: '/media/a.jpg' }, { video: '/media/b.webm' }];
  expect(findListedVideo('/media/a.webm', lists)).toEqual({ position: 0, poster: '/media/a.jpg' });
  expect(findListedVideo('/media/b.webm', lists)).toEqual({ position: 1, poster: '' });
  expect(findListedVideo(' /media/a.webm', lists)).toEqual({ position: -1, poster: '' });
  expect(findListedVideo('/media/a.webm', undefined)).toEqual({ position: -1, poster: '' });
});
