/**
 * What the market rows and the price tiles write: change texts, the rising or falling colour,
 * prices, names and the rating colour, read from loose server values.
 */
import { Color } from '../../utils/Color';
import { formatCnyPrice } from '../../utils/CommonUtils';
import { textOf } from '../../utils/serverValues';
import { leadingNumber } from './marketSort';

const EMPTY = '--';

/** A value as the server wrote it, trimmed; "--" when there is nothing to show. */
export const shownText = (value: unknown): string => textOf(value).trim() || EMPTY;

/**
 * A change percentage: "+" before a value above 0, then the value as received and "%"; "--"
 * when the server has no value.
 */
export function changeText(value: unknown): string {
  const text = textOf(value).trim();
  if (!text || text === EMPTY) return EMPTY;
  const n = leadingNumber(value);
  const sign = n !== undefined && n > 0 && !text.startsWith('+') ? '+' : '';
  return `${sign}${text}%`;
}

/** Rising (green) when the change reads as 0 or more; falling (red) otherwise, also for no number. */
export const isRising = (change: unknown): boolean => {
  const n = leadingNumber(change);
  return n !== undefined && n >= 0;
};

export const changeColour = (change: unknown): string =>
  isRising(change) ? Color.GREEN_COLOR : Color.RED_COLOR;

/** A CNY price: two decimals below 10,000, whole above; a text that is no number as it came. */
export function cnyPriceText(value: unknown): string {
  const n = leadingNumber(value);
  return n === undefined ? shownText(value) : formatCnyPrice(n);
}

/** The English name with its first character in upper case; nothing for a value that is no text. */
export function capitalized(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Colours the back office writes: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb() and rgba().
const COLOUR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\))$/i;

/** The rating box's colour, or a neutral grey for a value that is no colour. */
export function gradeColour(value: unknown): string {
  const text = textOf(value).trim();
  return COLOUR.test(text) ? text : Color.TEXT_COLOR_10;
}
