/* global document, requestAnimationFrame -- these run in the page */
// The flash timeline in headless Chromium: 1000 flash items (every third body clamped to five
// lines, each clamp measured as its row mounts) scrolled end to end, in the app's ExpressList
// against a bare FlatList of the same row widget, as the home feed suite measures its feed:
// frames per second and scrolling speed, the share of the screen left blank while scrolling,
// the most rows mounted at once (also as screens' worth), medians of three runs each.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, startLocalBackend } from '../../scripts/browser-kit.cjs';

export const title = 'Flash timeline: scrolling 1000 items (headless Chromium)';

const RUNS = 3;
const VIEWPORT = { width: 390, height: 844 };
const ROW_SELECTOR = '[data-testid="bench-feed"] [data-testid="express-row"]';
// The title of the timeline's last item (bench/baseline/flash-entry.tsx).
const LAST_ROW_TEXT = '快讯第999条';

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Scrolls the timeline to its end, a fixed step per frame. Each frame counts the mounted rows
 * and their height, the part of the screen no row covers, and the rows showing "展开" (clamps
 * measured). The run ends once the last row is drawn and scrolled to.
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
        let blankSum = 0;
        let blankMax = 0;
        let travelled = 0;
        const clamped = new Set();
        const start = performance.now();
        const tick = () => {
          const rows = document.querySelectorAll(sel);
          const view = list.getBoundingClientRect();
          let height = 0;
          // The rows stack without gaps: what they cover of the view is the sum of their parts
          // inside it.
          let covered = 0;
          for (const row of rows) {
            const box = row.getBoundingClientRect();
            height += box.height;
            covered += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
            if (row.querySelector('[data-testid="read-more-text-expand"]')) {
              clamped.add(row.getAttribute('aria-label'));
            }
          }
          const blank = Math.max(0, 1 - covered / view.height);
          mounted = Math.max(mounted, rows.length);
          worth = Math.max(worth, height / list.clientHeight);
          if (frames > 0) {
            blankSum += blank;
            blankMax = Math.max(blankMax, blank);
          }
          const end = list.scrollHeight - list.clientHeight;
          const elapsed = performance.now() - start;
          const atEnd = list.scrollTop >= end - 1 && list.textContent.includes(lastText);
          if (atEnd || elapsed > 120000) {
            resolve({
              fps: (frames * 1000) / elapsed,
              speed: (travelled * 1000) / elapsed,
              blankMean: frames > 1 ? blankSum / (frames - 1) : 0,
              blankMax,
              mounted,
              worth,
              clamped: clamped.size,
              rowHeight: list.scrollHeight / 1000,
              visible: list.clientHeight,
              finished: atEnd,
            });
            return;
          }
          const before = list.scrollTop;
          list.scrollTop = Math.min(end, list.scrollTop + step);
          travelled += list.scrollTop - before;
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

/** The medians of `RUNS` runs of one list, and whether every run reached the end. */
async function runs(browser, url) {
  const all = [];
  for (let i = 0; i < RUNS; i += 1) all.push(await scrollRun(browser, url));
  const of = (key) => median(all.map((r) => r[key]));
  return {
    fps: of('fps'),
    speed: of('speed'),
    blankMean: of('blankMean'),
    blankMax: of('blankMax'),
    mounted: of('mounted'),
    worth: of('worth'),
    clamped: of('clamped'),
    visible: of('visible'),
    rowHeight: of('rowHeight'),
    finished: all.every((r) => r.finished),
  };
}

const fpsUnit = (run) => (run.finished ? 'fps' : 'fps (did not reach the last row)');
const percent = (share) => `${(share * 100).toFixed(1)}`;

export default async function flashTimeline(ctx) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  let server;
  try {
    server = await startLocalBackend({ dist: ctx.flashDist });
    const flash = await runs(browser, `${server.url}/?list=express`);
    const bare = await runs(browser, `${server.url}/?list=bare`);
    const fpsRatio = flash.fps / bare.fps;
    const screens = flash.visible / flash.rowHeight;
    return [
      {
        name: '1000-item timeline, ExpressList (median of 3)',
        value: flash.fps.toFixed(1),
        unit: fpsUnit(flash),
      },
      {
        name: '1000-item timeline, bare FlatList (median of 3)',
        value: bare.fps.toFixed(1),
        unit: fpsUnit(bare),
      },
      {
        name: 'scrolling: ExpressList / bare FlatList',
        value: fpsRatio.toFixed(2),
        unit: '×',
        goal: '≥ 0.95',
        met: fpsRatio >= 0.95 && flash.finished && bare.finished,
      },
      { name: 'scrolling speed, ExpressList', value: flash.speed.toFixed(0), unit: 'px/s' },
      { name: 'scrolling speed, bare FlatList', value: bare.speed.toFixed(0), unit: 'px/s' },
      {
        name: 'blank screen while scrolling, ExpressList',
        value: `${percent(flash.blankMean)} (most ${percent(flash.blankMax)})`,
        unit: '%',
      },
      {
        name: 'blank screen while scrolling, bare FlatList',
        value: `${percent(bare.blankMean)} (most ${percent(bare.blankMax)})`,
        unit: '%',
      },
      {
        name: 'most rows mounted (ExpressList)',
        value: `${flash.mounted} (${(flash.mounted / screens).toFixed(2)} screens at the mean height)`,
        unit: 'rows',
      },
      {
        name: "most rows mounted (ExpressList), screens' worth",
        value: flash.worth.toFixed(2),
        unit: 'screens',
        goal: '≤ 3',
        met: flash.worth <= 3 && flash.finished,
      },
      { name: 'most rows mounted (bare FlatList)', value: bare.mounted, unit: 'rows' },
      { name: 'clamped bodies measured (ExpressList)', value: flash.clamped, unit: 'rows' },
    ];
  } finally {
    await server?.stop();
    await browser.close();
  }
}
