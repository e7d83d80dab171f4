/*
 * Runs the browser's share service against a replaced `navigator` and a mocked clipboard. Each
 * test first decides whether Web Share exists, then shares a request and checks both the answer
 * and where the content went.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareRequest, SocialShare } from './shared';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = Clipboard.setStringAsync as jest.Mock;
/**
 * Names the web file outright, so the tests do not depend on which platform file or fake the seam
 * resolves to.
 */
const web = () => jest.requireActual<{ socialShare: SocialShare }>('./index.web').socialShare;

/**
 * The text is never empty in these cases, so the service skips its picture-only path.
 */
const request = (over: Partial<ShareRequest>): ShareRequest => ({
  text: '比特币站上12万美元',
  image: '',
  url: 'https://www.marlune.test/info/1001.html',
  title: '快讯',
  code: 2,
  ...over,
});

/** The browser's navigator for one test: with or without the Web Share API. */
function useNavigator(share?: (data: object) => Promise<void>) {
  // Configurable, so that the next test can redefine the property and afterEach can put the saved
  // descriptor back.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
});

describe('sharing in the browser', () => {
  // After the name come the request's changes, what the clipboard call resolves to, the string it
  // must receive and the expected answer. With `url` empty, for instance, the text is copied and
  // `copied` is 'text'.
  it.each<[string, Partial<ShareRequest>, boolean, string, object]>([
    [
      'a link is copied and reported as copied',
      {},
      true,
      request({}).url,
      { code: 200, message: '', copied: 'link' },
    ],
    [
      'without a link the text is',
      { url: '' },
      true,
      '比特币站上12万美元',
      { code: 200, message: '', copied: 'text' },
    ],
    [
      'a refused copy is a failure',
      {},
      false,
      request({}).url,
      { code: -1, message: '无法复制链接' },
    ],
  ])('without the Web Share API: %s', async (_name, over, copies, copied, answer) => {
    useNavigator();
    copy.mockResolvedValueOnce(copies);
    await expect(web().share(request(over))).resolves.toEqual(answer);
    expect(copy).toHaveBeenCalledWith(copied);
  });

  it('with the Web Share API the browser shares, copies nothing and reports a share', async () => {
    const share = jest.fn(() => Promise.resolve());
    useNavigator(share);
    // This navigator has no `canShare`, which the service accepts as permission to share.
    await expect(web().share(request({}))).resolves.toEqual({ code: 200, message: '' });
    expect(share).toHaveBeenCalledWith({
      title: '快讯',
      text: '比特币站上12万美元',
      url: request({}).url,
    });
    expect(copy).not.toHaveBeenCalled();
  });
});
