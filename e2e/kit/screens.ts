import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Records what the app opens outside itself (`window.open`, as the browser build of the
 * system's link opener does) instead of opening browser windows. Call before `openApp`.
 */
export async function recordOutsideOpens(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

/** The addresses opened outside the app so far, in order. */
export const openedOutside = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Waits until a pushed screen has slid fully into place (before a screenshot, say). */
export const inPlace = (screen: Locator) =>
  expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
