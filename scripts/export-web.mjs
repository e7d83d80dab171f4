// Builds the web export of the app: node scripts/export-web.mjs [outDir] [--e2e]
// With --e2e (or BROWSER_TEST_BUILD as extra settings) the build carries the browser-test hooks.
// Each build is then checked to carry no value of a setting that nothing reads.
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkBundleSettings } from './bundle-settings.mjs';
import { ROOT, ensureLocalEnv } from './local-env.mjs';

/** The build setting of builds made for the browser tests: only they carry the test hooks. */
export const BROWSER_TEST_BUILD = Object.freeze({ EXPO_PUBLIC_E2E_HOOKS: '1' });
/** Left in the output folder of such a build, so a run can tell it may reuse the build. */
export const BROWSER_TEST_MARK = 'browser-test-build';

export function exportWeb(outDir = join(ROOT, 'dist'), extraEnv = {}) {
  ensureLocalEnv();
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
  });
  if (run.status !== 0) throw new Error(`web export failed (${run.status ?? run.signal})`);
  checkBundleSettings(outDir, { env: { ...process.env, ...extraEnv } });
  const mark = join(outDir, BROWSER_TEST_MARK);
  if ({ ...process.env, ...extraEnv }.EXPO_PUBLIC_E2E_HOOKS === '1') writeFileSync(mark, '');
  else rmSync(mark, { force: true });
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const args = process.argv.slice(2);
    const dir = args.find((a) => !a.startsWith('--'));
    exportWeb(dir ? resolve(dir) : undefined, args.includes('--e2e') ? BROWSER_TEST_BUILD : {});
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
