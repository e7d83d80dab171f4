/*
 * Checks the share sheet from two sides. Table rows call `buildShareRequest` directly and compare
 * the whole request, while the component tests open `ShareModal` through its ref, press a target
 * and read what reached the share fake and which toasts followed. Fake timers drive the sheet's
 * delayed hiding, so closing and the arrival of a result can be told apart. `open` must run before
 * a target can be pressed, because the sheet starts hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fake } from '../../platform/socialShare/fake';
import { Toast } from '../toast/Toast';
import { ShareCodeMap, ShareModal, buildShareRequest, type ShareData } from './ShareModal';

const LOGO = 'logo.png';
const withCover: ShareData = {
  shareUrl: 'https://www.marlune.test/a/1',
  shareTitle: '<b>快讯</b>',
  shareContent: '<p>比特币&amp;以太坊</p>',
  shareImg: 'https://cdn.marlune.test/cover.jpg',
};
const noCover: ShareData = { ...withCover, shareImg: '' };

describe('the share rules', () => {
  // Tags go but `&amp;` stays. A cover moves the link into the text only for Weibo and empties its
  // url and title; without a cover Weibo keeps both, like the other kinds.
  it.each([
    // kind, data, text, image, url, title
    ['weixin', withCover, '比特币&amp;以太坊', withCover.shareImg, withCover.shareUrl, '快讯'],
    ['timeline', withCover, '比特币&amp;以太坊', withCover.shareImg, withCover.shareUrl, '快讯'],
    ['qq', withCover, '比特币&amp;以太坊', withCover.shareImg, withCover.shareUrl, '快讯'],
    ['weibo', withCover, `比特币&amp;以太坊 ${withCover.shareUrl}`, withCover.shareImg, '', ''],
    ['weixin', noCover, '比特币&amp;以太坊', LOGO, withCover.shareUrl, '快讯'],
    ['weibo', noCover, '比特币&amp;以太坊', LOGO, withCover.shareUrl, '快讯'],
  ] as const)(
    '%s (%#) gets text, picture, link and title',
    (kind, data, text, image, url, title) => {
      expect(buildShareRequest(data, kind, LOGO)).toEqual({
        text,
        image,
        url,
        title,
        code: ShareCodeMap[kind],
      });
    },
  );

  it('has the four platform codes', () => {
    expect(ShareCodeMap).toEqual({ qq: 0, weibo: 1, weixin: 2, timeline: 3 });
  });

  it('treats a missing title or text as empty', () => {
    const data = { shareUrl: 'u' } as unknown as ShareData;
    expect(buildShareRequest(data, 'qq', LOGO)).toMatchObject({ text: '', title: '' });
  });
});

describe('ShareModal', () => {
  const toasts: string[] = [];
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    toasts.length = 0;
    unsubscribe = Toast.subscribe((t) => toasts.push(t));
  });
  afterEach(() => {
    unsubscribe();
    // The timer that hides the sheet may still be pending after a press; it is run inside `act`
    // because it sets state, and before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const open = (data: ShareData) => {
    const ref = React.createRef<ShareModal>();
    const view = render(<ShareModal ref={ref} data={data} />);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    return { ref, ...view };
  };

  it('closes before the result arrives, then shows "分享成功"', async () => {
    open(withCover);
    fake.hold = true;
    fireEvent.press(screen.getByText('微信'));
    // 200 ms is the slide's length, after which the hide timer removes the sheet. The held answer
    // shows that closing does not wait for the service.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('share-modal')).toBeNull();
    expect(toasts).toEqual([]);
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]!.code).toBe(2);
    // The async `act` lets the promise chain behind the toast finish before the check.
    await act(async () => fake.release({ code: 200, message: '' }));
    expect(toasts).toEqual(['分享成功']);
  });

  it.each([
    [{ code: 200, message: '' }, '分享成功'],
    [{ code: 200, message: '', copied: 'link' as const }, '链接已复制'],
    [{ code: 200, message: '', copied: 'text' as const }, '内容已复制'],
  ])('a share answered %j shows "%s"', async (answer, text) => {
    open(withCover);
    fake.nextAnswer = answer;
    await act(async () => fireEvent.press(screen.getByText('朋友圈')));
    expect(toasts).toEqual([text]);
  });

  it('reports any other code with the service message', async () => {
    open(noCover);
    fake.nextAnswer = { code: -1, message: '用户取消' };
    await act(async () => fireEvent.press(screen.getByText('微博')));
    // An empty `shareImg` falls back to the logo of the share fake.
    expect(fake.calls[0]).toMatchObject({ code: 1, image: 'fake_logo.png' });
    expect(toasts).toEqual(['分享失败: 用户取消']);
  });

  it('reads the data at press time and closes on "取消" or the dimmed area without sharing', async () => {
    const { ref, rerender } = open(withCover);
    rerender(<ShareModal ref={ref} data={{ ...withCover, shareTitle: '新标题' }} />);
    await act(async () => fireEvent.press(screen.getByText('QQ')));
    expect(fake.calls[0]!.title).toBe('新标题');
    for (const close of ['share-cancel', 'share-backdrop']) {
      // `show` cancels the hide timer left by the previous press, so the 199 + 1 ms below count
      // from this close alone.
      act(() => ref.current!.show());
      fireEvent.press(screen.getByTestId(close));
      act(() => jest.advanceTimersByTime(199));
      expect(screen.getByTestId('share-modal')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('share-modal')).toBeNull();
    }
    // The single call is the QQ press; neither way of closing added one.
    expect(fake.calls).toHaveLength(1);
  });
});
