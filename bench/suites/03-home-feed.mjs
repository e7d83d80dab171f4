/* global document, window, MutationObserver, requestAnimationFrame -- these run in the page */
// The home feed in headless Chromium against the local back end:
// - time from navigation start to the first feed row, app against the baseline app drawing the
//   same first page of rows as plain views;
// - a 1000-row feed scrolled end to end: frames per second of the app's NewsList against a bare
//   FlatList of the same row widgets, and the most rows mounted at once.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, startLocalBackend } from '../../scripts/browser-kit.cjs';

export const title = 'Home feed: first row and scrolling (headless Chromium)';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const ROW_SELECTOR = [
  'news-list-cell',
  'adver-list-cell',
  'news-video-list-cell',
  'column-list-cell',
]
  .map((id) => `[data-testid="bench-feed"] [data-testid="${id}"]`)
  .join(', ');

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** Milliseconds from navigation start until an element matching `selector` exists. */
async function timeToFirst(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript((sel) => {
    localStorage.setItem('HAVE_SHOW_WELCOME_PAGE_KEY', 'true');
    localStorage.setItem('HAS_SHOW_PRIVACY_1', 'true');
    const observer = new MutationObserver(() => {
      if (document.querySelector(sel)) {
        window.__firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__firstRowAt);
  await context.close();
  return ms;
}

// The title of the feed's last row (row 999 is a special-topic card, bench/baseline/feed-entry.tsx).
const LAST_ROW_TEXT = '专题第999期';

/**
 * Scrolls the feed to its end, frame by frame; frames per second and the most rows mounted,
 * also as screens' worth: the mounted rows' height over the list's height. A virtualised list
 * grows as it is measured, so reaching the bottom of what is drawn is not the end: the run ends
 * once the last row is drawn and scrolled to.
 */
async function scrollRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(ROW_SELECTOR);
  await page.waitForTimeout(1000);
  const result = await page.evaluate(
    ({ sel, lastText }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="bench-feed"]');
        const step = 120;
        let frames = 0;
        let mounted = 0;
        let worth = 0;
        // Rows of one kind are of one height in this feed: each kind is measured once, so that
        // the count forces no layout on the frames it watches.
        const heights = new Map();
        const start = performance.now();
        const tick = () => {
          const rows = document.querySelectorAll(sel);
          let height = 0;
          for (const row of rows) {
            const kind = row.dataset.testid;
            if (!heights.has(kind)) heights.set(kind, row.offsetHeight);
            height += heights.get(kind);
          }
          mounted = Math.max(mounted, rows.length);
          worth = Math.max(worth, height / list.clientHeight);
          const end = list.scrollHeight - list.clientHeight;
          const elapsed = performance.now() - start;
          const atEnd = list.scrollTop >= end - 1 && list.textContent.includes(lastText);
          if (atEnd || elapsed > 90000) {
            resolve({
              fps: (frames * 1000) / elapsed,
              mounted,
              worth,
              rowHeight: list.scrollHeight / 1000,
              visible: list.clientHeight,
              finished: atEnd,
            });
            return;
          }
          list.scrollTop = Math.min(end, list.scrollTop + step);
          frames += 1;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { sel: ROW_SELECTOR, lastText: LAST_ROW_TEXT },
  );
  await context.close();
  return result;
}

const fpsUnit = (run) => (run.finished ? 'fps' : 'fps (did not reach the last row)');

export default async function homeFeed(ctx) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const servers = [];
  try {
    const app = await startLocalBackend({ dist: ctx.appDist });
    const base = await startLocalBackend({ dist: ctx.baselineDist });
    const feed = await startLocalBackend({ dist: ctx.feedDist });
    servers.push(app, base, feed);

    const appTimes = [];
    const baseTimes = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeToFirst(browser, `${app.url}/`, '[data-testid="news-list-cell"]'));
      baseTimes.push(
        await timeToFirst(browser, `${base.url}/?bench=first-rows`, '[data-testid="baseline-row"]'),
      );
    }
    const appMs = median(appTimes);
    const baseMs = median(baseTimes);
    const firstRatio = appMs / baseMs;

    const news = await scrollRun(browser, `${feed.url}/?list=news`);
    const bare = await scrollRun(browser, `${feed.url}/?list=bare`);
    const fpsRatio = news.fps / bare.fps;
    // Rows in one screen on average: the list's height over the mean row height of the feed.
    const screens = news.visible / news.rowHeight;

    return [
      { name: 'first feed row, app (median of 5)', value: appMs.toFixed(0), unit: 'ms' },
      { name: 'first row, baseline app (median of 5)', value: baseMs.toFixed(0), unit: 'ms' },
      {
        name: 'first row: app / baseline',
        value: firstRatio.toFixed(2),
        unit: '×',
        goal: '≤ 1.3',
        met: firstRatio <= 1.3,
      },
      { name: '1000-row feed, NewsList', value: news.fps.toFixed(1), unit: fpsUnit(news) },
      { name: '1000-row feed, bare FlatList', value: bare.fps.toFixed(1), unit: fpsUnit(bare) },
      {
        name: 'scrolling: NewsList / bare FlatList',
        value: fpsRatio.toFixed(2),
        unit: '×',
        goal: '≥ 0.95',
        met: fpsRatio >= 0.95 && news.finished && bare.finished,
      },
      {
        name: 'most rows mounted (NewsList)',
        value: `${news.mounted} (${(news.mounted / screens).toFixed(2)} screens at the mean height)`,
        unit: 'rows',
      },
      {
        name: "most rows mounted (NewsList), screens' worth",
        value: news.worth.toFixed(2),
        unit: 'screens',
        goal: '≤ 3',
        met: news.worth <= 3 && news.finished,
      },
      { name: 'most rows mounted (bare FlatList)', value: bare.mounted, unit: 'rows' },
    ];
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
    await browser.close();
  }
}
