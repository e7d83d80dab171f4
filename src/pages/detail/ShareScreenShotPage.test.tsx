/*
 * Tests the page that turns a news item into a picture and shares it. Fakes stand in for screen
 * capture and for the share platforms and list the calls they get, while toasts are collected
 * through a subscription. A press starts asynchronous work, so each sharing test settles before it
 * looks at those lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../../components/toast/Toast';
import { fake as capture } from '../../platform/capture/fake';
import { fake as share } from '../../platform/socialShare/fake';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import ShareScreenShotPage from './ShareScreenShotPage';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});

/**
 * The time is built from local date parts, with month index 2 for March, and divided by 1000 into
 * seconds. It therefore reads '03-03 09:05' in any time zone.
 */
const DATA = {
  bulletin_title: '比特币短线拉升',
  bulletin_content: '<p>第一段&nbsp;A&amp;B</p><p>第二段</p>',
  start_day: new Date(2026, 2, 3, 9, 5).getTime() / 1000,
};

let toasts: string[];
let unsubscribe: () => void;
beforeEach(() => {
  toasts = [];
  // Subscribing returns the function that ends it, which is called after each test so that
  // listeners do not pile up.
  unsubscribe = Toast.subscribe((t) => toasts.push(String(t)));
});
afterEach(() => unsubscribe());

const open = () =>
  render(<ShareScreenShotPage route={routeOf('ShareScreenShotPage', { data: DATA })} />);
/**
 * An empty async `act` lets pending promises finish and applies the state they set.
 */
const settle = () => act(async () => undefined);

it('lays the item out between the art: title, "MM-DD HH:mm", the body without its tags', () => {
  open();
  expect(screen.getByTestId('share-picture-title')).toHaveTextContent('比特币短线拉升');
  expect(screen.getByTestId('share-picture-time')).toHaveTextContent('03-03 09:05');
  // Only the tags go: entities such as `&amp;` stay as written, and the two paragraphs join
  // without a gap.
  expect(screen.getByTestId('share-picture-text')).toHaveTextContent('第一段&nbsp;A&amp;B第二段');
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    '返回',
    '微信',
    'QQ',
    '微博',
    '取消',
  ]);
});

it('a platform button captures the picture as a JPEG at 0.5 and shares the file alone; twice is two shares', async () => {
  open();
  fireEvent.press(screen.getByTestId('share-picture-qq'));
  await settle();
  // The first share succeeded; this answer makes the second fail, and its message ends up in the
  // toast.
  share.nextAnswer = { code: 500, message: '未安装QQ' };
  fireEvent.press(screen.getByTestId('share-picture-qq'));
  await settle();
  expect(capture.calls.map((c) => c.quality)).toEqual([0.5, 0.5]);
  expect(share.calls).toEqual([
    { text: '', image: 'file:///tmp/capture.jpg', url: '', title: '', code: 0 },
    { text: '', image: 'file:///tmp/capture.jpg', url: '', title: '', code: 0 },
  ]);
  expect(toasts).toEqual(['分享成功', '分享失败: 未安装QQ']);
});

// Together with QQ, whose code is 0 above, this covers the three platforms.
it.each([
  ['微信', 'weixin', 2],
  ['微博', 'weibo', 1],
])('%s shares with its platform code', async (_, kind, code) => {
  open();
  fireEvent.press(screen.getByTestId(`share-picture-${kind}`));
  await settle();
  expect(share.calls.map((c) => c.code)).toEqual([code]);
});

it('a failed capture shares nothing and says nothing', async () => {
  capture.error = new Error('view gone');
  open();
  fireEvent.press(screen.getByTestId('share-picture-weixin'));
  await settle();
  expect(share.calls).toEqual([]);
  expect(toasts).toEqual([]);
});

it('"取消" leaves the page', () => {
  // Replaced so that leaving is only counted and no navigator is needed.
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  open();
  fireEvent.press(screen.getByTestId('share-picture-cancel'));
  expect(pop).toHaveBeenCalledTimes(1);
});
