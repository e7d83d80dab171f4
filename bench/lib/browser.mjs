// What the browser benchmarks share: Debian's chromium and a local back end over a web build.
import { execFileSync, spawn } from 'node:child_process';

/** Debian's chromium (or CHROMIUM_PATH): Playwright's own browser download cannot work here. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH');
}

/**
 * A local back end serving one web build (with the test hooks when `e2eHooks`); resolves with
 * its address and a stop function.
 */
export function startServer(root, dist, { e2eHooks = false } = {}) {
  return new Promise((resolve, reject) => {
    const args = ['devserver/server.mjs', '--port', '0', '--stats-port', '0', '--dist', dist];
    if (e2eHooks) args.push('--e2e-hooks');
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error('local back end did not start')), 15000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /READY (\{.*\})/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ url: JSON.parse(m[1]).api, stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) => reject(new Error(`local back end exited (${code})`)));
  });
}
