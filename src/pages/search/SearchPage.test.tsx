/*
 * Drives the whole search page against a stubbed back end, with the real store and fake timers. A
 * test usually fills `results`, opens the page, acts through the input or list, and lets time pass
 * with `settle`. It then checks the requests sent, the rows on screen, the stored history and the
 * toasts. Because time moves only when told to, exact delays and late answers can be tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Toast } from '../../components/toast/Toast';
import { fake as confirmation } from '../../platform/confirm/fake';
import { store } from '../../store';
import { UPDATE_SEARCH_HISTORY_LIST } from '../../store/searchHistory';
import { httpStatus, ok, stubBackEnd, type BackEnd } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import SearchPage from './SearchPage';

// Jest hoists this call above the imports, so the factory must load View itself. Icons become
// plain views that keep their testID.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return (props: { testID?: string }) => <View testID={props.testID} />;
});

const START = '/api/Search/List';
const RESULTS = '/api/Search/ContentAllIn';

/**
 * The null and the empty string among the hot words must be dropped: four entries, two chips. The
 * second entry of `hostInfoLists` is the advert, and `info_title` is the default search word.
 */
const START_DATA = {
  hostLists: ['比特币ETF', '稳定币', null, ''],
  type: { info: '资讯' },
  searchContent: { info_title: '比特币减半' },
  hostInfoLists: [
    { id: 1001, title: '推荐文章', image: '', author: '林知远', start_day: 1797294600 },
    { imgInfo: '', fontInfo: '广告', tag: 3, linkUrl: 'https://example.com' },
  ],
};

/**
 * Ids restart at 1 on every call, so two pages built this way share ids; the list is still
 * expected to keep all their rows.
 */
const rows = (n: number, word: string, tag = 'info') =>
  Array.from({ length: n }, (_, i) => ({ tag, id: i + 1, title: `${word}第${i + 1}条` }));

/**
 * Set afresh before each test, so nothing recorded leaks from one to the next.
 */
let server: BackEnd;
let toasts: string[];
let unsubscribe: () => void;

/** Results by keyword, one list of pages each. */
let results: Record<string, unknown[][]>;

beforeEach(() => {
  jest.useFakeTimers();
  // The store is one module-level object shared by all tests, so its history has to be emptied by
  // hand.
  store.dispatch({ type: UPDATE_SEARCH_HISTORY_LIST, payload: [] });
  results = {};
  server = stubBackEnd({
    [START]: () => ok(START_DATA),
    // Pages count from 1 and the arrays from 0. An unknown keyword or a page past the end answers
    // with an empty list, not an error.
    [RESULTS]: (q) => ok(results[q.search ?? '']?.[Number(q.page) - 1] ?? []),
  });
  toasts = [];
  unsubscribe = Toast.subscribe((t) => toasts.push(String(t)));
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * Even with 0 ms this lets pending promises finish inside act, so the screen reflects the answers
 * before the next check.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Without a keyword the route gets no params at all, rather than an undefined keyWord.
 */
const open = async (keyWord?: string) => {
  render(
    <Provider store={store}>
      <SearchPage route={routeOf('SearchPage', keyWord === undefined ? undefined : { keyWord })} />
    </Provider>,
  );
  await settle();
};

const input = () => screen.getByTestId('search-input');
const submit = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  await settle();
};
/**
 * Query values come back as strings, so page 1 is compared as '1'.
 */
const searched = () =>
  server.requestsTo(RESULTS).map((r) => Object.fromEntries(new URL(r.url).searchParams));
const endReached = () =>
  fireEvent(screen.getByTestId('search-result-list'), 'endReached', { distanceFromEnd: 0 });
const historyWords = () => store.getState().searchHistory.searchHistoryList;

describe('before a search', () => {
  it('shows the hot words, the first selected, the recommended article and advert, and the default word as placeholder', async () => {
    await open();
    const chips = screen.getAllByTestId('search-word-chip');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(['比特币ETF', '稳定币']);
    expect(screen.getByText('比特币减半')).toBeTruthy();
    expect(screen.getByTestId('search-news-cell')).toBeTruthy();
    expect(screen.getByTestId('adver-list-cell')).toBeTruthy();
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  // The keyword is passed on purpose: a failed start must also suppress the search it would have
  // triggered.
  it('a failed start shows "加载失败" and a retry, and searches no route keyword', async () => {
    server.answers[START] = () => httpStatus(500);
    await open('稳定币');
    await settle(200);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(searched()).toEqual([]);
    server.answers[START] = () => ok(START_DATA);
    fireEvent.press(screen.getByTestId('screen-retry'));
    await settle();
    expect(screen.getAllByTestId('search-word-chip')).toHaveLength(2);
  });

  it('a route keyword is put in the input and searched 100 ms after the start data', async () => {
    results['稳定币'] = [rows(2, '稳定币')];
    // Holding the start answer for 500 ms shows that the 100 ms delay runs from the answer, not
    // from mounting.
    server.hold.add(START);
    await open('稳定币');
    await settle(500);
    expect(searched()).toEqual([]);
    server.release();
    // One millisecond short: the input is already filled but no request has gone out.
    await settle(99);
    expect(input().props.value).toBe('稳定币');
    expect(searched()).toEqual([]);
    await settle(1);
    expect(searched()).toEqual([{ page: '1', search: '稳定币' }]);
    expect(screen.getAllByTestId('search-news-cell')).toHaveLength(2);
  });

  it('a hot word searches at once', async () => {
    results['稳定币'] = [rows(1, '稳定币')];
    await open();
    fireEvent.press(screen.getAllByTestId('search-word-chip')[1]!);
    await settle();
    expect(searched()).toEqual([{ page: '1', search: '稳定币' }]);
    expect(input().props.value).toBe('稳定币');
  });
});

describe('submitting', () => {
  // Three submits, two requests: the repeated keyword is skipped and the empty input becomes the
  // default word.
  it('the same keyword twice loads once; an empty input searches the default word', async () => {
    await open();
    await submit('ETF');
    await submit('ETF');
    await submit('');
    expect(searched()).toEqual([
      { page: '1', search: 'ETF' },
      { page: '1', search: '比特币减半' },
    ]);
  });

  it('with no default word an empty input opens the empty result view and sends nothing', async () => {
    // This answer has no `searchContent`, so there is no default word to fall back on.
    server.answers[START] = () => ok({ hostLists: [] });
    await open();
    await submit('');
    expect(searched()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('pages of 20 then 19: a second page, none after it; every page records the keyword', async () => {
    // A full page of 20 means there may be more; 19 marks the end.
    results['比特币'] = [rows(20, '比特币'), rows(19, '比特币')];
    await open();
    await submit('比特币');
    expect(historyWords()).toEqual(['比特币']);
    await settle(300);
    endReached();
    // A second event while the page is loading must not send another request.
    endReached();
    await settle(300);
    endReached();
    await settle(300);
    expect(searched().map((q) => q.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('search-result-list').props.data).toHaveLength(39);
    // A short last page ends the list silently; the toast belongs to an empty next page.
    expect(toasts).toEqual([]);
  });

  it('a next page that comes back empty shows "已经到底了!" and asks for nothing more', async () => {
    results['比特币'] = [rows(20, '比特币'), []];
    await open();
    await submit('比特币');
    await settle(300);
    endReached();
    await settle(300);
    // The empty page has closed the list, so this event must not ask for page 3.
    endReached();
    await settle(300);
    expect(searched().map((q) => q.page)).toEqual(['1', '2']);
    expect(toasts).toEqual(['已经到底了!']);
  });

  it('an empty first page shows "暂无数据" and still records the keyword', async () => {
    await open();
    await submit('无结果');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(historyWords()).toEqual(['无结果']);
  });

  it('a late answer of an earlier keyword is dropped', async () => {
    results['以太坊'] = [rows(3, '以太坊')];
    results['稳定币'] = [rows(2, '稳定币')];
    await open();
    // Set after opening, so the start data arrives normally and only the searches wait.
    server.hold.add(RESULTS);
    await submit('以太坊');
    await submit('稳定币');
    server.release();
    await settle();
    const titles = screen.getAllByTestId('search-row-title').map((t) => t.props.children);
    expect(titles).toHaveLength(2);
    // Only the surviving keyword is recorded: history is written when an accepted answer arrives,
    // not on submit.
    expect(historyWords()).toEqual(['稳定币']);
  });

  it('draws each kind as its row, highlights the keyword literally, draws nothing for an unknown kind and opens the row’s page', async () => {
    const push = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    // A lone bracket is an invalid regular expression, so this search would throw if the keyword
    // were used as a pattern unescaped.
    results['('] = [
      [
        { tag: 'info', id: 1, title: '关于(的文章' },
        { tag: 'video', id: 2, title: '视频(' },
        { tag: 'bulletin', id: 3, title: '快讯(' },
        { tag: 'yqzj', id: 4, title: '圈子(' },
        { tag: 'reader', id: 5, title: '读者(' },
        { tag: 'live', id: 6, title: '直播(' },
        null,
      ],
    ];
    await open();
    await submit('(');
    expect(screen.getAllByTestId('search-news-cell')).toHaveLength(1);
    expect(screen.getAllByTestId('search-video-cell')).toHaveLength(1);
    expect(screen.getAllByTestId('search-express-cell')).toHaveLength(1);
    // `yqzj` and `reader` share one kind of row, hence two.
    expect(screen.getAllByTestId('search-circle-cell')).toHaveLength(2);
    expect(screen.queryByText('直播(')).toBeNull();
    // Seven entries give five highlights, since `live` and null draw nothing.
    expect(screen.getAllByTestId('search-highlight').map((h) => h.props.children)).toEqual(
      Array(5).fill('('),
    );
    fireEvent.press(screen.getAllByTestId('search-circle-cell')[1]!);
    // The second circle row is the reader entry, id 5; the title passed on is fixed and not the
    // row's own.
    expect(push).toHaveBeenLastCalledWith('VirusDetailPage', { id: 5, title: '读者说' });
    fireEvent.press(screen.getByTestId('search-video-cell'));
    expect(push).toHaveBeenLastCalledWith('VideoNewDetailPage', { id: 2 });
  });
});

describe('the history', () => {
  it('shows the recent words; clearing asks first and hides the section at once', async () => {
    store.dispatch({ type: UPDATE_SEARCH_HISTORY_LIST, payload: ['以太坊', '稳定币'] });
    await open();
    expect(screen.getByTestId('search-history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(confirmation.last()).toEqual({ message: '是否清空最近的搜索历史', action: '确定' });
    // Cancelling must leave the history in place; only accepting empties both the screen and the
    // store.
    act(() => confirmation.cancel());
    await settle();
    expect(screen.getByTestId('search-history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    act(() => confirmation.accept());
    await settle();
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(historyWords()).toEqual([]);
  });
});
