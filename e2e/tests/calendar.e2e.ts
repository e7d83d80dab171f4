/*
 * Drives the calendar page in a browser and checks what it draws against the list requests it
 * sends. Tests open the page through openCalendar, work the filter panels with openPanel and
 * choose, and read the server's journal for the query strings that arrived. A filter press is
 * answered later, so journal reads after one are polled or follow a settle. The failure test opens
 * the app itself, because its first load has no cards to wait for.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test, type App, type DevServer, type OpenOptions } from '../fixtures';

const LIST = '/api/Dailyfx/PcList';
const GUEST_TEXT = '游客模式可查看15天数据，登录后可查看最多90天数据';

/** Opens the calendar by its route and waits for its first cards. */
async function openCalendar(openApp: (o?: OpenOptions) => Promise<App>, options?: OpenOptions) {
  const app = await openApp(options);
  await app.goPage('FinanceCalendarPage');
  // The first card proves that the first list request was answered, so callers start with page 1
  // in the journal and no first load still running.
  await expect(app.page.getByTestId('calendar-event-0')).toBeVisible();
  return app;
}

const calendar = (page: Page) => page.getByTestId('finance-calendar');

/** Presses a filter label (after closing an open panel) and waits for its panel. */
async function openPanel(page: Page, kind: 'hot' | 'timeRange' | 'filter') {
  const backdrop = page.getByTestId('calendar-dropdown-backdrop');
  // isVisible answers at once instead of waiting, so having no panel open is an ordinary case
  // here.
  if (await backdrop.isVisible()) {
    // The press lands near the backdrop's corner. Playwright aims at the centre by default and
    // would wait there if the panel covered it.
    await backdrop.click({ position: { x: 5, y: 5 } });
    // The three kinds share one panel test id, so a panel still closing would satisfy the last
    // check.
    await expect(backdrop).toBeHidden();
  }
  await page.getByTestId(`calendar-filter-${kind}`).click();
  await expect(page.getByTestId('calendar-dropdown-panel')).toBeVisible();
}

/** Presses a choice of the open panel and waits for the panel to have rolled up. */
async function choose(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await expect(page.getByTestId('calendar-dropdown-backdrop')).toBeHidden();
}

const queries = async (server: DevServer) => (await server.journal(LIST)).map((e) => e.query);

test('a guest: the first request has the defaults, the time panel only the guest text, every request 15 days', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openCalendar(openApp);
  const [first] = app.sent().filter((r) => r.path === LIST);
  expect(new URL(first!.url).search).toBe('?brand_id=0&search=&hot=all&timeRange=halfMonth&page=1');
  await expect(calendar(page).getByRole('tab').getByText('全部分类')).toHaveCSS(
    'font-size',
    '18px',
  );
  await shot(page, info, 'finance-calendar');

  await openPanel(page, 'timeRange');
  await expect(page.getByText(GUEST_TEXT)).toBeVisible();
  // The guest text itself contains "90天", so only an exact match can show that the choice is
  // absent.
  await expect(page.getByText('90天', { exact: true })).toHaveCount(0);
  await openPanel(page, 'hot');
  await choose(page, 'calendar-hot-high');
  await expect
    .poll(async () => (await queries(server)).some((q) => q.hot === 'high' && q.page === '1'))
    .toBe(true);
  // The heat label names the level; the time label stays as it is.
  await expect(calendar(page).getByRole('button', { name: '很热', exact: true })).toBeVisible();
  await expect(calendar(page).getByRole('button', { name: '按时间', exact: true })).toBeVisible();
  await app.settle();
  const ranges = (await queries(server)).map((q) => q.timeRange);
  // The first load and the heat choice make two requests. Without this lower bound the set below
  // would also pass on the first request alone.
  expect(ranges.length).toBeGreaterThanOrEqual(2);
  expect(new Set(ranges)).toEqual(new Set(['halfMonth']));
});

test('a signed-in user with an account name chooses 90 days', async ({ openApp, page, server }) => {
  await openCalendar(openApp, { signedIn: true });
  await openPanel(page, 'timeRange');
  await page.getByTestId('calendar-range-threeMonth').click();
  // The whole list is compared: the default request, then the chosen range, and no third one.
  await expect
    .poll(async () => (await queries(server)).map((q) => q.timeRange))
    .toEqual(['halfMonth', 'threeMonth']);
  await expect(page.getByTestId('calendar-event-0')).toBeVisible();
});

test('a keyword typed and then a heat level sends the keyword without "搜索"', async ({
  openApp,
  page,
  server,
}) => {
  await openCalendar(openApp);
  await openPanel(page, 'filter');
  await page.getByTestId('calendar-keyword-input').fill('比特币');
  // No confirm button is pressed for the keyword. Opening this panel closes the filter panel by
  // its backdrop, and the heat request must still carry the typed text.
  await openPanel(page, 'hot');
  await choose(page, 'calendar-hot-high');
  await expect
    .poll(async () =>
      (await queries(server)).some(
        (q) => q.search === '比特币' && q.hot === 'high' && q.page === '1',
      ),
    )
    .toBe(true);
  await expect(calendar(page).getByText('比特币期权季度交割').first()).toBeVisible();
});

test('paging to the end shows "已经到底了" after the last page', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openCalendar(openApp);
  await app.scrollToEnd(page.getByTestId('calendar-list'), page.getByText('已经到底了'));
  // Exactly two pages: an extra request after the last page would add a "3" and fail.
  expect((await queries(server)).map((q) => q.page)).toEqual(['1', '2']);
  await expect(page.getByTestId('calendar-event-9')).toBeAttached();
});

test('an event opens the article it comes from; a hostile category name draws as text', async ({
  openApp,
  page,
  server,
}) => {
  await openCalendar(openApp);
  const hostile = '"链上"</script><script>window.__hostile=1</script>';
  await expect(calendar(page).getByRole('tab', { name: hostile })).toBeVisible();
  await calendar(page).getByRole('tab', { name: hostile }).click();
  // Only the newest query counts, since the first load already asked for brand 0. The optional
  // chaining lets an empty journal poll on.
  await expect.poll(async () => (await queries(server)).at(-1)?.brand_id).toBe('9');
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();

  await calendar(page).getByRole('tab', { name: '全部分类' }).click();
  // Back to all categories first, so that the card pressed below is the one that leads to article
  // 1001.
  await expect.poll(async () => (await queries(server)).at(-1)?.brand_id).toBe('0');
  await expect(page.getByTestId('calendar-event-0')).toBeVisible();
  await page.getByTestId('calendar-event-0').click();
  const [detail] = await server.waitFor('/api/Info/Info');
  expect(detail!.query).toMatchObject({ id: '1001' });
  await expect(page.getByTestId('news-detail-page').last()).toBeVisible();
});

test('failures: a failed first load offers a retry; a failed later load keeps the cards', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ faults: { path: LIST, kind: 'http500', times: 1 } });
  await app.goPage('FinanceCalendarPage');
  await expect(calendar(page).getByText('加载失败')).toBeVisible();
  await calendar(page).getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('calendar-event-0')).toBeVisible();

  // Each fault gets a heat level not used before, so a query with that level can only come from
  // its own round.
  for (const [hot, fault] of [
    ['medium', { kind: 'malformed' as const }],
    ['ordinary', { kind: 'code' as const, code: 500, msg: '日历暂不可用' }],
    ['high', { kind: 'drop' as const }],
  ] as const) {
    // A request still on its way would use up the single fault before the filter request is sent.
    await app.settle();
    await server.fault({ path: LIST, times: 1, ...fault });
    await openPanel(page, 'hot');
    await choose(page, `calendar-hot-${hot}`);
    await expect
      .poll(async () => (await queries(server)).some((q) => q.hot === hot && q.page === '1'))
      .toBe(true);
    // The old cards are visible from the start, so they prove something only once the failed
    // answer has been handled.
    await app.settle();
    // A silent endpoint: no message; the cards of the last answer stay.
    await expect(page.getByTestId('calendar-event-0')).toBeVisible();
    await expect(page.getByText('日历暂不可用')).toHaveCount(0);
  }
});
