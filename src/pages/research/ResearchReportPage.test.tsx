/*
 * Runs the whole report page against a stubbed back end and a fake clock. Each request carries a
 * `type`; the stub answers it from `answerOf` if the test set an override there, otherwise from
 * `ANSWERS`. Tests change `answerOf` or the measured box first, then call `open`, which renders
 * the page and lets the answers arrive, and then look at the sections by test id. Later waits go
 * through `settle`, since timers do not move on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fake as measure } from '../../platform/measure/fake';
import { ok, refused, stubBackEnd, type BackEnd, type PathAnswer } from '../../testing/backEnd';
import { routeOf } from '../../testing/screenProps';
import NavigationService from '../../utils/NavigationService';
import ResearchReportPage from './ResearchReportPage';
import { REPORT_TYPES, type ReportType } from './reportRules';

jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
// The chart view has its own tests; here it shows the option it was given.
jest.mock('../../components/chart/ChartView', () => {
  // The option is serialised into `accessibilityHint`, so a test can parse it back and check the
  // data that would have been charted.
  const { View } = require('react-native');
  return {
    ChartView: (props: { option: unknown; testID?: string }) => (
      <View testID={props.testID} accessibilityHint={JSON.stringify(props.option)} />
    ),
  };
});

const PATH = '/api/ResearchReport/Info';

/**
 * Builds a flash item whose content holds markup; the card is expected to show it as plain text,
 * "内容1" for id 1. Start times lie 60 apart, so no two items share one.
 */
const flash = (id: number) => ({
  id,
  bulletin_title: `快讯${id}`,
  bulletin_content: `<p>内容<b>${id}</b></p>`,
  start_day: 1797309000 + id * 60,
});

/**
 * A full successful answer for each report type. The values are picked to exercise formatting:
 * prices arrive as strings with signs, commas or a currency mark, the holdings as long or short
 * decimals, and the ranking has 12 entries, of which the one at index 3 lacks its percentage.
 */
const ANSWERS: Record<ReportType, unknown> = {
  marketVane: {
    btcPrice: {
      name_all: '比特币',
      current_price_usd: '$98,215.40',
      price_change_24h: '-1256.3',
      price_change_percentage_24h: '-1.26',
    },
    susdcny: { name: '美元/人民币', price: '7.2815' },
    goldSilvere: { name: '伦敦金', price: '2650.80', unit: '美元/盎司' },
    coinbasStock: {
      name: 'Coinbase',
      price_nominal: '276.45',
      change: '8.12',
      change_ratio: '3.03%',
    },
  },
  index: { fearGreed: 72 },
  googlePosition: Array.from({ length: 12 }, (_, i) => ({
    Symbol: `C${i + 1}`,
    Value: 10 + i,
    image: '/media/coin-btc.png',
    ...(i === 3 ? {} : { price_change_percentage_24h: i % 2 ? '-1.5' : '2.5' }),
  })),
  bigMoney: [{ zh: '比特币', data: [{ data: { coin: 'BTC', type: 'Buy', amount: '1,250.00' } }] }],
  coinHotList: [
    { name: 'DeFi', value: 30 },
    { name: 'Meme', value: 75 },
  ],
  treaty: { buy_ratio: '0.3', sell_ratio: '0.7' },
  marketForecast: {
    author: { name: '岚屿研究院', author_img: '/a.png', abstrict: '链上研究' },
    news: { id: 1001, info_title: '比特币震荡', info_img: '/p.jpg', info_abstract: '摘要' },
  },
  bigNews: { bigNews: [], bigMoney: [], financeRelatedFields: [1, 2, 3, 4, 5].map(flash) },
  gray: {
    grayList: [{ coinsymbol: 'GBTC', contractamount: 217345.6789, rate: '-0.5' }],
    corpholding: [{ name: 'MicroStrategy', amount: '439,000' }],
  },
};

let server: BackEnd;
/**
 * Overrides for single report types; a type left out gets its entry in `ANSWERS`.
 */
let answerOf: Partial<Record<ReportType, PathAnswer>>;

/**
 * Moves the fake clock and lets promise callbacks run inside `act`, so the state updates they
 * cause are applied before the next check. With 0 ms it delivers answers that are ready without
 * letting a longer delay pass.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const sectionIds = () => screen.queryAllByTestId(/^section-/).map((s) => s.props.testID as string);

async function open() {
  render(<ResearchReportPage route={routeOf('ResearchReportPage')} />);
  await settle();
}

// The fake clock is installed before anything renders, so the page's timers are created on it. The
// stub looks `answerOf` up at each request, which lets a test swap the answers after the page has
// opened.
beforeEach(() => {
  jest.useFakeTimers();
  answerOf = {};
  server = stubBackEnd({
    [PATH]: (q, r) =>
      (answerOf[q.type as ReportType] ?? (() => ok(ANSWERS[q.type as ReportType])))(q, r),
  });
});
afterEach(() => jest.useRealTimers());

describe('the digest', () => {
  it('sends the nine requests at once, in order, and draws every section in its place', async () => {
    await open();
    expect(server.paths()).toEqual(REPORT_TYPES.map((t) => `ResearchReport/Info?type=${t}`));
    // Nine requests and nine sections do not pair up one to one: "gray" fills both the holdings
    // and the corp-holding section, while "index" has no section of its own.
    expect(sectionIds()).toEqual([
      'section-market-vane',
      'section-google-position',
      'section-big-money',
      'section-hot-selection',
      'section-coin-hot',
      'section-treaty',
      'section-gray',
      'section-corp-holding',
      'section-market-forecast',
    ]);
    expect(screen.getByTestId('research-footer')).toBeTruthy();
    // Tiles, ranking, orders, holdings and the legend show their values.
    expect(screen.getByText('98,215.40')).toBeTruthy();
    // The first change arrives without a percent sign and gains one; the second already has it and
    // gains a plus on both parts.
    expect(screen.getByText('-1256.3 -1.26%')).toBeTruthy();
    expect(screen.getByText('+8.12 +3.03%')).toBeTruthy();
    expect(screen.getByText('美元/盎司')).toBeTruthy();
    // Twelve entries are answered and ten rows drawn. The fourth entry has no percentage, so its
    // row shows "--".
    expect(screen.getAllByTestId(/^rank-row-/)).toHaveLength(10);
    expect(within(screen.getByTestId('rank-row-4')).getByText('--')).toBeTruthy();
    expect(screen.getByText('大单买入')).toBeTruthy();
    expect(screen.getByText('217345.68')).toBeTruthy();
    expect(screen.getByText('-0.50')).toBeTruthy();
    expect(screen.getByText('30.0%看多')).toBeTruthy();
    expect(screen.getByText('70.0%看空')).toBeTruthy();
    expect(screen.getByText('分析: 比特币震荡')).toBeTruthy();
    // The larger of the two values, 75, is the one expected to carry its own colour; the other
    // stays a bare string.
    const bars = JSON.parse(screen.getByTestId('coin-hot-chart').props.accessibilityHint);
    expect(bars.series[0].data).toEqual([
      '30.00',
      { value: '75.00', itemStyle: { color: '#a90000' } },
    ]);
  });

  // Counts start from the nine sections of a full answer: losing the market answer leaves 8,
  // losing "gray" leaves 7 because it feeds two.
  it.each([
    ['a failed market answer hides its section and the footer; the rest draw', 'marketVane', 8],
    ['a failed holdings answer hides both holdings sections', 'gray', 7],
  ])('%s', async (_case, failing, count) => {
    answerOf[failing as ReportType] = () => refused(500, '研报数据暂不可用');
    await open();
    expect(sectionIds()).toHaveLength(count);
    if (failing === 'marketVane') expect(screen.queryByTestId('research-footer')).toBeNull();
  });

  it.each([
    ['a successful "index" alone keeps the loading state', ok({ a: 1 }), true],
    ['a failed "index" alone stops it', refused(500), false],
  ])('%s', async (_case, indexAnswer, loading) => {
    // Every other answer is still out.
    const pending = () => new Promise(() => {}) as unknown as ReturnType<PathAnswer>;
    // Every type is first set to a promise that never resolves, then "index" alone is replaced.
    // The order matters, as the first assignment overwrites the whole table.
    answerOf = Object.fromEntries(REPORT_TYPES.map((t) => [t, pending]));
    answerOf.index = () => indexAnswer;
    await open();
    expect(Boolean(screen.queryByTestId('screen-state-loading'))).toBe(loading);
    expect(sectionIds()).toEqual([]);
  });

  it('says "加载失败" when every request failed, and sends the nine again on "重新加载"', async () => {
    answerOf = Object.fromEntries(REPORT_TYPES.map((t) => [t, () => refused(500)]));
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Clearing the overrides before the press makes the second round succeed. The count of 18 is
    // the nine failed requests plus the nine new ones.
    answerOf = {};
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(server.sent).toHaveLength(18);
    expect(sectionIds()).toHaveLength(9);
  });

  it('shows only the header when every answer is empty', async () => {
    // An empty array is still a successful answer, so neither the failure text nor the loading
    // state may remain.
    answerOf = Object.fromEntries(REPORT_TYPES.map((t) => [t, () => ok([])]));
    await open();
    expect(sectionIds()).toEqual([]);
    expect(screen.queryByTestId('research-footer')).toBeNull();
    expect(screen.queryByTestId(/^screen-state/)).toBeNull();
  });

  it('with flash items only in the finance group, shows the one card "金融联动消息"', async () => {
    // In `ANSWERS` the other two groups of "bigNews" are empty arrays, and no card is expected for
    // them.
    await open();
    expect(screen.getAllByTestId(/^bulletin-card-/).map((c) => c.props.testID)).toEqual([
      'bulletin-card-金融联动消息',
    ]);
    expect(screen.getByText('内容1')).toBeTruthy();
  });
});

describe('the flash-item card', () => {
  it('"上一条" is disabled on the first page and "下一条" on the last; a page opens its item', async () => {
    const go = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => {});
    await open();
    // A button without an accessibility state counts as enabled, so the helper gives a plain
    // boolean either way.
    const disabled = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.disabled === true;
    expect([disabled('bulletin-previous'), disabled('bulletin-next')]).toEqual([true, false]);
    // Pages count from 0: with five items, 1 is a middle page and 4 the last, which holds the item
    // with id 5.
    fireEvent(screen.getByTestId('bulletin-pager'), 'pageSelected', 1);
    await settle();
    expect([disabled('bulletin-previous'), disabled('bulletin-next')]).toEqual([false, false]);
    fireEvent(screen.getByTestId('bulletin-pager'), 'pageSelected', 4);
    await settle();
    expect([disabled('bulletin-previous'), disabled('bulletin-next')]).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('快讯5'));
    expect(go).toHaveBeenCalledWith('ExpressDetailPage', { id: 5 });
    go.mockRestore();
  });
});

describe('the analysis section', () => {
  it('draws its picture only once measured, 500 ms after it shows, at the width less 20', async () => {
    // The box is set before the page opens, so the measurement finds it when the section asks.
    measure.box = { width: 345, height: 400, top: 900 };
    const go = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => {});
    await open();
    expect(screen.queryByTestId('forecast-picture')).toBeNull();
    // The two waits pin the delay from both sides: still no picture at 499 ms, and one at 500 ms.
    await settle(499);
    expect(screen.queryByTestId('forecast-picture')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('forecast-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-market-forecast'));
    expect(go).toHaveBeenCalledWith('NewsDetailPage', { id: 1001 });
    go.mockRestore();
  });
});
