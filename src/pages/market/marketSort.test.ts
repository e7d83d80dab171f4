/*
 * Checks how loose server values become numbers and how those numbers order a market list. The
 * reading tests come first because the list tests build on them: `sortListData` reads ranks
 * through `leadingInteger` and other fields through `leadingNumber`. The column tests then feed
 * the states and rows of one `toChangeSort` call into the next, as the market state does between
 * presses. Rows are compared by name, so an expected order reads as a short list of names.
 */
import {
  leadingInteger,
  leadingNumber,
  nextOrder,
  ORDER_TYPE,
  initialSortStates,
  reorder,
  sortListData,
  toChangeSort,
  type SortKey,
} from './marketSort';

const { Default, Desc, Asce } = ORDER_TYPE;

describe('reading values', () => {
  // Only finite numbers and texts are read, so `NaN`, `Infinity`, a record and even `[5]` give
  // undefined. A text counts up to the first character that no longer fits a plain decimal: '1e3'
  // stops at the "e" and reads as 1, not 1000.
  it.each([
    [1.5, 1.5],
    ['1.50', 1.5],
    [' 3.4', 3.4],
    ['12.5%', 12.5],
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1],
    ['58.2元', 58.2],
    ['abc', undefined],
    ['--', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{ value: 1 }, undefined],
    [[5], undefined],
  ])('%p reads as the number %p', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
  });

  // Ranks lose their fraction instead of being rounded: '3.9' matches just the "3", and 4.7 is
  // truncated to 4. '第1' has a digit, but not at its start, so it gives no rank.
  it.each([
    ['10', 10],
    ['9', 9],
    [' 2', 2],
    ['3.9', 3],
    ['12名', 12],
    [4.7, 4],
    ['第1', undefined],
    ['', undefined],
    [null, undefined],
  ])('the rank %p reads as %p', (value, expected) => {
    expect(leadingInteger(value)).toBe(expected);
  });

  it('turns each column Default, Desc, Asce and back to Default', () => {
    expect([nextOrder(Default), nextOrder(Desc), nextOrder(Asce)]).toEqual([Desc, Asce, Default]);
  });
});

/**
 * Rank and price are `unknown` so that a row can carry numbers, texts, "--" or null, as in a
 * server answer.
 */
const coin = (name: string, num: unknown, price: unknown) => ({
  name,
  num,
  current_price_cny: price,
});
const names = (rows: readonly { name?: unknown }[]) => rows.map((r) => r.name);

describe('ordering a list', () => {
  // The rows stand in neither rank nor price order, so no expected order can come out by leaving
  // the list alone. 'seven' and 'alsoSeven' share the price 7, once as text and once as number,
  // while their ranks 7 and 3 run against their positions; a tie broken by rank would therefore
  // show.
  const rows = [
    coin('ten', '10', 12345.6),
    coin('nine', '9', '--'),
    coin('two', '2', 0.5),
    coin('blank', '4', ''),
    coin('seven', '7', '7'),
    coin('alsoSeven', '3', 7),
    coin('noRank', null, null),
  ];

  // Highest first reads 12345.6, 7, 7, 0.5 and then the three rows without a number in their given
  // order. Lowest first turns only the numbers round: the two sevens and the unnumbered tail stay
  // as they were.
  it.each([
    // Ranks sent as texts sort as numbers; a row without a rank goes last.
    ['rank order', Default, ['two', 'alsoSeven', 'blank', 'seven', 'nine', 'ten', 'noRank']],
    // Equal prices keep their order; "--", "" and null go last in both directions.
    ['highest first', Desc, ['ten', 'seven', 'alsoSeven', 'two', 'nine', 'blank', 'noRank']],
    ['lowest first', Asce, ['two', 'seven', 'alsoSeven', 'ten', 'nine', 'blank', 'noRank']],
  ])('%s', (_name, order, expected) => {
    expect(names(sortListData(rows, 'totalGlobalPrice', order))).toEqual(expected);
  });

  // The rows handed in may be the list held in the state, so sorting has to work on a copy.
  it('does not change the list it was given', () => {
    const before = names(rows);
    sortListData(rows, 'totalGlobalPrice', Desc);
    expect(names(rows)).toEqual(before);
  });

  // The same five prices in three arrangements. A comparison that treated "--" as equal to its
  // neighbours could pass with one arrangement and fail with another.
  it.each([
    ['at the start', ['--', '', 3, 1, 2]],
    ['in between', [3, '--', 1, '', 2]],
    ['at the end', [3, 1, 2, '--', '']],
  ])('puts the rows without a number last, wherever they stood (%s)', (_where, prices) => {
    // Each row is named after its price, so the first three names show directly whether 3, 2, 1
    // came out ahead of "--" and the empty text.
    const list = prices.map((price, i) => coin(String(price), String(i + 1), price));
    expect(names(sortListData(list, 'totalGlobalPrice', Desc)).slice(0, 3)).toEqual([
      '3',
      '2',
      '1',
    ]);
    expect(names(sortListData(list, 'totalGlobalPrice', Asce)).slice(0, 3)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('pressing a column', () => {
  // Rank order and descending price order are the same here, while the 24h change gives eth, doge,
  // btc. A sort by the wrong column is therefore visible.
  const coins = [
    { name: 'btc', num: '1', current_price_cny: 450000, price_change_percentage_24h: -1 },
    { name: 'eth', num: '2', current_price_cny: 24000, price_change_percentage_24h: 3 },
    { name: 'doge', num: '3', current_price_cny: 0.5, price_change_percentage_24h: 1.5 },
  ];
  const tab: SortKey[] = ['totalGlobalPrice', 'increase24h'];

  it('orders descending, then ascending, then by rank, the marks following', () => {
    // The rows are widened to a readonly array because `toChangeSort` returns one, and its result
    // is assigned back to `state`.
    let state = { states: initialSortStates(), rows: coins as readonly (typeof coins)[number][] };
    const seen: [unknown[], number][] = [];
    // Each round passes on both the states and the rows of the round before. The third press has
    // to restore rank order from an ascending list, which works because `num` is read afresh.
    for (let i = 0; i < 3; i += 1) {
      state = toChangeSort(state.states, tab, state.rows, 'totalGlobalPrice');
      seen.push([names(state.rows), state.states.totalGlobalPrice]);
    }
    expect(seen).toEqual([
      [['btc', 'eth', 'doge'], Desc],
      [['doge', 'eth', 'btc'], Asce],
      [['btc', 'eth', 'doge'], Default],
    ]);
  });

  // The first press leaves `increase24h` at Desc. The second resets both columns of the tab before
  // setting its own, so one mark at most remains in the tab.
  it('starts the other column at Desc and turns the first one neutral', () => {
    const first = toChangeSort(initialSortStates(), tab, coins, 'increase24h');
    const second = toChangeSort(first.states, tab, first.rows, 'totalGlobalPrice');
    expect(second.states).toMatchObject({ increase24h: Default, totalGlobalPrice: Desc });
    expect(names(second.rows)).toEqual(['btc', 'eth', 'doge']);
  });

  // Both keys read `gradeNum`, where '92' as text ranks with 65 and 40. The second press starts at
  // Desc because `gradeLevel` has its own state, still Default, so the order stays and just the
  // mark moves.
  it('gives the rating columns the same order, the mark moving to the pressed one', () => {
    const ratings = [
      { name: 'a', num: '1', gradeNum: 40 },
      { name: 'b', num: '2', gradeNum: '92' },
      { name: 'c', num: '3', gradeNum: 65 },
    ];
    const keys: SortKey[] = ['gradeStandard', 'gradeLevel'];
    const first = toChangeSort(initialSortStates(), keys, ratings, 'gradeStandard');
    const second = toChangeSort(first.states, keys, first.rows, 'gradeLevel');
    expect(names(second.rows)).toEqual(names(first.rows));
    expect(names(second.rows)).toEqual(['b', 'c', 'a']);
    expect(second.states).toMatchObject({ gradeStandard: Default, gradeLevel: Desc });
  });

  // Identity matters here, not just equal content: the reducer compares the returned states with
  // its own by reference to decide that nothing changed.
  it('changes nothing for a column without a key', () => {
    const states = { ...initialSortStates(), increase24h: Desc };
    const out = toChangeSort(states, [undefined, undefined], coins, undefined);
    expect(out.states).toBe(states);
    expect(out.rows).toBe(coins);
  });

  // Ascending change gives -1, 1.5, 3, so btc, doge, eth. With every state at Default, `reorder`
  // does not sort by rank; it returns a copy in the order received.
  it('orders a new answer again by the column that is set', () => {
    const states = { ...initialSortStates(), increase24h: Asce };
    expect(names(reorder(coins, states, tab))).toEqual(['btc', 'doge', 'eth']);
    expect(names(reorder(coins, initialSortStates(), tab))).toEqual(['btc', 'eth', 'doge']);
  });
});
