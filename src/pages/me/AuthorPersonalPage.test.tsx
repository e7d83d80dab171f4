/*
 * Mounts the author page with a real store and a stubbed back end, then checks the requests it
 * sends, the rows and follow pill it draws, and what closing it triggers. `open` sets the
 * signed-in state, renders and lets the first answers arrive. After that a test fires list or
 * button events, runs the fake timers and reads the recorded requests. The tests share `server`
 * and `profile`, both rebuilt before each one. A test that needs another answer replaces an entry
 * of `server.answers`, before `open` if the first load should get it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthorPageParams } from '../../app/routeParams';
import { connectHttpClient } from '../../app/startup';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { UserInfo } from '../../network/types';
import { createAppStore } from '../../store';
import { LOGIN_SUCCESS, LOGOUT_SUCCESS } from '../../store/user';
import { type BackEnd, httpStatus, ok, stubBackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import { runTimers } from '../../testing/timers';
import { Color } from '../../utils/Color';
import { notice } from '../../utils/notice';
import NavigationService from '../../utils/NavigationService';
import AuthorPersonalPage from './AuthorPersonalPage';

jest.mock('../../utils/notice');
// Jest hoists `jest.mock` above the imports, so the factory loads the stub with its own `require`;
// an imported name would not be ready yet.
jest.mock('../../components/LoadingOverlay', () =>
  require('../../testing/overlayStub').overlayModule(),
);

const READER: UserInfo = { id: 10001, remember_token: 'sample-token-10001' };
const AUTHOR = { table_name: 'users', table_id: 20001 };
const PROFILE = {
  nickname: '陈墨白',
  headimgurl: '/media/avatar-3.png',
  role: '签约作者',
  isFollow: 0,
  newsCount: 20,
  newsReadCount: 10000,
  followCount: 418,
};

/**
 * The number decides the id and title, so `item(3)` has id 1003 and the title 作者文章3. Odd numbers
 * carry a `form_name`, even ones an empty one. A status of 0 and a negative one get the same text,
 * 审核中.
 */
const item = (n: number, tag = 'info', status = 1) => ({
  tag,
  id: 1000 + n,
  title: `作者文章${n}`,
  image: '/media/thumb-01.jpg',
  start_time: 1797280200,
  form_name: n % 2 ? '零点财经' : '',
  tagName: '资讯',
  brand: '行业',
  statusName: status > 0 ? '已发布' : '审核中',
  status,
});
/** Two full pages of ten, then nothing; page 1 holds one item of a kind without a page. */
const pageOf = (page: number) =>
  page > 2
    ? []
    : Array.from({ length: 10 }, (_, i) =>
        item((page - 1) * 10 + i + 1, i === 3 ? 'live' : 'info'),
      );

/**
 * The stubbed answers read `profile` when a request comes in, so assigning a new object to it
 * changes the next profile answer without touching `server`.
 */
let server: BackEnd;
let profile: Record<string, unknown>;
beforeAll(() => connectHttpClient());
beforeEach(() => {
  jest.useFakeTimers();
  // Starts each test at `isFollow: 0` again, whatever an earlier test toggled.
  profile = { ...PROFILE };
  server = stubBackEnd({
    '/api/User/GetAuthorInfo': () => ok(profile),
    '/api/User/GetAuthorNewsList': (q) => ok(pageOf(Number(q.page))),
    '/api/User/FollowAuthor': () => {
      // Flips the stored follow state, 0 to 1 and back to 0. The answer itself carries null, so
      // the page can learn the new state only from its next profile request.
      profile = { ...profile, isFollow: profile.isFollow ? 0 : 1 };
      return ok(null);
    },
  });
  // Both moves are replaced by calls that do nothing but get recorded, so a press can be checked
  // without a navigator being mounted.
  for (const move of ['goPage', 'pushToDetailPage'] as const) {
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `user` the page opens for a guest. The timers run before this returns, so a test starts
 * with the first list page and the profile already answered, whether they succeeded or failed.
 */
async function open(params: AuthorPageParams = AUTHOR, user?: UserInfo) {
  const store = createAppStore();
  store.dispatch(user ? { type: LOGIN_SUCCESS, payload: user } : { type: LOGOUT_SUCCESS });
  const view = render(
    <Provider store={store}>
      <AuthorPersonalPage route={routeOf('AuthorPersonalPage', params)} navigation={undefined!} />
    </Provider>,
  );
  await runTimers();
  return { store, view };
}

/**
 * The query strings of the list requests in the order they were sent, each with its leading `?`. A
 * page asked for twice appears twice, which the failed-page test relies on.
 */
const newsPages = () =>
  server.requestsTo('/api/User/GetAuthorNewsList').map((r) => new URL(r.url).search);
const profileLoads = () => server.requestsTo('/api/User/GetAuthorInfo').length;
/**
 * Signals the end of the list once and then runs the timers with 300. The failed-page test fires
 * its signals by hand instead, so that this wait does not stand between them.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('author-news-list'), 'onEndReached');
  await runTimers(300);
};
/** The rows the list holds (the list draws only its first ones here). */
const rowsHeld = () => screen.getByTestId('author-news-list').props.data.length;
/**
 * The first argument of each `notice.show` call, in order. An empty array therefore proves that a
 * failure stayed silent.
 */
const toasts = () => (notice.show as jest.Mock).mock.calls.map(([text]) => text);

describe('AuthorPersonalPage', () => {
  // The order of the two paths matters here: `toEqual` on the array fails if the profile is asked
  // for before the list.
  it('asks for page 1 and the profile at once, with the author it was opened for', async () => {
    await open();
    expect(server.paths()).toEqual([
      'User/GetAuthorNewsList?page=1&tabName=users&tabId=20001',
      'User/GetAuthorInfo?tabName=users&tabId=20001',
    ]);
    expect(screen.getByText('个人主页')).toBeTruthy();
    expect(screen.getByText('陈墨白')).toBeTruthy();
    expect(screen.getByText('签约作者')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeTruthy();
    expect(screen.getByText('帖子: 20')).toBeTruthy();
    // A read count of 10000 is shown in units of 万 with one decimal, while 20 and 418 are printed
    // as they are.
    expect(screen.getByText('浏览量: 1.0万')).toBeTruthy();
    expect(screen.getByText('关注数: 418')).toBeTruthy();
    // Nine of the ten entries are drawn: the one of an unknown kind is no row.
    expect(screen.getAllByTestId('author-article-cell')).toHaveLength(9);
    expect(screen.queryByTestId('author-item-state')).toBeNull();
  });

  // Pages 1 and 2 hold ten items each and pages 3 to 5 none, so five requests leave 20 rows. What
  // ends the list is the page cap, not an empty page.
  it('asks for pages 2 to 5 whether or not they hold items, marks the end after the fifth and asks no more; a refresh starts again', async () => {
    await open();
    for (let page = 2; page <= 5; page += 1) {
      // Checked before each signal, so the mark must still be absent after the empty pages 3 and
      // 4.
      expect(screen.queryByText('已经到底了')).toBeNull();
      await reachEnd();
    }
    expect(newsPages().map((s) => new URLSearchParams(s).get('page'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    // A sixth signal: the request count has to stay at five and the rows at 20.
    await reachEnd();
    expect(newsPages()).toHaveLength(5);
    expect(rowsHeld()).toBe(20);

    await act(async () => {
      // Calls the handler of the pull-to-refresh control directly. The call does not go through
      // `fireEvent`, so it needs its own `act` for the state changes to be applied.
      screen.getByTestId('author-news-list').props.refreshControl.props.onRefresh();
    });
    await runTimers(300);
    // Index 5 is the sixth request. It asks for page 1 again, and the ten rows of that page
    // replace the 20 held before.
    expect(newsPages()[5]).toBe('?page=1&tabName=users&tabId=20001');
    expect(screen.queryByText('已经到底了')).toBeNull();
    expect(rowsHeld()).toBe(10);
    // The profile is not asked for again by a refresh.
    expect(profileLoads()).toBe(1);
  });

  it('a failed page keeps the rows and lets the next end ask for the same page at once', async () => {
    await open();
    await runTimers(300);
    // Only the second list request fails; the answer is put back before the next signal.
    server.answers['/api/User/GetAuthorNewsList'] = () => httpStatus(500);
    fireEvent(screen.getByTestId('author-news-list'), 'onEndReached');
    await runTimers();
    server.answers['/api/User/GetAuthorNewsList'] = (q) => ok(pageOf(Number(q.page)));
    fireEvent(screen.getByTestId('author-news-list'), 'onEndReached');
    await runTimers();
    // The failed page 2 does not advance the count: the next signal asks for 2 again, not 3, and
    // its ten rows join the ten of page 1.
    expect(newsPages().map((s) => new URLSearchParams(s).get('page'))).toEqual(['1', '2', '2']);
    expect(rowsHeld()).toBe(20);
    expect(toasts()).toEqual([]);
  });

  it('on the own page draws no follow pill and shows each review state in its colour', async () => {
    // The test fills only page 1, with one item of each kind that has a cell and one each of the
    // states 1, 0 and -1.
    server.answers['/api/User/GetAuthorNewsList'] = (q) =>
      ok(q.page === '1' ? [item(1, 'info', 1), item(2, 'yqzj', 0), item(3, 'video', -1)] : []);
    // The pill is hidden because of `isSelf`. The matching id 10001 alone would not do it, since
    // the page does not compare the author with the user.
    await open({ table_name: 'users', table_id: 10001, isSelf: true }, READER);
    expect(screen.queryByTestId('author-follow')).toBeNull();
    expect(screen.getByTestId('author-profile-header')).toBeTruthy();
    const states = screen.getAllByTestId('author-item-state');
    // The space before each text is part of what the cell draws. States 0 and -1 both appear in
    // red, so the colour depends on whether the state is above zero.
    expect(states.map((s) => s.props.children)).toEqual([' 已发布', ' 审核中', ' 审核中']);
    expect(states.map((s) => StyleSheet.flatten(s.props.style).color)).toEqual([
      Color.GREEN_COLOR,
      Color.RED_COLOR,
      Color.RED_COLOR,
    ]);
    expect(screen.getByTestId('author-circle-cell')).toBeTruthy();
    expect(screen.getByTestId('author-video-cell')).toBeTruthy();
  });

  it('an item opens its detail page by its kind and id', async () => {
    server.answers['/api/User/GetAuthorNewsList'] = () =>
      ok([item(1, 'yqzj'), item(2, 'video'), item(3, 'info')]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: '作者文章1' }));
    fireEvent.press(screen.getByRole('button', { name: '作者文章2' }));
    fireEvent.press(screen.getByRole('button', { name: '作者文章3' }));
    // The kind is passed on as the server's tag and the id as the number it arrived as: item 1
    // with the tag `yqzj` gives `['yqzj', 1001]`.
    expect((NavigationService.pushToDetailPage as jest.Mock).mock.calls).toEqual([
      ['yqzj', 1001],
      ['video', 1002],
      ['info', 1003],
    ]);
  });

  // For a guest the toggle action does not run, so the page is not marked as toggled and closing
  // it leaves `refreshCb` alone.
  it('a guest is sent to sign in and back; nothing is sent, and leaving runs no reload', async () => {
    const refreshCb = jest.fn();
    const { view } = await open({ ...AUTHOR, refreshCb });
    fireEvent.press(screen.getByRole('button', { name: '+ 关注' }));
    expect(toasts()).toEqual(['请先登录']);
    expect(NavigationService.goPage).toHaveBeenCalledWith('LoginPage', {
      transitionType: 'forVertical',
      fromTo: 'AuthorPersonalPage',
    });
    expect(server.requestsTo('/api/User/FollowAuthor')).toHaveLength(0);
    view.unmount();
    expect(refreshCb).not.toHaveBeenCalled();
  });

  it('signed in, each toggle sends the author under the blank overlay, then reads the profile again; leaving runs the reload once', async () => {
    const refreshCb = jest.fn();
    const { view } = await open({ ...AUTHOR, refreshCb }, READER);
    fireEvent.press(screen.getByRole('button', { name: '+ 关注' }));
    // An empty string means the overlay is open without a text; null, checked two lines on, means
    // it is closed.
    expect(LoadingOverlay.currentText()).toBe('');
    await runTimers();
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '已关注' }));
    await runTimers();
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeTruthy();
    const bodies = server.requestsTo('/api/User/FollowAuthor').map((r) => r.body);
    expect(bodies).toEqual(['tabName=users&tabId=20001', 'tabName=users&tabId=20001']);
    // One load at the opening plus one after each of the two toggles. These reloads are what
    // change the pill's label.
    expect(profileLoads()).toBe(3);
    expect(refreshCb).not.toHaveBeenCalled();
    view.unmount();
    // Two toggles bring the follow state back to where it began, yet the opener still reloads, and
    // once rather than twice, because the page keeps a flag and not a count.
    expect(refreshCb).toHaveBeenCalledTimes(1);
  });

  // The toggle is noted when the request is sent, not when it succeeds, so a failure still makes
  // the opener reload at closing.
  it('a failed toggle closes the overlay, keeps the pill, and still counts as a toggle', async () => {
    const refreshCb = jest.fn();
    server.answers['/api/User/FollowAuthor'] = () => httpStatus(500);
    const { view } = await open({ ...AUTHOR, refreshCb }, READER);
    fireEvent.press(screen.getByRole('button', { name: '+ 关注' }));
    await runTimers();
    expect(LoadingOverlay.currentText()).toBeNull();
    expect(toasts()).toEqual(['系统繁忙，请稍后再试']);
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeTruthy();
    // The profile is read again only after a successful toggle, so the load at the opening stays
    // the only one.
    expect(profileLoads()).toBe(1);
    view.unmount();
    expect(refreshCb).toHaveBeenCalledTimes(1);
  });

  it('reads the profile again when a user signs in while it is open, so the pill shows that user’s follow', async () => {
    const { store } = await open();
    expect(screen.getByRole('button', { name: '+ 关注' })).toBeTruthy();
    // Changed before the sign-in, so the second profile read answers with the followed state that
    // the guest's read did not have.
    profile = { ...profile, isFollow: 1 };
    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: READER });
    });
    await runTimers();
    expect(profileLoads()).toBe(2);
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
    // The list is not asked for again.
    expect(newsPages()).toHaveLength(1);
  });

  // The failed read empties the profile, which takes the pill away with the header. The list does
  // not depend on the profile and keeps its nine drawn rows.
  it('draws no pill from a guest’s profile when reading it again for the signed-in user fails', async () => {
    const { store } = await open();
    server.answers['/api/User/GetAuthorInfo'] = () => httpStatus(500);
    await act(async () => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: READER });
    });
    await runTimers();
    expect(screen.queryByTestId('author-follow')).toBeNull();
    expect(screen.getAllByTestId('author-article-cell')).toHaveLength(9);
  });

  // Each case pairs the words that fill `%s` with the answer of the profile request. All three
  // leave the page without a usable nickname, which is enough to drop both the header and the
  // counters.
  it.each([
    ['an empty nickname', () => ok({ ...PROFILE, nickname: '' })],
    ['a failed profile', () => httpStatus(500)],
    ['a profile sent as []', () => ok([])],
  ])('%s draws no header or counters; the list loads', async (_name, answer) => {
    server.answers['/api/User/GetAuthorInfo'] = answer;
    await open();
    expect(screen.queryByTestId('author-profile-header')).toBeNull();
    expect(screen.queryByTestId('author-stats')).toBeNull();
    expect(screen.getAllByTestId('author-article-cell')).toHaveLength(9);
    expect(toasts()).toEqual([]);
  });

  // The author's name is checked during the list failure, as the two requests fail independently.
  // The retry then gets an empty page, which turns the failure text into the one for an empty
  // list.
  it('an author without items shows "暂无数据"; a failed first page "加载失败" and its retry', async () => {
    server.answers['/api/User/GetAuthorNewsList'] = () => httpStatus(500);
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('陈墨白')).toBeTruthy();
    server.answers['/api/User/GetAuthorNewsList'] = () => ok([]);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await runTimers();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('keeps the author it was opened with when other parameters are merged in', async () => {
    const store = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <AuthorPersonalPage route={routeOf('AuthorPersonalPage', AUTHOR)} navigation={undefined!} />
      </Provider>,
    );
    await runTimers();
    // Renders the same component with other route parameters, as a navigator does when it merges
    // them in. The instance and its state survive, so page 2 is asked for `users` and 20001, not
    // for `admin` and 2.
    rerender(
      <Provider store={store}>
        <AuthorPersonalPage
          route={routeOf('AuthorPersonalPage', { table_name: 'admin', table_id: 2 })}
          navigation={undefined!}
        />
      </Provider>,
    );
    await reachEnd();
    expect(newsPages()[1]).toBe('?page=2&tabName=users&tabId=20001');
  });
});
