// A 1000-row feed scrolled in headless Chromium at several speeds up to a fling: the app's
// NewsList against a bare FlatList of the same row widgets (bench/baseline/feed-entry.tsx).
// Each list is loaded afresh for every run, the two take turns, and every figure is the median
// of the runs.
import { startLocalBackend } from '../../scripts/browser-kit.cjs';
import { launchBrowser, readerContext } from '../lib/page.mjs';
import { SPEEDS, measureScrolling } from '../lib/scrolling.mjs';
import { median } from '../lib/stats.mjs';

export const title = 'Home feed: scrolling 1000 rows at several speeds (headless Chromium)';

const RUNS = 3;
/**
 * A share of the bare list's frame rate, not a frame rate: 57 fps against 60 gives 0.95 and just
 * meets it.
 */
const FPS_GOAL = 0.95;
const SCREENS_GOAL = 3;
/**
 * One selector list that matches a row of any of the four kinds, so the same query serves both
 * lists.
 */
const ROWS = ['news-list-cell', 'adver-list-cell', 'news-video-list-cell', 'column-list-cell']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
const LIST = '[data-testid="bench-feed"]';

/**
 * Measures one list in a browser context of its own, so no page state passes from one run to the
 * next. The await in the return matters: without it the finally block would close the context
 * while the measurement was still going on.
 */
async function oneRun(browser, server, kind) {
  const context = await readerContext(browser, server.url);
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/?list=${kind}`);
    return await measureScrolling(page, { list: LIST, rows: ROWS }, SPEEDS);
  } finally {
    await context.close();
  }
}

const pct = (share) => (share * 100).toFixed(1);

export default async function scrolling(ctx) {
  const browser = await launchBrowser();
  const server = await startLocalBackend({ dist: ctx.feedDist });
  try {
    const runs = { news: [], bare: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Runs 0 and 2 take news first, run 1 takes bare first, so neither list always has the
      // earlier place.
      for (const kind of i % 2 ? ['bare', 'news'] : ['news', 'bare']) {
        runs[kind].push(await oneRun(browser, server, kind));
      }
    }
    const rows = [];
    for (const { name, pxPerFrame } of SPEEDS) {
      // Each figure gets its own median over the runs, so two figures of one speed can come from
      // different runs.
      const of = (kind, key) => median(runs[kind].map((run) => run[name][key]));
      // A ratio of the two medians, not a median of per-run ratios.
      const fpsRatio = of('news', 'fps') / of('bare', 'fps');
      const label = `${name} (${pxPerFrame} px/frame)`;
      // Goals are checked on the unrounded figures while the texts are rounded: a ratio of 0.946
      // is shown as 0.95 and still misses the goal. The row count has no goal and is only
      // reported.
      rows.push(
        {
          name: `${label}: fps NewsList / bare`,
          value: `${of('news', 'fps').toFixed(1)} / ${of('bare', 'fps').toFixed(1)} = ${fpsRatio.toFixed(2)}`,
          unit: '×',
          goal: `≥ ${FPS_GOAL}`,
          met: fpsRatio >= FPS_GOAL,
        },
        {
          name: `${label}: blank area, average`,
          value: `${pct(of('news', 'blankAverage'))} / ${pct(of('bare', 'blankAverage'))}`,
          unit: '% (NewsList / bare)',
          goal: '≤ bare',
          met: of('news', 'blankAverage') <= of('bare', 'blankAverage'),
        },
        {
          name: `${label}: blank area, worst frame`,
          value: `${pct(of('news', 'blankWorst'))} / ${pct(of('bare', 'blankWorst'))}`,
          unit: '% (NewsList / bare)',
          goal: '≤ bare',
          met: of('news', 'blankWorst') <= of('bare', 'blankWorst'),
        },
        {
          name: `${label}: most rows mounted`,
          value: `${of('news', 'mounted')} / ${of('bare', 'mounted')}`,
          unit: 'rows (NewsList / bare)',
        },
        {
          name: `${label}: mounted, screens' worth`,
          value: `${of('news', 'screens').toFixed(2)} / ${of('bare', 'screens').toFixed(2)}`,
          unit: 'screens (NewsList / bare)',
          goal: `NewsList ≤ ${SCREENS_GOAL}`,
          met: of('news', 'screens') <= SCREENS_GOAL,
        },
      );
    }
    return rows;
  } finally {
    await server.stop();
    await browser.close();
  }
}
