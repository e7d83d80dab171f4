import type { Page } from '@playwright/test';

import { type App, expect, FAILED_ANSWERS, shot, test } from '../fixtures';

// The contract calculator and the arbitrage simulator against the local back end, which works
// the sums out from the query (devserver/lib/calculators.mjs).

const COINS = '/api/Tool/CoinList';
const PRICE = '/api/Tool/NewPrice';
const TREATY = '/api/Tool/Treaty';
const CLOSE = '/api/Tool/CloseRate';
const BY_PRICE = '/api/Tool/ExchangeCoinPrice';
const BY_RATE = '/api/Tool/ExchangeCoinRate';

/** The form's enable rule is checked this long after a change. */
const RECHECK_MS = 150;
const HIGHLIGHT = 'rgb(255, 242, 101)';

/** Opens a calculator by its route and waits for its form. */
async function openCalculator(
  openApp: (o?: object) => Promise<App>,
  page: Page,
  route: 'ContractCalcPage' | 'CarryCoinCalcPage',
) {
  const app = await openApp();
  await app.goPage(route);
  await expect(page.getByRole('button', { name: '选择币种 BTC' })).toBeVisible();
  return app;
}

const input = (page: Page, title: string) => page.getByLabel(title, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const panel = (page: Page) => page.getByTestId('calc-result-panel');

/** The query of the latest request to `path`, as the back end received it. */
async function lastQuery(app: App, path: string) {
  const [entry] = (await app.server.journal(path)).slice(-1);
  return entry?.search;
}

/** Presses the submit button once its rule has been checked, and waits for the answer. */
async function submit(app: App, name: string, path: string) {
  const before = (await app.server.journal(path)).length;
  await app.advance(RECHECK_MS);
  await button(app.page, name).click();
  await app.server.waitFor(path, before + 1);
  await app.settle();
}

/** Drags the leverage handle from the track's start to `share` of it, and lets go. */
async function dragLever(page: Page, share: number) {
  const box = (await page.getByTestId('lever-bar').boundingBox())!;
  const y = box.y + box.height / 2;
  // Begin between the first two dots: a touch on a dot is a tap, not a drag.
  const from = box.x + box.width / 12;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + 10, y, { steps: 3 });
  await page.mouse.move(from + box.width * share, y, { steps: 6 });
  await page.mouse.up();
}

test('the contract calculator: coins, the latest price, 10X and the ordered query', async ({
  openApp,
  page,
}, info) => {
  const app = await openCalculator(openApp, page, 'ContractCalcPage');
  await expect(page.getByTestId('lever-label')).toHaveText('1X');

  await button(page, '获取最新价').click();
  await expect(input(page, '开仓价格')).toHaveValue('68250.5');
  expect(await lastQuery(app, PRICE)).toBe('?coin=BTC');

  await input(page, '开仓价格').fill('250');
  await input(page, '合约数量').fill('3');
  await expect(page.getByTestId('calc-tip')).toContainText('30 USD ≈ 0.1200 BTC');
  await expect(page.getByTestId('calc-tip')).toContainText('1张合约 = 10USD');
  await input(page, '平仓价格').fill('300');

  await dragLever(page, 0.4);
  await expect(page.getByTestId('lever-label')).toHaveText('10X');
  await submit(app, '计算', TREATY);
  expect(await lastQuery(app, TREATY)).toBe(
    '?coin=BTC&direction=more&times=10&startPrice=250&endPrice=300&amount=3',
  );
  await expect(panel(page)).toContainText('起始保证金');
  await expect(panel(page)).toContainText('+0.02000000 BTC');
  await expect(panel(page).getByText('+166.67%')).toHaveCSS('color', HIGHLIGHT);
  await shot(page, info, 'contract-calculator');
});

test('the contract calculator sends a profit rate without a count, and a new coin empties the form', async ({
  openApp,
  page,
}) => {
  const app = await openCalculator(openApp, page, 'ContractCalcPage');
  await input(page, '开仓价格').fill('250');
  await input(page, '合约数量').fill('3');
  await page.getByRole('tab', { name: '平仓价格' }).click();
  await button(page, '切换收益率').click();
  await expect(input(page, '合约数量')).toHaveCount(0);
  await input(page, '收益率').fill('50');
  await button(page, '做空').click();
  await submit(app, '计算', CLOSE);
  expect(await lastQuery(app, CLOSE)).toBe(
    '?coin=BTC&direction=short&times=1&startPrice=250&isRate=1&profit=50',
  );
  await expect(panel(page)).toContainText('166.67 USDT');

  await button(page, '选择币种 BTC').click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('请选择分类');
  await page.getByTestId('action-sheet').getByRole('button', { name: 'ETH' }).click();
  await expect(button(page, '选择币种 ETH')).toBeVisible();
  await expect(input(page, '开仓价格')).toHaveValue('');
  await expect(input(page, '收益率')).toHaveValue('');
  await expect(panel(page)).toHaveCount(0);
});

test('the arbitrage simulator in both modes', async ({ openApp, page }, info) => {
  const app = await openCalculator(openApp, page, 'CarryCoinCalcPage');
  const tip = page.getByTestId('calc-tip');
  await expect(tip).toHaveText('买入手续费 0.2%');
  await input(page, '启动资金').fill('100.9');
  await input(page, 'A平台买入').fill('0.5');
  await expect(tip).toContainText('100 USD ≈ 200.00 BTC');
  await input(page, 'B平台卖出').fill('0.6');
  await submit(app, '开始计算', BY_PRICE);
  expect(await lastQuery(app, BY_PRICE)).toBe(
    '?coin=BTC&buyPrice=0.5&sellPrice=0.6&amountPrice=100.9',
  );
  await expect(panel(page)).toContainText('+18.97 USDT');

  await page.getByRole('tab', { name: '收益率差' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(input(page, '买入价格')).toHaveValue('0.5');
  await input(page, '按收益率').fill('5');
  await submit(app, '开始计算', BY_RATE);
  expect(await lastQuery(app, BY_RATE)).toBe(
    '?coin=BTC&amountPrice=100.9&buyPrice=0.5&sellPrice=5',
  );
  await expect(panel(page)).toContainText('B平台需卖出');
  await expect(panel(page).getByText('+5.00%')).toHaveCSS('color', HIGHLIGHT);
  await shot(page, info, 'arbitrage-simulator');

  await page.getByRole('tab', { name: '收益', exact: true }).click();
  await expect(input(page, 'B平台卖出')).toHaveValue('0.6');
});

test('bad input is refused by the fields and nothing shows NaN', async ({ openApp, page }) => {
  const app = await openCalculator(openApp, page, 'ContractCalcPage');
  const price = input(page, '开仓价格');
  await price.fill('12.5');
  for (const bad of ['.5', '1e5', '-1', '12 5', '１２', '12.555', '12,5', 'Infinity']) {
    await price.fill(bad);
    await expect(price).toHaveValue('12.5');
  }
  const count = input(page, '合约数量');
  await count.fill('3');
  for (const bad of ['1.5', '-3', '3e2', '３']) {
    await count.fill(bad);
    await expect(count).toHaveValue('3');
  }
  // Only an empty field keeps "计算" disabled: "0" and "0." are inputs like any other.
  await price.fill('0');
  await input(page, '平仓价格').fill('0.');
  await app.advance(RECHECK_MS);
  await expect(page.getByTestId('calc-tip')).toContainText('30 USD ≈ -- BTC');
  await submit(app, '计算', TREATY);
  await expect(page.getByTestId('calc-form')).not.toContainText(
    /NaN|Infinity|undefined|\de[+-]?\d/,
  );
  // The back end refuses a price of 0 silently: no rows and no message.
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);

  // A price below a millionth is written out in full.
  await button(page, '选择币种 BTC').click();
  await page.getByTestId('action-sheet').getByRole('button', { name: 'BTT' }).click();
  await button(page, '获取最新价').click();
  await expect(price).toHaveValue('0.00000087');
});

test('a failed coin list shows "加载失败", and its retry brings the form', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ faults: { path: COINS, kind: 'http500', times: 1 } });
  await app.goPage('CarryCoinCalcPage');
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(page.getByText('搬砖模拟器')).toBeVisible();
  await shot(page, info, 'calculator-failed');
  await button(page, '重新加载').click();
  await expect(button(page, '选择币种 BTC')).toBeVisible();
  expect(await server.journal(COINS)).toHaveLength(2);
});

// A fault stays until the next replaces it: the browser sends a GET again once by itself when
// its connection drops, so a fault for one request only would let that second one through.
const FAULTS = FAILED_ANSWERS.map((f) => f.kind);

test('every failure of a calculation or a price leaves the form as it was, silently', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openCalculator(openApp, page, 'ContractCalcPage');
  await input(page, '开仓价格').fill('250');
  await input(page, '平仓价格').fill('300');
  await input(page, '合约数量').fill('3');
  await submit(app, '计算', TREATY);
  await expect(panel(page)).toContainText('+16.67%');
  for (const kind of FAULTS) {
    await server.fault({ path: TREATY, kind, code: 10061, msg: '参数错误' });
    await submit(app, '计算', TREATY);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(panel(page)).toContainText('+16.67%');
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
  }
  await server.clearFaults();
  // The latest price fails as silently, and leaves the open price.
  for (const kind of FAULTS) {
    await server.fault({ path: PRICE, kind, code: 10060, msg: '不支持该币种' });
    await button(page, '获取最新价').click();
    await app.settle();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(input(page, '开仓价格')).toHaveValue('250');
  }
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await server.clearFaults();
});
