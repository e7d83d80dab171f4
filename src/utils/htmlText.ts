import { REG_HTML_SYMBOL } from './CommonUtils';

const NAMED: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  middot: '\u00b7',
  bull: '\u2022',
  times: '\u00d7',
  divide: '\u00f7',
  yen: '\u00a5',
  copy: '\u00a9',
  reg: '\u00ae',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
};

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g;

function decodeEntity(match: string, body: string): string {
  if (body[0] !== '#')
    return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body]! : match;
  const code =
    body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
  // Code points outside Unicode, surrogates and NUL stay as written.
  if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return match;
  return String.fromCodePoint(code);
}

/** The common character references of HTML text decoded; unknown ones stay as written. */
export const decodeHtmlEntities = (text: string): string => text.replace(ENTITY, decodeEntity);

/**
 * An HTML body as plain text for a one-text view: every tag removed, then the character
 * references decoded (in that order, so an escaped "&lt;b&gt;" reads as text, not as a tag),
 * blank ends trimmed. Anything but a text gives "".
 */
export function plainTextOfHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return decodeHtmlEntities(html.replace(REG_HTML_SYMBOL, '')).trim();
}
