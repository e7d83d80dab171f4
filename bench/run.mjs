// Benchmarks: npm run bench [-- name …] [-- --no-build]
// Builds the web exports once (the app as it ships, the app with the browser-test hooks for the
// suites that drive it through them, the library baseline, the core floor and the feed
// scrolling page), then runs each suite of bench/suites (or the named ones) and prints its
// figures, each with its goal and whether it is met. --no-build reuses the last builds.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { BROWSER_TEST_BUILD, exportWeb } from '../scripts/export-web.mjs';
import { ROOT } from '../scripts/local-env.mjs';
import { writeBaselineLibraries } from './lib/baselineLibraries.mjs';

const OUT = join(ROOT, 'bench', 'out');
const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('-'));
const reuse = args.includes('--no-build');

const ctx = {
  root: ROOT,
  out: OUT,
  // The app as it ships: no browser-test hooks.
  appDist: join(OUT, 'app'),
  appHooksDist: join(OUT, 'app-hooks'),
  baselineDist: join(OUT, 'baseline'),
  coreDist: join(OUT, 'core'),
  feedDist: join(OUT, 'feed'),
  flashDist: join(OUT, 'flash'),
  marketDist: join(OUT, 'market'),
};

const BUILDS = [
  [ctx.appDist, {}],
  [ctx.appHooksDist, BROWSER_TEST_BUILD],
  [ctx.baselineDist, { MARLUNE_BASELINE: '1' }],
  [ctx.coreDist, { MARLUNE_BASELINE: 'core' }],
  [ctx.feedDist, { MARLUNE_BASELINE: 'feed' }],
  [ctx.flashDist, { MARLUNE_BASELINE: 'flash' }],
  [ctx.marketDist, { MARLUNE_BASELINE: 'market' }],
];

if (reuse && BUILDS.every(([dir]) => existsSync(join(dir, 'index.html')))) {
  console.log('Reusing the last builds in bench/out.');
} else {
  // The library baseline bundles what the app imports from packages today.
  const libs = await writeBaselineLibraries();
  console.log(
    `Baseline libraries: ${libs.eager} packages at start, ${libs.deferred} deferred (${libs.files.join(', ')})`,
  );
  console.log(
    'Building the app, the app with its test hooks, the baselines, the feed, flash and market pages …',
  );
  for (const [dir, env] of BUILDS) exportWeb(dir, env);
}

const suiteDir = join(ROOT, 'bench', 'suites');
const files = readdirSync(suiteDir)
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only.length || only.some((n) => f.includes(n)))
  .sort();

const rows = [];
let failed = 0;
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
        `${row.name.padEnd(52)} ${String(row.value).padStart(18)} ${row.unit || ''}${goal}`,
      );
    }
  } catch (err) {
    failed += 1;
    console.log(`failed: ${err.stack || err}`);
  }
}
const goals = rows.filter((r) => r.goal);
const met = goals.filter((r) => r.met).length;
console.log(
  `\n${rows.length} figures; goals met: ${met} of ${goals.length}${failed ? `; ${failed} suite(s) failed` : ''}.`,
);
