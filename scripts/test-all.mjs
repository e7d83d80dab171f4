// Runs every check: lint and format, typecheck, jest, the web export and the browser tests.
// Ends with one line "tests: N passed, N failed" (jest and browser tests together) and exits
// non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, ensureLocalEnv } from './local-env.mjs';

const RESULTS = join(ROOT, 'test-results');
const JEST_JSON = join(RESULTS, 'jest-results.json');
const E2E_JSON = join(RESULTS, 'e2e-results.json');

function step(name, cmd, args, env = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const run = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = run.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return ok;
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

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return (
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      stdio: 'ignore',
    }).status === 0
  );
}

ensureLocalEnv();
mkdirSync(RESULTS, { recursive: true });
rmSync(JEST_JSON, { force: true });
rmSync(E2E_JSON, { force: true });

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const failedSteps = [];
const run = (name, cmd, args, env) => step(name, cmd, args, env) || failedSteps.push(name);

run('lint', bin('eslint'), ['.', '--max-warnings=0']);
run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
run('typecheck', bin('tsc'), ['--noEmit']);
run('typecheck e2e', bin('tsc'), ['--noEmit', '-p', 'e2e']);
run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${JEST_JSON}`]);
const built = step('web export', process.execPath, ['scripts/export-web.mjs', '--e2e']);
if (!built) failedSteps.push('web export');
if (!hasChromium()) {
  console.error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  failedSteps.push('browser tests');
} else if (built) {
  run('browser tests', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
    E2E_SKIP_BUILD: '1',
  });
}

const j = jestCounts();
const e = hasChromium() && built ? e2eCounts() : { passed: 0, failed: 1 };
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${j.passed + e.passed} passed, ${j.failed + e.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
