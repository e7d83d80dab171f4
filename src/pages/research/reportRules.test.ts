/*
 * Pins how the digest's rules turn loose server values into tiles, rows, groups and section names.
 * Most cases feed one function a small hand-made answer and compare the texts and the colour flag
 * it returns. The recurring questions are what counts as a number, what counts as a missing
 * change, and which entries are dropped. The last block works one level up, on a whole set of
 * answers, and decides which sections appear and when the spinner stops.
 */
import {
  flashGroups,
  flashTime,
  grayRows,
  orderGroups,
  plainText,
  rankRows,
  shownSections,
  stopsSpinner,
  vaneTiles,
} from './reportRules';

describe('market tiles', () => {
  it('builds only the entries present, in the fixed order; tiles without a change are red', () => {
    // The entries are given in the opposite order to the result, so the order must come from the
    // code and not from the answer's keys. The eth2 tile takes its price text from amount.
    const tiles = vaneTiles({
      eth2: { name: 'ETH2.0', amount: '3415万' },
      susdcny: { name: '美元/人民币', price: '7.28' },
    });
    expect(tiles).toEqual([
      { key: 'susdcny', name: '美元/人民币', price: '7.28', rising: false },
      { key: 'eth2', name: 'ETH2.0', price: '3415万', rising: false },
    ]);
  });

  // Columns: case, change fields, expected change, expected per cent, rising. The sign is decided
  // by price_change_24h alone and then put before both texts; the minus of a fall is already part
  // of the received text.
  it.each([
    [
      'a fall: no sign',
      { price_change_24h: '-12.3', price_change_percentage_24h: '-1.2' },
      '-12.3',
      '-1.2%',
      false,
    ],
    [
      'a rise: "+" on both',
      { price_change_24h: 12.3, price_change_percentage_24h: '1.2' },
      '+12.3',
      '+1.2%',
      true,
    ],
    [
      'the number 0: no change row',
      { price_change_24h: 0, price_change_percentage_24h: '0' },
      undefined,
      undefined,
      false,
    ],
    ['an empty change: no change row', { price_change_24h: '' }, undefined, undefined, false],
  ])('bitcoin, %s', (_case, fields, floatPrice, floatPercent, rising) => {
    // Replacing with a plain string pattern removes only the first "$", so '$98,215.40$' becomes
    // '98,215.40$'.
    const [btc] = vaneTiles({
      btcPrice: { name_all: '比特币', current_price_usd: '$98,215.40$', ...fields },
    });
    expect(btc).toMatchObject({ name: '比特币', price: '98,215.40$', rising });
    expect(btc!.floatPrice).toBe(floatPrice);
    expect(btc!.floatPercent).toBe(floatPercent);
  });

  it('reads the index figures to two decimals, and shows figures that are no number as received', () => {
    // The nasidake tile comes first although its entry is given second. Its change 'n/a' is
    // neither empty nor 0, so the change row stays, unsigned because it cannot be read as above 0.
    const [nasdaq, stock] = vaneTiles({
      coinbasStock: {
        name: 'Coinbase',
        price_nominal: '276.45',
        change: '-8.1',
        change_ratio: '-3%',
      },
      nasidake: {
        name: '纳斯达克',
        price: '19865.4321',
        changePrice: 'n/a',
        changepercent: '0.77%',
      },
    });
    expect(nasdaq).toMatchObject({ price: '19865.43', floatPrice: 'n/a', floatPercent: '0.77%' });
    expect(stock).toMatchObject({ price: '276.45', floatPrice: '-8.1', floatPercent: '-3%' });
  });

  it('skips entries that are no record or empty, and gold carries its unit', () => {
    // An empty list and null both yield no tile. Gold passes no change at all, so its tile has a
    // unit but neither of the change texts.
    const tiles = vaneTiles({
      btcPrice: [],
      susdcny: null,
      goldSilvere: { name: '金', price: 1, unit: '美元' },
    });
    expect(tiles).toEqual([
      { key: 'goldSilvere', name: '金', price: '1', unit: '美元', rising: false },
    ]);
    expect(vaneTiles([])).toEqual([]);
  });
});

describe('the search ranking', () => {
  // Without a change the field is left out entirely, so the missing case is tested and not one
  // that is present but undefined.
  const row = (i: number, change?: unknown) => ({
    Symbol: `C${i}`,
    Value: 12.345,
    image: `/c${i}.png`,
    ...(change === undefined ? {} : { price_change_percentage_24h: change }),
  });

  it('shows the first ten rows, medals on the first three', () => {
    // Fifteen rows go in so that the cut at ten can be seen.
    const rows = rankRows(Array.from({ length: 15 }, (_, i) => row(i + 1, '1')));
    expect(rows).toHaveLength(10);
    expect(rows.map((r) => r.medal)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(rows[3]).toMatchObject({ place: 4, symbol: 'C4', value: '12.35' });
  });

  // Text and colour are decided separately. The number 0 counts as no change for the text, giving
  // "--", yet it is at least 0 and so green. The text '0' is shown as it stands. A missing or
  // empty change falls back to -1 and is red.
  it.each([
    [undefined, '--', false],
    ['', '--', false],
    [0, '--', true],
    ['0', '0', true],
    ['-3.6', '-3.6', false],
    [5.08, '5.08', true],
  ])('a change of %p reads %p (green: %p)', (change, text, rising) => {
    expect(rankRows([row(1, change)])[0]).toMatchObject({ change: text, rising });
  });
});

describe('orders, holdings and flash items', () => {
  it('buys only for exactly "Buy"', () => {
    // Each order sits in a data field of its own inside the group's data list, hence the double
    // nesting.
    const [group] = orderGroups([
      {
        zh: '比特币',
        data: ['Buy', 'buy', 'BUY', 'Sell'].map((type) => ({
          data: { coin: 'BTC', type, amount: '1' },
        })),
      },
    ]);
    expect(group!.title).toBe('比特币 24h大单成交');
    expect(group!.orders.map((o) => o.buy)).toEqual([true, false, false, false]);
  });

  // Zero counts as green here, while a market tile needs a change above 0. 'abc' is no number, so
  // it is shown unchanged and is red.
  it.each([
    ['-0.5', '-0.50', false],
    [0, '0.00', true],
    ['12.345', '12.35', true],
    ['abc', 'abc', false],
  ])('a holding change of %p reads %p (green: %p)', (rate, text, rising) => {
    expect(grayRows([{ coinsymbol: 'GBTC', contractamount: 217345.6789, rate }])[0]).toEqual({
      product: 'GBTC',
      amount: '217345.68',
      rate: text,
      rising,
    });
  });

  it('makes the three groups in their fixed order, whatever the answer holds', () => {
    // bigMoney is no list and bigNews is absent, so both groups stay with zero items; the null
    // beside the one record is dropped.
    const groups = flashGroups({ financeRelatedFields: [{ id: 1 }, null], bigMoney: {} });
    expect(groups.map((g) => [g.title, g.listData.length])).toEqual([
      ['大事件', 0],
      ['资产异动', 0],
      ['金融联动消息', 1],
    ]);
  });

  it('reads times in seconds as local hours and minutes, and strips tags', () => {
    // The expected text is computed in the machine's own time zone, so the test holds wherever it
    // runs.
    expect(flashTime(1797309000)).toBe(dayjsLocal(1797309000));
    expect(flashTime('')).toBe('');
    expect(plainText('<p>word</p>')).toBe('word');
    // Tags vanish without a space in their place, which is why "b" and "c" end up joined.
    expect(plainText('<p>a <b>b</b></p><br/>c')).toBe('a bc');
  });
});

function dayjsLocal(seconds: number) {
  const d = new Date(seconds * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

describe('which sections show', () => {
  // Close to the least each answer needs. One filled flash group is enough for the hot selection,
  // and an order group counts even with no orders in it. The index answer feeds no section while
  // gray feeds two, so nine answers still make nine sections.
  const FULL = {
    marketVane: { susdcny: { name: '美元', price: '7' } },
    index: { a: 1 },
    googlePosition: [{ Symbol: 'BTC' }],
    bigMoney: [{ zh: '比特币', data: [] }],
    coinHotList: [{ name: 'DeFi', value: 30 }],
    treaty: { buy_ratio: 0.5 },
    marketForecast: { news: { id: 1 } },
    bigNews: { bigNews: [], bigMoney: [], financeRelatedFields: [{ id: 1 }] },
    gray: { grayList: [{ coinsymbol: 'GBTC' }], corpholding: [{ name: 'MSTR' }] },
  };

  it('shows all nine in their order once every answer has something', () => {
    expect(shownSections(FULL)).toEqual([
      'MarketVaneSection',
      'GooglePositionSection',
      'BigMoneySection',
      'HotSelectionSection',
      'CoinHotSection',
      'TreatySection',
      'GraySection',
      'CorpHoldingSection',
      'MarketForecastSection',
    ]);
  });

  // The expectation is either the exact list or a number, which stands for a count with the market
  // section missing.
  it.each([
    ['nothing answered', {}, []],
    [
      'empty answers',
      { marketVane: [], googlePosition: {}, treaty: [], gray: { grayList: [], corpholding: null } },
      [],
    ],
    ['the market answer missing', { ...FULL, marketVane: undefined }, 8],
    [
      'only the holdings of other institutions',
      { gray: { corpholding: [{ name: 'MSTR' }] } },
      ['CorpHoldingSection'],
    ],
  ])('%s', (_case, answers, expected) => {
    const shown = shownSections(answers);
    if (typeof expected === 'number') {
      expect(shown).toHaveLength(expected);
      expect(shown).not.toContain('MarketVaneSection');
    } else expect(shown).toEqual(expected);
  });

  it('stops the spinner on any answer but a successful "index"', () => {
    // No section draws the index answer, so its success alone leaves the page waiting.
    expect(stopsSpinner('index', true)).toBe(false);
    expect(stopsSpinner('index', false)).toBe(true);
    expect(stopsSpinner('marketVane', true)).toBe(true);
  });
});
