// The home feed's first row in headless Chromium against the local back end: the time from
// navigation start until the first feed page is on screen, app against the baseline app, which
// draws the same rows from the same request (as many at first as the app's feed). Both pages
// set the same performance mark once the rows are painted; the driver reads it after the load,
// so nothing of the benchmark runs in the page meanwhile. App and baseline take turns, and
// which goes first alternates, so a slower stretch of a shared machine falls on both.
import { startLocalBackend } from '../../scripts/browser-kit.cjs';
import { launchBrowser, readerContext, waitForMark } from '../lib/page.mjs';
import { median, spread } from '../lib/stats.mjs';

export const title = 'Home feed: first row on screen (headless Chromium)';

const RUNS = 11;
const MARK = 'first-feed-row';
const GOAL = 1.3;

/** One cold load: the mark's time, after checking the first row shows the first item's title. */
async function firstRow(browser, server, path, rowSelector, firstTitle) {
  const context = await readerContext(browser, server.url);
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}${path}`, { waitUntil: 'load' });
    const ms = await waitForMark(page, MARK);
    const text = await page.locator(rowSelector).first().textContent();
    if (!text?.includes(firstTitle)) {
      throw new Error(`the first row of ${path} does not show "${firstTitle}": ${text}`);
    }
    return ms;
  } finally {
    await context.close();
  }
}

export default async function firstFeedRow(ctx) {
  const browser = await launchBrowser();
  const servers = [];
  try {
    const app = await startLocalBackend({ dist: ctx.appDist });
    const base = await startLocalBackend({ dist: ctx.baselineDist });
    servers.push(app, base);
    const answer = await (await fetch(`${app.url}/api/Info/List?page=1`)).json();
    const first = answer.data.data[0];
    const firstTitle = first.info_title ?? first.seen_title ?? first.columns_title;

    const sides = {
      app: () => firstRow(browser, app, '/', '[data-testid="news-list-cell"]', firstTitle),
      base: () =>
        firstRow(browser, base, '/?bench=first-rows', '[data-testid="baseline-row"]', firstTitle),
    };
    const times = { app: [], base: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const side of i % 2 ? ['base', 'app'] : ['app', 'base']) {
        times[side].push(await sides[side]());
      }
    }
    const ratios = times.app.map((ms, i) => ms / times.base[i]);
    const ratio = median(times.app) / median(times.base);
    return [
      {
        name: `first row, app (min / median / max of ${RUNS})`,
        value: spread(times.app),
        unit: 'ms',
      },
      {
        name: `first row, baseline app (min / median / max)`,
        value: spread(times.base),
        unit: 'ms',
      },
      { name: 'first row: app / baseline, run by run', value: spread(ratios, 2), unit: '×' },
      {
        name: 'first row: app / baseline (medians)',
        value: ratio.toFixed(2),
        unit: '×',
        goal: `≤ ${GOAL}`,
        met: ratio <= GOAL,
      },
    ];
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
    await browser.close();
  }
}
