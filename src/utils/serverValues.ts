/**
 * Readers of loose server values. The back end is loose about types: numbers come as texts,
 * an empty record as `[]`, a missing value as `null` or `""`, a list as an object, and a list
 * may hold `null` entries. Screens read every server field through these, so a value of the
 * wrong type reads as missing instead of reaching a view (an object given to a text view is a
 * crash on every platform).
 */
import type { Id } from '../network/types';
import { timeago } from './timeago';

/** A record of the back end whose fields are still to be read. */
export type ServerRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text of a value: a text as it is, a finite number written out, anything else "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

// Decimal numbers only: `Number()` would also read "0x10", "1e3", " " and [5].
const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** A number sent as a number or as its decimal text; anything else (also "") is undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A count: a whole number of at least 0; missing or unreadable counts as 0. */
export function countOf(value: unknown): number {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? Math.floor(n) : 0;
}

/** An id as the back end sends it (a text that is not blank, or a finite number), else undefined. */
export function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** A list; anything that is not one (an object, null, a text) reads as the empty list. */
export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * The records of a list, in order; entries that are not records (null, numbers, texts, lists)
 * are skipped. The type names what the caller expects; the fields still need reading.
 */
export const recordsOf = <T extends object = ServerRecord>(value: unknown): T[] =>
  listOf(value).filter(isRecord) as T[];

/** A record; anything else (`[]` for an empty record, null, a text) reads as the empty record. */
export const recordOf = <T extends object = ServerRecord>(value: unknown): T =>
  (isRecord(value) ? value : {}) as T;

/** An on/off flag sent as 1, "1", true or "true"; anything else is off. */
export const isOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * Whether the server sent something: not null or missing, not a blank text, not NaN, not an
 * empty list or record. 0 and false are present.
 */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * A server time in whole seconds since the epoch, or undefined when it is no time: null, "",
 * 0, a negative number or anything that is not a number.
 */
export function serverSeconds(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/** The relative time text of a server `start_day` (seconds); "" when it holds no time. */
export function serverTimeago(startDay: unknown): string {
  const seconds = serverSeconds(startDay);
  return seconds === undefined ? '' : timeago(seconds * 1000);
}
