import type { FormValue } from './types';

/**
 * The form carries no nested data: callers flatten lists and records into bracketed keys.
 * `indexedKeys('newsList', rows, ['tableName', 'tableId'])` gives "newsList[0][tableName]",
 * "newsList[0][tableId]", then index 1 and so on, in the order of the list.
 */
export function indexedKeys<T extends Record<string, unknown>>(
  prefix: string,
  rows: readonly T[],
  fields: readonly (keyof T & string)[],
): Record<string, FormValue> {
  const out: Record<string, FormValue> = {};
  rows.forEach((row, i) => {
    for (const field of fields) out[`${prefix}[${i}][${field}]`] = row[field] as FormValue;
  });
  return out;
}

/** `bracketKeys('data', {audience: 'x'})` gives "data[audience]", in the record's order. */
export function bracketKeys(
  prefix: string,
  record: Readonly<Record<string, unknown>>,
): Record<string, FormValue> {
  const out: Record<string, FormValue> = {};
  for (const [key, value] of Object.entries(record)) out[`${prefix}[${key}]`] = value as FormValue;
  return out;
}

/** `listKeys('tag', ['a', 'b'])` gives "tag[0]" and "tag[1]". */
export function listKeys(prefix: string, values: readonly FormValue[]): Record<string, FormValue> {
  const out: Record<string, FormValue> = {};
  values.forEach((value, i) => {
    out[`${prefix}[${i}]`] = value;
  });
  return out;
}
