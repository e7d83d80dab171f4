/*
 * Checks the lookup from a category's `from` to its list route: unknown, differently cased and
 * inherited names such as `toString` open nothing.
 */
import { categoryListRoute } from './categoryRoutes';

describe('categoryListRoute', () => {
  it.each([
    ['info', 'CategoryNewsListPage'],
    ['video', 'CategoryVideoListPage'],
    ['virus', 'CategoryVirusPage'],
    [undefined, undefined],
    ['', undefined],
    ['bulletin', undefined],
    ['toString', undefined],
    ['VIDEO', undefined],
  ])('from %p opens %p', (from, route) => {
    expect(categoryListRoute({ from })).toBe(route);
  });
});
