/*
 * Pins the calculators' pure helpers by their exact output. Both tips cut their first field to its
 * whole part and hand it to decimalQuotient, so the two tip tables also fix that function's
 * rounding, padding and zero case. The readers of back-end answers get malformed data, to separate
 * an answer that gives undefined from a single entry that is merely dropped.
 */
import {
  carryTip,
  contractTip,
  decimalQuotient,
  plainNumberText,
  priceTextOf,
  resultRowsOf,
  toolCoinsOf,
} from './calcRules';

describe('the tips under the price fields', () => {
  // "007" counts as 7 contracts, so 70 USD, and 70 ÷ 250 is padded to 0.2800. The price "12." is
  // accepted with an empty fraction and divides as 12. A zero price keeps the USD part and
  // replaces only the quotient.
  it.each([
    // [count, open price, coin, tip]
    ['3', '250', 'BTC', '30 USD ≈ 0.1200 BTC'],
    ['007', '250', 'BTC', '70 USD ≈ 0.2800 BTC'],
    ['1', '3', 'ETH', '10 USD ≈ 3.3333 ETH'],
    ['2', '3', 'ETH', '20 USD ≈ 6.6667 ETH'],
    ['0', '250', 'BTC', '0 USD ≈ 0.0000 BTC'],
    ['3', '12.', 'BTC', '30 USD ≈ 2.5000 BTC'],
    ['1', '0.00000087', 'BTT', '10 USD ≈ 11494252.8736 BTT'],
    [
      '99999999999999999999',
      '0.0001',
      'BTC',
      '999999999999999999990 USD ≈ 9999999999999999999900000.0000 BTC',
    ],
    ['3', '0', 'BTC', '30 USD ≈ -- BTC'],
    ['3', '0.', 'BTC', '30 USD ≈ -- BTC'],
    ['3', '0.000', 'BTC', '30 USD ≈ -- BTC'],
  ])('the contract tip for %s contracts at %s reads %j', (count, price, coin, tip) => {
    expect(contractTip(count, price, coin)).toBe(tip);
  });

  // The capital is cut before dividing, so 100.9 behaves as 100 and 0.5 as 0. For 1000 at 68250.5
  // the division is 1000000 by 682505: quotient 1, and the doubled remainder 634990 stays below
  // the divisor, so the padded result is 0.01.
  it.each([
    // [capital, buy price, tip]
    ['100', '0.5', '100 USD ≈ 200.00 BTC'],
    ['100.9', '0.5', '100 USD ≈ 200.00 BTC'],
    ['0.5', '0.5', '0 USD ≈ 0.00 BTC'],
    // Rounded on the decimal value: 1.005 gives 1.01, where the binary form would give 1.00.
    ['201', '200', '201 USD ≈ 1.01 BTC'],
    ['1000', '68250.5', '1000 USD ≈ 0.01 BTC'],
    ['100', '0', '100 USD ≈ -- BTC'],
    ['100.', '3', '100 USD ≈ 33.33 BTC'],
  ])('the arbitrage tip for %s at %s reads %j', (capital, price, tip) => {
    expect(carryTip(capital, price, 'BTC')).toBe(tip);
  });

  it('shows no tip while either field is empty', () => {
    expect([contractTip('', '250', 'BTC'), contractTip('3', '', 'BTC')]).toEqual([null, null]);
    expect([carryTip('', '0.5', 'BTC'), carryTip('100', '', 'BTC')]).toEqual([null, null]);
  });

  it('never shows NaN, Infinity or an exponent, whatever reaches a field', () => {
    const texts = [
      '',
      '0',
      '0.',
      '1e5',
      '-1',
      ' 3',
      'abc',
      '1.2.3',
      '１２',
      '999999999999999999999999',
    ];
    // Each text is tried in both positions, so a bad price meets a good count and the other way
    // round. A null tip becomes the empty text and passes.
    for (const a of texts) {
      for (const b of texts) {
        for (const tip of [contractTip(a, b, 'BTC'), carryTip(a, b, 'BTC')]) {
          expect(tip ?? '').not.toMatch(/NaN|Infinity|undefined|\de[+-]?\d/);
        }
      }
    }
  });

  it('divides exactly at any size', () => {
    expect(decimalQuotient(BigInt(1), '3', 4)).toBe('0.3333');
    expect(decimalQuotient(BigInt(2), '3', 0)).toBe('1');
    // 100 ÷ 8 leaves 12 with remainder 4; twice 4 equals the divisor, so the exact half goes up to
    // 13.
    expect(decimalQuotient(BigInt(1), '8', 2)).toBe('0.13');
    expect(decimalQuotient(BigInt(5), '1e3', 2)).toBeUndefined();
  });
});

describe('the latest price as field text', () => {
  // A price of 0 is still a price and gives "0", unlike the empty text. For 1.25e22 the digits 125
  // have their point moved to place 23, so 20 zeros follow.
  it.each([
    [250, '250'],
    [68250.5, '68250.5'],
    [3521.376, '3521.376'],
    [8.7e-7, '0.00000087'],
    [1e-7, '0.0000001'],
    [1.5e-10, '0.00000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [0, '0'],
    ['250.5', '250.5'],
    ['12.', '12'],
    ['', undefined],
    [null, undefined],
    ['1e5', undefined],
    [{}, undefined],
    [NaN, undefined],
  ])('%j gives %j', (data, text) => {
    expect(priceTextOf(data)).toBe(text);
  });

  it('writes negative numbers out too', () => {
    // The sign is set aside before the point is moved and put back last; counted as a digit it
    // would shift the point.
    expect(plainNumberText(-2.5e-7)).toBe('-0.00000025');
    expect(plainNumberText(Infinity)).toBe('');
  });
});

describe('the coin list', () => {
  it('reads the coins in order, skipping entries that could not be shown or sent', () => {
    const data = {
      coinList: [
        { name: 'BTC', decimal: 2 },
        null,
        { name: 'ETH', decimal: '4' },
        { decimal: 3 },
        { name: '  ', decimal: 3 },
        { name: 'LTC', decimal: '2}|.*' },
        { name: 'DOGE', decimal: '' },
        'EOS',
      ],
    };
    // An unreadable decimal costs a coin only its places, while a missing or blank name drops the
    // coin. toEqual treats an undefined property like an absent one, so these cases do not tell
    // the two apart.
    expect(toolCoinsOf(data)).toEqual([
      { name: 'BTC', decimal: 2 },
      { name: 'ETH', decimal: 4 },
      { name: 'LTC', decimal: undefined },
      { name: 'DOGE', decimal: undefined },
    ]);
  });

  it.each([[{}], [{ coinList: { 0: { name: 'BTC' } } }], [[]], [null], ['']])(
    'has no list in %j',
    (data) => {
      expect(toolCoinsOf(data)).toBeUndefined();
    },
  );
});

describe('the result rows', () => {
  // A row is dropped only when title and value are both empty: "profit" stays with an empty title,
  // "extra" goes.
  it('keeps the order, marks the profit rate and skips what is no row', () => {
    const data = [
      { key: 'margin', keyName: '起始保证金', value: '0.0120 BTC' },
      null,
      { key: 'profitRate', keyName: '收益率', value: '+166.67%' },
      { key: 'price', keyName: '强平价格', value: 1e-7 },
      { key: 'profit', keyName: null, value: '+0.02' },
      { key: 'extra', keyName: {}, value: [] },
      ['收益', '1'],
    ];
    expect(resultRowsOf(data)).toEqual([
      { title: '起始保证金', value: '0.0120 BTC' },
      { title: '收益率', value: '+166.67%', style: { color: '#fff265' } },
      { title: '强平价格', value: '0.0000001' },
      { title: '', value: '+0.02' },
    ]);
  });

  it.each([[{ 0: { keyName: '收益' } }], [null], ['']])('leaves the rows for %j', (data) => {
    expect(resultRowsOf(data)).toBeUndefined();
  });

  // An empty list must differ from undefined: runCalculation applies the former, clearing the
  // panel, and ignores the latter, keeping the old rows.
  it('empties the panel for an empty list', () => {
    expect(resultRowsOf([])).toEqual([]);
  });
});
