import type { CategoryItem } from '../../network/types';

/** The list screen a category opens from the all-categories screen, by its `from`. */
export const CATEGORY_LIST_ROUTES = Object.freeze({
  info: 'CategoryNewsListPage',
  video: 'CategoryVideoListPage',
  virus: 'CategoryVirusPage',
} as const);

export type CategoryListRoute = (typeof CATEGORY_LIST_ROUTES)[keyof typeof CATEGORY_LIST_ROUTES];

/** The list screen of a category, or undefined for one that opens nothing (flash categories). */
export function categoryListRoute(category: Pick<CategoryItem, 'from'> | null | undefined) {
  const from = category?.from;
  return typeof from === 'string' &&
    Object.prototype.hasOwnProperty.call(CATEGORY_LIST_ROUTES, from)
    ? CATEGORY_LIST_ROUTES[from as keyof typeof CATEGORY_LIST_ROUTES]
    : undefined;
}
