import type { CategoryItem } from '../../network/types';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nameOf = (value: unknown): string =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The tabs of a bar built from a `brandList` (category key to name): `first` ("全部"), then one
 * tab per entry in the object's own key order, which is the order the bar wants: whole-number
 * keys ascending, then the others as received. `from` is given to every entry's tab when set.
 * Anything but a plain object gives `first` alone; an entry without a readable name is left out.
 */
export function categoriesOfBrandList(
  brandList: unknown,
  first: CategoryItem,
  from?: CategoryItem['from'],
): CategoryItem[] {
  const tabs: CategoryItem[] = [first];
  if (!isPlainRecord(brandList)) return tabs;
  for (const [key, value] of Object.entries(brandList)) {
    const name = nameOf(value);
    if (name) tabs.push(from === undefined ? { key, name } : { key, name, from });
  }
  return tabs;
}
