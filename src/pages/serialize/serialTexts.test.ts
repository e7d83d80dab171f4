/*
 * Checks the pure text helpers of the serial screens on odd server values as well as well-formed
 * ones.
 */
import { bookRowText, bylineText, serialLinks, uploadedLine } from './serialTexts';

const NB = '\u00a0';

describe('serial texts', () => {
  it('counts the articles listed, not the amount, and names the source', () => {
    // Of the four entries, null and the bare string are dropped because they are not records, so
    // the count is 2.
    const books = [{ id: 1, title: '一' }, null, { id: 2, title: '二' }, '三'];
    expect(uploadedLine(books, '澜屿研究院')).toEqual({
      before: `已上传${NB}`,
      count: '2',
      after: `${NB}篇相关内容${NB}${NB}|${NB}${NB}澜屿研究院`,
    });
    expect(uploadedLine(undefined, null).count).toBe('0');
  });

  it('numbers the rows from 1', () => {
    expect(bookRowText(0, '第一章')).toBe(`${NB}${NB}${NB}1.${NB}${NB}第一章`);
  });

  it('keeps records only, with or without an id', () => {
    // The string id stays a string, and a null title becomes empty text.
    expect(serialLinks([null, { id: '3101', title: null }, [], { title: '无编号' }, 7])).toEqual([
      { id: '3101', title: '' },
      { id: undefined, title: '无编号' },
    ]);
    expect(serialLinks('nope')).toEqual([]);
  });

  // An empty or zero start_day means no date, and its joining space goes too.
  it.each([
    [{ copyRight: '原创', author: '陈默', start_day: 1797307200 }, '原创·陈默 2026年12月15日'],
    [{ copyRight: '原创', author: '陈默', start_day: '' }, '原创·陈默'],
    [{ copyRight: null, author: '陈默', start_day: 0 }, '陈默'],
    [{}, ''],
  ])('byline of %j', (article, text) => {
    expect(bylineText(article)).toBe(text);
  });
});
