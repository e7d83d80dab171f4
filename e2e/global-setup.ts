import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Builds the web export once per run, unless the caller has just built it. */
export default function globalSetup() {
  const root = join(__dirname, '..');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(root, 'dist', 'index.html'))) return;
  execFileSync('node', ['scripts/export-web.mjs'], { cwd: root, stdio: 'inherit' });
}
