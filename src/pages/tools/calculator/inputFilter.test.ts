/*
 * Checks that an edit is either reported whole or refused in favour of the current text, depending
 * on the row's type and its number of places. The last table tests decimalPlaces directly, the
 * step that turns any given count into the one the decimal pattern uses.
 */
import { decimalPlaces, filterCalcInput } from './inputFilter';

/**
 * The current text in every case of the table; no new text equals it, so getting it back proves a
 * refusal.
 */
const OLD = '8';

describe('the calculator input filter', () => {
  // Counts of 0, -3, NaN and Infinity all fall back to 2 places, so 1.23 passes and 1.234 does
  // not; 4.9 is floored to 4.
  it.each([
    // [new text, type, decimals, reported]
    ['12.', 'decimal', 2, '12.'],
    ['0.05', 'decimal', 2, '0.05'],
    ['0', 'decimal', 2, '0'],
    ['0.', 'decimal', 2, '0.'],
    ['', 'decimal', 2, ''],
    ['.5', 'decimal', 2, OLD],
    ['1.234', 'decimal', 2, OLD],
    ['1,2', 'decimal', 2, OLD],
    ['-1', 'decimal', 2, OLD],
    ['1e5', 'decimal', 2, OLD],
    ['1e3', 'decimal', 2, OLD],
    [' 12', 'decimal', 2, OLD],
    ['12 ', 'decimal', 2, OLD],
    ['１２', 'decimal', 2, OLD],
    ['١٢', 'decimal', 2, OLD],
    ['1.2.3', 'decimal', 2, OLD],
    ['Infinity', 'decimal', 2, OLD],
    ['1.23', 'decimal', 0, '1.23'],
    ['1.234', 'decimal', 0, OLD],
    ['1.234', 'decimal', undefined, OLD],
    ['0.0000001', 'decimal', 8, '0.0000001'],
    ['0.123456789', 'decimal', 8, OLD],
    ['1.2345', 'decimal', 4.9, '1.2345'],
    ['1.23', 'decimal', -3, '1.23'],
    ['1.23', 'decimal', NaN, '1.23'],
    ['1.234', 'decimal', Infinity, OLD],
    ['007', 'number', undefined, '007'],
    ['', 'number', undefined, ''],
    ['1.5', 'number', undefined, OLD],
    ['-3', 'number', undefined, OLD],
    ['３', 'number', undefined, OLD],
    ['1 0', 'number', undefined, OLD],
    ['anything 1e5', 'text', undefined, 'anything 1e5'],
    ['anything 1e5', undefined, undefined, 'anything 1e5'],
  ] as const)('%j as %s with %s places reports %j', (next, type, places, reported) => {
    expect(filterCalcInput(next, OLD, type, places)).toBe(reported);
  });

  it('keeps a fetched price with surplus decimals until the surplus goes at once', () => {
    // The field shows "0.123456" (fetched, unfiltered) for a coin of 2 places.
    const shown = '0.123456';
    // Deleting one character leaves five decimals, still over 2, so the edit is refused.
    expect(filterCalcInput('0.12345', shown, 'decimal', 2)).toBe(shown);
    expect(filterCalcInput('0.12', shown, 'decimal', 2)).toBe('0.12');
    expect(filterCalcInput('', shown, 'decimal', 2)).toBe('');
  });

  // The cap of 18 applies after flooring.
  it.each([
    [undefined, 2],
    [0, 2],
    [4, 4],
    [2.7, 2],
    [1e9, 18],
  ])('%s places given: %s taken', (given, taken) => {
    expect(decimalPlaces(given)).toBe(taken);
  });
});
