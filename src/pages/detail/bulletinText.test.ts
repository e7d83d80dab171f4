/*
 * Checks the month-day time and the tag-free text made from a bulletin's fields, including absent
 * and unusable input.
 */
import { bulletinDayTime, bulletinPictureText } from './bulletinText';

/**
 * Builds the time from local parts, so the expected texts do not depend on the time zone of the
 * machine. Months count from 0: `2026, 2, 3` is 3 March.
 */
const seconds = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('bulletinDayTime', () => {
  it.each([
    ['9:05 on 3 March', seconds(2026, 2, 3, 9, 5), '03-03 09:05'],
    ['as a text', String(seconds(2026, 11, 31, 23, 59)), '12-31 23:59'],
    ['no time', null, ''],
    ['an empty text', '', ''],
    ['zero', 0, ''],
    ['not a number', '昨天', ''],
  ])('%s', (_, startDay, text) => {
    expect(bulletinDayTime(startDay)).toBe(text);
  });
});

// Tags are dropped with nothing put in their place, and entities are not decoded.
describe('bulletinPictureText', () => {
  it.each([
    ['two paragraphs run together', '<p>第一段</p><p>第二段</p>', '第一段第二段'],
    ['references stay as written', '<p>A&nbsp;&amp;&nbsp;B</p>', 'A&nbsp;&amp;&nbsp;B'],
    ['tags with attributes', '<a href="https://example.com" onclick="x()">链接</a>', '链接'],
    ['no body', undefined, ''],
  ])('%s', (_, html, text) => {
    expect(bulletinPictureText(html)).toBe(text);
  });
});
