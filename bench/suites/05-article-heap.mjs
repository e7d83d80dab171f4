// Heap growth of the app in Chromium over 20 rounds of opening an article and going back,
// against a local back end started here: the heap after a forced collection at round 20
// against the same after round 5 (the first rounds fill caches that stay).
//
// Two figures. The JS heap as V8 reports it includes the code the optimising compilers keep
// adding while the rounds run hot, and the browser's own records (resource and layout-shift
// timings, the network inspector the driver needs); none of it is the app's. The goal is
// therefore set on the JavaScript objects of a heap snapshot: everything the app allocates
// and could leak (fibers, closures, listeners, arrays, strings, DOM wrappers), with compiled
// code and the browser's native records left out.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, startLocalBackend } from '../../scripts/browser-kit.cjs';

export const title = 'Article page: heap growth over 20 rounds of open → back (Chromium)';

const ROUNDS = 20;
const FROM_ROUND = 5;
const GOAL_PERCENT = 5;
const ARTICLE = 1001;

/** After a forced collection: V8's used heap, and the self sizes of the snapshot's JS objects. */
async function measureHeap(page, cdp) {
  // The history save and the last answers' callbacks run within a second.
  await page.waitForTimeout(1000);
  // Two passes: objects freed by finalisers of the first are collected by the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') objects += snapshot.nodes[i + sizeAt];
  }
  return { usedSize, objects };
}

async function oneRound(page) {
  await page.evaluate(
    (id) => globalThis.__marlune.NavigationService.pushToDetailPage('info', id),
    ARTICLE,
  );
  const article = page.getByTestId('news-detail-page');
  await article.getByText('全部评论 (25)').waitFor({ state: 'attached', timeout: 15_000 });
  await article.getByTestId('body-video-0').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(() => globalThis.__marlune.NavigationService.pop());
  await article.waitFor({ state: 'detached', timeout: 15_000 });
}

export default async function articleHeap(ctx) {
  const server = await startLocalBackend({ dist: ctx.appDist, e2eHooks: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      localStorage.setItem('HAVE_SHOW_WELCOME_PAGE_KEY', 'true');
      localStorage.setItem('HAS_SHOW_PRIVACY_1', 'true');
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tab-HomePage').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => Boolean(globalThis.__marlune?.NavigationService));
    const cdp = await context.newCDPSession(page);

    let atStart = null;
    for (let round = 1; round <= ROUNDS; round += 1) {
      await oneRound(page);
      if (round === FROM_ROUND) atStart = await measureHeap(page, cdp);
    }
    const atEnd = await measureHeap(page, cdp);
    const growth = (key) => ((atEnd[key] - atStart[key]) / atStart[key]) * 100;
    const mib = (n) => (n / 1048576).toFixed(2);
    const span = `round ${FROM_ROUND} → ${ROUNDS}`;
    const objectGrowth = growth('objects');
    return [
      {
        name: `JS heap used, ${span}`,
        value: `${mib(atStart.usedSize)} → ${mib(atEnd.usedSize)}`,
        unit: 'MiB',
      },
      {
        name: `JS heap used growth (with compiled code)`,
        value: growth('usedSize').toFixed(2),
        unit: '%',
      },
      {
        name: `JS objects, ${span}`,
        value: `${mib(atStart.objects)} → ${mib(atEnd.objects)}`,
        unit: 'MiB',
      },
      {
        name: `JS object heap growth, ${span}`,
        value: objectGrowth.toFixed(2),
        unit: '%',
        goal: `≤ ${GOAL_PERCENT} %`,
        met: objectGrowth <= GOAL_PERCENT,
      },
    ];
  } finally {
    await browser.close();
    await server.stop();
  }
}
