/*
 * Pins down how the author rules read loose server values: counters, follow flag, row kind, review
 * colour, dates and route keys. Each rule is a pure function, so the tests need no rendering and
 * no set-up, and most cases are tables that pair a raw value with its expected reading.
 */
import { Color } from '../../../utils/Color';
import {
  authorCellKind,
  authorItemDate,
  authorKeysOf,
  authorStats,
  infoLine,
  isFollowing,
  reviewColour,
} from './authorRules';

describe('authorRules', () => {
  // The first two rows sit on either side of the limit: 9999 is printed in full and 10000 is the
  // first count in 万. Above it one decimal is kept, so 34567 reads 3.5万.
  it.each<[unknown, string]>([
    [9999, '浏览量: 9999'],
    [10000, '浏览量: 1.0万'],
    [34567, '浏览量: 3.5万'],
    ['12000', '浏览量: 1.2万'],
    ['', '浏览量: 0'],
    [null, '浏览量: 0'],
  ])('views %p read "%s"', (newsReadCount, text) => {
    expect(authorStats({ newsReadCount })[1]).toBe(text);
  });

  it('reads the counters as sent, and an unreadable one as 0', () => {
    // The view count is left out on purpose of the input, which shows that a missing field reads 0
    // without disturbing its neighbours.
    expect(authorStats({ newsCount: '20', followCount: 418 })).toEqual([
      '帖子: 20',
      '浏览量: 0',
      '关注数: 418',
    ]);
    expect(authorStats({ newsCount: 'abc', followCount: undefined })[0]).toBe('帖子: 0');
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('isFollow %p follows: %p', (isFollow, following) => {
    expect(isFollowing({ isFollow })).toBe(following);
  });

  it.each<[unknown, string | undefined]>([
    ['info', 'info'],
    ['video', 'video'],
    ['yqzj', 'yqzj'],
    ['community', undefined],
    ['live', undefined],
    [null, undefined],
  ])('tag %p is drawn as %p', (tag, kind) => {
    expect(authorCellKind(tag)).toBe(kind);
  });

  // An empty status has no number to read and falls back to 0, which is not above 0 and so is red.
  it.each<[unknown, string]>([
    [1, Color.GREEN_COLOR],
    ['2', Color.GREEN_COLOR],
    [0, Color.RED_COLOR],
    [-1, Color.RED_COLOR],
    ['', Color.RED_COLOR],
  ])('review state %p is drawn in %s', (status, colour) => {
    expect(reviewColour(status)).toBe(colour);
  });

  it('dates items in local time and leaves out the separator of a missing part', () => {
    // Half past eleven at night tells local from UTC formatting in zones west of UTC, where the
    // UTC date is already the 16th.
    const seconds = new Date(2026, 11, 15, 23, 30).getTime() / 1000;
    expect(authorItemDate(seconds)).toBe('2026-12-15');
    expect(authorItemDate('')).toBe('');
    expect(infoLine({ form_name: '零点财经', start_time: seconds }, '  |   ')).toEqual({
      source: '零点财经  |   ',
      date: '2026-12-15',
    });
    expect(infoLine({ form_name: '', start_time: seconds }, '  |   ').source).toBe('');
    expect(infoLine({ form_name: '零点财经', start_time: null }, '  |   ')).toEqual({
      source: '零点财经',
      date: '',
    });
  });

  it('sends the author of the route, a missing half as an empty text', () => {
    // A numeric id stays a number; only the table name is turned into text.
    expect(authorKeysOf({ table_name: 'users', table_id: 20001 })).toEqual({
      tabName: 'users',
      tabId: 20001,
    });
    expect(authorKeysOf(undefined)).toEqual({ tabName: '', tabId: '' });
  });
});
