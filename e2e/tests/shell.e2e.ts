import type { Page } from '@playwright/test';

import { SAMPLE_USER, expect, shot, test } from '../fixtures';

const BOTH_FLAGS = { HAVE_SHOW_WELCOME_PAGE_KEY: 'true', HAS_SHOW_PRIVACY_1: 'true' };

type State = { user: { userInfo: Record<string, unknown> }; history: { historyList: unknown[] } };

const appState = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __marlune: { getState: () => State } }).__marlune.getState(),
  );

const tabBar = (page: Page) => page.getByTestId('tab-HomePage');
const dialog = (page: Page) => page.getByTestId('privacy-modal');

test('first start: the guide, "跳过", the tabs with the consent dialog, "同意"; a reload shows no dialog', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-logo-page')).toBeVisible();
  await shot(page, info, 'welcome-guide');
  await expect(dialog(page)).toHaveCount(0);

  // Swipe on to the second page and skip from there.
  await page.getByTestId('welcome-page').locator('[data-testid="welcome-logo-page"]').hover();
  await page.mouse.wheel(400, 0);
  const skip = page.getByTestId('welcome-skip-1');
  await expect(skip).toBeInViewport();
  await shot(page, info, 'welcome-guide-page-2');
  await skip.click();

  await expect(tabBar(page)).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByText('服务条款和隐私政策')).toBeVisible();
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, info, 'consent-dialog');

  await page.getByText('同意', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('HAS_SHOW_PRIVACY_1'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('HAVE_SHOW_WELCOME_PAGE_KEY'))).toBe(
    'true',
  );

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(dialog(page)).toHaveCount(0);
  await shot(page, info, 'tab-bar');
});

/** Drags with the pressed mouse from one point to another, in small steps. */
async function mouseDrag(page: Page, from: { x: number; y: number }, toX: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(toX, from.y, { steps: 8 });
  await page.mouse.up();
}

test('the mouse drags the guide on and back; a short drag turns no page', async ({ page }) => {
  await page.goto('/');
  const logo = page.getByTestId('welcome-logo-page');
  await expect(logo).toBeVisible();
  const box = (await logo.boundingBox())!;
  const mid = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  const scroller = page.getByTestId('welcome-page').locator('[data-testid="welcome-logo-page"]');
  const resting = () =>
    scroller.evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
      return {
        left: Math.round(node?.scrollLeft ?? -1),
        snap: (node as HTMLElement | null)?.style.scrollSnapType,
      };
    });

  await mouseDrag(page, mid, box.x + box.width * 0.2);
  await expect(page.getByTestId('welcome-skip-1')).toBeInViewport();
  await expect(logo).not.toBeInViewport();
  await expect.poll(resting).toEqual({ left: Math.round(box.width), snap: '' });

  await mouseDrag(page, mid, mid.x - 40);
  await expect.poll(resting).toEqual({ left: Math.round(box.width), snap: '' });

  await mouseDrag(page, { x: box.x + box.width * 0.2, y: mid.y }, mid.x);
  await expect(logo).toBeInViewport();
  await expect.poll(resting).toEqual({ left: 0, snap: '' });
});

test('the tabs switch on press and the selected tab is tinted', async ({ page, seedStorage }) => {
  await seedStorage(BOTH_FLAGS);
  await page.goto('/');
  await page.getByTestId('tab-MePage').click();
  await expect(page.getByTestId('tab-screen-MePage')).toBeVisible();
  await expect(page.getByTestId('tab-MePage').getByText('我的')).toHaveCSS(
    'color',
    'rgb(89, 143, 255)',
  );
  await expect(page.getByTestId('tab-HomePage').getByText('要闻')).toHaveCSS(
    'color',
    'rgb(152, 152, 152)',
  );
  await page.getByTestId('tab-ExpressPage').click();
  await expect(page.getByTestId('tab-screen-ExpressPage')).toBeVisible();
});

test('a stored sample user and history survive a reload', async ({ page, seedStorage }) => {
  const history = [{ id: 1001, title: '比特币价格回升', type: 'info', createTime: Date.now() }];
  await seedStorage({
    ...BOTH_FLAGS,
    User: JSON.stringify(SAMPLE_USER),
    HISTORY_LIST_DATA: JSON.stringify(history),
  });
  await page.goto('/');
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await appState(page)).user.userInfo.id).toBe(SAMPLE_USER.id);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await appState(page)).user.userInfo.id).toBe(SAMPLE_USER.id);
  expect((await appState(page)).history.historyList).toEqual(history);
});

test('the policy link hides the dialog and going back shows it again', async ({
  page,
  seedStorage,
}) => {
  await seedStorage({ HAVE_SHOW_WELCOME_PAGE_KEY: 'true' });
  await page.goto('/');
  await expect(dialog(page)).toBeVisible();
  await page.getByTestId('privacy-policy-link').click();
  await expect(page.getByTestId('notice-web-view-page')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId('page-header-back').click();
  await expect(dialog(page)).toBeVisible();
});

test('a newer version on the back end shows the update alert with its exact text', async ({
  page,
  server,
  seedStorage,
}, info) => {
  await server.switches({ newerVersion: true });
  await seedStorage(BOTH_FLAGS);
  await page.goto('/');
  const alert = page.getByTestId('app-alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('app-alert-title')).toHaveText('提示');
  expect(await page.getByTestId('app-alert-message').evaluate((e) => e.textContent)).toBe(
    '发现新版本v1.2.0, 更新内容: \n1. 首页改版，阅读更流畅\n2. 修复已知问题',
  );
  await expect(page.getByTestId('app-alert-button-0')).toHaveText('取消');
  await expect(page.getByTestId('app-alert-button-1')).toHaveText('更新');
  await shot(page, info, 'update-alert');
  // Touching outside closes nothing; "取消" does.
  await page.mouse.click(10, 10);
  await expect(alert).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(alert).toHaveCount(0);
});

test('a version check that fails, or answers garbage, shows no alert and the tabs work', async ({
  page,
  server,
  seedStorage,
}) => {
  await seedStorage(BOTH_FLAGS);
  for (const kind of ['drop', 'malformed', 'http500'] as const) {
    await server.reset();
    await server.switches({ newerVersion: true });
    await server.fault({ path: '/api/Application/Edition', kind });
    await page.goto('/');
    await server.waitFor('/api/Application/Edition');
    await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
    await page.getByTestId('tab-MePage').click();
    await expect(page.getByTestId('tab-screen-MePage')).toBeVisible();
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
  }
});

test('the version check carries "from: app"; the app\'s requests carry the token once a stored user is restored', async ({
  page,
  server,
  seedStorage,
}) => {
  await seedStorage(BOTH_FLAGS);
  await page.goto('/');
  const [guest] = await server.waitFor('/api/Application/Edition');
  expect(guest!.body).toBe('type=android');
  expect(guest!.headers.from).toBe('app');
  expect(guest!.headers).not.toHaveProperty('token');

  // The start-up requests do not wait for the restores; a request after it carries the token.
  await page.evaluate((user) => localStorage.setItem('User', JSON.stringify(user)), SAMPLE_USER);
  await page.reload();
  await expect.poll(async () => (await appState(page)).user.userInfo.id).toBe(SAMPLE_USER.id);
  await page.evaluate(() =>
    (
      window as unknown as {
        __marlune: { Api: Record<string, (payload: object) => void> };
      }
    ).__marlune.Api.GetAppVersionInfo!({ type: 'android' }),
  );
  const requests = await server.waitFor('/api/Application/Edition', 3);
  expect(requests[2]!.headers).toMatchObject({ from: 'app', token: SAMPLE_USER.remember_token });
});

test('a 401 answer sends the silent sign-out with its form in order, then shows the tabs', async ({
  page,
  server,
  seedStorage,
}) => {
  await server.fault({ path: '/api/Application/Edition', kind: '401', times: 1 });
  await seedStorage({ ...BOTH_FLAGS, User: JSON.stringify(SAMPLE_USER) });
  await page.goto('/');
  const [signOut] = await server.waitFor('/api/User/LogOut');
  expect(signOut!.body).toMatch(
    new RegExp(`^token=${SAMPLE_USER.remember_token}&uid=${SAMPLE_USER.id}&audience=[0-9a-f]*$`),
  );
  expect(signOut!.code).toBe(200);
  await expect.poll(async () => (await appState(page)).user.userInfo).toEqual({});
  await expect(tabBar(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('User'))).toBeNull();
});
