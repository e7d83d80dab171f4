/*
 * Runs lists of actions through the market reducer and checks the state that comes out. The cases
 * follow a list's life: an answer stored under the tab that asked, sorted by the marks already
 * set, kept while other tabs are shown, and kept again when a reload fails. Several cases compare
 * by reference, since an action without effect has to return the very same state.
 */
import { ORDER_TYPE } from './marketSort';
import {
  initialMarketState,
  MARKET_TABS,
  type MarketAction,
  marketReducer,
  type MarketState,
  needsLoad,
} from './marketState';

/**
 * Applies the actions from left to right, starting from a fresh state unless an earlier result is
 * given. Passing that result as `from` lets a test continue where another run stopped.
 */
const run = (actions: MarketAction[], from: MarketState = initialMarketState()) =>
  actions.reduce(marketReducer, from);

/**
 * Prices fall as ranks rise, so an ascending price sort is the exact reverse of rank order and
 * cannot be mistaken for an unsorted list.
 */
const coins = [
  { zh: '比特币', num: '1', current_price_cny: 450000 },
  { zh: '以太坊', num: '2', current_price_cny: 24000 },
  { zh: '狗狗币', num: '3', current_price_cny: 0.5 },
];
const zh = (rows: readonly Record<string, unknown>[]) => rows.map((r) => r.zh);

describe('the market screen state', () => {
  // The blanks at the end of several column names are part of the expected values; trimming them
  // in the tab table fails this test.
  it('has the four tabs in order, with their columns as stored', () => {
    expect(
      MARKET_TABS.map((t) => [t.title, t.requestApi, t.headerData.map((c) => c.name)]),
    ).toEqual([
      ['24H涨幅', 'GetMarketingList', ['全球指数（￥）', '24H涨幅 ']],
      ['历史最高', 'GetMarketingHistoryHighPriceList', ['历史最高（￥）', '历史至今下跌 ']],
      ['平台', 'GetMarketingExChangeList', ['电报群', '网址 ']],
      ['评级', 'GetMarketingGradeCoinList', ['评级标准 ', '评级分级 ']],
    ]);
  });

  // The request raises the rating list's count to 1 and the answer brings it back to 0, although
  // tab 0 is selected in between. Filing the answer by the selected tab would put the row in
  // `listData`.
  it('puts an answer in the list of the tab that asked, whichever tab is shown', () => {
    const state = run([
      { type: 'request', tab: 3 },
      { type: 'select', index: 0 },
      { type: 'answer', tab: 3, data: [{ abbreviate: 'BTC', num: '1' }] },
    ]);
    expect(state.lists.listRateData).toHaveLength(1);
    expect(state.lists.listData).toHaveLength(0);
    expect(state.pending.listRateData).toBe(0);
  });

  it('orders a reloaded list by the column that is set, and keeps its mark', () => {
    // Two presses move the price column from Default through Desc to Asce.
    const sorted = run([
      { type: 'answer', tab: 0, data: coins },
      { type: 'sort', key: 'totalGlobalPrice' },
      { type: 'sort', key: 'totalGlobalPrice' },
    ]);
    expect(zh(sorted.lists.listData)).toEqual(['狗狗币', '以太坊', '比特币']);
    // The answer arrives reversed, which happens to be ascending by price already; the reducer
    // still sorts it by the stored state, and the mark stays at Asce.
    const reloaded = run([{ type: 'answer', tab: 0, data: [...coins].reverse() }], sorted);
    expect(zh(reloaded.lists.listData)).toEqual(['狗狗币', '以太坊', '比特币']);
    expect(reloaded.sorts.totalGlobalPrice).toBe(ORDER_TYPE.Asce);
  });

  // Selecting a tab replaces the index alone, so `lists` and `sorts` must be the same objects as
  // before, not equal copies.
  it('keeps order and marks of a tab across switching tabs', () => {
    const sorted = run([
      { type: 'answer', tab: 0, data: coins },
      { type: 'sort', key: 'totalGlobalPrice' },
    ]);
    const back = run(
      [
        { type: 'select', index: 2 },
        { type: 'select', index: 0 },
      ],
      sorted,
    );
    expect(back.lists).toBe(sorted.lists);
    expect(back.sorts).toBe(sorted.sorts);
  });

  // The exchange columns have no keys, so the answer is stored in the order received and a press
  // finds nothing to sort. The price key fails too, as it is not among the shown tab's keys, and
  // the reducer returns its state untouched.
  it('sorts only the shown tab, and leaves a tab without sortable columns as it is', () => {
    const exchanges = [
      { ExchangeName: 'b', num: '2' },
      { ExchangeName: 'a', num: '1' },
    ];
    const state = run([
      { type: 'answer', tab: 2, data: exchanges },
      { type: 'select', index: 2 },
    ]);
    expect(run([{ type: 'sort', key: undefined }], state)).toBe(state);
    // A key of another tab does not reach this one.
    expect(run([{ type: 'sort', key: 'totalGlobalPrice' }], state)).toBe(state);
  });

  // Loading depends on the list being empty, not on whether an answer came. An empty answer
  // therefore loads again on the next selection, while a failure after rows does not, because the
  // rows are still there.
  it.each([
    ['never loaded', [], true],
    ['answered with rows', [{ type: 'answer', tab: 1, data: coins }], false],
    ['answered with no rows', [{ type: 'answer', tab: 1, data: [] }], true],
    ['failed', [{ type: 'failure', tab: 1 }], true],
    [
      'failed after rows',
      [
        { type: 'answer', tab: 1, data: coins },
        { type: 'failure', tab: 1 },
      ],
      false,
    ],
  ] as [string, MarketAction[], boolean][])(
    'a tab %s loads on selection: %p',
    (_n, actions, loads) => {
      expect(needsLoad(run(actions), 1)).toBe(loads);
    },
  );

  // The first answer has no request before it, so its count is held at 0 instead of falling to -1.
  // Two requests then make 2, and one failure leaves 1 in flight.
  it('keeps the rows after a failed reload and counts overlapping loads', () => {
    const state = run([
      { type: 'answer', tab: 0, data: coins },
      { type: 'request', tab: 0 },
      { type: 'request', tab: 0 },
      { type: 'failure', tab: 0 },
    ]);
    expect(state.lists.listData).toHaveLength(3);
    expect(state.pending.listData).toBe(1);
    expect(state.failed.listData).toBe(true);
  });

  // A malformed answer must not break the screen: what is not a list gives no rows, and of the
  // five mixed entries the two records remain.
  it.each([
    ['a record instead of a list', { 0: coins[0] }, 0],
    ['null', null, 0],
    ['a list with null and text entries', [coins[0], null, 'x', 5, coins[1]], 2],
  ])('reads %s as its records only', (_name, data, count) => {
    expect(run([{ type: 'answer', tab: 0, data }]).lists.listData).toHaveLength(count);
  });
});
