/*
 * Drives the article page against a stubbed back end and checks both what it draws and which
 * requests it sends, in order. `open` renders the page and lets the first answers in; since
 * comments are requested only after the record, tests that look at rows settle once more. Paths
 * added to `server.hold` keep their answers back until `release`, which lets a test look at the
 * page between request and answer. Fake timers control the 300 ms pause between comment pages. The
 * store is shared by all tests, so its history is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { VIDEO_PLAYER_PAUSE_NOTIFY } from '../../components/player';
import { store } from '../../store';
import { UPDATE_HISTORY_LIST } from '../../store/history';
import { httpStatus, ok, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { AppEvents } from '../../utils/AppEvents';
import { setAddressInfo } from '../../utils/DeviceUtil';
import NavigationService from '../../utils/NavigationService';
import { DetailBottomBar } from './comments';
import NewsDetailPage from './NewsDetailPage';

// The icon is reduced to a plain view that keeps its test id, so buttons can still be found
// without the icon font.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});
// The body has its own tests; here it only has to be there.
jest.mock('./HtmlContentView', () => {
  const { View } = require('react-native');
  return { HtmlContentView: () => <View testID="html-content" /> };
});

const DETAIL = '/api/Info/Info';
const COMMENTS = '/api/Comment/List';
const STATISTICS = '/api/Access/AddAccess';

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

/**
 * The id is repeated in the author and the text, so a single row can be recognised: '评论5' is
 * comment 5.
 */
const item = (id: number) => ({ id, author: `读者${id}`, comment_info: `评论${id}`, likeCount: 0 });
/**
 * `num` is the number of pages and `count` the claimed total; neither is derived from `ids`, so a
 * page can claim 25 comments and carry 2.
 */
const thread = (num: number, count: number, page: number, ids: number[]) =>
  ok({ num, count, page, data: ids.map(item) });

/** The article's back end: the record, and comment pages by number (an empty thread else). */
function backEnd(commentPages: Record<string, ReturnType<typeof thread>> = {}): BackEnd {
  return stubBackEnd({
    [DETAIL]: () => ok(ARTICLE),
    // The query holds the page number as text. Numeric keys such as `1` still match, because
    // object keys are strings in JavaScript.
    [COMMENTS]: (q) => commentPages[q.page ?? ''] ?? thread(0, 0, 1, []),
    [STATISTICS]: () => ok(),
  });
}

/** Lets the answers out and draws what they bring. */
const settle = () =>
  act(async () => {
    // Advancing by 0 ms flushes pending promises and timers already due, without using up any of
    // the 300 ms pause that the paging tests measure.
    await jest.advanceTimersByTimeAsync(0);
  });

/** Opens the article and lets the answers in. */
const open = async (id: number | string = 1001) => {
  const view = render(
    <Provider store={store}>
      <NewsDetailPage route={routeOf('NewsDetailPage', { id })} />
    </Provider>,
  );
  await settle();
  return view;
};

const list = () => screen.getByTestId('news-detail-list');
/**
 * Calls the list's handler directly: nothing is laid out or scrolled in a test, so the list would
 * not report its end by itself.
 */
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
let server: BackEnd;
/**
 * The page numbers asked for, in request order and as text. Repeats stay in, so a retry or a
 * doubled request shows up.
 */
const pages = () => server.requestsTo(COMMENTS).map((r) => new URL(r.url).searchParams.get('page'));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: UPDATE_HISTORY_LIST, payload: [] });
  // These values come back as `Ip` and `country` in the page-view record checked below.
  setAddressInfo({ cip: '203.0.113.7', cid: '110000', cname: '北京市' });
  server = backEnd();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening an article', () => {
  it('sends the detail request, then one page-view record; a loading state, and comments only once the record arrives', async () => {
    // Only the answer is held; the request itself is still sent and listed. The page-view record
    // appearing next to it shows that it does not wait for the article.
    server.hold.add(DETAIL);
    await open();
    expect(server.paths()).toEqual(['Info/Info?id=1001', 'Access/AddAccess']);
    const record = JSON.parse(String(server.requestsTo(STATISTICS)[0]!.body));
    // Checks the order of the keys as well, which `toEqual` on the object below ignores.
    expect(Object.keys(record)).toEqual(['tabName', 'tabId', 'Ip', 'country']);
    expect(record).toEqual({
      tabName: 'info',
      tabId: '1001',
      Ip: '203.0.113.7',
      country: '北京市',
    });
    expect(screen.queryByTestId('news-detail-list')).toBeNull();
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();

    server.release();
    await settle();
    expect(server.paths()).toEqual([
      'Info/Info?id=1001',
      'Access/AddAccess',
      'Comment/List?page=1&tab_name=info&tab_id=1001',
    ]);
    expect(screen.queryByTestId('screen-state-loading')).toBeNull();
    expect(screen.getByText('比特币站上12万美元')).toBeTruthy();
    expect(store.getState().history.historyList).toEqual([
      expect.objectContaining({ id: 1001, title: '比特币站上12万美元', type: 'info' }),
    ]);
  });

  // A server error and a successful answer holding null must lead to the same failed state.
  it.each([
    ['a failure', () => httpStatus(500)],
    ['an answer without a record', () => ok(null)],
  ])(
    'after %s: "加载失败" and no share, no comments, no history; retry asks again and draws the article',
    async (_name, failing) => {
      // Replaces one answer of the running stub; the assignment further down puts a good one back
      // before the retry.
      server.answers[DETAIL] = failing;
      await open();
      expect(screen.getByTestId('page-header')).toBeTruthy();
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.queryByTestId('page-header-share')).toBeNull();
      expect(screen.queryByTestId('news-detail-list')).toBeNull();
      expect(server.requestsTo(COMMENTS)).toEqual([]);
      expect(store.getState().history.historyList).toEqual([]);

      server.answers[DETAIL] = () => ok(ARTICLE);
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      // Counted before settling: the press sends the second request at once.
      expect(server.paths().filter((p) => p.startsWith('Info/Info'))).toHaveLength(2);
      await settle();
      expect(screen.getByText('比特币站上12万美元')).toBeTruthy();
      expect(screen.getByTestId('page-header-share')).toBeTruthy();
      // The page view was recorded once, when the page was opened.
      expect(server.requestsTo(STATISTICS)).toHaveLength(1);
    },
  );

  it('records an article that arrives after the page closed, and still asks for its comments', async () => {
    server.hold.add(DETAIL);
    const view = await open();
    // The page is gone before its article is released, so whatever happens afterwards does not
    // depend on mounted state.
    view.unmount();
    server.release();
    await settle();
    expect(store.getState().history.historyList).toHaveLength(1);
    expect(server.paths()).toContain('Comment/List?page=1&tab_name=info&tab_id=1001');
  });

  it('hands the record to the share sheet, tags and all', async () => {
    await open();
    // The header is found by its icon prop, which is set only once a record is in. The expected
    // abstract keeps its `<p>` tags.
    const header = screen.UNSAFE_getByProps({ rightIcon: 'share' });
    expect(header.props.shareData).toEqual({
      shareUrl: ARTICLE.shareUrl,
      shareTitle: ARTICLE.info_title,
      shareContent: ARTICLE.info_abstract,
      shareImg: ARTICLE.info_img,
    });
  });

  it("the bar's comment button goes to the first comment, then back to the top", async () => {
    // One page of four comments, so the list has a first row to scroll to.
    server = backEnd({ 1: thread(1, 4, 1, [1, 2, 3, 4]) });
    await open();
    await settle();
    const view = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // Both scroll methods are replaced on the live list instance, so the calls are recorded
    // without a real layout to scroll.
    const toComment = jest.spyOn(view, 'scrollToIndex').mockImplementation(() => undefined);
    const toTop = jest.spyOn(view, 'scrollToOffset').mockImplementation(() => undefined);
    const bar = screen.UNSAFE_getByType(DetailBottomBar);
    // Three presses alternate: to the comments, to the top, to the comments again. That makes two
    // `scrollToIndex` calls with 0 and one `scrollToOffset` call with 0.
    act(() => bar.props.onCommentBtnClick());
    act(() => bar.props.onCommentBtnClick());
    act(() => bar.props.onCommentBtnClick());
    expect(toComment.mock.calls.map((c) => c[0].index)).toEqual([0, 0]);
    expect(toTop.mock.calls.map((c) => c[0].offset)).toEqual([0]);
  });

  it('pauses every video before a related article opens as a new page', async () => {
    // Both events go into one array, so their relative order is checked and not merely that each
    // took place.
    const steps: string[] = [];
    const sub = AppEvents.addListener(VIDEO_PLAYER_PAUSE_NOTIFY, () => steps.push('pause'));
    jest
      .spyOn(NavigationService, 'push')
      .mockImplementation((route, params) => void steps.push(`${route} ${JSON.stringify(params)}`));
    await open();
    fireEvent.press(screen.getByText('相关文章'));
    expect(steps).toEqual(['pause', 'NewsDetailPage {"id":1002}']);
    // The emitter is shared beyond this test; without removal the listener would go on collecting.
    sub.remove();
  });
});

describe('the comment thread', () => {
  // The last case claims 0 pages yet carries two items: the rows and the title are drawn, the end
  // text is not, and still no further page is requested.
  it.each([
    // [case, first answer, header, rows, end text at once]
    ['an empty thread', thread(0, 0, 1, []), null, 0, true],
    ['a thread of one page', thread(1, 4, 1, [1, 2, 3, 4]), '全部评论 (4)', 4, true],
    ['a page count of 0 with items', thread(0, 2, 1, [1, 2]), '全部评论 (2)', 2, false],
  ])(
    '%s: header, rows and end text, and no further page',
    async (_name, first, header, rows, end) => {
      server = backEnd({ 1: first });
      await open();
      await settle();
      if (header) expect(screen.getByText(header)).toBeTruthy();
      else expect(screen.queryByTestId('comment-list-header')).toBeNull();
      expect(screen.queryAllByTestId('comment-cell')).toHaveLength(rows);
      expect(screen.queryByText('已显示所有内容') !== null).toBe(end);
      // Waits out the pause after a page first, so a missing second request is due to the page
      // count and not to the pause.
      act(() => jest.advanceTimersByTime(300));
      endReached();
      expect(pages()).toEqual(['1']);
    },
  );

  // 10 + 10 + 5 comments make up the claimed 25.
  const THREE_PAGES = {
    1: thread(3, 25, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    2: thread(3, 25, 2, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20]),
    3: thread(3, 25, 3, [21, 22, 23, 24, 25]),
  };

  it('asks for one next page at a time, never within 300 ms of a page, and ends after the last', async () => {
    server = backEnd(THREE_PAGES);
    server.hold.add(COMMENTS);
    await open();
    // The first page is still held here, so reaching the end must not send another request.
    endReached();
    server.release();
    await settle();
    endReached();
    // One millisecond short of the pause: the end reached right after the page arrived and again
    // at 299 ms are both ignored.
    act(() => jest.advanceTimersByTime(299));
    endReached();
    expect(pages()).toEqual(['1']);

    // This completes the 300 ms. Of the two calls that follow only the first sends a request,
    // because page 2 is then under way.
    act(() => jest.advanceTimersByTime(1));
    endReached();
    endReached();
    expect(pages()).toEqual(['1', '2']);
    server.release();
    await settle();
    act(() => jest.advanceTimersByTime(300));
    endReached();
    // Page 3 has been requested but not answered, so the thread is not yet at its end.
    expect(screen.queryByText('已显示所有内容')).toBeNull();
    server.release();
    await settle();
    // The list draws its rows as they scroll into view; it holds all of them.
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('已显示所有内容')).toBeTruthy();
    // The pause is over once more, so only the page count of 3 holds back a fourth request.
    act(() => jest.advanceTimersByTime(300));
    endReached();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('lets the next attempt go at once after a failed page, keeping the rows', async () => {
    server = backEnd(THREE_PAGES);
    await open();
    await settle();
    // From here on each comment request fails, while the ten rows of page 1 are already in.
    server.answers[COMMENTS] = () => new Error('Network Error');
    act(() => jest.advanceTimersByTime(300));
    endReached();
    await settle();
    expect(screen.getAllByTestId('comment-cell')).toHaveLength(10);
    // No time is advanced before this call: a failure does not start the 300 ms pause. Page 2 is
    // asked for again, not page 3, because the failed page was never counted as loaded.
    endReached();
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('pull-to-refresh reloads the article and replaces the comments with page 1', async () => {
    server = backEnd({ 1: thread(1, 4, 1, [1, 2, 3, 4]) });
    await open();
    await settle();
    expect(screen.getByText('已显示所有内容')).toBeTruthy();
    // Emptied again so that the entry found later can only come from the refresh.
    store.dispatch({ type: UPDATE_HISTORY_LIST, payload: [] });

    server.answers[DETAIL] = () => ok({ ...ARTICLE, info_title: '新标题' });
    server.hold.add(DETAIL);
    server.hold.add(COMMENTS);
    // Calls the refresh handler directly, as the pull gesture itself cannot be made here.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(server.requestsTo(DETAIL)).toHaveLength(2);
    // A refresh reloads the article but is not a new page view.
    expect(server.requestsTo(STATISTICS)).toHaveLength(1);
    // Releases the article alone. The spinner stops with it, although the comments are still held.
    server.release(DETAIL);
    await settle();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().history.historyList).toEqual([
      expect.objectContaining({ id: 1001, title: '新标题' }),
    ]);
    // The end text waits for the new answer.
    expect(screen.queryByText('已显示所有内容')).toBeNull();
    // Two rows where there were four show that page 1 replaces the old rows instead of being added
    // to them. With a page count of 3 the end text stays away.
    server.answers[COMMENTS] = () => thread(3, 25, 1, [5, 6]);
    server.release(COMMENTS);
    await settle();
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
  // Two of these seven entries can be drawn: `good` and WRONG_FIELDS. The rest are not plain
  // records, `[good]` included, since a list is not taken for the record inside it.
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
  // A regular single-page answer; the cases spread it and spoil one part at a time.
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

  // Unlike `backEnd`, this returns the same comment answer for every page number and passes it on
  // as given, so it may also be a bare list.
  const answering = (article: object, page: unknown) =>
    stubBackEnd({
      [DETAIL]: () => ok(article),
      [COMMENTS]: () => ok(page),
      [STATISTICS]: () => ok(),
    });

  it.each(CASES)('%s: the page draws, odd entries skipped', async (_name, article, page, drawn) => {
    server = answering(article, page);
    await open();
    await settle();
    // Gives rows that are drawn late time to appear before they are counted.
    act(() => void jest.advanceTimersByTime(500));
    expect(screen.getByTestId('news-detail-body')).toBeTruthy();
    for (const [testID, n] of Object.entries(drawn)) {
      expect(screen.queryAllByTestId(testID)).toHaveLength(n);
    }
    // None of the usual marks of a failed conversion may reach the screen; 1970 would be a date
    // made from zero.
    expect(screen.queryByText(/\[object Object\]|NaN|undefined|1970/)).toBeNull();
  });

  // The one comment in the thread cannot yield 12, so the title must have read the text '12' as a
  // number.
  it('reads a comment count sent as text for the section title', async () => {
    server = answering(ODD_ARTICLE, { ...PAGE, count: '12' });
    await open();
    await settle();
    expect(screen.getByText('全部评论 (12)')).toBeTruthy();
  });
});
