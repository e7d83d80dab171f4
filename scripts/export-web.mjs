// Builds the web export of the app, then checks that it carries no value of a setting that
// nothing reads: node scripts/export-web.mjs [outDir]
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkBundleSettings } from './bundle-settings.mjs';
import { ROOT, ensureLocalEnv } from './local-env.mjs';

export function exportWeb(outDir = join(ROOT, 'dist'), extraEnv = {}) {
  ensureLocalEnv();
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
  });
  if (run.status !== 0) throw new Error(`web export failed (${run.status ?? run.signal})`);
  checkBundleSettings(outDir, { env: { ...process.env, ...extraEnv } });
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb(process.argv[2] ? join(process.cwd(), process.argv[2]) : undefined);
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
