import { expect, type Locator, type Page } from '@playwright/test';

import type { App } from './app';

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

/**
 * Walks the two shares of the sample circle posts in `list` (with `recordShares` on): the post
 * the back end sent without an address opens no share sheet; the one with an address goes to
 * WeChat with its title, `text` and address, and "分享成功" shows.
 */
export async function checkCircleShares(app: App, list: Locator, text: string) {
  const page = app.page;
  const noAddress = list.getByRole('button', {
    name: '求推荐几个靠谱的稳定币理财协议，最好审计过的',
  });
  await noAddress.getByRole('button', { name: '分享' }).click();
  await app.settle();
  await expect(page.getByTestId('share-modal')).toHaveCount(0);

  const title = '比特币站稳10万美元之后，大家怎么看明年的走势？';
  await list.getByRole('button', { name: title }).getByRole('button', { name: '分享' }).click();
  await page.getByText('微信', { exact: true }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  expect(await sharedData(page)).toEqual([
    { title, text, url: 'https://www.marlune.local/yqzj/7026.html' },
  ]);
}
