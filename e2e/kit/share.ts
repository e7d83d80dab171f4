import type { Page } from '@playwright/test';

type SharedWindow = Window & { __shared?: ShareData[] };

/**
 * Stands the browser's own share sheet in for the share service: from the next page load, what
 * the app hands it is kept, in order, for `sharedData` to read.
 */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as SharedWindow;
    w.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        w.__shared!.push(data);
      },
    });
  });
}

/** What the app has handed the share sheet since `recordShares`. */
export async function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as SharedWindow).__shared ?? []);
}
