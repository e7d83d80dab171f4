/*
 * Pins the wording of timeago at the limits where it changes, with Date.now frozen at NOW so that
 * each case is just an age subtracted from it.
 */
import { timeago } from './timeago';

/**
 * Built from local parts (month 5 is June), so the literal date expected below does not hang on
 * the machine's time zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('timeago', () => {
  const local = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
  };

  it.each([
    ['3 minutes ago', 3 * MIN, '刚刚'],
    ['exactly 5 minutes ago', 5 * MIN, '刚刚'],
    ['5 min 30 s ago', 5 * MIN + 30_000, '5分钟前'],
    ['59 min 30 s ago', 59 * MIN + 30_000, '59分钟前'],
    ['exactly 60 minutes ago', HOUR, '1小时前'],
    ['23 h 59 min ago', 23 * HOUR + 59 * MIN, '23小时前'],
    ['24 hours ago', DAY, '1天前'],
    ['3 days 23 h ago', 3 * DAY + 23 * HOUR, '3天前'],
    ['10 minutes ahead', -10 * MIN, '刚刚'],
  ])('%s: %s', (_name, ago, text) => {
    // A negative age lands in the future: -10 * MIN gives NOW + 10 minutes.
    expect(timeago(NOW - ago)).toBe(text);
  });

  it('writes the local date and time from four days on', () => {
    // Exactly four days fails the d < 4 * DAY test, so this is the first age written as a date.
    expect(timeago(NOW - 4 * DAY)).toBe(local(NOW - 4 * DAY));
    expect(timeago(NOW - 4 * DAY)).toBe('2026-06-11 12:00');
  });

  it.each([NaN, undefined, 'x'])('gives "" for %p', (value) => {
    // The cast gets undefined and 'x' past the compiler; Number() turns both into NaN.
    expect(timeago(value as number)).toBe('');
  });
});
