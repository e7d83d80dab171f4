import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Builds the web export for the browser tests once per run, unless the caller has just built it. */
export default function globalSetup() {
  const root = join(__dirname, '..');
  // Only a build made for these tests carries the hooks they drive (see scripts/export-web.mjs).
  const reusable = existsSync(join(root, 'dist', 'browser-test-build'));
  if (process.env.E2E_SKIP_BUILD === '1' && reusable) return;
  execFileSync('node', ['scripts/export-web.mjs', '--e2e'], { cwd: root, stdio: 'inherit' });
}
