/*
 * Opens the share sheet from an article, cancels it, then shares through WeChat and reads the
 * clipboard to prove what was copied. The order matters, since the second share starts from the
 * closed sheet that the cancel leaves behind.
 */
import { expect, shot, test } from '../fixtures';

test('the share sheet opens from the article header and closes again', async ({
  openApp,
  page,
  context,
}, info) => {
  // Reading the clipboard from a script needs a permission, so it is granted before the page
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp();
  await app.pushToDetailPage('info', 1001);
  const article = page.getByTestId('news-detail-page');
  await expect(article.getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);

  await article.getByTestId('page-header-share').click();
  for (const label of ['微信', '朋友圈', 'QQ', '微博', '取消']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await shot(page, info, 'share-sheet');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('share-modal')).toBeHidden();

  // The browser has no share SDK: the article's address is copied, and the toast says so
  // rather than that it was shared.
  await article.getByTestId('page-header-share').click();
  await page.getByText('微信', { exact: true }).click();
  await expect(page.getByTestId('share-modal')).toBeHidden();
  await expect(page.getByTestId('app-toast')).toHaveText('链接已复制');
  // The copied address is the public one, built from the type and id the article was opened with:
  // info and 1001.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://www.marlune.local/info/1001.html',
  );

  await article.getByTestId('page-header-back').click();
  await expect(article).toHaveCount(0);
});
