/*
 * Drives the digest screen in a browser and checks the requests it sends, the sections it shows,
 * the options its charts draw and what is left when requests fail. Both tests enter through
 * openDigest, which returns once the screen is visible and settled. TYPES and SECTIONS are
 * compared in order, against the query values sent and the test ids in document order. The failure
 * test also derives its expected sections and its total-failure switches from these two lists.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test, type App, type OpenOptions } from '../fixtures';

const PATH = '/api/ResearchReport/Info';
const TYPES = [
  'marketVane',
  'index',
  'googlePosition',
  'bigMoney',
  'coinHotList',
  'treaty',
  'marketForecast',
  'bigNews',
  'gray',
];
/**
 * Document order on the screen, which does not pair up with TYPES by position: failing bigNews,
 * eighth there, removes section-hot-selection, fourth here.
 */
const SECTIONS = [
  'section-market-vane',
  'section-google-position',
  'section-big-money',
  'section-hot-selection',
  'section-coin-hot',
  'section-treaty',
  'section-gray',
  'section-corp-holding',
  'section-market-forecast',
];

/** Opens the digest by its route, on a window tall enough to show it whole. */
async function openDigest(openApp: (o?: OpenOptions) => Promise<App>, options?: OpenOptions) {
  const app = await openApp(options);
  await app.page.setViewportSize({ width: 375, height: 4600 });
  await app.goPage('ResearchReportPage');
  await expect(app.page.getByTestId('research-report')).toBeVisible();
  await app.settle();
  return app;
}

const digest = (page: Page) => page.getByTestId('research-report');
/**
 * Reads the ids once, without waiting for any section to appear, so callers wrap it in
 * expect.poll.
 */
const shownSections = async (page: Page) =>
  digest(page)
    .locator('[data-testid^="section-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

/** The option a chart drew, as the chart library reports it. */
async function drawnOption(chart: Locator) {
  // The attribute must hold a drawn option before it is read: without this wait getAttribute could
  // give null or an unfinished value to JSON.parse.
  await expect(chart).toHaveAttribute('data-chart-option', /series/);
  return JSON.parse((await chart.getAttribute('data-chart-option'))!) as {
    series: { type: string; data: unknown[] }[];
    xAxis: { data: string[] }[];
  };
}

test('the digest: nine requests in order, every section with its values, both charts drawn', async ({
  openApp,
  page,
}, info) => {
  const app = await openDigest(openApp);
  const sent = app.sent().filter((r) => r.path === PATH);
  expect(sent.map((r) => new URL(r.url).searchParams.get('type'))).toEqual(TYPES);
  await expect.poll(() => shownSections(page)).toEqual(SECTIONS);

  const report = digest(page);
  for (const text of [
    '98,215.40',
    '-1256.30 -1.26%',
    '+152.35 +0.77%',
    '美元/盎司',
    '3415.6万',
    '63.46',
    '比特币 24h大单成交',
    '大单买入',
    '金融联动消息',
    '美联储宣布降息25个基点',
    '217345.68',
    '-0.50',
    'MicroStrategy',
    '30.0%看多',
    '70.0%看空',
    '分析: 年末流动性收紧，比特币或在九万美元一线反复震荡',
    '如果你喜欢我们的内容，分享给你身边的朋友吧。',
  ]) {
    await expect(report.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(report.getByTestId(/^rank-row-/)).toHaveCount(10);
  await expect(report.getByTestId('rank-row-4').getByText('--')).toHaveCSS(
    'color',
    'rgb(239, 71, 71)',
  );
  // Only the finance group has items: one card.
  await expect(report.getByTestId(/^bulletin-card-/)).toHaveCount(1);

  const bars = await drawnOption(report.getByTestId('coin-hot-chart'));
  // Plain bars are bare strings, and a bar with its own colour becomes an object. Here 50.00 and
  // lower stay plain while 75.00 and 88.46 are coloured.
  expect(bars.series[0]!.data).toEqual([
    '30.00',
    '50.00',
    { value: '75.00', itemStyle: { color: '#a90000' } },
    { value: '88.46', itemStyle: { color: '#a90000' } },
    '42.00',
  ]);
  // A hostile category name is data: drawn as text on the axis, never run.
  expect(bars.xAxis[0]!.data[4]).toBe('"RWA"</script><script>window.__hostile=1</script>');
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  const gauge = await drawnOption(report.getByTestId('treaty-chart'));
  expect(gauge.series[0]!.type).toBe('gauge');
  // The gauge takes the share as a fraction: 0.7 goes with the 70.0% shown as text above.
  expect(gauge.series[0]!.data).toEqual([{ value: 0.7, name: '当前空方主导' }]);
  await app.advance(600);
  await expect(report.getByTestId('forecast-picture')).toBeVisible();
  await shot(page, info, 'research-digest');
});

test('a failing section is left out and the rest draw; all failing offers a retry', async ({
  openApp,
  page,
  server,
}) => {
  // Three kinds of failure at once, one for each of three types, so that a single run shows each
  // of them costs just its own section.
  const app = await openDigest(openApp, {
    switches: { researchFailures: { marketVane: 'code', treaty: 'http500', bigNews: 'malformed' } },
  });
  await expect
    .poll(() => shownSections(page))
    .toEqual(
      SECTIONS.filter(
        (s) => !['section-market-vane', 'section-treaty', 'section-hot-selection'].includes(s),
      ),
    );
  await expect(digest(page).getByTestId('research-footer')).toHaveCount(0);
  await drawnOption(digest(page).getByTestId('coin-hot-chart'));
  await expect(page.getByText('研报数据暂不可用')).toHaveCount(0);

  // Builds one entry for each type, { marketVane: 'http500', index: 'http500', ... }, so that no
  // section can load on the next opening.
  await server.switches({
    researchFailures: Object.fromEntries(TYPES.map((t) => [t, 'http500'])),
  });
  // The switches act on new requests, so the screen is closed and opened again. Waiting for the
  // old one to go keeps the next checks from matching it.
  await app.pop();
  await expect(digest(page)).toHaveCount(0);
  await app.goPage('ResearchReportPage');
  await expect(digest(page).getByText('加载失败')).toBeVisible();
  // The failures are lifted before the button is pressed, otherwise the retry would fail as well.
  await server.switches({ researchFailures: {} });
  await digest(page).getByRole('button', { name: '重新加载' }).click();
  await expect.poll(() => shownSections(page)).toEqual(SECTIONS);
});
