/*
 * Drives the market screen in a real page and checks both what it draws and which list requests
 * reach the server. Most tests open the screen through one helper that waits for the first list,
 * then press tabs, column headers or links and compare the server's journal with an exact
 * sequence. Reloads are reached by moving the app's clock, not by waiting. Empty, failed and held
 * answers are set before the screen opens when the first load is the subject, and between steps
 * when a later load is.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type App,
  expect,
  expectFailedLoad,
  FAILED_ANSWERS,
  inPlace,
  openedOutside,
  openScreen,
  recordOutsideOpens,
  type ScreenOpening,
  shot,
  test,
} from '../fixtures';

/**
 * One path for each tab. The values are also the filter in marketRequests, so a list left out here
 * would go uncounted and the exact sequences below would not notice its requests.
 */
const LISTS = {
  market: '/api/Marketing/MarketList',
  high: '/api/Marketing/HistoryHighPriceList',
  exchanges: '/api/Marketing/ExChangeList',
  grades: '/api/Marketing/GradeCoinList',
};
/**
 * The reload period of the shown tab: one jump of this length brings exactly one more request for
 * its list.
 */
const RELOAD_MS = 120_000;

/**
 * Jumps the app's clock past `ms`, firing each timer due by then once, then settles: cheaper
 * than running the banners' and lists' timers of two minutes one by one.
 */
async function jump(app: App, ms: number) {
  await app.page.clock.fastForward(ms);
  await app.settle();
}

/** The market screen on top of the stack. */
const market = (page: Page) => page.getByTestId('market-page').last();

/** Opens the app, then the market screen by its route name, and waits for its first list. */
const openMarket = (openApp: () => Promise<App>, options: Partial<ScreenOpening> = {}) =>
  openScreen(openApp, 'MarketPage', {
    testID: 'market-page',
    firstRequest: LISTS.market,
    ...options,
  });

/** The market requests since the screen opened, by list. */
async function marketRequests(app: App) {
  // Order and repeats are kept, so a list loaded twice appears twice; requests of other parts of
  // the app are dropped.
  const paths = Object.values(LISTS);
  return (await app.server.journal()).filter((e) => paths.includes(e.path)).map((e) => e.path);
}

/** The Chinese names of the coin rows, top to bottom. */
const coinNames = async (screen: Locator) =>
  (await screen.getByTestId('market-row-name').allInnerTexts()).map((t) => t.split(' ')[0]);

/**
 * A string name matches as a substring, so a title must not be part of another tab's title.
 */
const tab = (screen: Locator, title: string) => screen.getByRole('tab', { name: title });
const column = (screen: Locator, name: string) => screen.getByRole('button', { name });

test('three presses on "全球指数（￥）" order the coins by CNY price descending, ascending, then by rank', async ({
  openApp,
  page,
}, info) => {
  const { screen } = await openMarket(openApp);
  // The count is awaited first because coinNames reads the rows once and does not retry.
  await expect(screen.getByTestId('market-cell')).toHaveCount(13);
  const rank = await coinNames(screen);
  expect(rank.slice(0, 3)).toEqual(['比特币', '以太坊', '泰达币']);
  await inPlace(screen);
  await shot(page, info, 'market-24h');

  const price = column(screen, '全球指数（￥）');
  const change = column(screen, '24H涨幅');
  await expect(price).toHaveAttribute('aria-valuetext', '未排序');
  await price.click();
  // The header state is awaited before the names are read, again because reading the names does
  // not wait for a new order.
  await expect(price).toHaveAttribute('aria-valuetext', '降序');
  // 452380.12, 24518.6, 12000.4 … ; "--" and "" last.
  expect((await coinNames(screen)).slice(0, 3)).toEqual(['比特币', '以太坊', '波卡']);
  expect((await coinNames(screen)).slice(-2)).toEqual(['吨币', '雪崩']);
  await price.click();
  await expect(price).toHaveAttribute('aria-valuetext', '升序');
  expect((await coinNames(screen)).slice(0, 3)).toEqual(['狗狗币', '波场', '艾达币']);
  // Turning the order round does not lift the two coins without a price to the top: they stay
  // last, in the same order as before.
  expect((await coinNames(screen)).slice(-2)).toEqual(['吨币', '雪崩']);
  await price.click();
  await expect(price).toHaveAttribute('aria-valuetext', '未排序');
  expect(await coinNames(screen)).toEqual(rank);

  // The other column starts at descending and turns this one neutral.
  await price.click();
  await change.click();
  await expect(change).toHaveAttribute('aria-valuetext', '降序');
  await expect(price).toHaveAttribute('aria-valuetext', '未排序');
  // This coin has the lowest price in the ascending order above, so finding it first shows that
  // the rows now follow the change column.
  expect((await coinNames(screen))[0]).toBe('狗狗币');
});

test('a tab loads when first shown and never again while it has rows; an empty one loads on every selection', async ({
  openApp,
  page,
}, info) => {
  // Only the exchanges list answers empty, and it does so from the start, so the first selection
  // of that tab already finds no rows.
  const { app, screen } = await openMarket(openApp, {
    switches: { marketEmpty: [LISTS.exchanges] },
  });
  expect(await marketRequests(app)).toEqual([LISTS.market]);

  await tab(screen, '历史最高').click();
  await expect(screen.getByTestId('market-history-cell')).toHaveCount(11);
  await expect(tab(screen, '历史最高')).toHaveAttribute('aria-selected', 'true');
  await shot(page, info, 'market-history-high');
  await tab(screen, '24H涨幅').click();
  await expect(screen.getByTestId('market-cell').first()).toBeVisible();
  await tab(screen, '平台').click();
  // An empty list has no row to wait for, so settling gives the request time to finish before the
  // next tab is pressed.
  await app.settle();
  await tab(screen, '评级').click();
  await expect(screen.getByTestId('market-rate-cell')).toHaveCount(9);
  await shot(page, info, 'market-ratings');
  await tab(screen, '平台').click();
  await app.settle();
  // The exchanges path appears twice, once for each selection while empty. The return to the first
  // tab adds nothing because its rows were still there.
  expect(await marketRequests(app)).toEqual([
    LISTS.market,
    LISTS.high,
    LISTS.exchanges,
    LISTS.grades,
    LISTS.exchanges,
  ]);
  // An empty answer shows the header and no text.
  await expect(screen.getByTestId('market-cell-header')).toBeVisible();
  await expect(screen.getByTestId('market-platform-cell')).toHaveCount(0);
  await expect(screen.getByText('加载失败')).toHaveCount(0);

  await app.server.switches({ marketEmpty: false });
  await tab(screen, '24H涨幅').click();
  // The tab has to be left and selected again, since it is the selection that starts the load of
  // an empty list.
  await tab(screen, '平台').click();
  await expect(screen.getByTestId('market-platform-cell')).toHaveCount(6);
  await shot(page, info, 'market-exchanges');
});

test('the clock past 120,000 ms reloads the shown tab only, keeping its order; closing the screen stops it', async ({
  openApp,
}) => {
  const { app, screen } = await openMarket(openApp);
  await tab(screen, '评级').click();
  await expect(screen.getByTestId('market-rate-cell').first()).toBeVisible();
  const standard = column(screen, '评级标准');
  await standard.click();
  // Reads the labels in drawn order, so comparing two results checks the order as well as the
  // content.
  const grades = () =>
    screen
      .getByTestId('market-rate-cell')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
  const ordered = await grades();
  expect(ordered.slice(0, 2)).toEqual(['BTC评级报告', 'ETH评级报告']);

  await jump(app, RELOAD_MS);
  // Opening gives the market request, selecting the tab the first grades request and the timer the
  // second. The hidden market tab adds none.
  expect(await marketRequests(app)).toEqual([LISTS.market, LISTS.grades, LISTS.grades]);
  expect(await grades()).toEqual(ordered);
  await expect(standard).toHaveAttribute('aria-valuetext', '降序');

  await app.pop();
  await expect(screen).toHaveCount(0);
  // A jump fires a due timer only once, so two jumps give a surviving timer two chances to push
  // the total past three.
  await jump(app, RELOAD_MS);
  await jump(app, RELOAD_MS);
  expect(await marketRequests(app)).toHaveLength(3);
});

test('the exchange links and the rating reports open outside the app, web addresses only', async ({
  openApp,
  page,
}) => {
  await recordOutsideOpens(page);
  const { app, screen } = await openMarket(openApp);
  await tab(screen, '平台').click();
  await screen.getByRole('link', { name: '星链交易所电报群' }).click();
  await screen.getByRole('link', { name: '星链交易所网址' }).click();
  // A javascript: group link and an ftp: site do nothing.
  await screen.getByRole('link', { name: '贝壳交易平台电报群' }).click();
  await screen.getByRole('link', { name: '林峰数字网址' }).click();
  await tab(screen, '评级').click();
  await screen.getByRole('link', { name: 'BTC评级报告' }).click();
  await screen.getByRole('link', { name: 'TRX评级报告' }).click();
  await app.settle();
  // Six presses leave three addresses, in the order pressed: the two refused links add nothing,
  // and neither does the TRX report.
  expect(await openedOutside(page)).toEqual([
    'https://t.example.com/xinglian_cn',
    'https://www.xinglian.example.com/',
    `${app.server.url}/media/grade-report.pdf`,
  ]);
});

// The kind goes into the title because Playwright refuses two tests with the same title in one
// file.
for (const fault of FAILED_ANSWERS) {
  test(`a failed first load (${fault.kind}) shows "加载失败" and no message; the retry loads the list`, async ({
    openApp,
    page,
  }, info) => {
    const { app, screen } = await openMarket(openApp, {
      // Every attempt fails: the browser sends a request again on its own after a dropped connection.
      faults: { path: LISTS.market, ...fault },
    });
    await expectFailedLoad(screen);
    if (fault.kind === 'http500') {
      await inPlace(screen);
      await shot(page, info, 'market-failed');
    }
    await app.server.clearFaults();
    // The number of failed attempts can vary, so only the requests after this point are compared.
    const before = (await marketRequests(app)).length;
    await screen.getByRole('button', { name: '重新加载' }).click();
    await expect(screen.getByTestId('market-cell')).toHaveCount(13);
    expect((await marketRequests(app)).slice(before)).toEqual([LISTS.market]);
  });
}

test('a failed reload keeps the rows shown; a failed first load of another tab retries on its next selection', async ({
  openApp,
}) => {
  const { app, screen } = await openMarket(openApp);
  // Set after the first list has arrived, so the single failure falls on the reload.
  await app.server.fault({ path: LISTS.market, kind: 'http500', times: 1 });
  await jump(app, RELOAD_MS);
  // Proves that the reload really failed; without this the rows would also be there if no reload
  // had run.
  expect((await app.server.journal(LISTS.market)).at(-1)?.fault).toBe('http500');
  await expect(screen.getByTestId('market-cell')).toHaveCount(13);

  await app.server.fault({ path: LISTS.exchanges, kind: 'http500', times: 1 });
  await tab(screen, '平台').click();
  await expect(screen.getByText('加载失败')).toBeVisible();
  // The one fault is used up by now, so coming back loads the list without the retry button.
  await tab(screen, '24H涨幅').click();
  await tab(screen, '平台').click();
  await expect(screen.getByTestId('market-platform-cell')).toHaveCount(6);
});

test('a slow first answer shows the loading state until it arrives', async ({ openApp, page }) => {
  const app = await openApp();
  // The hold must be in place before the screen opens. The usual helper cannot serve here, as it
  // waits for the list that is being held back.
  const held = await app.hold(LISTS.market);
  await app.goPage('MarketPage');
  await held.held;
  const screen = market(page);
  await expect(screen.getByText('加载中...')).toBeVisible();
  held.release();
  await expect(screen.getByTestId('market-cell').first()).toBeVisible();
  await expect(screen.getByText('加载中...')).toHaveCount(0);
});
