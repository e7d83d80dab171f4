// Benchmarks: npm run bench [-- name …]
// Builds the web export of the app and of the baseline app once, then runs each suite of
// bench/suites (or the named ones) and prints its figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { BROWSER_TEST_BUILD, exportWeb } from '../scripts/export-web.mjs';
import { ROOT } from '../scripts/local-env.mjs';
import { writeBaselineLibraries } from './lib/baselineLibraries.mjs';

const OUT = join(ROOT, 'bench', 'out');
const only = process.argv.slice(2).filter((a) => !a.startsWith('-'));

const ctx = {
  root: ROOT,
  out: OUT,
  appDist: join(OUT, 'app'),
  baselineDist: join(OUT, 'baseline'),
  feedDist: join(OUT, 'feed'),
  marketDist: join(OUT, 'market'),
};

// The baseline bundles what the app imports from packages today.
const libs = await writeBaselineLibraries();
console.log(
  `Baseline libraries: ${libs.eager} packages at start, ${libs.deferred} deferred (${libs.files.join(', ')})`,
);
console.log('Building the app and the baseline app …');
// The article-heap suite drives the app through the browser-test hooks.
exportWeb(ctx.appDist, BROWSER_TEST_BUILD);
exportWeb(ctx.baselineDist, { MARLUNE_BASELINE: '1' });
exportWeb(ctx.feedDist, { MARLUNE_BASELINE: 'feed' });
exportWeb(ctx.marketDist, { MARLUNE_BASELINE: 'market' });

const suiteDir = join(ROOT, 'bench', 'suites');
const files = readdirSync(suiteDir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only.length || only.some((n) => f.includes(n)))
  .sort();

const rows = [];
for (const file of files) {
  const suite = await import(pathToFileURL(join(suiteDir, file)).href);
  console.log(`\n--- ${suite.title || file}`);
  try {
    for (const row of await suite.default(ctx)) {
      rows.push({ suite: file, ...row });
      const goal = row.goal
        ? `   (goal: ${row.goal}${row.met === undefined ? '' : row.met ? ', met' : ', NOT met'})`
        : '';
      console.log(
        `${row.name.padEnd(48)} ${String(row.value).padStart(14)} ${row.unit || ''}${goal}`,
      );
    }
  } catch (err) {
    console.log(`failed: ${err.stack || err}`);
  }
}
console.log(`\n${rows.length} figures.`);
