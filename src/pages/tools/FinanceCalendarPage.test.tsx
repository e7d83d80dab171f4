/*
 * Drives the calendar screen through a real redux store against a stubbed back end, and judges it
 * mostly by the query strings that back end received. A test opens the screen, presses labels or
 * fires the list's end, and lets fake time pass so that answers and panel movements finish. The
 * store is shared between tests, so the user is signed out before each one. A test may replace the
 * stub's answer part-way, and the requests after that get the new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../store';
import { loginSuccess, logoutSuccess } from '../../store/user';
import { ok, refused, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import FinanceCalendarPage from './FinanceCalendarPage';

// The caret icon is drawn as nothing, so the filter labels render without loading an icon font.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

const LIST = '/api/Dailyfx/PcList';
/**
 * JavaScript lists whole-number keys first in rising order, whatever order they are written in, so
 * this object enumerates as 1, 3, x. With the leading "全部分类" it makes the four tabs expected
 * below.
 */
const BRANDS = { 3: '央行动态', 1: '经济数据', x: '其他' };

/**
 * The extra fields are spread last and so override the defaults. Passing from_url as undefined
 * therefore really removes the address, which the card tests use.
 */
const event = (id: number, extra: object = {}) => ({
  id,
  start_day: '2026-12-15 20:30',
  hot: 8,
  dailyfx_title: `事件${id}`,
  dailyfx_content: `说明${id}`,
  tag: [{ tagName: '美联储' }],
  from_url: `https://www.marlune.local/info/calendar/${1000 + id}.html`,
  ...extra,
});

/** Pages of `size` events out of `total`, as the back end pages them. */
const pages =
  (total: number, size = 3) =>
  (q: Record<string, string>) => {
    // The query carries the page as text. With 7 events of size 3 there are 3 pages, and page 3 is
    // slice(6, 9), which holds just 事件7. A total of 0 would still report one page.
    const page = Number(q.page);
    const all = Array.from({ length: total }, (_, i) => event(i + 1));
    return ok({
      num: Math.max(1, Math.ceil(total / size)),
      count: total,
      page,
      data: all.slice((page - 1) * size, page * size),
      brandList: BRANDS,
      recommend: ['美联储', '非农'],
    });
  };

let server: BackEnd;
/**
 * Keeps the raw query without its question mark, so a comparison also fixes the order of the
 * parameters and their encoding.
 */
const queries = () => server.requestsTo(LIST).map((r) => new URL(r.url).search.slice(1));
/**
 * Gives the decoded value of one parameter per request, oldest first, so the length of the array
 * also proves how many loads were sent.
 */
const param = (name: string) =>
  server.requestsTo(LIST).map((r) => new URL(r.url).searchParams.get(name));

/**
 * The async timer call also lets promise callbacks run, and act applies the state updates they
 * cause. With 0 ms it delivers answers that are ready without moving the clock.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The 300 ms also use up the pause that follows a loaded page, so a test can ask for page 2 as
 * soon as this returns.
 */
async function open() {
  render(
    <Provider store={store}>
      <FinanceCalendarPage route={routeOf('FinanceCalendarPage')} />
    </Provider>,
  );
  await settle(300);
}

/** Presses a filter label and lets the panel drop down. */
async function openPanel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle(300);
}

/**
 * The test renderer does no layout, so the list never finds its own end and the event has to be
 * fired by hand.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
  await settle(300);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The time range allowed depends on the stored user, so one left by an earlier test would change
  // the outcome.
  act(() => void store.dispatch(logoutSuccess()));
  server = stubBackEnd({ [LIST]: pages(7) });
});
afterEach(() => jest.useRealTimers());

describe('opening the calendar', () => {
  it('asks for page 1 with the defaults, then shows the tabs with "全部分类" selected', async () => {
    // Holding the answer back keeps the first load pending, which lets the loading state be
    // checked before release() delivers it.
    server.hold.add(LIST);
    await open();
    expect(queries()).toEqual(['brand_id=0&search=&hot=all&timeRange=halfMonth&page=1']);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    expect(screen.queryByTestId('menu-tab-bar')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();

    server.release();
    await settle(300);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('全部分类')).toBeTruthy();
    expect(screen.getByText('事件1')).toBeTruthy();
    expect(screen.getAllByText('  8.0分')).toHaveLength(3);
  });

  it('a tab press sends its key and selects it; an answer without categories leaves one tab', async () => {
    await open();
    fireEvent.press(screen.getByText('央行动态'));
    await settle(300);
    expect(param('brand_id')).toEqual(['0', '3']);
    // This answer has no brandList. The tabs are rebuilt from it, so the three categories of the
    // first answer disappear and "全部分类" alone remains.
    server.answers[LIST] = () => ok({ num: 1, data: [event(1)] });
    fireEvent.press(screen.getByText('全部分类'));
    await settle(300);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('shows "加载失败" after a failed first load, and loads again on "重新加载"', async () => {
    server.answers[LIST] = () => refused(500, '服务器繁忙');
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    server.answers[LIST] = pages(2);
    fireEvent.press(screen.getByText('重新加载'));
    await settle(300);
    expect(screen.getByText('事件2')).toBeTruthy();
    // Two requests in total, the failed one and the retry, prove that the screen did not try again
    // by itself.
    expect(queries()).toHaveLength(2);
  });

  it('shows "暂无数据" for an empty result once the refresh has stopped', async () => {
    server.answers[LIST] = () => ok({ num: 0, data: [], brandList: BRANDS });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('paging', () => {
  it.each([
    ['a single page never shows the end mark', 3, 1, false],
    ['several pages show it once the last is in', 7, 3, true],
  ])('%s', async (_case, total, lastPage, endMark) => {
    server.answers[LIST] = pages(total);
    await open();
    // Four attempts are more than either case needs. With 7 events two of them fetch pages 2 and
    // 3, and the others must send nothing.
    for (let i = 0; i < 4; i += 1) await endReached();
    expect(param('page')).toEqual(Array.from({ length: lastPage }, (_, i) => String(i + 1)));
    expect(Boolean(screen.queryByText('已经到底了'))).toBe(endMark);
    // The anchored pattern matches titles but not the 说明 texts, so the count would expose a page
    // that was missing or added twice.
    expect(screen.getAllByText(/^事件\d+$/)).toHaveLength(total);
  });

  it('asks for the next page only 300 ms after a page, and at once after a failure', async () => {
    await open();
    // The event is fired directly from here on, because the endReached helper would let 300 ms
    // pass and hide the timing under test.
    server.answers[LIST] = () => refused(500);
    fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(0);
    expect(param('page')).toEqual(['1', '2']);
    // The failed page 2 did not move the list forward and starts no pause, so the same page is
    // asked for again at once.
    fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(0);
    expect(param('page')).toEqual(['1', '2', '2']);
    server.answers[LIST] = pages(7);
    await settle(0);
    fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(0);
    // Page 2 has just arrived, so this attempt falls inside the pause and is dropped. So is the
    // one at 299 ms; after one more millisecond page 3 goes out.
    fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(299);
    fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(1);
    expect(param('page')).toEqual(['1', '2', '2', '2']);
    fireEvent(screen.getByTestId('calendar-list'), 'endReached', { distanceFromEnd: 0 });
    await settle(0);
    expect(param('page')).toEqual(['1', '2', '2', '2', '3']);
  });
});

describe('the filters', () => {
  it('the heat label shows the level chosen; the time label stays "按时间"', async () => {
    await open();
    await openPanel('全部热度');
    fireEvent.press(screen.getByText('很热'));
    await settle(300);
    expect(param('hot')).toEqual(['all', 'high']);
    expect(screen.getByLabelText('很热')).toBeTruthy();
    expect(screen.getByLabelText('按时间')).toBeTruthy();
  });

  it.each([
    ['a guest', null],
    ['a user without an account name', { id: 10002, remember_token: 't', account: '' }],
  ])('%s reads the guest text and every request keeps 15 days', async (_case, user) => {
    // Signing in comes before the render, so the first request is already made with this user. The
    // second case shows that being signed in is not enough without an account name.
    if (user) act(() => void store.dispatch(loginSuccess(user)));
    await open();
    await openPanel('按时间');
    expect(screen.getByText('游客模式可查看15天数据，登录后可查看最多90天数据')).toBeTruthy();
    expect(screen.queryByText('90天')).toBeNull();
    await openPanel('全部热度');
    fireEvent.press(screen.getByText('一般'));
    await settle(300);
    expect(param('timeRange')).toEqual(['halfMonth', 'halfMonth']);
  });

  it('a user with an account name chooses 90 days, and is held to 15 again on signing out', async () => {
    act(
      () =>
        void store.dispatch(loginSuccess({ id: 10001, remember_token: 't', account: 'reader01' })),
    );
    await open();
    await openPanel('按时间');
    fireEvent.press(screen.getByText('90天'));
    await settle(300);
    expect(param('timeRange')).toEqual(['halfMonth', 'threeMonth']);
    // Nothing is pressed after this. The third request comes from the screen reacting to the
    // changed user.
    act(() => void store.dispatch(logoutSuccess()));
    await settle(300);
    expect(param('timeRange')).toEqual(['halfMonth', 'threeMonth', 'halfMonth']);
  });

  it('sends the typed keyword with the next load, though "搜索" was not pressed', async () => {
    await open();
    await openPanel('快速筛选');
    fireEvent.changeText(screen.getByTestId('calendar-keyword-input'), '非农');
    // Moving to another panel must not lose the typed word, which the next request then carries
    // along with the heat level.
    await openPanel('全部热度');
    fireEvent.press(screen.getByText('中等'));
    await settle(300);
    expect(queries()[1]).toBe(
      `brand_id=0&search=${encodeURIComponent('非农')}&hot=medium&timeRange=halfMonth&page=1`,
    );
  });

  it('a chip fills the box and is highlighted, "重置" empties it; neither sends anything', async () => {
    await open();
    await openPanel('快速筛选');
    fireEvent.press(screen.getByTestId('calendar-word-0'));
    await settle(0);
    expect(screen.getByTestId('calendar-keyword-input').props.value).toBe('美联储');
    expect(screen.getByTestId('calendar-word-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('calendar-word-1').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(screen.getByText('重置'));
    await settle(0);
    expect(screen.getByTestId('calendar-keyword-input').props.value).toBe('');
    // The one request is the first load; filling and emptying the box added none.
    expect(queries()).toHaveLength(1);
    // The list still shows the earlier results; "搜索" sends the empty box.
    expect(screen.getByText('事件1')).toBeTruthy();
    fireEvent.press(screen.getByText('搜索'));
    await settle(300);
    expect(param('search')).toEqual(['', '']);
  });
});

describe('an event card', () => {
  it.each([
    [
      'an article address opens that article',
      'https://www.marlune.local/info/abc/101.html',
      ['info', '101'],
    ],
    ['a kind without a page opens nothing', 'https://www.marlune.local/poll/abc/55.html', null],
    ['no address opens nothing', undefined, null],
  ])('%s', async (_case, from_url, opened) => {
    const push = jest.spyOn(NavigationService, 'pushToDetailPage').mockImplementation(() => {});
    server.answers[LIST] = () => ok({ num: 1, data: [event(1, { from_url })] });
    await open();
    fireEvent.press(screen.getByTestId('calendar-event-0'));
    if (opened) expect(push).toHaveBeenCalledWith(...opened);
    else expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
