/*
 * Pins how HTML becomes plain text, and that values which are not strings give an empty one.
 */
import { plainTextOfHtml } from './htmlText';

describe('plainTextOfHtml', () => {
  // 1114112 is 0x110000, one past the last code point, so it stays as written; a lone no-break
  // space vanishes because trim() removes U+00A0.
  it.each([
    ['<p>比特币<strong>上涨</strong>1.2%</p>', '比特币上涨1.2%'],
    ['<p>&ldquo;进展顺利&rdquo;&nbsp;A&amp;B</p>', '\u201c进展顺利\u201d\u00a0A&B'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['&#27604;&#x7279;&#X5E01;', '比特币'],
    ['&unknown; &#0; &#xD800; &#1114112;', '&unknown; &#0; &#xD800; &#1114112;'],
    ['<p><br/></p><p>&nbsp;</p>', ''],
    ['<a href="https://x.example/?a=1&b=2">链接</a>', '链接'],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });

  it.each([null, undefined, 12, {}, []])('gives "" for %p', (value) => {
    expect(plainTextOfHtml(value)).toBe('');
  });
});
