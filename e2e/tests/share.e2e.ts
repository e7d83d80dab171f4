import { expect, shot, test } from '../fixtures';

type Hooks = { openSharePage(data: object, title?: string): void };

const DATA = {
  shareUrl: 'https://www.marlune.local/a/1001',
  shareTitle: '<b>快讯</b>：比特币站上新高',
  shareContent: '<p>链上数据一览</p>',
};

test('the share sheet opens from a page header and closes again', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.waitForFunction(
    () => 'openSharePage' in ((window as { __marlune?: object }).__marlune ?? {}),
  );
  await page.evaluate(
    (data) => (window as unknown as { __marlune: Hooks }).__marlune.openSharePage(data),
    DATA,
  );
  const header = page.getByTestId('page-header');
  await expect(header.getByText('分享', { exact: true })).toBeVisible();

  await page.getByTestId('page-header-share').click();
  for (const label of ['微信', '朋友圈', 'QQ', '微博', '取消']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await shot(page, info, 'share-sheet');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('share-modal')).toBeHidden();

  // The browser has no share SDK: the link is copied and the share counts as done.
  await page.getByTestId('page-header-share').click();
  await page.getByText('微信', { exact: true }).click();
  await expect(page.getByTestId('share-modal')).toBeHidden();
  await expect(page.getByText('分享成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DATA.shareUrl);

  await page.getByTestId('page-header-back').click();
  await expect(page.getByTestId('share-test-page')).toBeHidden();
});
