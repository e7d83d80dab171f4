/*
 * Checks the calendar's pure rules with plain values, without rendering a screen. The cases lean
 * on malformed input such as null, wrong types and unknown keys, because the rules take untyped
 * answers and must return a usable default rather than throw.
 */
import {
  calendarQuery,
  calendarTabs,
  canChooseRange,
  DEFAULT_FILTER,
  eventSource,
  heatScore,
  hotLevelName,
  recommendedWords,
} from './calendarRules';

describe('the request of a load', () => {
  it('sends the filter with the keyword box text as `search`, then the page, in that order', () => {
    // The defaults are frozen, so the test spreads them into a new object, which can also be given
    // other values below.
    const first = calendarQuery({ ...DEFAULT_FILTER }, '', 1);
    // `URLSearchParams` writes keys in insertion order, so this text fixes the order of the
    // request as well as its values.
    expect(new URLSearchParams(first as never).toString()).toBe(
      'brand_id=0&search=&hot=all&timeRange=halfMonth&page=1',
    );
    // The box wins over whatever the filter held: the typed word goes with every load.
    const typed = calendarQuery({ ...DEFAULT_FILTER, search: 'old', hot: 'high' }, '非农', 3);
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(typed)).toEqual([
      ['brand_id', 0],
      ['search', '非农'],
      ['hot', 'high'],
      ['timeRange', 'halfMonth'],
      ['page', 3],
    ]);
  });
});

describe('category tabs', () => {
  // JavaScript itself lists 1, 3 and 12 first, but treats "07" as an ordinary text key and puts it
  // after "x". The rule has to sort by number to bring it between 3 and 12.
  it.each([
    [
      'keys of whole numbers ascending, then the others as received',
      { 3: '央行', x: '其他', 12: '币', 1: '数据', '07': '零七' },
      ['全部分类', '数据', '央行', '零七', '币', '其他'],
    ],
    ['no brandList', undefined, ['全部分类']],
    ['a list instead of a record', [], ['全部分类']],
    ['null names left out, numbers written out', { 1: null, 2: 5, 3: '' }, ['全部分类', '5']],
  ])('%s', (_case, brandList, names) => {
    expect(calendarTabs(brandList).map((t) => t.name)).toEqual(names);
  });

  // An answer may have its own category "0". Its text key stays distinct from the number 0 of the
  // first tab, which stands for every category.
  it('keeps the first key the number 0 and the others as texts', () => {
    expect(calendarTabs({ 0: '零', 2: '二' }).map((t) => t.key)).toEqual([0, '0', '2']);
  });
});

describe('words, ranges and labels', () => {
  it('keeps the texts of the recommended words', () => {
    // The number 3 is written out as text, while null, the empty text and the object are dropped.
    expect(recommendedWords(['美联储', null, 3, '', { a: 1 }])).toEqual(['美联储', '3']);
    expect(recommendedWords({ 0: '美联储' })).toEqual([]);
  });

  it.each([
    [{ account: 'reader01' }, true],
    [{ account: '' }, false],
    [{}, false],
    [null, false],
    [{ account: null as unknown as string }, false],
  ])('a range choice for %j: %s', (user, allowed) => {
    // The null account is cast because the type does not allow it, yet the rule must still refuse
    // it.
    expect(canChooseRange(user)).toBe(allowed);
  });

  it.each([
    [8, '8.0分'],
    ['10', '10.0分'],
    [8.5, '8.5分'],
    ['', ''],
    [null, ''],
    ['很热', ''],
  ])('the score of heat %j reads %j', (hot, text) => {
    // Numeric text counts as a number, so "10" gains its decimal; words and null give an empty
    // score.
    expect(heatScore(hot)).toBe(text);
  });

  it('labels the heat filter with the chosen level', () => {
    expect(hotLevelName('all')).toBe('全部热度');
    expect(hotLevelName('high')).toBe('很热');
    // An unknown key falls back to the first level's name.
    expect(hotLevelName('sideways')).toBe('全部热度');
  });
});

describe('the item an event opens', () => {
  it.each([
    ['https://www.marlune.local/info/abc/101.html', { kind: 'info', id: '101' }],
    ['https://www.marlune.local/info/abc/101.html?from=cal#top', { kind: 'info', id: '101' }],
    ['https://x.html.example.com/bulletin/2026/7001.html', { kind: 'bulletin', id: '7001' }],
    ['https://www.marlune.local/a/video/list/5001', { kind: 'video', id: '5001' }],
    ['https://www.marlune.local/poll/abc/55.html', null],
    ['https://www.marlune.local/me/abc/1.html', null],
    ['https://www.marlune.local/101.html', null],
    ['https://www.marlune.local/info/abc/.html', null],
    ['https://www.marlune.local/info/abc/1%2F2.html', null],
    ['javascript:alert(1)//info/a/1.html', null],
    ['/info/abc/101.html', null],
    ['', null],
    [undefined, null],
  ])('%s', (address, source) => {
    // The kind is the third segment from the end, so "/a/video/list/5001" gives "video", and the
    // ".html" ending is optional. "/101.html" has too few segments, and "1%2F2" decodes to "1/2",
    // which is refused as an id.
    expect(eventSource(address)).toEqual(source);
  });
});
