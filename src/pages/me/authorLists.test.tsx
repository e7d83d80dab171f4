/*
 * Runs the followed-authors page and the user's comments page against a stubbed back end, with a
 * real store and a fake clock. Each test sets the answers, opens a page, drives it by scrolling,
 * pressing or refreshing, and then checks both the rows on screen and the page numbers that were
 * requested. Answers have to be in place before the page is opened, because the first request
 * leaves as it mounts. Navigation is replaced by spies, so a press is judged by the arguments it
 * passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectHttpClient } from '../../app/startup';
import { createAppStore } from '../../store';
import { LOGIN_SUCCESS } from '../../store/user';
import { type BackEnd, httpStatus, ok, stubBackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { runTimers } from '../../testing/timers';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import { channelLabel } from './comments/UserCommentItem';
import MyCommentPage, { ALL_COMMENTS_SHOWN } from './MyCommentPage';
import MyFocusAuthorPage from './MyFocusAuthorPage';

// Jest lifts this call above the imports, so the pages get the mocked notice as well and the tests
// can check that no toast was shown.
jest.mock('../../utils/notice');

/**
 * The fake clock starts at this instant, which keeps relative times stable: 3 * 3600 seconds
 * earlier reads "3小时前" and 600 seconds earlier reads "10分钟前".
 */
const NOW = new Date('2027-01-04T12:00:00+08:00').getTime();
const secondsAgo = (s: number) => Math.floor(NOW / 1000) - s;

/**
 * The number n runs through id, name and title, so a row can be traced to its entry: 2 gives id
 * 20002 and "作者2".
 */
const followed = (n: number) => ({
  tabId: 20000 + n,
  tabName: 'users',
  author: { nickname: `作者${n}`, headimgurl: '/media/avatar.png', role: '签约作者' },
  news: { title: `最新文章${n}`, start_day: secondsAgo(3 * 3600) },
});
/**
 * The id is 1000 + n and the like count is n, which lets the tests tell comments apart. The kind
 * can be changed per comment because it decides the channel label and where a press leads.
 */
const comment = (n: number, table_name = 'info') => ({
  comment_info: `评论内容${n}`,
  start_day: secondsAgo(600),
  table_id: 1000 + n,
  table_name,
  likeCount: n,
  news: { title: `被评论的文章${n}`, brand: '行业' },
});
/** A paged answer: `num` pages of the rows `make` gives. */
const pages =
  <T,>(num: number, make: (n: number) => T, size = 10) =>
  (q: Record<string, string>) => {
    const page = Number(q.page);
    // Rows are numbered on across pages: with a size of 10, page 2 holds 11 to 20. A page beyond
    // the last is answered with an empty list, not an error.
    const rows =
      page > num ? [] : Array.from({ length: size }, (_, i) => make((page - 1) * size + i + 1));
    // num is the number of pages, not of rows, and the pages under test rely on it to know when to
    // stop asking.
    return ok({ num, count: num * size, page, data: rows });
  };

let server: BackEnd;
// The client is connected once for the whole file, while the stub below is made anew for each
// test, so an answer replaced in one test does not reach the next.
beforeAll(() => connectHttpClient());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  server = stubBackEnd({
    '/api/User/GetFollowAuthorList': pages(1, followed, 3),
    '/api/User/CommentList': pages(1, (n) => comment(n), 3),
  });
  // The spies do nothing but record their calls, so a press never leaves the page under test. The
  // originals return in afterEach.
  for (const move of ['pushToAuthorAttentionPage', 'pushToDetailPage'] as const) {
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(node: React.ReactElement) {
  const store = createAppStore();
  // The sign-in is dispatched before rendering, so the page finds a user in the store from its
  // first render.
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 10001, remember_token: 't' } });
  render(<Provider store={store}>{node}</Provider>);
  await runTimers();
}
/**
 * Timers are run before the event as well as after it, so that the load it starts has been
 * answered by the time the caller looks at the screen.
 */
const reachEnd = async (testID: string) => {
  await runTimers(300);
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await runTimers();
};
const pagesAsked = (path: string) =>
  server.requestsTo(path).map((r) => new URL(r.url).searchParams.get('page'));

describe('MyFocusAuthorPage', () => {
  const openPage = () =>
    open(<MyFocusAuthorPage route={routeOf('MyFocusAuthorPage')} navigation={undefined!} />);

  it('lists the authors with their latest update; one page never marks an end and asks no more', async () => {
    await openPage();
    expect(server.paths()).toEqual(['User/GetFollowAuthorList?page=1']);
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.getAllByTestId('focus-author-row')).toHaveLength(3);
    expect(screen.getAllByText('签约作者')).toHaveLength(3);
    // The relative time runs straight into "更新:  ".
    expect(screen.getAllByTestId('focus-author-update')[0]).toHaveTextContent(
      '3小时前更新:  最新文章1',
    );
    await reachEnd('focus-author-list');
    // The only answer said num is 1, so reaching the end sends no second request.
    expect(pagesAsked('/api/User/GetFollowAuthorList')).toEqual(['1']);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('pages on until the last of several pages, then shows "已经到底了"', async () => {
    server.answers['/api/User/GetFollowAuthorList'] = pages(3, followed, 10);
    await openPage();
    await reachEnd('focus-author-list');
    // Page 2 of 3 has arrived at this point, so the end mark must still be absent.
    expect(screen.queryByText('已经到底了')).toBeNull();
    await reachEnd('focus-author-list');
    // The list has already loaded page 3, and this further scroll proves that no page 4 is
    // requested.
    await reachEnd('focus-author-list');
    expect(pagesAsked('/api/User/GetFollowAuthorList')).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('a row opens its author with a reload of page 1 for when that page closes after a toggle', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: '作者2' }));
    // This local name hides the open helper for the rest of the test, so the page has to be opened
    // before it.
    const open = NavigationService.pushToAuthorAttentionPage as jest.Mock;
    expect(open).toHaveBeenCalledWith({
      table_id: 20002,
      table_name: 'users',
      refreshCb: expect.any(Function),
    });
    // Two rows counted from 2 leave authors 2 and 3. The absence of "作者1" below then shows that
    // the reload replaced the old rows instead of adding to them.
    server.answers['/api/User/GetFollowAuthorList'] = pages(1, (n) => followed(n + 1), 2);
    await act(async () => open.mock.calls[0]![0].refreshCb());
    await runTimers();
    expect(pagesAsked('/api/User/GetFollowAuthorList')).toEqual(['1', '1']);
    expect(screen.getAllByTestId('focus-author-row')).toHaveLength(2);
    expect(screen.queryByText('作者1')).toBeNull();
  });

  it('shows "暂无数据" once the first answer is in, not while a refresh runs', async () => {
    // With 0 pages even page 1 lies beyond the last, so the answer is an empty list.
    server.answers['/api/User/GetFollowAuthorList'] = pages(0, followed);
    // The answer is held back until release, which makes it possible to look at the page while its
    // first request is still running.
    server.hold.add('/api/User/GetFollowAuthorList');
    await openPage();
    expect(screen.queryByText('暂无数据')).toBeNull();
    server.release();
    await runTimers();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws a row without an author or a latest item, and a row without an id opens nothing', async () => {
    server.answers['/api/User/GetFollowAuthorList'] = () =>
      ok({ num: 1, data: [{ tabId: '', tabName: 'users', author: [], news: null }, null] });
    await openPage();
    const rows = screen.getAllByTestId('focus-author-row');
    // Of the two entries sent, the null one is dropped, and the one with an empty array for its
    // author and no news is still drawn.
    expect(rows).toHaveLength(1);
    expect(screen.queryByTestId('focus-author-update')).toBeNull();
    fireEvent.press(rows[0]!);
    expect(NavigationService.pushToAuthorAttentionPage).not.toHaveBeenCalled();
  });

  it('a failed page keeps the rows, shows nothing and asks for the same page again', async () => {
    server.answers['/api/User/GetFollowAuthorList'] = pages(2, followed, 10);
    await openPage();
    // The working answer is kept aside so that it can be put back after the single failure.
    const answer = server.answers['/api/User/GetFollowAuthorList']!;
    server.answers['/api/User/GetFollowAuthorList'] = () => httpStatus(500);
    await reachEnd('focus-author-list');
    server.answers['/api/User/GetFollowAuthorList'] = answer;
    fireEvent(screen.getByTestId('focus-author-list'), 'onEndReached');
    await runTimers();
    // The second "2" shows that a failed request does not advance the page count: the next scroll
    // asks for the page that is still missing.
    expect(pagesAsked('/api/User/GetFollowAuthorList')).toEqual(['1', '2', '2']);
    expect(notice.show).not.toHaveBeenCalled();
  });
});

describe('MyCommentPage', () => {
  const openPage = () =>
    open(<MyCommentPage route={routeOf('MyCommentPage')} navigation={undefined!} />);

  it.each<[unknown, string]>([
    ['info', '全球资讯'],
    ['bulletin', '快讯'],
    ['yqzj', '圈子'],
    ['video', '视频'],
    ['community', ''],
    ['column', ''],
    [null, ''],
  ])('the channel of %p is "%s"', (kind, label) => {
    expect(channelLabel(kind)).toBe(label);
  });

  it('draws each comment with its record and opens the record by its kind and id', async () => {
    server.answers['/api/User/CommentList'] = () =>
      ok({ num: 1, data: [comment(1, 'bulletin'), comment(2, 'community'), comment(3, 'column')] });
    await openPage();
    expect(server.paths()).toEqual(['User/CommentList?page=1']);
    const channels = screen.getAllByTestId('user-comment-channel');
    expect(channels[0]).toHaveTextContent('快讯 · 行业');
    // The pattern is anchored at both ends, so it proves that nothing stands before the dot when a
    // kind has no label.
    expect(channels[1]).toHaveTextContent(/^· 行业$/);
    expect(screen.getAllByText('评论')).toHaveLength(3);
    expect(screen.getAllByText('10分钟前')).toHaveLength(3);
    // The children are compared as strings, so the numeric like counts must have been turned into
    // text.
    expect(screen.getAllByTestId('user-comment-likes').map((l) => l.props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    for (const n of [1, 2, 3])
      fireEvent.press(screen.getByRole('button', { name: `被评论的文章${n}` }));
    // Kinds without a channel label still open their record: the kind and the id are passed on
    // unchanged.
    expect((NavigationService.pushToDetailPage as jest.Mock).mock.calls).toEqual([
      ['bulletin', 1001],
      ['community', 1002],
      ['column', 1003],
    ]);
  });

  it('a single page never shows the end band; several show it once the last has arrived', async () => {
    await openPage();
    await reachEnd('my-comment-list');
    expect(screen.queryByText(ALL_COMMENTS_SHOWN)).toBeNull();
    expect(screen.queryByText('正在加载 ……')).toBeNull();
    // The answer grows from one page to two, and the page learns of this only through the refresh
    // that follows.
    server.answers['/api/User/CommentList'] = pages(2, (n) => comment(n), 10);
    await act(async () => {
      // The refresh handler is called directly from the list's props, inside act because it
      // updates state.
      screen.getByTestId('my-comment-list').props.refreshControl.props.onRefresh();
    });
    await runTimers();
    await reachEnd('my-comment-list');
    // The refresh starts again from page 1, which explains the repeated "1" before the scroll asks
    // for page 2.
    expect(pagesAsked('/api/User/CommentList')).toEqual(['1', '1', '2']);
    expect(screen.getByText(ALL_COMMENTS_SHOWN)).toBeTruthy();
  });

  it('shows "暂无记录" once the first answer is in, not while it runs', async () => {
    server.answers['/api/User/CommentList'] = pages(0, (n) => comment(n));
    server.hold.add('/api/User/CommentList');
    await openPage();
    expect(screen.queryByText('暂无记录')).toBeNull();
    server.release();
    await runTimers();
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('a failed first page shows "加载失败" without a toast; its retry loads the comments', async () => {
    server.answers['/api/User/CommentList'] = () => httpStatus(500);
    await openPage();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The answer is repaired before the retry is pressed, since the press sends the new request.
    server.answers['/api/User/CommentList'] = pages(1, (n) => comment(n), 3);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await runTimers();
    expect(screen.getAllByTestId('user-comment-item')).toHaveLength(3);
    expect(notice.show).not.toHaveBeenCalled();
  });
});
