/*
 * Checks the search rules as plain functions, with tables of inputs and expected values: cutting a
 * title around a keyword, deciding whether a submit loads, and mapping a result kind to its row
 * and route. Nothing is rendered and no request is made.
 */
import { highlightParts, searchRowRule, searchTarget, submitOutcome } from './searchRules';

describe('highlightParts', () => {
  // Serves as both keyword and start of the text, so the match must span all 200 characters and
  // leave only the one after them.
  const long = 'a'.repeat(200);
  it.each([
    ['no keyword', '比特币减半', '', null],
    ['no match', '比特币减半', '以太坊', null],
    ['other capitals', 'Bitcoin ETF', 'etf', null],
    [
      'first of two',
      '比特币与比特币ETF',
      '比特币',
      { before: '', match: '比特币', after: '与比特币ETF' },
    ],
    ['inside', '现货ETF获批', 'ETF', { before: '现货', match: 'ETF', after: '获批' }],
    ['an open bracket', '关于“(”的内容', '(', { before: '关于“', match: '(', after: '”的内容' }],
    ['a star', '*星标* 快讯', '*', { before: '', match: '*', after: '星标* 快讯' }],
    ['a backslash', 'C:\\路径', '\\', { before: 'C:', match: '\\', after: '路径' }],
    ['a dot is no wildcard', 'abc', 'a.c', null],
    ['a pattern that would never end', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaa!', '(a+)+$', null],
    ['200 characters', `${long}尾`, long, { before: '', match: long, after: '尾' }],
    ['a keyword longer than the text', '短', '短标题', null],
  ])('%s', (_, text, keyword, parts) => {
    expect(highlightParts(text, keyword)).toEqual(parts);
  });
});

// The columns after the name are input, default word, current keyword and expected outcome.
describe('submitOutcome', () => {
  it.each([
    ['a new keyword loads', '比特币', '减半', '', { load: true, keyword: '比特币' }],
    ['the same keyword loads nothing', '比特币', '减半', '比特币', { load: false }],
    ['an empty input searches the default word', '', '减半', '', { load: true, keyword: '减半' }],
    ['blanks count as empty', '   ', '减半', '比特币', { load: true, keyword: '减半' }],
    ['no input and no default word sends nothing', '', '', '', { load: false }],
    ['clearing after a search sends nothing', '', '', '比特币', { load: false }],
    ['the keyword is kept as typed', ' ETF ', '', '', { load: true, keyword: ' ETF ' }],
  ])('%s', (_, input, defaultWord, current, outcome) => {
    expect(submitOutcome(input, defaultWord, current)).toEqual(outcome);
  });
});

// `toString` exists on every ordinary object's prototype, so that case holds only while the lookup
// accepts own keys alone; null covers a tag that is no string.
describe('result rows', () => {
  it.each([
    ['info', 'news', { route: 'NewsDetailPage', params: { id: 1 } }],
    ['bulletin', 'express', { route: 'ExpressDetailPage', params: { id: 1 } }],
    ['video', 'news', { route: 'VideoNewDetailPage', params: { id: 1 } }],
    ['yqzj', 'circle', { route: 'VirusDetailPage', params: { id: 1, title: '圈子' } }],
    ['reader', 'circle', { route: 'VirusDetailPage', params: { id: 1, title: '读者说' } }],
    ['live', undefined, undefined],
    ['toString', undefined, undefined],
    [null, undefined, undefined],
  ])('kind %p', (tag, row, target) => {
    expect(searchRowRule(tag)?.row).toBe(row);
    // The id is fixed at 1, so an undefined target here can come only from the kind.
    expect(searchTarget({ tag, id: 1 })).toEqual(target);
  });

  it('a row without an id opens nothing', () => {
    // A null id blocks the move even for a known kind, while a string id passes through as a
    // string, not turned into a number.
    expect(searchTarget({ tag: 'info', id: null })).toBeUndefined();
    expect(searchTarget({ tag: 'info', id: '3001' })).toEqual({
      route: 'NewsDetailPage',
      params: { id: '3001' },
    });
  });
});
