/* global document, window, MutationObserver, requestAnimationFrame -- these run in the page */
// The market screen's 24-hour tab with 500 rows in headless Chromium against the local back
// end: the time from a press on "全球指数（￥）" until the re-sorted list is drawn (the first
// row changed and the next frame came), the app's screen against sorting and drawing the same
// rows with the same row widget in a bare FlatList (bench/baseline/market-entry.tsx). Each
// press cycles descending → ascending → rank order; the first cycle warms up and is not counted.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, startLocalBackend } from '../../scripts/browser-kit.cjs';

export const title = 'Market tab: 500 rows re-sorted by a column press (headless Chromium)';

const ROWS = 500;
const WARM_UP = 3;
const PRESSES = WARM_UP + 15;
const VIEWPORT = { width: 390, height: 844 };
const NAME = '[data-testid="market-row-name"]';

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function setRows(server) {
  const res = await fetch(`${server.url}/__dev/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ marketRows: ROWS }),
  });
  if (!res.ok) throw new Error(`switches: HTTP ${res.status}`);
}

/** Milliseconds from each press (its pointerdown) to the frame after the list was redrawn. */
async function pressTimes(page, button, list) {
  const times = [];
  for (let i = 0; i < PRESSES; i += 1) {
    await page.evaluate(
      ({ list, name }) => {
        const root = document.querySelector(list);
        const first = () => root.querySelector(name)?.textContent;
        const before = first();
        window.__redrawn = new Promise((resolve) => {
          let start;
          document.addEventListener(
            'pointerdown',
            () => {
              start = performance.now();
            },
            { capture: true, once: true },
          );
          const observer = new MutationObserver(() => {
            if (start === undefined || first() === before) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(root, { subtree: true, childList: true, characterData: true });
        });
      },
      { list, name: NAME },
    );
    await page.locator(button).click();
    times.push(await page.evaluate(() => window.__redrawn));
  }
  return times.slice(WARM_UP);
}

async function appRun(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(() => {
    localStorage.setItem('HAVE_SHOW_WELCOME_PAGE_KEY', 'true');
    localStorage.setItem('HAS_SHOW_PRIVACY_1', 'true');
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => Boolean(window.__marlune?.NavigationService), null, {
    timeout: 60_000,
  });
  await page.getByTestId('tab-HomePage').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__marlune.NavigationService.goPage('MarketPage'));
  const list = '[data-testid="market-list-listData"]';
  await page.locator(`${list} ${NAME}`).first().waitFor({ timeout: 30_000 });
  // Let the screen's slide-in finish before the first press.
  await page.waitForTimeout(1000);
  const times = await pressTimes(page, '[data-testid="market-sort-totalGlobalPrice"]', list);
  await context.close();
  return times;
}

async function bareRun(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  const list = '[data-testid="bench-market"]';
  await page.locator(`${list} ${NAME}`).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const times = await pressTimes(page, '[data-testid="bench-sort"]', list);
  await context.close();
  return times;
}

export default async function marketSort(ctx) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const servers = [];
  try {
    const app = await startLocalBackend({ dist: ctx.appHooksDist, e2eHooks: true });
    const bare = await startLocalBackend({ dist: ctx.marketDist, e2eHooks: true });
    servers.push(app, bare);
    await setRows(app);
    await setRows(bare);
    // Alternating runs, so a busy spell of the machine falls on both sides.
    const appTimes = [];
    const bareTimes = [];
    for (let run = 0; run < 2; run += 1) {
      appTimes.push(...(await appRun(browser, app)));
      bareTimes.push(...(await bareRun(browser, bare)));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const ratio = appMs / bareMs;
    return [
      {
        name: `${ROWS}-row tab re-sorted, market screen (median)`,
        value: appMs.toFixed(1),
        unit: 'ms',
      },
      {
        name: `${ROWS} rows re-sorted, bare FlatList (median)`,
        value: bareMs.toFixed(1),
        unit: 'ms',
      },
      {
        name: 'column press to redrawn list: screen / bare',
        value: ratio.toFixed(2),
        unit: '×',
        goal: '≤ 1.3',
        met: ratio <= 1.3,
      },
    ];
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
    await browser.close();
  }
}
