/*
 * Runs the whole message centre against a stubbed back end, a fake pager and fake timers, then
 * checks the requests sent, the text shown and the navigation calls. Each screen test sets the
 * server first and then opens the page, because rendering already sends requests. The last group
 * calls the row rules directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectHttpClient } from '../../../app/startup';
import type { UserInfo } from '../../../network/types';
import { fake as pagers } from '../../../platform/pager/fake';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS, LOGOUT_SUCCESS } from '../../../store/user';
import { type BackEnd, httpStatus, ok, stubBackEnd } from '../../../testing/backEnd';
import { routeOf } from '../../../testing/screenProps';
import { runTimers } from '../../../testing/timers';
import { notice } from '../../../utils/notice';
import NavigationService from '../../../utils/NavigationService';
import NoticeMainPage from '../NoticeMainPage';
import { messageMetaLine, openMessageTarget } from './noticeRules';

// Automocked so that tests can assert that no message was shown.
jest.mock('../../../utils/notice');

const PUSH = '/api/Push/List';
const READER: UserInfo = { id: 10001, nickname: '澜屿读者' };
/**
 * Rounded down, so a row stamped NOW_S - 7200 is at least two full hours old when drawn and reads
 * "2小时前".
 */
const NOW_S = Math.floor(Date.now() / 1000);

/**
 * The number shows up in both text and id: pushRow(1) reads "推送消息1" with newsId 1001. Extra fields
 * are spread last, so they override the defaults.
 */
const pushRow = (n: number, extra: object = {}) => ({
  tag: '要闻推送',
  alert: `推送消息${n}`,
  newsType: '要闻',
  start_day: NOW_S - 2 * 3600,
  type: 'info',
  newsId: 1000 + n,
  ...extra,
});
/**
 * Carries no newsId; the default kind "me" opens without one.
 */
const noticeRow = (n: number, extra: object = {}) => ({
  alert: `通知内容${n}`,
  title: '系统通知',
  start_day: NOW_S - 3 * 3600,
  type: 'me',
  ...extra,
});

/** The push history and the notices: `pages` pages of 10 notices (`num` = pages). */
function backEndWith(push: object[], noticePages: object[][]) {
  // Both lists share one path, so the type in the query picks the answer: a bare array for the
  // history, data with a page count for the notices. Page 1 reads index 0, and a page past the end
  // gets an empty array.
  return stubBackEnd({
    [PUSH]: (q) =>
      q.type === 'push'
        ? ok(push)
        : ok({ data: noticePages[Number(q.page) - 1] ?? [], num: noticePages.length }),
  });
}

let server: BackEnd;
let store: ReturnType<typeof createAppStore>;
beforeAll(() => connectHttpClient());
// The navigation methods are replaced by empty spies, so a press is recorded but moves nowhere.
beforeEach(() => {
  jest.useFakeTimers();
  for (const move of ['goPage', 'pushToDetailPage'] as const) {
    jest.spyOn(NavigationService, move).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.useRealTimers());

/**
 * Needs the server to be set beforehand. A given user is dispatched before the render, so the
 * first frame is already signed in; the timers are then run to let the first answers arrive.
 */
async function open(user: UserInfo | null = null) {
  store = createAppStore();
  if (user) store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  render(
    <Provider store={store}>
      <NoticeMainPage route={routeOf('NoticeMainPage')} navigation={{} as never} />
    </Provider>,
  );
  await runTimers();
}
const tab = (title: string) => screen.getByRole('tab', { name: title });
const selected = (title: string) =>
  expect(tab(title)).toHaveProp('accessibilityState', { selected: true });
/**
 * Query strings in the order sent, for both lists together.
 */
const queries = () => server.requestsTo(PUSH).map((r) => new URL(r.url).search);

describe('NoticeMainPage', () => {
  it('opens on "推送" and asks for the push history and the first notices at once', async () => {
    server = backEndWith([pushRow(1)], [[noticeRow(1)]]);
    await open();
    selected('推送');
    // Both requests go out although only "推送" is selected, so the notices page is mounted from the
    // start.
    expect(queries()).toEqual(['?type=push', '?type=notice&page=1']);
    expect(screen.getByText('推送消息1')).toBeTruthy();
    expect(screen.getByText('通知内容1')).toBeTruthy();
  });

  it('a tab press turns the pager; a swipe selects the tab; neither reloads a page', async () => {
    server = backEndWith([pushRow(1)], [[noticeRow(1)]]);
    await open();
    const pager = pagers.pager('notice-pager');

    fireEvent.press(tab('通知'));
    selected('通知');
    expect(pager.moves).toEqual([{ index: 1, animated: true }]);

    // The selected tab again: nothing moves.
    fireEvent.press(tab('通知'));
    // The count is still 1 from the first press.
    expect(pager.moves).toHaveLength(1);

    act(() => pager.swipeTo(2));
    selected('回复');
    act(() => pager.swipeTo(0));
    selected('推送');
    await runTimers();
    // The two requests are the ones made on opening; neither presses nor swipes added another.
    expect(queries()).toHaveLength(2);
  });
});

describe('PushNoticeList', () => {
  it('an empty history shows only the band "今天" and the closing line', async () => {
    server = backEndWith([], [[]]);
    await open();
    const page = screen.getByTestId('push-notice-list');
    expect(page).toHaveTextContent('今天澜屿远帆，将持续为您推送');
  });

  it('a row shows its label, text, kind and time, and opens its record', async () => {
    server = backEndWith([pushRow(1), pushRow(2, { type: 'video', newsId: '6128' })], [[]]);
    await open();
    const rows = screen.getAllByTestId('push-list-cell');
    // The expected text is label, message and meta line run together, as the row draws them.
    expect(rows[0]).toHaveTextContent('要闻推送推送消息1要闻 | 2小时前');
    fireEvent.press(rows[1]!);
    // The id stays the string "6128"; it is not turned into a number.
    expect(NavigationService.pushToDetailPage).toHaveBeenCalledWith('video', '6128');
  });

  it('a failed first load offers a retry and shows no message', async () => {
    server = backEndWith([pushRow(1)], [[]]);
    // Only the history fails; the notices still answer, so the failure text can come only from the
    // push page.
    server.answers[PUSH] = (q) => (q.type === 'push' ? httpStatus(500) : ok({ data: [], num: 1 }));
    await open();
    const page = screen.getByTestId('push-notice-list');
    expect(page).toHaveTextContent('加载失败重新加载');
    expect(notice.show).not.toHaveBeenCalled();
    // The good answer must be in place before the press, as the retry sends its request right
    // away.
    server.answers[PUSH] = (q) => (q.type === 'push' ? ok([pushRow(3)]) : ok({ data: [], num: 1 }));
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await runTimers();
    expect(screen.getByText('推送消息3')).toBeTruthy();
  });
});

describe('SystemNoticeList', () => {
  const endReached = () => fireEvent(screen.getByTestId('notice-list'), 'endReached');

  it('shows no empty text while the first page loads; an empty list shows "暂无通知内容"', async () => {
    server = backEndWith([], [[]]);
    // Holding the path keeps the first page pending, which makes the loading state observable.
    server.hold.add(PUSH);
    await open();
    expect(screen.queryByText('暂无通知内容')).toBeNull();
    server.release();
    await runTimers();
    expect(screen.getByText('暂无通知内容')).toBeTruthy();
  });

  it.each([
    [1, false],
    [3, true],
  ])('a list of %i page(s) marks its end after the last: %s', async (pages, marked) => {
    // Numbers run on across pages: the second page (p = 1) starts at 1 * 10 + 0 + 1 = 11.
    const notices = Array.from({ length: pages }, (_, p) =>
      Array.from({ length: 10 }, (_, i) => noticeRow(p * 10 + i + 1)),
    );
    server = backEndWith([], notices);
    await open();
    // Reaches the end once more than there are pages to load. With 3 pages it fires for p = 2, 3
    // and 4, and the last one must send nothing, so the count stays at 3.
    for (let p = 2; p <= pages + 1; p += 1) {
      await runTimers(300);
      endReached();
      await runTimers();
    }
    // The history request uses the same path and has to be filtered out.
    expect(queries().filter((q) => q.includes('notice'))).toHaveLength(pages);
    expect(screen.queryByText('已经到底了') !== null).toBe(marked);
  });

  it('after a failed next page, the end asks for the same page again at once', async () => {
    server = backEndWith([], [[noticeRow(1)], [noticeRow(2)]]);
    await open();
    await runTimers(300);
    server.answers[PUSH] = () => httpStatus(500);
    endReached();
    await runTimers();
    server.answers[PUSH] = () => ok({ data: [noticeRow(2)], num: 2 });
    // No 300 ms wait here, unlike before the first attempt: a failure must not delay the next try,
    // nor advance the page number.
    endReached();
    await runTimers();
    expect(queries().slice(-2)).toEqual(['?type=notice&page=2', '?type=notice&page=2']);
    expect(screen.getByText('通知内容2')).toBeTruthy();
  });

  it('a notice opens the page of its kind without an id', async () => {
    server = backEndWith([], [[noticeRow(1, { type: 'auth' })]]);
    await open();
    fireEvent.press(screen.getByTestId('notice-list-cell'));
    // The cell passes no id, so the target rule fills in an empty string.
    expect(NavigationService.pushToDetailPage).toHaveBeenCalledWith('auth', '');
  });
});

describe('ReplyNoticeList', () => {
  it('asks a guest to sign in, and follows the user record while open', async () => {
    server = backEndWith([], [[]]);
    await open();
    const page = screen.getByTestId('reply-notice-list');
    expect(page).toHaveTextContent('登录后才可以看到评论登 录');
    fireEvent.press(screen.getByRole('button', { name: '登 录' }));
    expect(NavigationService.goPage).toHaveBeenCalledWith('LoginPage', {
      transitionType: 'forVertical',
    });
    // Dispatched while the page is mounted, to show that it redraws from the store without being
    // opened again.
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: READER });
    });
    expect(screen.getByTestId('reply-notice-list')).toHaveTextContent('暂无评论');
    act(() => {
      store.dispatch({ type: LOGOUT_SUCCESS });
    });
    expect(screen.getByRole('button', { name: '登 录' })).toBeTruthy();
    expect(notice.show).not.toHaveBeenCalled();
  });
});

describe('message rows', () => {
  // Either part may be missing; the separator appears only when both are present.
  it.each([
    ['要闻', NOW_S - 2 * 3600, '要闻 | 2小时前'],
    ['要闻', '', '要闻'],
    [null, NOW_S - 2 * 3600, '2小时前'],
    [null, null, ''],
  ])('label %j and time %j give "%s"', (label, time, line) => {
    expect(messageMetaLine(label, time)).toBe(line);
  });

  // The third column is the expected navigation call, or null for none. "auth" and "me" pass
  // without an id, and a numeric id such as 1001 keeps its type.
  it.each([
    ['auth', '', ['auth', '']],
    ['me', undefined, ['me', '']],
    ['info', 1001, ['info', 1001]],
    ['video', '6128', ['video', '6128']],
    // A record kind without an id would open a page that can only fail.
    ['info', '', null],
    ['bulletin', null, null],
    [null, '', null],
  ])('kind %j with id %j opens %j', (kind, id, opened) => {
    openMessageTarget(kind, id);
    if (opened) expect(NavigationService.pushToDetailPage).toHaveBeenCalledWith(...opened);
    else expect(NavigationService.pushToDetailPage).not.toHaveBeenCalled();
  });
});
