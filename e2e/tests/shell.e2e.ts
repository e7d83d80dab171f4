/*
 * Exercises what surrounds the pages: the first-start guide and consent dialog, the tabs, the
 * restore of stored data, the update alert and the silent sign-out. Start-up behaviour is steered
 * by flags, switches, stored values and faults that are in place before the app loads or reloads.
 * State that is restored after a load is polled, because the tabs can be visible before the
 * restore is done.
 */
import type { Page } from '@playwright/test';

import { SAMPLE_USER, expect, shot, test } from '../fixtures';

/**
 * One tab stands for the whole bar: where it is visible, the guide is over.
 */
const tabBar = (page: Page) => page.getByTestId('tab-HomePage');
const dialog = (page: Page) => page.getByTestId('privacy-modal');

test('first start: the guide, "跳过", the tabs with the consent dialog, "同意"; a reload shows no dialog', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp({ flags: false });
  await expect(page.getByTestId('welcome-logo-page')).toBeVisible();
  await shot(page, info, 'welcome-guide');
  await expect(dialog(page)).toHaveCount(0);

  // Swipe on to the second page and skip from there.
  await page.getByTestId('welcome-page').locator('[data-testid="welcome-logo-page"]').hover();
  // Wheel events go to whatever lies under the pointer, so the hover before this is needed for the
  // guide to scroll. The skip button's number counts from zero, so 1 is the second page.
  await page.mouse.wheel(400, 0);
  const skip = page.getByTestId('welcome-skip-1');
  await expect(skip).toBeInViewport();
  await shot(page, info, 'welcome-guide-page-2');
  await skip.click();

  await expect(tabBar(page)).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByText('服务条款和隐私政策')).toBeVisible();
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await app.settle();
  await shot(page, info, 'consent-dialog');

  await page.getByText('同意', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  // These two flags are what the reload below relies on to show neither the guide nor the dialog.
  expect(await page.evaluate(() => localStorage.getItem('HAS_SHOW_PRIVACY_1'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('HAVE_SHOW_WELCOME_PAGE_KEY'))).toBe(
    'true',
  );

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  // Lets time pass before looking, since a dialog that opens with a delay would be missed by an
  // immediate check.
  await app.advance(500);
  await expect(dialog(page)).toHaveCount(0);
  await shot(page, info, 'tab-bar');
});

/** Drags with the pressed mouse from one point to another, in small steps. */
async function mouseDrag(page: Page, from: { x: number; y: number }, toX: number) {
  // The move is split into eight steps, so the page sees a drag in progress and not a single jump.
  // The height stays the same, which keeps the drag purely horizontal.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(toX, from.y, { steps: 8 });
  await page.mouse.up();
}

test('the mouse drags the guide on and back; a short drag turns no page', async ({
  openApp,
  page,
}) => {
  await openApp({ flags: false });
  const logo = page.getByTestId('welcome-logo-page');
  await expect(logo).toBeVisible();
  const box = (await logo.boundingBox())!;
  const mid = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  const scroller = page.getByTestId('welcome-page').locator('[data-testid="welcome-logo-page"]');
  const resting = () =>
    scroller.evaluate((el) => {
      // Climbs from the logo to the nearest ancestor whose horizontal overflow is auto, which is
      // the element that scrolls. If there is none, left becomes -1, a value no expectation below
      // accepts.
      let node: Element | null = el;
      while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
      return {
        left: Math.round(node?.scrollLeft ?? -1),
        snap: (node as HTMLElement | null)?.style.scrollSnapType,
      };
    });

  // Runs from 80% to 20% of the width, so with a box 400 wide the pointer goes 240 to the left,
  // enough to turn the page.
  await mouseDrag(page, mid, box.x + box.width * 0.2);
  await expect(page.getByTestId('welcome-skip-1')).toBeInViewport();
  await expect(logo).not.toBeInViewport();
  // Polled because the scroll may still be moving after the release. An empty snap means no inline
  // scroll-snap setting is left on the element once it rests.
  await expect.poll(resting).toEqual({ left: Math.round(box.width), snap: '' });

  // Forty pixels is too short to turn a page, so the guide must come back to rest exactly one
  // width along.
  await mouseDrag(page, mid, mid.x - 40);
  await expect.poll(resting).toEqual({ left: Math.round(box.width), snap: '' });

  await mouseDrag(page, { x: box.x + box.width * 0.2, y: mid.y }, mid.x);
  await expect(logo).toBeInViewport();
  await expect.poll(resting).toEqual({ left: 0, snap: '' });
});

test('the tabs switch on press and the selected tab is tinted', async ({ openApp, page }) => {
  await openApp();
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

test('a stored sample user and history survive a reload', async ({ openApp, page }) => {
  const history = [{ id: 1001, title: '比特币价格回升', type: 'info', createTime: Date.now() }];
  const app = await openApp({
    signedIn: true,
    storage: { HISTORY_LIST_DATA: JSON.stringify(history) },
  });
  expect((await app.state()).user.userInfo.id).toBe(SAMPLE_USER.id);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The restore may finish after the tabs are drawn, so the id is polled; the history is read only
  // after that.
  await expect.poll(async () => (await app.state()).user.userInfo.id).toBe(SAMPLE_USER.id);
  expect((await app.state()).history.historyList).toEqual(history);
});

test('the policy link hides the dialog and going back shows it again', async ({
  openApp,
  page,
}) => {
  // Only the guide is marked as seen, so the app starts on the tabs with the consent dialog still
  // due.
  await openApp({ flags: { welcome: true } });
  await expect(dialog(page)).toBeVisible();
  await page.getByTestId('privacy-policy-link').click();
  await expect(page.getByTestId('notice-web-view-page')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId('page-header-back').click();
  await expect(dialog(page)).toBeVisible();
});

test('a newer version on the back end shows the update alert with its exact text', async ({
  openApp,
  page,
}, info) => {
  await openApp({ switches: { newerVersion: true } });
  const alert = page.getByTestId('app-alert');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('app-alert-title')).toHaveText('提示');
  // The raw textContent is compared because toHaveText folds white space, and the line breaks are
  // part of the expected text.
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
  openApp,
  page,
  server,
}) => {
  for (const kind of ['drop', 'malformed', 'http500'] as const) {
    // Clears the back end before each round, so that the wait below is not met by the version
    // request of the round before.
    await server.reset();
    const app = await openApp({
      switches: { newerVersion: true },
      faults: { path: '/api/Application/Edition', kind },
    });
    await server.waitFor('/api/Application/Edition');
    await app.settle();
    await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
    await page.getByTestId('tab-MePage').click();
    await expect(page.getByTestId('tab-screen-MePage')).toBeVisible();
    await expect(page.getByTestId('app-alert')).toHaveCount(0);
  }
});

test('the version check carries "from: app"; the app\'s requests carry the token once a stored user is restored', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  const [guest] = await server.waitFor('/api/Application/Edition');
  expect(guest!.body).toBe('type=android');
  expect(guest!.headers.from).toBe('app');
  expect(guest!.headers).not.toHaveProperty('token');

  // A record an older build stored with its token inside. The start-up requests do not wait
  // for the restores; a request after it carries the token.
  await page.evaluate((user) => localStorage.setItem('User', JSON.stringify(user)), SAMPLE_USER);
  await page.reload();
  await expect.poll(async () => (await app.state()).user.userInfo.id).toBe(SAMPLE_USER.id);
  await app.api('GetAppVersionInfo', { type: 'android' });
  // The three requests are the guest's start, the reload and the explicit call. Only the last is
  // sure to come after the restore, so the token is looked for at index 2.
  const requests = await server.waitFor('/api/Application/Edition', 3);
  expect(requests[2]!.headers).toMatchObject({ from: 'app', token: SAMPLE_USER.remember_token });
});

test('a 401 answer at start sends the silent sign-out with its form in order, then shows the tabs', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  // Set after the first start and before the reload, so the signed-in user is already stored when
  // the 401 arrives.
  await server.fault({ path: '/api/Application/Edition', kind: '401', times: 1 });
  await page.reload();
  const [signOut] = await server.waitFor('/api/User/LogOut');
  // The play id may be missing this early, so the pattern accepts an empty audience as well as hex
  // digits.
  expect(signOut!.body).toMatch(
    new RegExp(`^token=${SAMPLE_USER.remember_token}&uid=${SAMPLE_USER.id}&audience=[0-9a-f]*$`),
  );
  expect(signOut!.code).toBe(200);
  await expect.poll(async () => (await app.state()).user.userInfo).toEqual({});
  await expect(tabBar(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('User'))).toBeNull();
});
