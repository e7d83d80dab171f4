import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { httpClient } from '../../../network/HttpClient';
import { envelope, stubAdapter, type SentRequest } from '../../../testing/httpStub';
import { AppEvents } from '../../../utils/AppEvents';
import * as DeviceUtil from '../../../utils/DeviceUtil';
import NavigationService from '../../../utils/NavigationService';
import { HomePageView, HomeTabPressNotify } from './HomePage';

const rows = (brand: string, page: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({
    type: 'content',
    id: Number(brand || 0) * 1000 + page * 100 + i,
    info_title: `${brand || '无'}-${page}-${i}`,
  }));

const CATEGORIES = [
  { key: '1', name: '要闻' },
  { key: '5', name: '周末茶座' },
  { key: '2', name: '区块链' },
];

/** Answers by path; `hold` keeps the answers of a path back until the test lets them go. */
function backEnd() {
  const held: (() => void)[] = [];
  const hold = new Set<string>();
  const pages: Record<string, number> = { '': 2, '1': 3, '2': 1, '5': 1 };
  const answer = (r: SentRequest): string => {
    const url = new URL(r.url);
    const q = Object.fromEntries(url.searchParams);
    switch (url.pathname) {
      case '/api/Info/Brand':
        return envelope(200, '', CATEGORIES, { typeList: [] });
      case '/api/Index/List':
        return envelope(200, '', {
          infoList: [
            { id: 7001, info_title: '快讯一', type: 'bulletin' },
            { id: 802, info_title: '专题：稳定币', type: 'column' },
          ],
          bannerList: [{ imgInfo: '/media/banner-1.jpg', fontInfo: '横幅', tag: 1, linkUrl: '' }],
          continuityList: {},
        });
      case '/api/Info/List': {
        const brand = q.brand ?? '';
        const page = Number(q.page);
        return envelope(200, '', {
          data: page <= (pages[brand] ?? 0) ? rows(brand, page) : [],
          num: pages[brand],
        });
      }
      case '/api/Search/List':
        return envelope(200, '', { hostLists: ['比特币ETF', '稳定币'] });
      case '/api/Marketing/GoldSilverecuritiesPriceList':
        return envelope(200, '', [
          { name: '现货黄金', price: '2718.36', color: '#32a952', unit: '美元/盎司' },
        ]);
      default:
        return envelope(200, '', []);
    }
  };
  const sent = stubAdapter(httpClient, (r) => {
    const path = new URL(r.url).pathname;
    if (!hold.has(path)) return { body: answer(r) };
    return new Promise((resolve) => held.push(() => resolve({ body: answer(r) })));
  });
  return { sent, hold, release: () => held.splice(0).forEach((go) => go()) };
}

const paths = (sent: SentRequest[]) =>
  sent.map((r) => {
    const url = new URL(r.url);
    return url.pathname.replace('/api/', '') + url.search;
  });

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
// The rows the feed holds (a virtualised list draws only those near the screen).
const rowTitles = (): string[] =>
  screen.getByTestId('home-news-list').props.data.map((r: { info_title: string }) => r.info_title);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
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
    server.hold.add('/api/Info/Brand');
    const view = render(<HomePageView navigation={navigation} userInfo={{}} />);
    expect(NavigationService.navigation).toBe(navigation);
    expect(paths(server.sent).slice(0, 4)).toEqual([
      'Info/Brand',
      'Index/List',
      'Info/List?page=1',
      'Search/List',
    ]);
    await advance(0);
    expect(paths(server.sent).filter((p) => p.startsWith('Marketing'))).toEqual([
      'Marketing/IndexList',
      'Marketing/GoldSilverecuritiesPriceList',
    ]);
    expect(rowTitles()).toContain('无-1-0');

    // The categories come after page 1: the first is selected and page 1 is asked for again.
    server.release();
    await advance(0);
    expect(paths(server.sent)).toContain('Info/List?page=1&brand=1');
    expect(rowTitles()[0]).toBe('1-1-0');
    expect(screen.getByText('比特币ETF')).toBeTruthy();
    expect(screen.getByText('热点推荐')).toBeTruthy();
    expect(screen.getByTestId('price-marquee')).toBeTruthy();
    expect(screen.getByText('资讯视频')).toBeTruthy();
    const tea = StyleSheet.flatten(screen.getByText('周末茶座').props.style);
    expect(tea.color).toBe('#ff3300');

    const stats = () => server.sent.filter((r) => r.url.endsWith('/api/Access/AddAccess'));
    await advance(4900);
    expect(stats()).toHaveLength(0);
    await advance(100);
    expect(stats().map((r) => r.body)).toEqual([
      '{"tabId":"list","tabName":"index","Ip":"203.0.113.7","country":"北京市"}',
    ]);
    view.unmount();
  });

  it('pages on with the category, shows the end after the last of three, and asks for nothing more', async () => {
    const server = backEnd();
    render(<HomePageView navigation={navigation} userInfo={{}} />);
    await advance(0);
    const list = screen.getByTestId('home-news-list');
    for (let i = 0; i < 3; i += 1) {
      await advance(300);
      fireEvent(list, 'endReached');
      await advance(0);
    }
    const feedPages = paths(server.sent).filter((p) => p.startsWith('Info/List'));
    expect(feedPages).toEqual([
      'Info/List?page=1',
      'Info/List?page=1&brand=1',
      'Info/List?page=2&brand=1',
      'Info/List?page=3&brand=1',
    ]);
    expect(screen.getByText('已经到底了')).toBeTruthy();
    expect(rowTitles()).toHaveLength(30);
  });

  it('a category press keeps the old rows without a spinner until page 1 of the new one; the selected one does nothing', async () => {
    const server = backEnd();
    render(<HomePageView navigation={navigation} userInfo={{}} />);
    await advance(0);
    const before = server.sent.length;
    fireEvent.press(screen.getByText('要闻'));
    expect(server.sent).toHaveLength(before);

    server.hold.add('/api/Info/List');
    fireEvent.press(screen.getByText('区块链'));
    expect(paths(server.sent).slice(before)).toEqual(['Index/List', 'Info/List?page=1&brand=2']);
    expect(rowTitles()[0]).toBe('1-1-0');
    expect(screen.getByTestId('home-news-list').props.refreshControl.props.refreshing).toBe(false);
    server.release();
    await advance(0);
    expect(rowTitles()[0]).toBe('2-1-0');
    const bold = StyleSheet.flatten(screen.getByText('区块链').props.style);
    expect(bold.fontSize).toBe(18);
  });

  it('a late page of the previous category is dropped', async () => {
    const server = backEnd();
    render(<HomePageView navigation={navigation} userInfo={{}} />);
    await advance(300);
    server.hold.add('/api/Info/List');
    fireEvent(screen.getByTestId('home-news-list'), 'endReached'); // page 2 of category 1
    fireEvent.press(screen.getByText('区块链'));
    server.release(); // both answers: page 2 of "1" and page 1 of "2"
    await advance(0);
    expect(rowTitles()).toEqual(rows('2', 1).map((r) => r.info_title));
  });

  it('the tab event scrolls to the top and reloads 200 ms later with the spinner', async () => {
    const server = backEnd();
    render(<HomePageView navigation={navigation} userInfo={{}} />);
    await advance(0);
    const before = server.sent.length;
    act(() => AppEvents.emit(HomeTabPressNotify));
    await advance(199);
    expect(server.sent).toHaveLength(before);
    server.hold.add('/api/Info/List');
    await advance(1);
    expect(paths(server.sent).slice(before)).toEqual(['Index/List', 'Info/List?page=1&brand=1']);
    expect(screen.getByTestId('home-news-list').props.refreshControl.props.refreshing).toBe(true);
  });

  it('a hot item opens its page by its kind; a kind without a page opens nothing', async () => {
    backEnd();
    render(<HomePageView navigation={navigation} userInfo={{}} />);
    await advance(0);
    fireEvent.press(screen.getByText('快讯一'));
    fireEvent.press(screen.getByText('专题：稳定币'));
    expect((NavigationService.goPage as jest.Mock).mock.calls).toEqual([
      ['ExpressDetailPage', { id: 7001 }],
    ]);
  });

  it('a guest pressing "发帖" gets the sign-in screen sliding up without a return route', async () => {
    backEnd();
    render(<HomePageView navigation={navigation} userInfo={{}} />);
    await advance(0);
    fireEvent.press(screen.getByTestId('home-tile-fatie'));
    fireEvent.press(screen.getByTestId('home-tile-calculator'));
    expect((NavigationService.goPage as jest.Mock).mock.calls).toEqual([
      ['LoginPage', { transitionType: 'forVertical', fromTo: '' }],
      ['FinanceCalendarPage'],
    ]);
  });
});
