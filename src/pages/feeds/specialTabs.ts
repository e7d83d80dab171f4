import { categoriesOfBrandList } from '../../components/category/brandList';

/** A pill of the topic list: `title` is shown, `value` is sent as `brand` ("" for all). */
export interface SpecialTab {
  title: string;
  value: string;
}

export const LATEST_TAB: SpecialTab = Object.freeze({ title: '最新', value: '' });

/**
 * The pills of the topic list from a reply's `brandList` (column key to name): "最新" first,
 * then one pill per column in the object's key order. Anything but an object gives "最新" alone.
 */
export function specialTabsOf(brandList: unknown): SpecialTab[] {
  return categoriesOfBrandList(brandList, { key: LATEST_TAB.value, name: LATEST_TAB.title }).map(
    (c) => ({ title: c.name, value: String(c.key) }),
  );
}

/**
 * Whether `tab` is the selected pill. Pills are told apart by the column they send, so two
 * columns that happen to share a name are each reachable and never lit together.
 */
export const isSelectedTab = (tab: SpecialTab, selectedValue: string): boolean =>
  tab.value === selectedValue;
