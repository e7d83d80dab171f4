/*
 * Checks the collection page on two levels. The first block calls the tick and removal rules
 * directly with small entries; the second renders the whole page with a real store and HTTP client
 * against a stubbed back end. Each page test must set up `server` before `open()`, because the
 * page asks for its first list page as it opens. Timers are faked, so answers reach the screen
 * only when a test runs them. Dialogs, notices, the loading overlay and navigation are replaced by
 * fakes that record what was asked of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectHttpClient } from '../../../app/startup';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import type { ServerRecord, UserInfo } from '../../../network/types';
import { fake as confirmations } from '../../../platform/confirm/fake';
import { createAppStore } from '../../../store';
import { LOGIN_SUCCESS } from '../../../store/user';
import { type BackEnd, httpStatus, ok, refused, stubBackEnd } from '../../../testing/backEnd';
import { routeOf } from '../../../testing/screenProps';
import { runTimers } from '../../../testing/timers';
import { notice } from '../../../utils/notice';
import NavigationService from '../../../utils/NavigationService';
import MyCollectPage from '../MyCollectPage';
import { deleteBody, tickFlags, ticksAfterPage } from './collectRules';

jest.mock('../../../utils/notice');
// Only the overlay object is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../../components/LoadingOverlay', () => ({
  ...jest.requireActual('../../../components/LoadingOverlay'),
  LoadingOverlay: { open: jest.fn(), close: jest.fn() },
}));

const LIST = '/api/User/CollectNewsList';
const REMOVE = '/api/User/CancelNewsCollect';
/**
 * Only the id and the token are filled in; the store needs a logged-in user before the page is
 * rendered.
 */
const READER: UserInfo = { id: 10001, remember_token: 'sample-token-10001' };

/**
 * Builds a new object on every call. Ticks are kept in a Set of row objects, so entry(1) is never
 * in a Set that holds another entry(1); the rules have to match the two by their values.
 */
const entry = (tableId: number | string, tableName = 'info'): ServerRecord => ({
  tableId,
  tableName,
  news: { title: `收藏${tableName}${tableId}`, brand: '要闻', start_day: '' },
});

describe('collection rules', () => {
  const a = entry(1);
  const b = entry(2);
  // The id is text on purpose: sameEntry compares with ===, so this entry and entry(3) are two
  // records.
  const c = entry('3');

  it.each([
    ['a refresh keeps the tick of a record it brings back', [a, b], [a], [entry(1)], true, [true]],
    [
      'a refresh drops the ticks of the rows it replaces',
      [a, b],
      [a, b],
      [entry(4)],
      true,
      [false],
    ],
    ['an id as text is another record than the number', [c], [c], [entry(3)], true, [false]],
    ['the same kind matters too', [a], [a], [entry(1, 'video')], true, [false]],
    [
      'a repeated record takes the tick of its first row',
      [a, entry(1)],
      [a],
      [entry(1)],
      false,
      [true],
    ],
    [
      'rows of a later page arrive unticked',
      [a, b],
      [a, b],
      [entry(5), entry(6)],
      false,
      [false, false],
    ],
  ])('%s', (_, before, tickedBefore, arriving, first, expected) => {
    // Each case reads: rows before, ticked rows, arriving rows, whether it is a first page,
    // expected ticks of the arriving rows.
    const next = ticksAfterPage(new Set(tickedBefore), before, arriving, first);
    expect(arriving.map((row) => next.has(row))).toEqual(expected);
    // a next page keeps the loaded rows' ticks; a first page only its own
    expect(tickedBefore.every((row) => next.has(row))).toBe(!first);
  });

  it.each([
    ['no rows', [], [], { isBtnEnable: false, isSelectAll: false }],
    ['nothing ticked', [a, b], [], { isBtnEnable: false, isSelectAll: false }],
    ['one of two ticked', [a, b], [b], { isBtnEnable: true, isSelectAll: false }],
    ['both ticked', [a, b], [a, b], { isBtnEnable: true, isSelectAll: true }],
  ])('%s gives %j', (_, items, ticked, flags) => {
    // The case without rows guards the length check: 0 ticked of 0 rows would otherwise count as
    // everything selected.
    expect(tickFlags(items, new Set(ticked))).toEqual(flags);
  });

  it('the removal body names each ticked row by kind and then id, in list order', () => {
    // Compared as entries because toEqual on an object ignores the order of its keys. The ids also
    // keep their types: 2 stays a number and '7' stays text.
    expect(Object.entries(deleteBody([b, entry('7', 'video'), a]))).toEqual([
      ['newsList[0][tableName]', 'info'],
      ['newsList[0][tableId]', 2],
      ['newsList[1][tableName]', 'video'],
      ['newsList[1][tableId]', '7'],
      ['newsList[2][tableName]', 'info'],
      ['newsList[2][tableId]', 1],
    ]);
  });
});

/** `pages` pages of the given entries, `num` their count. */
function backEndWith(pages: ServerRecord[][]) {
  // The returned object can be changed during a test: a new function under `answers` takes effect
  // from the next request on.
  return stubBackEnd({
    // Pages count from 1 and the array from 0, so page 2 reads pages[1]; a page past the end
    // answers with an empty list.
    [LIST]: (q) =>
      ok({ num: pages.length, count: 0, page: q.page, data: pages[Number(q.page) - 1] ?? [] }),
    [REMOVE]: () => ok(null),
  });
}

/**
 * Mixes number and text ids and two kinds, so the page tests also cover records that differ only
 * in how they were sent.
 */
const PAGE_1 = [entry(1), entry('2'), entry(3, 'video')];
const PAGE_2 = [entry(4), entry(5)];

let server: BackEnd;
beforeAll(() => connectHttpClient());
beforeEach(() => {
  // Has to come before the page is rendered, so that the timers it starts are the faked ones.
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'pushToDetailPage').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Logs the reader in, renders the page and lets the first answer arrive, unless the test holds
 * that answer back.
 */
async function open() {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: READER });
  render(
    <Provider store={store}>
      <MyCollectPage route={routeOf('MyCollectPage')} navigation={{} as never} />
    </Provider>,
  );
  await runTimers();
}
/**
 * Finds the tick by its "选择 " label; the same title without it belongs to the button that opens
 * the record.
 */
const tick = (title: string) => fireEvent.press(screen.getByLabelText(`选择 ${title}`));
/**
 * The ticks of the rows in screen order. The bar's "全选" is a checkbox too and has to be left out,
 * or every result would start with one value too many.
 */
const ticks = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityLabel !== '全选')
    .map((box) => Boolean(box.props.accessibilityState?.checked));
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
const allTicked = () => Boolean(selectAll().props.accessibilityState?.checked);
const deleteButton = () => screen.getByRole('button', { name: '删除选中' });
/**
 * The event only starts the request; the run after it lets the answer arrive and the new rows
 * appear.
 */
const nextPage = async () => {
  await runTimers(300);
  fireEvent(screen.getByTestId('collect-list'), 'endReached');
  await runTimers();
};
/**
 * The bodies as sent, in form encoding, one text per removal request.
 */
const removalBodies = () => server.requestsTo(REMOVE).map((r) => r.body);

describe('MyCollectPage', () => {
  it('shows neither the empty text nor the bar while loading; an empty list shows "暂无数据"', async () => {
    server = backEndWith([[]]);
    // Must be set before opening, so that the first request is still waiting when the loading
    // state is checked.
    server.hold.add(LIST);
    await open();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('collect-edit-bar')).toBeNull();
    server.release();
    await runTimers();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('collect-edit-bar')).toBeNull();
    // Exactly one request: the empty first page does not make the screen ask for a second.
    expect(server.requestsTo(LIST).map((r) => new URL(r.url).search)).toEqual(['?page=1']);
  });

  it('ticking every row turns "全选" on; unticking one turns it off', async () => {
    server = backEndWith([PAGE_1]);
    await open();
    expect(deleteButton()).toHaveProp('aria-disabled', true);
    for (const row of PAGE_1) tick(`收藏${row.tableName}${row.tableId}`);
    expect(allTicked()).toBe(true);
    expect(deleteButton()).not.toHaveProp('aria-disabled', true);
    tick('收藏info2');
    expect(allTicked()).toBe(false);
    expect(ticks()).toEqual([true, false, true]);
  });

  it('"全选" ticks both loaded pages; the next page comes unticked and turns it off', async () => {
    server = backEndWith([PAGE_1, PAGE_2, [entry(6)]]);
    await open();
    await nextPage();
    fireEvent.press(selectAll());
    expect(ticks()).toEqual([true, true, true, true, true]);
    // The sixth row arrives unticked, so 5 of 6 are ticked and "全选" goes off without any tick
    // being lost.
    await nextPage();
    expect(ticks()).toEqual([true, true, true, true, true, false]);
    expect(allTicked()).toBe(false);
    // "全选" again ticks all, and once more unticks all and disables the button
    fireEvent.press(selectAll());
    // The bar sends the opposite of what it shows, so the first press asks for true and this one
    // for false.
    fireEvent.press(selectAll());
    expect(ticks().some(Boolean)).toBe(false);
    expect(deleteButton()).toHaveProp('aria-disabled', true);
  });

  it('a pull-to-refresh keeps the ticks of the records still on page 1', async () => {
    server = backEndWith([PAGE_1]);
    await open();
    tick('收藏info1');
    tick('收藏video3');
    // Page 1 comes back in another order with new objects: video 3 and info 1 are recognised and
    // keep their ticks, while info 9 is new. Hence true, false, true.
    server.answers[LIST] = () => ok({ num: 1, data: [entry(3, 'video'), entry(9), entry(1)] });
    fireEvent(screen.getByTestId('collect-list'), 'refresh');
    await runTimers();
    expect(ticks()).toEqual([true, false, true]);
  });

  it('a failed page keeps the rows and their ticks', async () => {
    server = backEndWith([PAGE_1, PAGE_2]);
    await open();
    tick('收藏info1');
    // Set after the first page has loaded, so only the request for the next page fails.
    server.answers[LIST] = () => httpStatus(500);
    await nextPage();
    expect(ticks()).toEqual([true, false, false]);
    expect(notice.show).not.toHaveBeenCalled();
  });

  it('deletes three rows ticked over two pages after "确定", in list order, then reloads page 1', async () => {
    server = backEndWith([PAGE_1, PAGE_2]);
    await open();
    await nextPage();
    // Ticked as 5, 1, 3 on purpose: the body below must name them as 1, 3, 5, in the order of the
    // list.
    tick('收藏info5');
    tick('收藏info1');
    tick('收藏video3');
    fireEvent.press(deleteButton());
    expect(confirmations.last()).toEqual({ message: '是否删除选中的收藏', action: '确定' });
    // Cancelling sends nothing and leaves the ticks alone, so the second press below still covers
    // the same three rows.
    act(() => confirmations.cancel());
    expect(removalBodies()).toEqual([]);

    fireEvent.press(deleteButton());
    // Must be in place before the dialog is accepted, because the reload of page 1 follows the
    // removal within the same run of timers.
    server.answers[LIST] = () => ok({ num: 1, data: [entry('2'), entry(4)] });
    act(() => confirmations.accept());
    expect(LoadingOverlay.open).toHaveBeenCalledWith('提交中...');
    await runTimers();
    // One request for all three rows; %5B and %5D are the encoded square brackets of keys such as
    // newsList[0][tableName].
    expect(removalBodies()).toEqual([
      'newsList%5B0%5D%5BtableName%5D=info&newsList%5B0%5D%5BtableId%5D=1' +
        '&newsList%5B1%5D%5BtableName%5D=video&newsList%5B1%5D%5BtableId%5D=3' +
        '&newsList%5B2%5D%5BtableName%5D=info&newsList%5B2%5D%5BtableId%5D=5',
    ]);
    expect(LoadingOverlay.close).toHaveBeenCalled();
    expect(server.requestsTo(LIST).map((r) => new URL(r.url).search)).toEqual([
      '?page=1',
      '?page=2',
      '?page=1',
    ]);
    // Both rows were loaded before but not ticked, so they come back unticked and the button is
    // disabled again.
    expect(ticks()).toEqual([false, false]);
    expect(allTicked()).toBe(false);
    expect(deleteButton()).toHaveProp('aria-disabled', true);
  });

  it('a refused removal shows its message and keeps the rows and ticks', async () => {
    server = backEndWith([PAGE_1]);
    await open();
    tick('收藏info1');
    server.answers[REMOVE] = () => refused(10001, '删除失败，请稍后再试');
    fireEvent.press(deleteButton());
    act(() => confirmations.accept());
    await runTimers();
    expect(notice.show).toHaveBeenCalledWith('删除失败，请稍后再试');
    expect(LoadingOverlay.close).toHaveBeenCalled();
    expect(ticks()).toEqual([true, false, false]);
    // Just the request made on opening: a refused removal does not reload the list.
    expect(server.requestsTo(LIST)).toHaveLength(1);
  });

  it('the rest of a row opens the record of its kind; the tick area does not', async () => {
    server = backEndWith([PAGE_1]);
    await open();
    tick('收藏info2');
    expect(NavigationService.pushToDetailPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '收藏info2' }));
    // The kind comes first and then the id, which this entry carries as text.
    expect(NavigationService.pushToDetailPage).toHaveBeenCalledWith('info', '2');
  });
});
