/*
 * Checks the rules behind the price carousel, from cutting coins into pages to the texts,
 * direction and width of one tile. The paging test runs `arrTrans` and `tickerPages` together,
 * because the second expects the nested lists the first makes.
 */
import { arrTrans } from '../../utils/CommonUtils';
import {
  tickerChangeText,
  tickerFalls,
  tickerPages,
  tickerStartPage,
  tickerTileWidth,
} from './tickerRules';

const coins = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ symbol: `C${i}`, price_change_percentage_24h: i }));

describe('the price carousel', () => {
  it.each([
    [0, []],
    [1, [1]],
    [3, [3]],
    [7, [3, 3, 1]],
  ])('cuts %p coins into pages of %p', (n, sizes) => {
    // Seven coins give two full pages and a last page of one; the short page is kept, not filled
    // up.
    expect(tickerPages(arrTrans(3, coins(n))).map((p) => p.length)).toEqual(sizes);
  });

  // The first page loses its null but keeps one coin, and the last page is whole. The three
  // between hold no coin and are dropped, which leaves 2.
  it('skips entries that are no coins and pages that are no lists', () => {
    expect(tickerPages([[null, coins(1)[0]], 'x', null, [], [coins(1)[0]]]).length).toBe(2);
    expect(tickerPages({ 0: coins(3) })).toEqual([]);
  });

  // With no pages, `pageCount - 1` is -1 and is raised to 0, so the start is never negative.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 1],
  ])('with %p pages starts on page %p', (pages, start) => {
    expect(tickerStartPage(pages)).toBe(start);
  });

  it.each([
    [-0.8, true],
    ['-0.8', true],
    [0, false],
    [1.2, false],
    ['abc', false],
    [null, false],
  ])('a change of %p falls: %p', (change, falls) => {
    expect(tickerFalls({ price_change_percentage_24h: change })).toBe(falls);
  });

  it('writes the change and its percentage, and tiles a third of the window', () => {
    expect(tickerChangeText({ price_change_24h: -7.92, price_change_percentage_24h: -2.87 })).toBe(
      '-7.92 (-2.87%)',
    );
    // (375 - 20) / 3 is 118.33, rounded down so that three tiles still fit.
    expect(tickerTileWidth(375)).toBe(118);
  });
});
