/*
 * Walks one round trip in the browser, from the consent dialog to the framed terms and back to the
 * same dialog.
 */
import { expect, shot, test } from '../fixtures';

test('the in-app web page shows /agreement from the local back end, and its back button returns', async ({
  openApp,
  page,
  server,
}, info) => {
  // The consent dialog's terms link is the screen that opens the page.
  await openApp({ flags: { welcome: true } });
  await expect(page.getByTestId('privacy-modal')).toBeVisible();
  await page.getByTestId('privacy-terms-link').click();

  const webPage = page.getByTestId('notice-web-view-page');
  await expect(webPage).toBeVisible();
  await expect(webPage.getByTestId('page-header').getByText('服务条款')).toBeVisible();
  // The heading lives in the iframe's own document, which plain page locators do not reach.
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.locator('h1')).toContainText('服务条款');
  expect(await page.getByTestId('web-page-frame').getAttribute('src')).toBe(
    `${server.url}/agreement`,
  );
  // Exact match, so any added token fails; without allow-same-origin the framed page runs in an
  // opaque origin.
  expect(await page.getByTestId('web-page-frame').getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms',
  );
  await shot(page, info, 'agreement');

  await page.getByTestId('page-header-back').click();
  // Zero means removed from the DOM; a page merely hidden would fail.
  await expect(webPage).toHaveCount(0);
  await expect(page.getByTestId('privacy-modal')).toBeVisible();
});
