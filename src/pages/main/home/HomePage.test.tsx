/*
 * Runs the whole home page against a stubbed back end: first showing, paging, category changes,
 * reloads, failures and presses. `backEnd` answers at once unless a path is put in `hold`, in
 * which case its answers wait for `release`. Fake timers move the page's delays, so a test can
 * look at the screen between a request and its answer. Row titles carry category, page and index,
 * which tells where a drawn row came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpStatus, ok, stubBackEnd } from '../../../testing/backEnd';
import { AppEvents } from '../../../utils/AppEvents';
import * as DeviceUtil from '../../../utils/DeviceUtil';
import NavigationService from '../../../utils/NavigationService';
import { runTimers as advance } from '../../../testing/timers';
import { HomeTabPressNotify } from './HomePage';
import {
  feedRowTitles as rowTitles,
  homeNavigation as navigation,
  openHomePage as open,
} from '../../../testing/homeTab';

/**
 * For example, rows('2', 1) starts with id 2100 and title '2-1-0', and rows('', 1) with id 100 and
 * title '无-1-0'.
 */
const rows = (brand: string, page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({
    type: 'content',
    id: Number(brand || 0) * 1000 + page * 100 + i,
    info_title: `${brand || '无'}-${page}-${i}`,
  }));

/**
 * The first entry is selected by the page itself, so key '1' has to stay first for the tests
 * below.
 */
const CATEGORIES = [
  { key: '1', name: '要闻' },
  { key: '5', name: '周末茶座' },
  { key: '2', name: '区块链' },
];

/** The home tab's endpoints; `pages` is the page count of each category's feed. */
function backEnd() {
  // Category '1' has three pages for the paging test; the empty key stands for the feed without a
  // category.
  const pages: Record<string, number> = { '': 2, '1': 3, '2': 1, '5': 1 };
  return stubBackEnd({
    '/api/Info/Brand': () => ok(CATEGORIES, { typeList: [] }),
    '/api/Index/List': () =>
      ok({
        infoList: [
          { id: 7001, info_title: '快讯一', type: 'bulletin' },
          { id: 802, info_title: '专题：稳定币', type: 'column' },
        ],
        bannerList: [{ imgInfo: '/media/banner-1.jpg', fontInfo: '横幅', tag: 1, linkUrl: '' }],
        continuityList: {},
      }),
    '/api/Info/List': (q) => {
      const brand = q.brand ?? '';
      const page = Number(q.page);
      // A page past the count is answered with no rows but the same `num`.
      return ok({ data: page <= (pages[brand] ?? 0) ? rows(brand, page) : [], num: pages[brand] });
    },
    '/api/Search/List': () => ok({ hostLists: ['比特币ETF', '稳定币'] }),
    '/api/Marketing/GoldSilverecuritiesPriceList': () =>
      ok([{ name: '现货黄金', price: '2718.36', color: '#32a952', unit: '美元/盎司' }]),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
  // The statistics record takes its `Ip` from `cip` and its `country` from `cname`, so fixed
  // values make the body comparable.
  jest
    .spyOn(DeviceUtil, 'getAddressInfo')
    .mockReturnValue({ cip: '203.0.113.7', cid: '', cname: '北京市' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('the first showing: requests in order, the blocks, and one statistics record at 5 s', async () => {
    const server = backEnd();
    // Holding the categories makes the first page arrive before them, so rows without a category
    // are drawn first.
    server.hold.add('/api/Info/Brand');
    const view = open();
    expect(NavigationService.navigation).toBe(navigation);
    expect(server.paths().slice(0, 4)).toEqual([
      'Info/Brand',
      'Index/List',
      'Info/List?page=1',
      'Search/List',
    ]);
    await advance(0);
    expect(server.paths().filter((p) => p.startsWith('Marketing'))).toEqual([
      'Marketing/IndexList',
      'Marketing/GoldSilverecuritiesPriceList',
    ]);
    expect(rowTitles()).toContain('无-1-0');

    // The categories come after page 1: the first is selected and page 1 is asked for again.
    server.release();
    await advance(0);
    expect(server.paths()).toContain('Info/List?page=1&brand=1');
    expect(rowTitles()[0]).toBe('1-1-0');
    expect(screen.getByText('比特币ETF')).toBeTruthy();
    expect(screen.getByText('热点推荐')).toBeTruthy();
    expect(screen.getByTestId('price-marquee')).toBeTruthy();
    expect(screen.getByText('资讯视频')).toBeTruthy();
    const tea = StyleSheet.flatten(screen.getByText('周末茶座').props.style);
    // This category has a colour of its own, although it is not the selected one.
    expect(tea.color).toBe('#ff3300');

    const stats = () => server.sent.filter((r) => r.url.endsWith('/api/Access/AddAccess'));
    // No fake time has passed so far, as the earlier steps advance by 0: 4900 ms gives no record,
    // and the next 100 ms complete the 5 s.
    await advance(4900);
    expect(stats()).toHaveLength(0);
    await advance(100);
    // The body is compared as text, so the order of its keys counts too.
    expect(stats().map((r) => r.body)).toEqual([
      '{"tabId":"list","tabName":"index","Ip":"203.0.113.7","country":"北京市"}',
    ]);
    view.unmount();
  });

  it('pages on with the category, shows the end after the last of three, and asks for nothing more', async () => {
    const server = backEnd();
    open();
    await advance(0);
    const list = screen.getByTestId('home-news-list');
    // Three ends are reached but two requests follow, for pages 2 and 3; the third end finds `num`
    // = 3 already reached. The 300 ms let the list accept a next page again.
    for (let i = 0; i < 3; i += 1) {
      await advance(300);
      fireEvent(list, 'endReached');
      await advance(0);
    }
    const feedPages = server.paths().filter((p) => p.startsWith('Info/List'));
    expect(feedPages).toEqual([
      'Info/List?page=1',
      'Info/List?page=1&brand=1',
      'Info/List?page=2&brand=1',
      'Info/List?page=3&brand=1',
    ]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    // Ten rows from each of the three pages of category 1; the ten drawn without a category are
    // not among them.
    expect(rowTitles()).toHaveLength(30);
  });

  it('a category press keeps the old rows without a spinner until page 1 of the new one; the selected one does nothing', async () => {
    const server = backEnd();
    open();
    await advance(0);
    const before = server.sent.length;
    fireEvent.press(screen.getByText('要闻'));
    // Pressing the selected category sends nothing, neither for the feed nor for the blocks above
    // it.
    expect(server.sent).toHaveLength(before);

    // Held back so that the screen can be checked between the press and the new rows.
    server.hold.add('/api/Info/List');
    fireEvent.press(screen.getByText('区块链'));
    expect(server.paths().slice(before)).toEqual(['Index/List', 'Info/List?page=1&brand=2']);
    expect(rowTitles()[0]).toBe('1-1-0');
    expect(screen.getByTestId('home-news-list').props.refreshControl.props.refreshing).toBe(false);
    server.release();
    await advance(0);
    expect(rowTitles()[0]).toBe('2-1-0');
    const bold = StyleSheet.flatten(screen.getByText('区块链').props.style);
    // The larger size marks the selected category, which has moved to the pressed one.
    expect(bold.fontSize).toBe(18);
  });

  it('a late page of the previous category is dropped', async () => {
    const server = backEnd();
    open();
    // Without this wait the end reached below would not ask for page 2 yet, and there would be no
    // late answer to drop.
    await advance(300);
    server.hold.add('/api/Info/List');
    fireEvent(screen.getByTestId('home-news-list'), 'endReached'); // page 2 of category 1
    fireEvent.press(screen.getByText('区块链'));
    server.release(); // both answers: page 2 of "1" and page 1 of "2"
    await advance(0);
    // An exact comparison: page 2 of category 1 must be neither drawn nor added below the new
    // rows.
    expect(rowTitles()).toEqual(rows('2', 1).map((r) => r.info_title));
  });

  it('the tab event scrolls to the top and reloads 200 ms later with the spinner', async () => {
    const server = backEnd();
    open();
    await advance(0);
    const before = server.sent.length;
    act(() => AppEvents.emit(HomeTabPressNotify));
    // One millisecond short of the 200 ms, so a reload that starts too early is caught.
    await advance(199);
    expect(server.sent).toHaveLength(before);
    // Keeps the feed's answer out; otherwise the spinner could be gone before it is checked.
    server.hold.add('/api/Info/List');
    await advance(1);
    expect(server.paths().slice(before)).toEqual(['Index/List', 'Info/List?page=1&brand=1']);
    expect(screen.getByTestId('home-news-list').props.refreshControl.props.refreshing).toBe(true);
  });

  it('the feed shows a loading state while its first page is out, "加载失败" once it failed, and retry asks for page 1 again', async () => {
    const server = backEnd();
    // Kept so that the working answer can be put back before the retry.
    const feed = server.answers['/api/Info/List']!;
    server.hold.add('/api/Info/List');
    open();
    await advance(0);
    expect(screen.getByTestId('screen-state-loading')).toBeTruthy();
    // The loading state covers the feed alone; the blocks above it are already on screen.
    expect(screen.getByText('资讯视频')).toBeTruthy();

    // Page 1 without a category and page 1 of the first category both fail.
    server.answers['/api/Info/List'] = () => httpStatus(500);
    // Ends the holding for later requests, so the retry below is answered without another release.
    server.hold.clear();
    server.release();
    await advance(0);
    expect(screen.queryByTestId('screen-state-loading')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(rowTitles()).toEqual([]);

    server.answers['/api/Info/List'] = feed;
    const before = server.sent.length;
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    // The retry uses category 1, which was selected although none of its pages had arrived.
    expect(server.paths().slice(before)).toContain('Info/List?page=1&brand=1');
    await advance(0);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(rowTitles()[0]).toBe('1-1-0');
  });

  it('a later failed refresh keeps the rows and shows no failed state', async () => {
    const server = backEnd();
    open();
    await advance(0);
    server.answers['/api/Info/List'] = () => httpStatus(500);
    // Calls the handler a pull on the list would trigger.
    act(() => screen.getByTestId('home-news-list').props.refreshControl.props.onRefresh());
    await advance(0);
    // A failure replaces the feed only while it has no rows; here the ten rows of the earlier page
    // stay.
    expect(rowTitles()[0]).toBe('1-1-0');
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('a hot item opens its page by its kind; a kind without a page opens nothing', async () => {
    backEnd();
    open();
    await advance(0);
    fireEvent.press(screen.getByText('快讯一'));
    fireEvent.press(screen.getByText('专题：稳定币'));
    // Two presses, one call: the exact list proves that the 'column' item opened nothing.
    expect((NavigationService.goPage as jest.Mock).mock.calls).toEqual([
      ['ExpressDetailPage', { id: 7001 }],
    ]);
  });

  it('a guest pressing "发帖" gets the sign-in screen sliding up without a return route', async () => {
    backEnd();
    open();
    await advance(0);
    fireEvent.press(screen.getByTestId('home-tile-fatie'));
    fireEvent.press(screen.getByTestId('home-tile-calculator'));
    // The guest does not reach the publish page, while the calendar tile needs no account and
    // opens its route without parameters.
    expect((NavigationService.goPage as jest.Mock).mock.calls).toEqual([
      ['LoginPage', { transitionType: 'forVertical', fromTo: '' }],
      ['FinanceCalendarPage'],
    ]);
  });
});
