/*
 * Checks the two ways to a block explorer: the tools list with its BTC and ETH rows, and the
 * longer list loaded from SEARCH. Both lead to the same kind of in-app web page, so the tests
 * count the stacked pages and read the frame address of the top one. Tests of the loaded list
 * enter through openExplorer, whose options carry the faults or switches that shape the answer.
 */
import type { Page } from '@playwright/test';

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

const SEARCH = '/api/BlockChain/Search';

/** The in-app web pages open, bottom to top. */
const webPages = (page: Page) => page.getByTestId('notice-web-view-page');
/**
 * Playwright refuses to act on a locator with several matches, so content is checked on the last
 * one, the page in front.
 */
const topWebPage = (page: Page) => webPages(page).last();

/** Opens the app, then the explorer list by its route name, and waits for its list. */
const openExplorer = (openApp: () => Promise<App>, options: Partial<ScreenOpening> = {}) =>
  openScreen(openApp, 'BlockChainExplorerPage', {
    testID: 'block-chain-explorer-page',
    firstRequest: SEARCH,
    ...options,
  });

test('the tools list: BTC then ETH, each press stacking a new in-app page of its explorer', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await app.goPage('ToolsListPage');
  const tools = page.getByTestId('tools-list-page');
  const rows = tools.getByRole('button', { name: /查询$/ });
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAccessibleName('BTC查询');
  await expect(rows.nth(1)).toHaveAccessibleName('ETH查询');
  await inPlace(tools);
  await shot(page, info, 'tools-list');

  await tools.getByRole('button', { name: 'BTC查询' }).click();
  await expect(topWebPage(page).getByText('比特币查询器')).toBeVisible();
  await app.pop();
  await expect(webPages(page)).toHaveCount(0);
  // Each press pushes a page, even with the same page already open below.
  await app.hooks((h) => h.NavigationService.push('ToolsListPage'));
  // The tools page opened first is still below, so last() picks the copy that was just pushed.
  await page.getByTestId('tools-list-page').last().getByRole('button', { name: 'BTC查询' }).click();
  await expect(webPages(page)).toHaveCount(1);
  await app.hooks((h) => h.NavigationService.push('ToolsListPage'));
  await page.getByTestId('tools-list-page').last().getByRole('button', { name: 'BTC查询' }).click();
  await expect(webPages(page)).toHaveCount(2);
  await expect(topWebPage(page).getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    `${server.url}/explorer/btc`,
  );
  // From the first tools page up, the stack is now tools, web, tools, web: three pops remove both
  // web pages and the tools page between them.
  await app.pop();
  await app.pop();
  await app.pop();
  await expect(webPages(page)).toHaveCount(0);

  await tools.getByRole('button', { name: 'ETH查询' }).click();
  await expect(topWebPage(page).getByText('以太坊查询器')).toBeVisible();
  await expect(topWebPage(page).getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    `${server.url}/explorer/eth`,
  );
});

test('explorer links open in the app (tag 1), outside it (tag 3), or not at all', async ({
  openApp,
  page,
  server,
}, info) => {
  // Set up before the app opens, so that no outside open can go unrecorded.
  await recordOutsideOpens(page);
  const { app, screen } = await openExplorer(openApp);
  const request = (await server.journal(SEARCH))[0]!;
  expect([request.method, request.search, request.body]).toEqual(['GET', '', '']);
  await expect(screen.getByTestId('explorer-row')).toHaveCount(9);
  await inPlace(screen);
  await shot(page, info, 'explorer-list');

  // Tag 2, the text "1", no tag, and tags 1 and 3 with addresses that are not web addresses.
  for (const name of [
    '狗狗币区块查询（暂未开放）',
    '莱特币区块查询',
    '瑞波链查询',
    '艾达币区块查询',
    '波卡链上查询',
  ]) {
    // These five presses must do nothing. That shows only further down, where no web page is open
    // and the one recorded address belongs to the link pressed after them.
    await screen.getByText(name, { exact: true }).click();
  }
  await screen.getByRole('link', { name: '波场链上查询' }).click();
  // A zero count passes at once, so a page that opens late would be missed without settling first.
  await app.settle();
  await expect(webPages(page)).toHaveCount(0);
  expect(await openedOutside(page)).toEqual(['https://tron.explorer.example.com/']);

  await screen.getByRole('link', { name: '比特币区块查询' }).click();
  await expect(topWebPage(page).getByText('比特币区块查询')).toBeVisible();
  await expect(topWebPage(page).getByTestId('web-page-frame')).toHaveAttribute(
    'src',
    `${server.url}/explorer/btc`,
  );
});

for (const fault of FAILED_ANSWERS) {
  test(`a failed first load of the explorer list (${fault.kind}) shows "加载失败" and no message; the retry loads it`, async ({
    openApp,
    page,
  }, info) => {
    // The fault is handed over with the opening, so it is the list's very first load that fails.
    const { app, screen } = await openExplorer(openApp, { faults: { path: SEARCH, ...fault } });
    await expectFailedLoad(screen);
    if (fault.kind === 'http500') {
      await inPlace(screen);
      await shot(page, info, 'explorer-failed');
    }
    // The fault has to be gone before the press, or the retry would run into it again.
    await app.server.clearFaults();
    await screen.getByRole('button', { name: '重新加载' }).click();
    await expect(screen.getByTestId('explorer-row')).toHaveCount(9);
  });
}

test('an empty explorer list shows no text', async ({ openApp }) => {
  const { screen } = await openExplorer(openApp, { switches: { explorerEmpty: true } });
  // openExplorer has already waited for the list, so these zero counts describe the finished
  // screen and not the moment before the answer.
  await expect(screen.getByTestId('explorer-row')).toHaveCount(0);
  await expect(screen.getByText('加载失败')).toHaveCount(0);
  await expect(screen.getByText('加载中...')).toHaveCount(0);
});
