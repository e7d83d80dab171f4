import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import { Api } from '../../network/Api';
import { store } from '../../store';
import { UPDATE_HISTORY_LIST } from '../../store/history';
import { AppEvents } from '../../utils/AppEvents';
import { setAddressInfo } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { DetailBottomBar } from './comments';
import NewsDetailPage from './NewsDetailPage';

jest.mock('../../config/settings', () => ({
  settings: require('../../testing/testSettings').TEST_SETTINGS,
}));
jest.mock('../../network/Api', () => ({
  Api: {
    GetInfoDetail: jest.fn(),
    GetCommentList: jest.fn(),
    StatisticsPage: jest.fn(),
    CommentLike: jest.fn(),
  },
}));
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});
// The body has its own tests; here it only has to be there.
jest.mock('./HtmlContentView', () => {
  const { View } = require('react-native');
  return { HtmlContentView: () => <View testID="html-content" /> };
});

const detail = Api.GetInfoDetail as unknown as jest.Mock;
const comments = Api.GetCommentList as unknown as jest.Mock;
const statistics = Api.StatisticsPage as unknown as jest.Mock;

const ARTICLE = {
  id: 1001,
  info_title: '比特币站上12万美元',
  info_abstract: '<p>摘要</p>',
  info_img: 'https://api.marlune.test/media/thumb-01.jpg',
  info_content: '<p>正文</p>',
  start_day: 1797294600,
  author: '林知远',
  form_name: '',
  copyRight: '原创',
  table_name: 'admin',
  table_id: 2,
  sameTag: [{ id: 1002, info_title: '相关文章', copyRight: '编译', start_day: 1797287400 }],
  videoContentLists: [],
  shareUrl: 'https://www.marlune.test/info/1001.html',
};

const ok = (data: unknown) => ({ code: 200, msg: '', data });
const item = (id: number) => ({ id, author: `读者${id}`, comment_info: `评论${id}`, likeCount: 0 });
const thread = (num: number, count: number, page: number, ids: number[]) =>
  ok({ num, count, page, data: ids.map(item) });

/** Answers the newest request of an endpoint mock with success or failure. */
const answer = (mock: jest.Mock, value: unknown, index = mock.mock.calls.length - 1) =>
  act(() => mock.mock.calls[index]![1](value));
const fail = (mock: jest.Mock) =>
  act(() => mock.mock.calls[mock.mock.calls.length - 1]![2]('系统繁忙，请稍后再试'));

const open = (id: number | string = 1001) =>
  render(
    <Provider store={store}>
      <NewsDetailPage route={{ params: { id } }} />
    </Provider>,
  );

const list = () => screen.getByTestId('news-detail-list');
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const pages = () => comments.mock.calls.map((call) => call[0].page);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: UPDATE_HISTORY_LIST, payload: [] });
  setAddressInfo({ cip: '203.0.113.7', cid: '110000', cname: '北京市' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening an article', () => {
  it('sends the detail request, then one page-view record; comments only once the record arrives', () => {
    const order: string[] = [];
    detail.mockImplementation(() => order.push('detail'));
    statistics.mockImplementation(() => order.push('statistics'));
    comments.mockImplementation(() => order.push('comments'));
    open();
    expect(order).toEqual(['detail', 'statistics']);
    expect(detail.mock.calls[0]![0]).toEqual({ id: 1001 });
    const record = statistics.mock.calls[0]![0];
    expect(Object.keys(record)).toEqual(['tabName', 'tabId', 'Ip', 'country']);
    expect(record).toEqual({
      tabName: 'info',
      tabId: '1001',
      Ip: '203.0.113.7',
      country: '北京市',
    });
    expect(screen.queryByTestId('news-detail-list')).toBeNull();

    answer(detail, ok(ARTICLE));
    expect(order).toEqual(['detail', 'statistics', 'comments']);
    expect(comments.mock.calls[0]![0]).toEqual({ page: 1, tab_name: 'info', tab_id: 1001 });
    expect(screen.getByText('比特币站上12万美元')).toBeTruthy();
    expect(store.getState().history.historyList).toEqual([
      expect.objectContaining({ id: 1001, title: '比特币站上12万美元', type: 'info' }),
    ]);
  });

  it.each([
    ['a failure', () => fail(detail)],
    ['an answer without a record', () => answer(detail, ok(null))],
  ])('shows only the header after %s, and asks for no comments', (_name, settle) => {
    open();
    settle();
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.queryByTestId('news-detail-list')).toBeNull();
    expect(comments).not.toHaveBeenCalled();
    expect(store.getState().history.historyList).toEqual([]);
  });

  it('records an article that arrives after the page closed, and still asks for its comments', () => {
    const view = open();
    view.unmount();
    answer(detail, ok(ARTICLE));
    expect(store.getState().history.historyList).toHaveLength(1);
    expect(comments.mock.calls[0]![0]).toEqual({ page: 1, tab_name: 'info', tab_id: 1001 });
  });

  it('hands the record to the share sheet, tags and all', () => {
    open();
    answer(detail, ok(ARTICLE));
    const header = screen.UNSAFE_getByProps({ rightIcon: 'share' });
    expect(header.props.shareData).toEqual({
      shareUrl: ARTICLE.shareUrl,
      shareTitle: ARTICLE.info_title,
      shareContent: ARTICLE.info_abstract,
      shareImg: ARTICLE.info_img,
    });
  });

  it("the bar's comment button goes to the first comment, then back to the top", () => {
    open();
    answer(detail, ok(ARTICLE));
    answer(comments, thread(1, 4, 1, [1, 2, 3, 4]));
    const view = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const toComment = jest.spyOn(view, 'scrollToIndex').mockImplementation(() => undefined);
    const toTop = jest.spyOn(view, 'scrollToOffset').mockImplementation(() => undefined);
    const bar = screen.UNSAFE_getByType(DetailBottomBar);
    act(() => bar.props.onCommentBtnClick());
    act(() => bar.props.onCommentBtnClick());
    act(() => bar.props.onCommentBtnClick());
    expect(toComment.mock.calls.map((c) => c[0].index)).toEqual([0, 0]);
    expect(toTop.mock.calls.map((c) => c[0].offset)).toEqual([0]);
  });

  it('pauses every video before a related article opens as a new page', () => {
    const steps: string[] = [];
    const sub = AppEvents.addListener(VIDEO_PLAYER_PAUSE_NOTIFY, () => steps.push('pause'));
    jest
      .spyOn(NavigationService, 'push')
      .mockImplementation((route, params) => void steps.push(`${route} ${JSON.stringify(params)}`));
    open();
    answer(detail, ok(ARTICLE));
    fireEvent.press(screen.getByText('相关文章'));
    expect(steps).toEqual(['pause', 'NewsDetailPage {"id":1002}']);
    sub.remove();
  });
});

describe('the comment thread', () => {
  const opened = () => {
    open();
    answer(detail, ok(ARTICLE));
  };

  it.each([
    // [case, first answer, header, rows, end text at once]
    ['an empty thread', thread(0, 0, 1, []), null, 0, true],
    ['a thread of one page', thread(1, 4, 1, [1, 2, 3, 4]), '全部评论 (4)', 4, true],
    ['a page count of 0 with items', thread(0, 2, 1, [1, 2]), '全部评论 (2)', 2, false],
  ])('%s: header, rows and end text, and no further page', (_name, first, header, rows, end) => {
    opened();
    answer(comments, first);
    if (header) expect(screen.getByText(header)).toBeTruthy();
    else expect(screen.queryByTestId('comment-list-header')).toBeNull();
    expect(screen.queryAllByTestId('comment-cell')).toHaveLength(rows);
    expect(screen.queryByText('已显示所有内容') !== null).toBe(end);
    act(() => jest.advanceTimersByTime(300));
    endReached();
    expect(pages()).toEqual([1]);
  });

  it('asks for one next page at a time, never within 300 ms of a page, and ends after the last', () => {
    opened();
    endReached();
    answer(comments, thread(3, 25, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    endReached();
    act(() => jest.advanceTimersByTime(299));
    endReached();
    expect(pages()).toEqual([1]);

    act(() => jest.advanceTimersByTime(1));
    endReached();
    endReached();
    expect(pages()).toEqual([1, 2]);
    answer(comments, thread(3, 25, 2, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]));
    act(() => jest.advanceTimersByTime(300));
    endReached();
    expect(screen.queryByText('已显示所有内容')).toBeNull();
    answer(comments, thread(3, 25, 3, [21, 22, 23, 24, 25]));
    // The list draws its rows as they scroll into view; it holds all of them.
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('已显示所有内容')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    endReached();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('lets the next attempt go at once after a failed page, keeping the rows', () => {
    opened();
    answer(comments, thread(3, 25, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    act(() => jest.advanceTimersByTime(300));
    endReached();
    fail(comments);
    expect(screen.getAllByTestId('comment-cell')).toHaveLength(10);
    endReached();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('pull-to-refresh reloads the article and replaces the comments with page 1', () => {
    opened();
    answer(comments, thread(1, 4, 1, [1, 2, 3, 4]));
    expect(screen.getByText('已显示所有内容')).toBeTruthy();
    store.dispatch({ type: UPDATE_HISTORY_LIST, payload: [] });

    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(detail).toHaveBeenCalledTimes(2);
    expect(statistics).toHaveBeenCalledTimes(1);
    answer(detail, ok({ ...ARTICLE, info_title: '新标题' }));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().history.historyList).toEqual([
      expect.objectContaining({ id: 1001, title: '新标题' }),
    ]);
    // The end text waits for the new answer.
    expect(screen.queryByText('已显示所有内容')).toBeNull();
    answer(comments, thread(3, 25, 1, [5, 6]));
    expect(screen.getAllByTestId('comment-cell')).toHaveLength(2);
    expect(screen.getByText('评论5')).toBeTruthy();
    expect(screen.queryByText('已显示所有内容')).toBeNull();
  });
});

describe('odd server values', () => {
  /** A record whose fields all have the wrong type: it is drawn, with its fields read as missing. */
  const WRONG_FIELDS = {
    id: { no: 1 },
    info_title: { no: 1 },
    info_img: 5,
    form_name: [],
    copyRight: {},
    start_day: 'abc',
    imgInfo: {},
    fontInfo: ['x'],
    tag: '1',
    author: { no: 1 },
    comment_info: { no: 1 },
    headimgurl: [],
    likeCount: {},
    isLike: 'yes',
  };
  const odd = (good: object) => [null, good, 7, '文字', [good], undefined, WRONG_FIELDS];

  const RELATED = { id: 1002, info_title: '相关文章', copyRight: '编译', start_day: 1797287400 };
  const ADVERT = { imgInfo: '', fontInfo: '领取年度报告', tag: 1, linkUrl: 'https://a.test/' };
  const COMMENT = { id: 90001, author: '老韭菜', comment_info: '分析到位', likeCount: 3 };
  const ODD_ARTICLE = {
    id: 1001,
    info_title: '比特币站上12万美元',
    info_content: '<p>正文</p>',
    copyRight: '原创',
    author: '林知远',
    sameTag: [RELATED],
    adver: ADVERT,
    fontAdver: ADVERT,
    videoContentLists: [],
  };
  const PAGE = { num: 1, count: 1, page: 1, data: [COMMENT] };

  // [what is odd, the article, the comment page, what the page then draws]
  const CASES: [string, object, unknown, Record<string, number>][] = [
    [
      'related articles with odd entries',
      { ...ODD_ARTICLE, sameTag: odd(RELATED) },
      PAGE,
      { 'related-news-cell': 2 },
    ],
    [
      'adverts of the wrong shape ([] for an empty record, a text, a number)',
      { ...ODD_ARTICLE, adver: [], fontAdver: '广告' },
      PAGE,
      { 'adver-list-cell': 0, 'text-advert-link': 0 },
    ],
    [
      'adverts whose fields have the wrong type',
      { ...ODD_ARTICLE, adver: WRONG_FIELDS, fontAdver: 5 },
      PAGE,
      { 'adver-list-cell': 1, 'text-advert-link': 0 },
    ],
    [
      'a comment page with odd entries',
      ODD_ARTICLE,
      { ...PAGE, count: '2', data: odd(COMMENT) },
      { 'comment-cell': 2 },
    ],
    [
      'a comment page whose list is an object',
      ODD_ARTICLE,
      { ...PAGE, data: { 0: COMMENT } },
      { 'comment-cell': 0 },
    ],
    ['a comment answer that is a list', ODD_ARTICLE, [COMMENT], { 'comment-cell': 0 }],
    [
      'an article whose lists are null and whose fields have the wrong type',
      { ...WRONG_FIELDS, id: 1001, sameTag: null, adver: null, fontAdver: null },
      PAGE,
      { 'related-news-cell': 0, 'adver-list-cell': 0, 'comment-cell': 1 },
    ],
  ];

  it.each(CASES)('%s: the page draws, odd entries skipped', (_name, article, page, drawn) => {
    open();
    answer(detail, ok(article));
    answer(comments, ok(page));
    act(() => void jest.advanceTimersByTime(500));
    expect(screen.getByTestId('news-detail-body')).toBeTruthy();
    for (const [testID, n] of Object.entries(drawn)) {
      expect(screen.queryAllByTestId(testID)).toHaveLength(n);
    }
    expect(screen.queryByText(/\[object Object\]|NaN|undefined|1970/)).toBeNull();
  });

  it('reads a comment count sent as text for the section title', () => {
    open();
    answer(detail, ok(ODD_ARTICLE));
    answer(comments, ok({ ...PAGE, count: '12' }));
    expect(screen.getByText('全部评论 (12)')).toBeTruthy();
  });
});
