/*
 * Checks the flash-news tab from its requests to what it draws and where its buttons lead. Each
 * test opens the app and calls openTab, then works on locators scoped to that tab's screen, so
 * equal texts on other screens do not interfere. The server's journal shows the parameters of each
 * timeline request, and app.topRoute tells which page a press opened. The loop at the end makes
 * one test for each kind of failure of the first page.
 */
import type { Page } from '@playwright/test';

import { recordShares, sharedData } from '../kit/share';
import { expect, shot, test, type App, type Fault } from '../fixtures';

// The sample timeline's times are read on the clock of its back end's city.
test.use({ timezoneId: 'Asia/Shanghai' });

const LIST = '/api/Bulletin/List';

const tab = (page: Page) => page.getByTestId('tab-screen-ExpressPage');
const timeline = (page: Page) => tab(page).getByTestId('express-list');
/**
 * Finds a row by its accessible name, which must equal the title exactly; a title that merely
 * contains the text does not match.
 */
const row = (page: Page, title: string) =>
  tab(page).getByRole('button', { name: title, exact: true });

/** Opens the app and switches to the flash-news tab. */
async function openTab(app: App) {
  await app.page.getByTestId('tab-ExpressPage').click();
  await expect(tab(app.page)).toBeVisible();
}

test('the flash tab loads with a signed request; the next page carries the last id', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await openTab(app);
  await expect(row(page, '比特币短线跳涨，重回10.8万美元上方')).toBeVisible();
  const [first] = await server.waitFor(LIST);
  // Checks the order of the parameters and that no others are sent: without a chosen category
  // there is no brandId.
  expect(Object.keys(first!.query)).toEqual(['lastId', 'sign', 'time']);
  expect(first!.query).toMatchObject({
    lastId: '0',
    sign: expect.stringMatching(/^[0-9a-f]{10}$/),
  });
  // A precision of -2 allows a difference below 50 (10² / 2), here seconds. A time sent in
  // milliseconds would fail by far.
  expect(Number(first!.query.time)).toBeCloseTo(Date.now() / 1000, -2);
  expect(first!.code).toBe(200);

  // The bar in key order, "全部" selected; the first row's time and mark.
  const bar = tab(page).getByTestId('category-tab-bar');
  await expect(bar.getByRole('tab')).toHaveText([
    '全部',
    '行情',
    '政策',
    '监管动态',
    '项目',
    '热点',
    '海外',
  ]);
  await expect(bar.getByText('全部', { exact: true })).toHaveCSS('font-size', '18px');
  await expect(bar.getByText('行情', { exact: true })).toHaveCSS('font-size', '15px');
  await expect(tab(page).getByTestId('express-row').first()).toContainText('18:42最新');
  await expect(tab(page).getByTestId('express-date-header')).toContainText(/\d\d月\d\d日今天星期./);
  await shot(page, info, 'flash-tab');

  // Scrolls until a second timeline request is in the journal, so the destructuring below finds
  // one.
  await app.scrollToEnd(timeline(page), async () => (await server.journal(LIST)).length > 1);
  const [, second] = await server.journal(LIST);
  expect(second!.query).toMatchObject({ lastId: '880033' });
  expect(second!.code).toBe(200);
});

test('a back end that takes another signing text refuses the timeline: "加载失败", and it loads once the texts agree', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ switches: { bulletinSignSalt: 'zzzz' } });
  await openTab(app);
  await expect(tab(page).getByText('加载失败')).toBeVisible();
  await app.settle();
  // One request, refused; the failed state does not ask again by itself.
  expect((await server.journal(LIST)).map((e) => e.code)).toEqual([10010]);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);

  // Setting the switch to undefined drops the differing text, so both sides sign alike again. This
  // has to come before the retry, which would otherwise be refused once more.
  await server.switches({ bulletinSignSalt: undefined });
  await server.reset();
  await tab(page).getByRole('button', { name: '重新加载' }).click();
  await expect(row(page, '比特币短线跳涨，重回10.8万美元上方')).toBeVisible();
});

test('a body longer than five lines expands and clamps again; "分享" hands the share service a tag-free title and text', async ({
  openApp,
  page,
}) => {
  // Comes before openApp so that the recording is in place when the app runs.
  await recordShares(page);
  const app = await openApp();
  await openTab(app);
  const long = row(page, '香港金管局：稳定币发行人牌照首批名单预计明年初公布');
  await expect(long).toBeVisible();
  const body = long.getByTestId('read-more-text');
  // The clamped height is the yardstick for both later checks: expanded must exceed it by more
  // than half, so 100 px has to grow beyond 150, and collapsing must bring back exactly the same
  // value.
  const clamped = (await body.boundingBox())!.height;
  await long.getByRole('button', { name: '展开' }).click();
  await expect(long.getByRole('button', { name: '收起' })).toBeVisible();
  await expect(body).toContainText('为本地数字资产交易及跨境支付提供新的结算工具。');
  expect((await body.boundingBox())!.height).toBeGreaterThan(clamped * 1.5);
  await long.getByRole('button', { name: '收起' }).click();
  await expect(long.getByRole('button', { name: '展开' })).toBeVisible();
  expect((await body.boundingBox())!.height).toBe(clamped);
  // The row itself was never pressed.
  expect((await app.topRoute())?.name).toBe('MainTabPage');

  await long.getByRole('button', { name: '分享' }).click();
  await page.getByText('微信', { exact: true }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  // Exactly one share is expected, so a press that handed over the item twice would fail.
  const shared = await sharedData(page);
  expect(shared).toHaveLength(1);
  const { title, text, url } = shared[0]!;
  expect(title).toBe('香港金管局：稳定币发行人牌照首批名单预计明年初公布');
  expect(text).toMatch(/^香港金融管理局总裁在今日的立法会会议上表示/);
  expect(text).not.toMatch(/<|>/);
  expect(url).toBe('https://www.marlune.local/bulletin/880051.html');
});

test('a category sends its key and lastId 0; "生成图片" opens the picture page with the item; a row its detail page', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  await openTab(app);
  await tab(page).getByRole('tab', { name: '热点' }).click();
  await expect(row(page, '某头部交易所宣布下线三个小市值代币交易对')).toBeVisible();
  // The first request is the one made on opening the tab, so it is skipped; the second belongs to
  // the category. Its lastId is back at 0, as a new category starts from its top.
  const [, hot] = await server.waitFor(LIST, 2);
  expect(hot!.query).toMatchObject({ lastId: '0', brandId: 'hot' });
  const bar = tab(page).getByTestId('category-tab-bar');
  await expect(bar.getByText('热点', { exact: true })).toHaveCSS('font-size', '18px');
  await expect(bar.getByText('全部', { exact: true })).toHaveCSS('font-size', '15px');

  const first = row(page, '某头部交易所宣布下线三个小市值代币交易对');
  await first.getByRole('button', { name: '生成图片' }).click();
  // The route changes some time after the click, hence the poll. toMatchObject looks only at the
  // listed fields, so the item may carry more.
  await expect
    .poll(() => app.topRoute())
    .toMatchObject({
      name: 'ShareScreenShotPage',
      params: { data: { bulletin_title: '某头部交易所宣布下线三个小市值代币交易对' } },
    });
  const shown = await app.topRoute();
  // Only the presence of the time is checked, not its value.
  expect(shown!.params.data).toHaveProperty('start_day');
  await app.pop();
  // Presses the title text, not the middle of the row, where one of the row's own buttons could
  // take the click.
  await first.getByText('某头部交易所宣布下线三个小市值代币交易对').click();
  await expect
    .poll(() => app.topRoute())
    .toMatchObject({ name: 'ExpressDetailPage', params: { id: 880050 } });
});

test('an empty category shows "暂无数据"; the flash categories open nothing from the all-categories screen', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  await openTab(app);
  await tab(page).getByRole('tab', { name: '监管动态' }).click();
  await expect(tab(page).getByText('暂无数据')).toBeVisible();

  await tab(page).getByTestId('category-tab-bar-menu').click();
  const all = page.getByTestId('all-category-page');
  await expect(all).toBeVisible();
  await all.getByRole('button', { name: '热点' }).click();
  // Gives a navigation time to happen; checked at once, the screen would still be visible even if
  // the press had opened something.
  await app.settle();
  await expect(all).toBeVisible();
  await all.getByRole('button', { name: '关闭' }).click();
  await expect(all).toHaveCount(0);
});

/**
 * The path is left out because each case fails the same request; the loop adds it.
 */
const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['HTTP 500', { kind: 'http500' }],
  ['a malformed body', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
  ['a refusal with a message', { kind: 'code', code: 10010, msg: '签名校验失败' }],
  ['a 401', { kind: '401' }],
];

for (const [what, fault] of FAULTS) {
  test(`a first timeline page that fails with ${what} shows "加载失败" and no toast; the retry loads it`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ faults: { path: LIST, ...fault } as Fault });
    await openTab(app);
    await expect(tab(page).getByText('加载失败')).toBeVisible();
    // Waits for the failure to be fully handled, since a toast count of zero would also pass
    // before a late toast appeared.
    await app.settle();
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
    // Lifts the fault, so the retry gets a normal answer.
    await server.reset();
    await tab(page).getByRole('button', { name: '重新加载' }).click();
    await expect(row(page, '比特币短线跳涨，重回10.8万美元上方')).toBeVisible();
  });
}
