import type { Locator, Page } from '@playwright/test';

/**
 * Starts collecting the page's uncaught errors and returns the list it fills: a test ends with
 * `expect(errors).toEqual([])`.
 */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The app's toast, the one short message it shows at a time. */
export const toast = (page: Page) => page.getByTestId('app-toast');

/**
 * The pairs of a form body (`a=1&b=2`), in the order they were sent and decoded; a pair without
 * "=" has an empty value, and no body reads as one empty pair.
 */
export const formPairs = (body: string | null): [string, string][] =>
  (body ?? '').split('&').map((pair) => {
    const [key = '', value = ''] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });

/** What a loose value of an odd answer must never turn into on the screen. */
export const GARBLED = /1970|NaN|undefined|null|\[object/;

/** Whether the video inside `where` plays: not paused, and on past its start. */
export const isPlaying = (where: Locator) =>
  where.locator('video').evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0);

/** The top one of the screens with this root test id: the one a pushed screen stacks last. */
export const topOf = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * What the app keeps in the browser's two storages, as one text each, with the stored user
 * record and the session's token on their own.
 */
export const deviceStorage = (page: Page) =>
  page.evaluate(() => ({
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    user: localStorage.getItem('User'),
    token: sessionStorage.getItem('remember_token'),
  }));
