/*
 * Pins the request time, the signature and the query keys of a timeline request to fixed clock
 * values and signing texts. No test reads the real clock or the app's settings, so the digests
 * stay reproducible.
 */
import { bulletinListKeys, bulletinSign, requestTime } from './bulletins';

// Digests worked out apart from the app: the last 10 hex of md5(md5(time) + "salt").
const VECTOR = [
  { nowMs: 1797331320000, time: '1797331320', sign: '4f66292d97' },
  { nowMs: 1797331320499, time: '1797331320', sign: '4f66292d97' },
  { nowMs: 1797331320500, time: '1797331321', sign: 'c90412d0ff' },
  { nowMs: 1797331320999, time: '1797331321', sign: 'c90412d0ff' },
];

describe('the timeline signature', () => {
  // Rounding decides the signature: 499 ms falls back to second 1797331320 and 500 ms moves on to
  // 1797331321, so the two middle rows, one millisecond apart, differ in both values.
  it.each(VECTOR)('at $nowMs ms sends time $time and sign $sign', ({ nowMs, time, sign }) => {
    expect(requestTime(nowMs)).toBe(time);
    expect(bulletinListKeys(0, '', nowMs, 'salt')).toEqual({ lastId: 0, sign, time });
  });

  it('depends on the signing text', () => {
    expect(bulletinSign('1797331320', 'k3x9')).toBe('4a0008a734');
    expect(bulletinSign('1797331320', 'salt')).not.toBe(bulletinSign('1797331320', 'k3x9'));
  });

  it('sends the keys in their order, the category only when one is chosen', () => {
    const now = 1797331320000;
    // Compares `Object.keys` because `toEqual` on the objects themselves would ignore the order.
    expect(Object.keys(bulletinListKeys(880033, '', now, 'salt'))).toEqual([
      'lastId',
      'sign',
      'time',
    ]);
    expect(bulletinListKeys(880033, undefined, now, 'salt')).not.toHaveProperty('brandId');
    const keys = bulletinListKeys(880033, 'hot', now, 'salt');
    expect(Object.keys(keys)).toEqual(['lastId', 'sign', 'time', 'brandId']);
    expect(keys).toMatchObject({ lastId: 880033, brandId: 'hot' });
  });
});
