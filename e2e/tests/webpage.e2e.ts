import { expect, shot, test } from '../fixtures';

type Hooks = { openWebPage(params: object): void };

test('the in-app web page shows /agreement from the local back end, and back closes it', async ({
  page,
  server,
}, info) => {
  await page.goto('/');
  await page.waitForFunction(
    () => 'openWebPage' in ((window as { __marlune?: object }).__marlune ?? {}),
  );
  await page.evaluate(
    (uri) =>
      (window as unknown as { __marlune: Hooks }).__marlune.openWebPage({ uri, title: '用户协议' }),
    `${server.url}/agreement`,
  );
  await expect(page.getByTestId('page-header').getByText('用户协议')).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.locator('h1')).toContainText('服务条款');
  expect(await page.getByTestId('web-page-frame').getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms',
  );
  await shot(page, info, 'agreement');

  await page.getByTestId('page-header-back').click();
  await expect(page.getByTestId('notice-web-view-page')).toBeHidden();
  await expect(page.getByTestId('first-screen')).toBeVisible();
});
