/*
 * Fixes what counts as empty, including the surprising part that numbers and truth values do, even
 * 42 and true.
 */
import { allIsEmpty, hasEmpty, isEmpty } from './EmptyUtil';

describe('EmptyUtil', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['a', false],
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 1 }, false],
    [0, true],
    [42, true],
    [true, true],
  ])('isEmpty(%p) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it('tests several values at once', () => {
    // Without arguments `every` yields true and `some` yields false, so the two helpers differ
    // here.
    expect(allIsEmpty()).toBe(true);
    expect(allIsEmpty('', [], {})).toBe(true);
    expect(allIsEmpty('', 'a')).toBe(false);
    expect(hasEmpty()).toBe(false);
    expect(hasEmpty('a', '')).toBe(true);
    expect(hasEmpty('a', [1])).toBe(false);
  });
});
