/**
 * Emptiness tests. A missing value, an empty text, an empty list and a record without fields
 * are empty; numbers and truth values count as empty too.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function allIsEmpty(...values: unknown[]): boolean {
  return values.every(isEmpty);
}

export function hasEmpty(...values: unknown[]): boolean {
  return values.some(isEmpty);
}

export const EmptyUtil = { isEmpty, allIsEmpty, hasEmpty };
export default EmptyUtil;
