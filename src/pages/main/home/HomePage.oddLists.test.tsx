/*
 * Feeds the home page lists that contain broken entries and checks that it still draws. `LISTS`
 * describes one case per list; for each, the test copies the good answers, spoils one of them,
 * renders the whole page against the stubbed back end and counts what is drawn.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Provider } from 'react-redux';

import { store } from '../../../store';
import { ok, stubBackEnd } from '../../../testing/backEnd';
import NavigationService from '../../../utils/NavigationService';
import HomePage, { type HomePageProps } from './HomePage';

/** Entries that are not records, and a record whose fields all have the wrong type. */
const WRONG_FIELDS = {
  type: 'content',
  id: { no: 1 },
  info_title: { no: 1 },
  name: ['x'],
  key: { no: 1 },
  imgInfo: 5,
  fontInfo: { no: 1 },
  price: {},
  unit: [],
  color: { no: 1 },
  author: [1],
  copyRight: {},
  brand: {},
};
/**
 * Seven entries, two of them records: the good one and `WRONG_FIELDS`. Null, undefined, the
 * number, the text and the array must be skipped, so two are expected on screen. The array wraps a
 * good record, which must not be drawn from there.
 */
const odd = (good: object) => [null, good, 7, '文字', [good], undefined, WRONG_FIELDS];

const HOT = { id: 7001, info_title: '快讯一', type: 'bulletin' };
const BANNER = { imgInfo: '/media/banner-1.jpg', fontInfo: '横幅一', tag: 1, linkUrl: '' };
/**
 * One good answer per path; a case changes one and leaves the rest, so a failure points at the
 * list under test.
 */
const ANSWERS: Record<string, unknown> = {
  '/api/Info/Brand': [{ key: '1', name: '要闻' }],
  '/api/Index/List': { infoList: [HOT], bannerList: [BANNER], continuityList: [] },
  '/api/Info/List': { data: [{ type: 'content', id: 1, info_title: '文章一' }], num: 1 },
  '/api/Search/List': { hostLists: ['比特币ETF'] },
  '/api/Marketing/GoldSilverecuritiesPriceList': [{ name: '现货黄金', price: '2718.36' }],
  '/api/Marketing/IndexList': [{ symbol: 'BTC' }],
  '/api/BlockChain/Search': [{ name: '查询器', url: 'https://x.test' }],
};

/**
 * Changes the answers in place and returns nothing that is used.
 */
type Odd = (answers: Record<string, unknown>) => void;
const index = (a: Record<string, unknown>) => a['/api/Index/List'] as Record<string, unknown[]>;

// [list, how the odd entries get in, what the good entry shows, how many entries are drawn]
const LISTS: [string, Odd, string, () => number][] = [
  [
    'banners',
    (a) => (index(a).bannerList = odd(BANNER)),
    '横幅一',
    () => screen.getAllByTestId(/^banner-page-\d$/).length,
  ],
  [
    'hot list',
    (a) => (index(a).infoList = odd(HOT)),
    '快讯一',
    () => screen.getAllByTestId('news-title-row').length,
  ],
  [
    'hot words',
    (a) => (a['/api/Search/List'] = { hostLists: [null, '比特币ETF', 7, [1], {}, ''] }),
    '比特币ETF',
    () => screen.getAllByTestId(/^hot-word-\d$/).length,
  ],
  [
    'price list',
    (a) => (a['/api/Marketing/GoldSilverecuritiesPriceList'] = odd({ name: '现货黄金' })),
    '现货黄金: ',
    // The strip draws its prices twice, one copy after the other.
    () => within(screen.getByTestId('price-marquee')).getAllByText(/:/).length / 2,
  ],
  [
    'categories',
    (a) => (a['/api/Info/Brand'] = odd({ key: '1', name: '要闻' })),
    '要闻',
    () => screen.getAllByTestId(/^menu-tab-bar-tab-\d$/).length,
  ],
  [
    'feed rows',
    (a) =>
      (a['/api/Info/List'] = {
        data: odd({ type: 'content', id: 1, info_title: '文章一' }),
        num: 1,
      }),
    '文章一',
    () => screen.getByTestId('home-news-list').props.data.length,
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(LISTS)('home %s with odd entries', (_list, spoil, shown, drawn) => {
  it('draws the records, each field read as what it should be, and skips the rest', async () => {
    // A deep copy, because the cases write into nested objects such as the one under
    // '/api/Index/List'; without it one case would spoil the next.
    const answers = structuredClone(ANSWERS);
    spoil(answers);
    // Paths without an entry answer with null data, so the page has to cope with that as well.
    stubBackEnd(
      Object.fromEntries(Object.entries(answers).map(([path, data]) => [path, () => ok(data)])),
      { otherwise: () => ok(null) },
    );
    // Just the two methods given here exist, which is why the cast below goes through `unknown`.
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={store}>
        <HomePage navigation={navigation as unknown as HomePageProps['navigation']} />
      </Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Matches part of a text and allows several hits, since the price strip draws its prices
    // twice.
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
    // Two everywhere: the good record and the one with wrong fields. The hot words are plain
    // values, and two of their six entries are drawn.
    expect(drawn()).toBe(2);
    // The record with wrong fields is drawn, but none of its objects or missing numbers may turn
    // into text.
    expect(screen.queryByText(/\[object Object\]|NaN|undefined/)).toBeNull();
  });
});
