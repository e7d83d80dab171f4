/**
 * @jest-environment node
 */
/// <reference types="node" />
import { runModule } from './localServer';

// The calculators' sums of the local back end, worked from the query as the app sends it.

type Row = { key: string; keyName: string; value: string };
/**
 * A sum that works out answers with `rows`; a refusal answers with `code` and `msg` instead. Every
 * field is optional so that one type can hold both shapes.
 */
type Out = { rows?: Row[]; code?: number; msg?: string };

/** [name, sum, the query as the app sends it] */
const CASES: [string, string, string][] = [
  [
    'long profit',
    'treaty',
    'coin=BTC&direction=more&times=10&startPrice=250&endPrice=300&amount=3',
  ],
  [
    'short profit',
    'treaty',
    'coin=BTC&direction=short&times=10&startPrice=250&endPrice=300&amount=3',
  ],
  [
    'close at a rate',
    'closeRate',
    'coin=BTC&direction=more&times=10&startPrice=250&isRate=1&profit=50',
  ],
  [
    'close at an amount',
    'closeRate',
    'coin=BTC&direction=more&times=10&startPrice=250&isRate=0&profit=0.02&amount=3',
  ],
  [
    'close out of reach',
    'closeRate',
    'coin=BTC&direction=more&times=1&startPrice=250&isRate=1&profit=100',
  ],
  [
    'long liquidation',
    'forcedPrice',
    'coin=BTC&direction=more&times=10&startPrice=250&amount=3&accountEquity=0.012',
  ],
  [
    'short liquidation',
    'forcedPrice',
    'coin=BTC&direction=short&times=10&startPrice=250&amount=3&accountEquity=0.012',
  ],
  [
    'short never liquidated',
    'forcedPrice',
    'coin=BTC&direction=short&times=10&startPrice=250&amount=3&accountEquity=0.2',
  ],
  [
    'exchange at a price',
    'exchangeCoinPrice',
    'coin=BTC&buyPrice=100&sellPrice=105&amountPrice=1000',
  ],
  ['exchange at a rate', 'exchangeCoinRate', 'coin=BTC&amountPrice=1000&buyPrice=100&sellPrice=5'],
  ['a price of 0', 'exchangeCoinPrice', 'coin=BTC&buyPrice=0&sellPrice=105&amountPrice=1000'],
  ['no count', 'treaty', 'coin=BTC&direction=more&times=10&startPrice=250&endPrice=300'],
  [
    'an exponent',
    'treaty',
    'coin=BTC&direction=more&times=10&startPrice=1e3&endPrice=300&amount=3',
  ],
  ['an unknown coin', 'exchangeCoinRate', 'coin=XYZ&amountPrice=1000&buyPrice=100&sellPrice=5'],
];

/**
 * One child process works out the whole table while this file loads, so a sum that throws there
 * makes `runModule` throw and no test runs. `URLSearchParams` keeps the query values as strings,
 * as a server would get them. Answers are keyed by case name: two cases with the same name would
 * leave just the later answer.
 */
const answers = runModule(`
  import { readFileSync } from 'node:fs';
  import * as sums from 'ROOT_URL/devserver/lib/calculators.mjs';
  const tools = JSON.parse(readFileSync(new URL('ROOT_URL/devserver/data/tools.json'), 'utf8'));
  const cases = ${JSON.stringify(CASES)};
  console.log(JSON.stringify(Object.fromEntries(cases.map(([name, sum, q]) => [name, sums[sum](Object.fromEntries(new URLSearchParams(q)), tools)]))));
`) as Record<string, Out>;

/**
 * A refusal has no rows and gives an empty object here, so it fails the comparison below instead
 * of throwing.
 */
const values = (name: string) =>
  Object.fromEntries((answers[name]!.rows ?? []).map((r) => [r.key, r.value]));

describe('the calculators of the local back end', () => {
  // The expected figures can be checked by hand. With 3 counting as 30 USDT, the long case has
  // margin 30 / 250 / 10 = 0.012, profit 30 / 250 - 30 / 300 = 0.02 and rate 0.02 / 0.012 =
  // 166.67%. Its liquidation price is 30 / (0.12 + 0.012) = 227.27; the short one is 30 / (0.12 -
  // 0.012) = 277.78, and with equity 0.2 the divisor is negative, so no price exists.
  it.each([
    [
      'long profit',
      { margin: '0.01200000 BTC', profit: '+0.02000000 BTC', profitRate: '+166.67%' },
    ],
    [
      'short profit',
      { margin: '0.01200000 BTC', profit: '-0.02000000 BTC', profitRate: '-166.67%' },
    ],
    ['close at a rate', { closePrice: '263.16 USDT', profitRate: '+50.00%' }],
    ['close at an amount', { closePrice: '300.00 USDT', profitRate: '+166.67%' }],
    ['long liquidation', { margin: '0.01200000 BTC', forcedPrice: '227.27 USDT' }],
    ['short liquidation', { margin: '0.01200000 BTC', forcedPrice: '277.78 USDT' }],
    ['short never liquidated', { margin: '0.01200000 BTC', forcedPrice: '不会强平' }],
    [
      'exchange at a price',
      {
        buyAmount: '9.98000000 BTC',
        sellMoney: '1039.52 USDT',
        profit: '+39.52 USDT',
        profitRate: '+3.95%',
      },
    ],
    [
      'exchange at a rate',
      {
        sellPrice: '106.06 USDT',
        buyAmount: '9.98000000 BTC',
        profit: '+50.00 USDT',
        profitRate: '+5.00%',
      },
    ],
  ])('works out %s', (name, expected) => {
    // The whole object is compared, so an extra or a missing row fails too, as does a change of
    // rounding, sign or unit.
    expect(values(name)).toEqual(expected);
  });

  // Out of reach means that at 1 times a 100% profit needs 250 / price = 1 - 1 = 0, which no
  // finite price gives. `1e3` is a number to JavaScript, yet it is refused with the same code as a
  // missing amount.
  it.each([
    ['close out of reach', 10065],
    ['a price of 0', 10062],
    ['no count', 10061],
    ['an exponent', 10061],
    ['an unknown coin', 10060],
  ])('refuses %s with a message', (name, code) => {
    // The wording of the message is left free, but `rows` next to the code would fail.
    expect(answers[name]).toEqual({ code, msg: expect.any(String) });
  });
});
