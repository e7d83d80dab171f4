// Runs every check: lint and format, typecheck, jest, the web export, the browser tests and the
// phone build check. Prints the slowest tests, then ends with one line
// "tests: N passed, N failed" (jest, browser tests and phone build checks together) and exits
// non-zero when any step fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT, ensureLocalEnv } from './local-env.mjs';

const RESULTS = join(ROOT, 'test-results');
const JEST_JSON = join(RESULTS, 'jest-results.json');
const E2E_JSON = join(RESULTS, 'e2e-results.json');
const PREBUILD_JSON = join(RESULTS, 'prebuild-results.json');
const SLOWEST = 10;

/** What in jest's output means a worker kept running after its tests: a leaked timer or handle. */
const JEST_LEAKS = [/A worker process has failed to exit gracefully/, /Jest did not exit/];

/**
 * Runs one step with its output passed through; `leaks` are patterns of its error output that
 * fail the step although the command succeeded.
 */
function step(name, cmd, args, { env = {}, leaks = [] } = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      stdio: ['inherit', 'inherit', leaks.length ? 'pipe' : 'inherit'],
      env: { ...process.env, ...env },
    });
    const found = new Set();
    let tail = '';
    child.stderr?.on('data', (chunk) => {
      process.stderr.write(chunk);
      tail = (tail + chunk).slice(-4096);
      for (const pattern of leaks) if (pattern.test(tail)) found.add(pattern.source);
    });
    child.on('close', (code) => {
      const ok = code === 0 && found.size === 0;
      for (const what of found) console.log(`=== ${name}: "${what}"`);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s`);
      resolve(ok);
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function jestCounts() {
  const r = readJson(JEST_JSON);
  if (!r) return { passed: 0, failed: 1 };
  // A suite that fails to load has no failing test of its own: count it as one failure.
  const brokenSuites = (r.testResults || []).filter(
    (s) => s.status === 'failed' && !(s.assertionResults || []).some((a) => a.status === 'failed'),
  ).length;
  return { passed: r.numPassedTests, failed: r.numFailedTests + brokenSuites };
}

function e2eCounts() {
  const r = readJson(E2E_JSON);
  if (!r?.stats) return { passed: 0, failed: 1 };
  const errors = (r.errors || []).length;
  return { passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected + errors };
}

function prebuildCounts() {
  const checks = readJson(PREBUILD_JSON)?.checks;
  if (!Array.isArray(checks) || !checks.length) return { passed: 0, failed: 1 };
  const failed = checks.filter((c) => !c.ok).length;
  return { passed: checks.length - failed, failed };
}

/** Every jest test with its file and time. */
function jestTimes() {
  return (readJson(JEST_JSON)?.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? []).map((t) => ({
      ms: t.duration ?? 0,
      name: `${relative(ROOT, file.name)} › ${t.fullName}`,
    })),
  );
}

/** Every browser test with its time (the last try) and whether it passed only on a retry. */
function e2eTimes() {
  const out = [];
  const walk = (suite, file) => {
    for (const entry of suite.specs ?? []) {
      for (const t of entry.tests ?? []) {
        const last = t.results?.at(-1);
        out.push({
          ms: last?.duration ?? 0,
          name: `${file} › ${entry.title}`,
          flaky: t.status === 'flaky',
        });
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, file);
  };
  for (const suite of readJson(E2E_JSON)?.suites ?? []) walk(suite, `e2e/tests/${suite.file}`);
  return out;
}

function printSlowest(title, rows) {
  if (!rows.length) return;
  console.log(`\nSlowest ${title}:`);
  for (const row of [...rows].sort((a, b) => b.ms - a.ms).slice(0, SLOWEST)) {
    console.log(`${(row.ms / 1000).toFixed(1).padStart(7)} s  ${row.name}`);
  }
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return (
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      stdio: 'ignore',
    }).status === 0
  );
}

const started = Date.now();
ensureLocalEnv();
mkdirSync(RESULTS, { recursive: true });
for (const file of [JEST_JSON, E2E_JSON, PREBUILD_JSON]) rmSync(file, { force: true });

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const failedSteps = [];
const run = async (name, cmd, args, options) =>
  (await step(name, cmd, args, options)) || failedSteps.push(name);

await run('lint', bin('eslint'), ['.', '--max-warnings=0']);
await run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
await run('typecheck', bin('tsc'), ['--noEmit']);
await run('typecheck e2e', bin('tsc'), ['--noEmit', '-p', 'e2e']);
await run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${JEST_JSON}`], {
  leaks: JEST_LEAKS,
});
const built = await step('web export', process.execPath, ['scripts/export-web.mjs', '--e2e']);
if (!built) failedSteps.push('web export');
if (!hasChromium()) {
  console.error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  failedSteps.push('browser tests');
} else if (built) {
  await run('browser tests', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
    env: { E2E_SKIP_BUILD: '1' },
  });
}
await run('phone build', process.execPath, ['scripts/check-prebuild.mjs']);

const browserTimes = e2eTimes();
printSlowest('jest tests', jestTimes());
printSlowest('browser tests', browserTimes);
const flaky = browserTimes.filter((t) => t.flaky);
if (flaky.length) {
  console.log(`\nBrowser tests that passed only on a retry (${flaky.length}):`);
  for (const t of flaky) console.log(`  ${t.name}`);
}

const counted = {
  jest: jestCounts(),
  'browser tests': hasChromium() && built ? e2eCounts() : { passed: 0, failed: 1 },
  'phone build': prebuildCounts(),
};
const passed = Object.values(counted).reduce((n, c) => n + c.passed, 0);
// A step that failed without a failed test of its own (lint, a leaking jest worker) counts once.
const uncounted = failedSteps.filter((name) => !(counted[name]?.failed > 0)).length;
const failed = Object.values(counted).reduce((n, c) => n + c.failed, 0) + uncounted;
console.log(`\nAll steps in ${((Date.now() - started) / 60000).toFixed(1)} min`);
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
