/**
 * Ordering the market lists by their header columns: three states per column, the next state
 * of a pressed column, and how a list is ordered for a column and a state.
 */
import type { ServerRecord } from '../../utils/serverValues';

export const ORDER_TYPE = { Default: 0, Desc: 1, Asce: 2 } as const;
export type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];

/** Each sortable column and the field of the row records it orders by. */
export const SORT_FIELDS = {
  totalGlobalPrice: 'current_price_cny',
  increase24h: 'price_change_percentage_24h',
  historyHighPrice: 'history_high_price_cny',
  historyIncrease: 'history_high_price_change_percentage',
  gradeStandard: 'gradeNum',
  gradeLevel: 'gradeNum',
} as const;

export type SortKey = keyof typeof SORT_FIELDS;
export type SortStates = Record<SortKey, OrderType>;

export const SORT_KEYS = Object.keys(SORT_FIELDS) as SortKey[];

export const isSortKey = (key: unknown): key is SortKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(SORT_FIELDS, key);

export const initialSortStates = (): SortStates =>
  Object.fromEntries(SORT_KEYS.map((k) => [k, ORDER_TYPE.Default])) as SortStates;

// The number at the start of a text, leading blanks skipped: "12.5%" reads 12.5, "--" nothing.
const LEADING_DECIMAL = /^\s*([-+]?(?:\d+\.?\d*|\.\d+))/;
const LEADING_INTEGER = /^\s*([-+]?\d+)/;

/** A value as the decimal number its text starts with; undefined when it starts with none. */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[1]) : undefined;
}

/** A rank as the whole number its text starts with ("10" is 10, not before "9"). */
export function leadingInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_INTEGER.exec(value);
  return match ? Number(match[1]) : undefined;
}

/** Each press goes Default → Desc → Asce → Default. */
export function nextOrder(current: OrderType): OrderType {
  const next = current + 1;
  return next > ORDER_TYPE.Asce ? ORDER_TYPE.Default : (next as OrderType);
}

/**
 * A sorted copy of the rows. Rows whose value reads as no number go after all others in both
 * directions: compared as "equal to every row" they would leave the order to chance. Rows that
 * compare equal keep their order.
 */
function orderedBy<T>(rows: readonly T[], read: (row: T) => number | undefined, sign: 1 | -1) {
  const numbered: { row: T; value: number; at: number }[] = [];
  const rest: T[] = [];
  rows.forEach((row, at) => {
    const value = read(row);
    if (value === undefined) rest.push(row);
    else numbered.push({ row, value, at });
  });
  numbered.sort((a, b) => (a.value === b.value ? a.at - b.at : sign * (a.value - b.value)));
  return [...numbered.map((n) => n.row), ...rest];
}

/** The list ordered for a column and a state: `Default` is rank order (`num`). */
export function sortListData<T extends ServerRecord>(
  rows: readonly T[],
  key: SortKey,
  order: OrderType,
): T[] {
  if (order === ORDER_TYPE.Default) return orderedBy(rows, (r) => leadingInteger(r.num), 1);
  const field = SORT_FIELDS[key];
  return orderedBy(rows, (r) => leadingNumber(r[field]), order === ORDER_TYPE.Desc ? -1 : 1);
}

/**
 * A press on a column of the shown tab: both of the tab's columns go back to `Default`, the
 * pressed one to its next state, and the list is ordered for it. A column without a key
 * changes nothing.
 */
export function toChangeSort<T extends ServerRecord>(
  states: SortStates,
  tabKeys: readonly (SortKey | undefined)[],
  rows: readonly T[],
  key: SortKey | undefined,
): { states: SortStates; rows: readonly T[] } {
  if (!key || !tabKeys.includes(key)) return { states, rows };
  const next = nextOrder(states[key]);
  const reset = Object.fromEntries(tabKeys.filter(isSortKey).map((k) => [k, ORDER_TYPE.Default]));
  return { states: { ...states, ...reset, [key]: next }, rows: sortListData(rows, key, next) };
}

/** A new answer ordered again by every column of its tab whose state is not `Default`. */
export function reorder<T extends ServerRecord>(
  rows: readonly T[],
  states: SortStates,
  tabKeys: readonly (SortKey | undefined)[],
): T[] {
  let out = [...rows];
  for (const key of tabKeys) {
    if (key && states[key] !== ORDER_TYPE.Default) out = sortListData(out, key, states[key]);
  }
  return out;
}
