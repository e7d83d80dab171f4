/* global document -- counted in the page */
// Heap growth of the app in Chromium over 50 rounds of opening an article and going back,
// against a local back end started here, measured after a forced collection at rounds 5, 20
// and 50 (the first rounds fill caches that stay).
//
// The figures, each from a heap snapshot:
// - JS objects: everything the app allocates and could leak (fibers, closures, listeners,
//   arrays, strings, DOM wrappers), without compiled code and the browser's native records;
// - JS objects with the page's nodes: the same plus the DOM nodes the snapshot holds (elements
//   and text nodes, also those detached from the page but still held);
// - the page's element count, which must not rise;
// - compiled code, apart: the optimising compilers keep adding code while the rounds run hot,
//   which is not the app's to free (it is also in V8's used heap, shown beside).
import { startLocalBackend } from '../../scripts/browser-kit.cjs';
import { launchBrowser, readerContext } from '../lib/page.mjs';

export const title = 'Article page: heap over 50 rounds of open → back (Chromium)';

const POINTS = [5, 20, 50];
const GOAL_PERCENT = 5;
const ARTICLE = 1001;
const PAGE_NODE = /^(HTML\w*Element|SVG\w*Element|Text|Comment)$|^Detached /;

/** After a forced collection: V8's used heap and the snapshot's objects, nodes and code. */
async function measureHeap(page, cdp) {
  // The history save and the last answers' callbacks run within a second.
  await page.waitForTimeout(1000);
  // Two passes: objects freed by finalisers of the first are collected by the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let nodes = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native') objects += size;
    else if (PAGE_NODE.test(snapshot.strings[snapshot.nodes[i + nameAt]])) nodes += size;
  }
  return { usedSize, objects, withNodes: objects + nodes, elements, code };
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

const mib = (n) => (n / 1048576).toFixed(2);
const growth = (from, to) => ((to - from) / from) * 100;

export default async function articleHeap(ctx) {
  const server = await startLocalBackend({ dist: ctx.appHooksDist, e2eHooks: true });
  const browser = await launchBrowser();
  try {
    const context = await readerContext(browser, server.url);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tab-HomePage').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => Boolean(globalThis.__marlune?.NavigationService));
    const cdp = await context.newCDPSession(page);

    const at = {};
    for (let round = 1; round <= POINTS[POINTS.length - 1]; round += 1) {
      await oneRound(page);
      if (POINTS.includes(round)) at[round] = await measureHeap(page, cdp);
    }
    const [first, ...later] = POINTS;
    const series = (key, show) => POINTS.map((r) => show(at[r][key])).join(' → ');
    const rows = [
      {
        name: `JS objects, rounds ${POINTS.join(' / ')}`,
        value: series('objects', mib),
        unit: 'MiB',
      },
      {
        name: 'JS objects with page nodes, same rounds',
        value: series('withNodes', mib),
        unit: 'MiB',
      },
      { name: 'page elements, same rounds', value: series('elements', String), unit: 'elements' },
    ];
    for (const round of later) {
      const span = `round ${first} → ${round}`;
      const objects = growth(at[first].objects, at[round].objects);
      const withNodes = growth(at[first].withNodes, at[round].withNodes);
      rows.push(
        {
          name: `JS object growth, ${span}`,
          value: objects.toFixed(2),
          unit: '%',
          goal: `≤ ${GOAL_PERCENT} %`,
          met: objects <= GOAL_PERCENT,
        },
        {
          name: `JS objects with page nodes growth, ${span}`,
          value: withNodes.toFixed(2),
          unit: '%',
          goal: `≤ ${GOAL_PERCENT} %`,
          met: withNodes <= GOAL_PERCENT,
        },
        {
          name: `page elements, ${span}`,
          value: `${at[first].elements} → ${at[round].elements}`,
          unit: 'elements',
          goal: 'no rise',
          met: at[round].elements <= at[first].elements,
        },
      );
    }
    rows.push(
      { name: 'compiled code (apart), same rounds', value: series('code', mib), unit: 'MiB' },
      {
        name: 'V8 used heap (with compiled code), same rounds',
        value: series('usedSize', mib),
        unit: 'MiB',
      },
    );
    return rows;
  } finally {
    await browser.close();
    await server.stop();
  }
}
