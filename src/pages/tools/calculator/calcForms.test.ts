/*
 * Checks the logic behind both calculators without rendering: the shared reducer, then for each
 * calculator when it may calculate and what request it builds. The form states start from
 * `initialCalcForm`, so they hold the same fields as the real forms. Requests are compared as
 * text, which pins the names, values and order of their keys.
 */
import { calcFormReducer, initialCalcForm, type CalcFormState } from './calcForm';
import { carryEnabled, carryRequest, MODE_RATE, MODE_SELL_PRICE } from './carryForm';
import {
  CONTRACT_FIELDS,
  contractEnabled,
  contractRequest,
  contractRows,
  MODE_CLOSE_PRICE,
  MODE_FORCED_PRICE,
  MODE_PROFIT,
  TRADE_BUY,
  TRADE_SELL,
  type ContractTexts,
} from './contractForm';

/** The keys as they are sent, in order. */
const sent = (keys: object) =>
  Object.entries(keys)
    .map(([k, v]) => `${k}=${v}`)
    .join(' ');

/** Every contract field typed. */
const TYPED: ContractTexts = {
  currentPrice: '250',
  targetPrice: '300',
  amount: '3',
  profitValue: '0.02',
  profitRate: '50',
  accountEquity: '0.012',
};

/**
 * Not empty, so a test can tell when an action clears the rows.
 */
const ROWS = [{ title: '收益', value: '1' }];

/**
 * Built afresh on each call, with coin 1 and the initial mode 0, so the tests can tell a kept
 * choice from a reset one.
 */
const typed = (): CalcFormState<(typeof CONTRACT_FIELDS)[number]> => ({
  ...initialCalcForm(CONTRACT_FIELDS),
  coin: 1,
  texts: TYPED,
  rows: ROWS,
});

describe('the calculators’ form', () => {
  it('keeps every text and empties the results when the mode changes', () => {
    const next = calcFormReducer(typed(), { type: 'mode', index: MODE_FORCED_PRICE });
    expect(next).toEqual({ ...typed(), mode: MODE_FORCED_PRICE, rows: [] });
  });

  it('changes nothing for the mode already chosen', () => {
    const state = typed();
    // `toBe` asks for the same object, not an equal copy: React can skip a render when a reducer
    // returns the state it was given.
    expect(calcFormReducer(state, { type: 'mode', index: MODE_PROFIT })).toBe(state);
  });

  it('empties every text and the results for another coin, keeping the mode', () => {
    const state = { ...typed(), mode: MODE_CLOSE_PRICE };
    // With four coins the valid indexes are 0 to 3, so 3 is the last real coin.
    expect(calcFormReducer(state, { type: 'coin', index: 3, coinCount: 4 })).toEqual({
      ...initialCalcForm(CONTRACT_FIELDS),
      mode: MODE_CLOSE_PRICE,
      coin: 3,
    });
  });

  // With `coinCount` 4, index 4 fails the upper bound, -1 the lower one and NaN the integer check.
  // Index 1 is valid but already chosen.
  it.each([
    ['the coin already chosen', 1],
    ['the cancel entry', 4],
    ['a sheet closed without a choice', -1],
    ['no index', NaN],
  ])('changes nothing for %s', (_, index) => {
    const state = typed();
    expect(calcFormReducer(state, { type: 'coin', index, coinCount: 4 })).toBe(state);
  });

  it('stores a field text and replaces the rows', () => {
    // The leading zeros must survive, since texts are stored as typed.
    let state = calcFormReducer(typed(), { type: 'text', field: 'amount', text: '007' });
    state = calcFormReducer(state, { type: 'rows', rows: [] });
    expect(state).toEqual({ ...typed(), texts: { ...typed().texts, amount: '007' }, rows: [] });
  });
});

/**
 * Fields not named become empty strings, so each case lists only what is filled.
 */
const contract = (texts: Partial<ContractTexts>): ContractTexts => ({
  ...initialCalcForm(CONTRACT_FIELDS).texts,
  ...texts,
});

describe('the contract calculator', () => {
  // Each mode looks only at its own fields. For the close price the rate flag picks which one
  // counts: as a rate it needs `profitRate` and no amount, otherwise `profitValue` and an amount.
  // Texts such as "0", "12." and "0." count as filled.
  it.each([
    // [mode, as a rate, texts, enabled]
    [MODE_PROFIT, false, { currentPrice: '250', targetPrice: '300', amount: '3' }, true],
    [MODE_PROFIT, false, { currentPrice: '0', targetPrice: '12.', amount: '0' }, true],
    [MODE_PROFIT, false, { currentPrice: '250', targetPrice: '300' }, false],
    [MODE_CLOSE_PRICE, true, { currentPrice: '250', profitRate: '50' }, true],
    [MODE_CLOSE_PRICE, true, { currentPrice: '250', profitValue: '1', amount: '3' }, false],
    [MODE_CLOSE_PRICE, false, { currentPrice: '250', profitValue: '1', amount: '3' }, true],
    [MODE_CLOSE_PRICE, false, { currentPrice: '250', profitRate: '50', amount: '3' }, false],
    [MODE_FORCED_PRICE, false, { currentPrice: '250', amount: '3', accountEquity: '0.' }, true],
    [MODE_FORCED_PRICE, false, { currentPrice: '250', amount: '3' }, false],
  ])('mode %s (rate %s) with %j: enabled %s', (mode, rate, texts, enabled) => {
    expect(contractEnabled(mode, rate, contract(texts))).toBe(enabled);
  });

  // One `profit` row serves both the value and the rate. As a rate, the close price drops the
  // amount and the tip, while the forced price keeps its rows even with the flag on.
  it.each([
    [MODE_PROFIT, false, ['currentPrice', 'targetPrice', 'amount', 'tip']],
    [MODE_CLOSE_PRICE, false, ['currentPrice', 'profit', 'amount', 'tip']],
    [MODE_CLOSE_PRICE, true, ['currentPrice', 'profit']],
    [MODE_FORCED_PRICE, true, ['currentPrice', 'amount', 'accountEquity', 'tip']],
  ])('mode %s (rate %s) shows %j', (mode, rate, rows) => {
    expect(contractRows(mode, rate)).toEqual(rows);
  });

  // Every field is filled, so the expected keys also prove that texts a mode does not use are left
  // out.
  const texts = TYPED;
  const base = { coin: 'BTC', direction: TRADE_BUY, times: 10 } as const;

  // The close price sends either profit under the same `profit` key, and `isRate` tells them
  // apart: 0 goes with 0.02 and an amount, 1 with 50 and no amount.
  it.each([
    [
      MODE_PROFIT,
      false,
      'ToolTreaty',
      'coin=BTC direction=more times=10 startPrice=250 endPrice=300 amount=3',
    ],
    [
      MODE_CLOSE_PRICE,
      false,
      'ToolCloseRate',
      'coin=BTC direction=more times=10 startPrice=250 isRate=0 profit=0.02 amount=3',
    ],
    [
      MODE_CLOSE_PRICE,
      true,
      'ToolCloseRate',
      'coin=BTC direction=more times=10 startPrice=250 isRate=1 profit=50',
    ],
    [
      MODE_FORCED_PRICE,
      false,
      'ToolForcedPrice',
      'coin=BTC direction=more times=10 startPrice=250 amount=3 accountEquity=0.012',
    ],
  ] as const)('mode %s (rate %s) asks %s with %s', (mode, rate, endpoint, keys) => {
    const request = contractRequest(mode, { ...base, isShowProfitRate: rate }, texts);
    expect(request.endpoint).toBe(endpoint);
    // Comparing one joined string makes a missing, extra or reordered key fail.
    expect(sent(request.keys)).toBe(keys);
  });

  it('sends a short as "short"', () => {
    const choice = { ...base, direction: TRADE_SELL, isShowProfitRate: false } as const;
    expect(contractRequest(MODE_PROFIT, choice, texts).keys.direction).toBe('short');
  });
});

describe('the arbitrage simulator', () => {
  const texts = { totalMoney: '1000', buyPrice: '100', sellPrice: '105', profitRate: '5' };

  // Each mode ignores the other's field: the sell price mode works without a profit rate, and the
  // rate mode without a sell price.
  it.each([
    [MODE_SELL_PRICE, texts, true],
    [MODE_SELL_PRICE, { ...texts, sellPrice: '' }, false],
    [MODE_SELL_PRICE, { ...texts, profitRate: '' }, true],
    [MODE_RATE, { ...texts, sellPrice: '' }, true],
    [MODE_RATE, { ...texts, profitRate: '' }, false],
    [MODE_RATE, { ...texts, totalMoney: '0', buyPrice: '0.' }, true],
  ])('mode %s with %j: enabled %s', (mode, given, enabled) => {
    expect(carryEnabled(mode, given)).toBe(enabled);
  });

  // In the rate mode the profit rate travels under the `sellPrice` key, hence 5 and not 105. The
  // total is sent as `amountPrice`, last in the first mode and right after the coin in the second.
  it.each([
    [
      MODE_SELL_PRICE,
      'ToolExchangeCoinPrice',
      'coin=ETH buyPrice=100 sellPrice=105 amountPrice=1000',
    ],
    [MODE_RATE, 'ToolExchangeCoinRate', 'coin=ETH amountPrice=1000 buyPrice=100 sellPrice=5'],
  ] as const)('mode %s asks %s with %s', (mode, endpoint, keys) => {
    const request = carryRequest(mode, 'ETH', texts);
    expect(request.endpoint).toBe(endpoint);
    expect(sent(request.keys)).toBe(keys);
  });
});
