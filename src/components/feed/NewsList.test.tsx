/*
 * Exercises `NewsList` as a reader would meet it: rows drawn per record type, source lines, row
 * mounting and paging while scrolling, navigation on a press, and the collect button. Before each
 * test the HTTP client gets a stub that logs requests in `sent` and replies through the
 * replaceable `answer`, and `goPage` is silenced so that moves can be read from its calls. Layout
 * and scroll tests go through `renderLaidOut`, which runs on fake timers; the collect tests render
 * directly and wait on `flush` with real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { httpClient } from '../../network/HttpClient';
import type { FeedItem } from '../../network/types';
import * as userModule from '../../store/user';
import { envelope, flush, stubAdapter, type SentRequest } from '../../testing/httpStub';
import { Color } from '../../utils/Color';
import NavigationService from '../../utils/NavigationService';
import { FEED_ROW_WINDOW } from '../list/rowWindow';
import { Toast } from '../toast/Toast';
import { NewsList } from './NewsList';

/**
 * `start_day` is in seconds and is the base of the fixed clock below, so the two numbers must
 * change together. `isCollect` is `unknown` so that a test can pass 1 instead of a boolean.
 */
const video = (id: number, isCollect: unknown = false): FeedItem => ({
  type: 'video',
  id,
  seen_title: `视频${id}`,
  author: '岚叔',
  start_day: 1797291000,
  copyRight: '原创',
  admin_id: 2,
  from_table: 'admin',
  isCollect,
  typeName: '岚叔说市',
});

/**
 * Order matters here: tests use positions in this array as well as positions among the drawn rows.
 * The `live` record at position 3 is the type the list doesn't draw, and it sits before the topic
 * card so that the two ways of counting differ.
 */
const page: FeedItem[] = [
  { type: 'content', id: 1, info_title: '文章一', author: '林知远', copyRight: '原创' },
  { type: 'adver', imgInfo: '', fontInfo: '广告语', tag: 1, linkUrl: 'https://a.example/' },
  video(5001),
  { type: 'live', id: 9, live_title: '直播' },
  {
    type: 'content',
    id: 2,
    info_title: '文章二',
    author: '陈墨白',
    copyRight: '转载',
    brand: '要闻',
  },
  { type: 'column', id: 801, columns_title: '专题', columns_no: 48, tagName: '年度回顾' },
];

/** The time of the sample video (its `start_day`) and two hours, in ms. */
const TWO_HOURS_AFTER_THE_VIDEO = (1797291000 + 7200) * 1000;

let sent: SentRequest[];
let answer: (r: SentRequest) => { body: string };

beforeEach(() => {
  answer = () => ({ body: envelope(200, '收藏成功') });
  // The arrow looks `answer` up at each request, so a test can assign a new reply halfway through;
  // passing `answer` itself would fix the first one.
  sent = stubAdapter(httpClient, (r) => answer(r));
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
// Fake timers left on by `renderLaidOut` would carry over into the tests that wait on `flush`, and
// the spies on `goPage` and `getUserInfo` would outlive their test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A guest is an empty `userInfo` object, not null. Call this before the press whose outcome
 * depends on it.
 */
const signIn = (signed: boolean) =>
  jest
    .spyOn(userModule, 'getUserInfo')
    .mockReturnValue({ userInfo: signed ? { id: 10001, remember_token: 't' } : {} });

/**
 * The list draws its first rows at once and the rest once it knows its height, as on a phone:
 * a tall list laid out here has room for every row of these short pages. The further rows come
 * in batches on the list's own timers, run here to the end so none fires after the test.
 */
const renderLaidOut = (ui: React.ReactElement, now?: number) => {
  // Fake timers go in before the render so that the timers the list starts while mounting are
  // caught too. `now`, in ms, also fixes the clock that relative times are worked out from.
  jest.useFakeTimers(now === undefined ? {} : { now });
  render(ui);
  const list = screen.getByTestId('news-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 400);
  act(() => jest.runAllTimers());
};

describe('NewsList', () => {
  it('draws one row per known kind; an unknown type draws nothing and takes no room', () => {
    renderLaidOut(<NewsList data={page} fromTo="home" />);
    expect(screen.getAllByTestId('news-list-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('adver-list-cell')).toHaveLength(1);
    expect(screen.getAllByTestId('news-video-list-cell')).toHaveLength(1);
    // The card at position 5 takes the ground of 5 modulo 4, whatever came before it.
    const card = StyleSheet.flatten(screen.getByTestId('column-card').props.style);
    // The undrawn `live` record still counts: the card's index is 5, and 5 modulo 4 is 1. Counting
    // drawn rows only would give 4 modulo 4, which is 0, and another ground.
    expect(card.backgroundColor).toBe(Color.BACK_GROUND_COLOR10);
    expect(screen.queryByText('直播')).toBeNull();
  });

  // The number is the index among the drawn source lines, not in `page`: 0 is the first article, 1
  // the video, 2 the second article. The advert and the `live` record add no line, so they don't
  // shift it.
  it.each<[string, string | undefined, number, string]>([
    ['an article', undefined, 0, '林知远 | 原创'],
    ['an article with its category', 'home', 2, '陈墨白 | 转载 | 要闻'],
    ['a video on the home tab: the relative time', 'home', 1, '岚叔 | 2小时前 | 岚叔说市'],
    ['a video elsewhere: the origin label', undefined, 1, '岚叔 | 原创 | 岚叔说市'],
  ])('source line of %s', (_name, fromTo, row, text) => {
    renderLaidOut(<NewsList data={page} fromTo={fromTo} />, TWO_HOURS_AFTER_THE_VIDEO);
    expect(screen.getAllByTestId('feed-row-source')[row]).toHaveTextContent(text);
  });

  // The viewport is 800 high, so the limit is an offset of 400: 399 still keeps the first rows,
  // 400 drops the count to 1, and going back to 300 restores it.
  it('keeps its first rows mounted near the top and lets them go half a screen below them', () => {
    renderLaidOut(<NewsList data={page} />);
    const kept = () => screen.UNSAFE_getByType(FlatList).props.initialNumToRender;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('news-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    expect(kept()).toBe(FEED_ROW_WINDOW.initialNumToRender);
    scrollTo(399);
    expect(kept()).toBe(FEED_ROW_WINDOW.initialNumToRender);
    scrollTo(400);
    expect(kept()).toBe(1);
    scrollTo(1600);
    expect(kept()).toBe(1);
    scrollTo(300);
    expect(kept()).toBe(FEED_ROW_WINDOW.initialNumToRender);
  });

  it('asks for the next page at the end of the list, not earlier for leading its rows', async () => {
    const onEndReached = jest.fn();
    renderLaidOut(<NewsList data={page} onEndReached={onEndReached} />);
    const list = screen.getByTestId('news-list');
    // `renderLaidOut` reported a list 4000 high with 400 of content; these two events swap that
    // for a phone-sized window over long content.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 4000);
    // The short first layout reached the end already; what counts starts from the long one.
    onEndReached.mockClear();
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // What remains below the window is 4000 - 800 - offset: 400 at 2800, 100 at 3100 and 70 at
    // 3130. Only the last may ask for a page.
    scrollTo(2800);
    // Yields once, so that a call put off to a microtask is seen by the check that follows.
    await Promise.resolve();
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(3100);
    await Promise.resolve();
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(3130);
    await Promise.resolve();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('"原创" is drawn in blue in an article row; the time of a home video row is not', () => {
    renderLaidOut(<NewsList data={page} fromTo="home" />, TWO_HOURS_AFTER_THE_VIDEO);
    // `getByText` fails on more than one match. With `fromTo="home"` the video shows its time
    // instead of "原创", which leaves the first article's label as the only one.
    expect(StyleSheet.flatten(screen.getByText('原创').props.style).color).toBe(Color.BLUE_COLOR);
    expect(StyleSheet.flatten(screen.getByText('2小时前').props.style).color).not.toBe(
      Color.BLUE_COLOR,
    );
  });

  // Each case holds its press as a function because the rows can be queried only after the render
  // inside the test.
  it.each<[string, () => void, string, unknown[]]>([
    [
      'an article row opens the article',
      () => fireEvent.press(screen.getAllByTestId('news-list-cell')[0]!),
      'goPage',
      ['NewsDetailPage', { id: 1 }],
    ],
    [
      'a video row opens the video',
      () => fireEvent.press(screen.getByTestId('news-video-list-cell')),
      'goPage',
      ['VideoNewDetailPage', { id: 5001 }],
    ],
    [
      'a topic card pushes the topic',
      () => fireEvent.press(screen.getByTestId('column-list-cell')),
      'push',
      ['SpecialTopicPage', { id: 801 }],
    ],
    [
      'the keyword chip of a topic card opens search for it, not the topic',
      () => fireEvent.press(screen.getByText('年度回顾 >')),
      'goPage',
      ['SearchPage', { keyWord: '年度回顾' }],
    ],
    [
      '"更多专题>>" opens the topic list',
      () => fireEvent.press(screen.getByText('更多专题>>')),
      'goPage',
      ['SpecialCategoryPage'],
    ],
  ])('pressing %s', (_name, press, move, args) => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderLaidOut(<NewsList data={page} />);
    press();
    // Calls of both methods are merged and compared whole, so a press must cause exactly one move.
    // The keyword chip would fail here if its press also reached the card and pushed the topic.
    const moves = [
      ...(NavigationService.goPage as jest.Mock).mock.calls.map((a) => ['goPage', ...a]),
      ...push.mock.calls.map((a) => ['push', ...a]),
    ];
    expect(moves).toEqual([[move, ...args]]);
  });

  it('a guest pressing collect gets "请先登录" and the sign-in screen; nothing is sent', async () => {
    signIn(false);
    const toasts: string[] = [];
    const off = Toast.subscribe((t) => toasts.push(t));
    render(<NewsList data={[video(5001)]} fromTo="home" />);
    fireEvent.press(screen.getByTestId('video-collect-button'));
    await act(flush);
    // Unsubscribes before the checks, so a failing one can't leave the listener behind.
    off();
    expect(toasts).toEqual(['请先登录']);
    expect(NavigationService.goPage).toHaveBeenCalledWith('LoginPage', {
      transitionType: 'forVertical',
      fromTo: 'HomePage',
    });
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('video-collect-button').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('a signed-in toggle flips the same record in place and redraws at once, without replaceListData', async () => {
    signIn(true);
    const data = [video(5001)];
    render(<NewsList data={data} fromTo="home" />);
    fireEvent.press(screen.getByTestId('video-collect-button'));
    await act(flush);
    expect(sent).toHaveLength(1);
    // The request names the table `video`, although the record's `from_table` is `admin`.
    expect(sent[0]!.url).toMatch(/\/api\/News\/Colllect\?tableName=video&tableId=5001$/);
    // `data` is the very array given to the list, so this shows the record itself was changed.
    expect(data[0]!.isCollect).toBe(true);
    expect(screen.getByTestId('video-collect-button').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a failed toggle changes nothing and hands the list back only on success', async () => {
    signIn(true);
    answer = () => ({ body: envelope(500, '收藏失败') });
    const replace = jest.fn();
    const data = [video(5001, 1)];
    render(<NewsList data={data} replaceListData={replace} />);
    fireEvent.press(screen.getByTestId('video-collect-button'));
    await act(flush);
    // Still the number 1, not `true`: a failure leaves the received value untouched. The later
    // success turns it into `false`, so 1 counts as collected.
    expect(data[0]!.isCollect).toBe(1);
    expect(replace).not.toHaveBeenCalled();
    answer = () => ({ body: envelope(200) });
    fireEvent.press(screen.getByTestId('video-collect-button'));
    await act(flush);
    expect(replace).toHaveBeenCalledWith(data);
    expect(data[0]!.isCollect).toBe(false);
  });
});
