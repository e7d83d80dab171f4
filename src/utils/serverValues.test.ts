/*
 * Pins how loosely typed server values are read. One table passes each value through six readers,
 * so their differences show side by side; further tables cover lists, records and relative times.
 * Date.now is fixed before each test, because the text of serverTimeago depends on the current
 * time.
 */
import {
  countOf,
  idOf,
  isOn,
  isPresent,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  recordsOf,
  serverTimeago,
  textOf,
} from './serverValues';

/**
 * Month 11 is December, as months count from 0.
 */
const NOW = new Date(2026, 11, 15, 12, 0, 0).getTime();
const SECONDS = NOW / 1000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const U = undefined;

// One row per loose value the back end sends, read by every reader:
// [value, text, number, count, id, on, present]
it.each<
  [unknown, string, number | undefined, number, string | number | undefined, boolean, boolean]
>([
  ['比特币', '比特币', U, 0, '比特币', false, true],
  ['  ', '  ', U, 0, U, false, false],
  ['', '', U, 0, U, false, false],
  [12, '12', 12, 12, 12, false, true],
  ['12', '12', 12, 12, '12', false, true],
  [' 2.5 ', ' 2.5 ', 2.5, 2, ' 2.5 ', false, true],
  [-3, '-3', -3, 0, -3, false, true],
  ['0x10', '0x10', U, 0, '0x10', false, true],
  ['1e3', '1e3', U, 0, '1e3', false, true],
  [0, '0', 0, 0, 0, false, true],
  [1, '1', 1, 1, 1, true, true],
  ['1', '1', 1, 1, '1', true, true],
  ['0', '0', 0, 0, '0', false, true],
  [2, '2', 2, 2, 2, false, true],
  [true, '', U, 0, U, true, true],
  ['true', 'true', U, 0, 'true', true, true],
  [false, '', U, 0, U, false, true],
  [NaN, '', U, 0, U, false, false],
  [Infinity, '', U, 0, U, false, true],
  [null, '', U, 0, U, false, false],
  [U, '', U, 0, U, false, false],
  [[], '', U, 0, U, false, false],
  [[5], '', U, 0, U, false, true],
  [{}, '', U, 0, U, false, false],
  [{ a: 1 }, '', U, 0, U, false, true],
])('%p: text %p, number %p, count %p, id %p, on %p, present %p', (value, ...read) => {
  // The order must match the table's columns, since the remaining row values arrive as one array.
  // For ' 2.5 ' the text keeps its blanks, the number is 2.5 and the count is floored to 2; '0x10'
  // is no number yet still a usable id.
  expect([
    textOf(value),
    numberOf(value),
    countOf(value),
    idOf(value),
    isOn(value),
    isPresent(value),
  ]).toEqual(read);
});

describe('lists and records', () => {
  const good = { id: 1, info_title: '一' };
  it.each<[string, unknown, unknown[], unknown[]]>([
    [
      'a list with odd entries',
      [null, 3, 'x', [good], good, undefined],
      [null, 3, 'x', [good], good, undefined],
      [good],
    ],
    ['a list sent as an object', { 0: good }, [], []],
    ['null', null, [], []],
    ['a text', 'abc', [], []],
  ])('%s', (_name, value, list, records) => {
    // listOf keeps odd entries as they are; recordsOf drops them, including the nested list
    // [good], which it does not flatten.
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });

  it.each<[unknown, boolean]>([
    [good, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%p is a record: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(recordOf(value)).toEqual(record ? value : {});
  });
});

describe('serverTimeago', () => {
  // Five days back from 15 December gives the 10th as a full date, while two hours stay relative.
  // A list holding a valid time still gives an empty text, because numberOf accepts only numbers
  // and strings.
  it.each<[unknown, string]>([
    [SECONDS - 2 * 3600, '2小时前'],
    [String(SECONDS - 2 * 3600), '2小时前'],
    [SECONDS - 5 * 86400, '2026-12-10 12:00'],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0', ''],
    [-86400, ''],
    ['昨天', ''],
    [NaN, ''],
    [undefined, ''],
    [{}, ''],
    [[SECONDS], ''],
  ])('%p shows %p', (startDay, text) => {
    expect(serverTimeago(startDay)).toBe(text);
  });
});
