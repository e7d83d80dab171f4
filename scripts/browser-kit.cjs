// What the browser tests (e2e/) and the benchmarks (bench/) share: the chromium to drive and
// a local back end serving one web build. CommonJS, so that both the benchmarks' modules and
// Playwright's compiled test files load it as it is.
const { execFileSync, spawn } = require('node:child_process');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/** Debian's chromium (or CHROMIUM_PATH): Playwright's own browser download cannot work here. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian chromium or set CHROMIUM_PATH');
}

/** Switches that keep chromium off the closed network and away from background work. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

// A node start and the first read of the sample data can take long on a loaded machine.
const READY_TIMEOUT_MS = 60_000;

/**
 * Starts `devserver/server.mjs` on free ports over the web build in `dist`, with the test hooks
 * when `e2eHooks`. Resolves once it listens, with its two origins and a `stop` that waits for
 * the process to end.
 */
function startLocalBackend({ dist = join(ROOT, 'dist'), e2eHooks = false } = {}) {
  const args = ['devserver/server.mjs', '--port', '0', '--stats-port', '0', '--dist', dist];
  if (e2eHooks) args.push('--e2e-hooks');
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let out = '';
    const fail = (error) => {
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      stop().then(() => reject(error));
    };
    const timer = setTimeout(
      () => fail(new Error(`local back end did not start within ${READY_TIMEOUT_MS} ms`)),
      READY_TIMEOUT_MS,
    );
    const onExit = (code) => fail(new Error(`local back end exited (${code})`));
    child.once('exit', onExit);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /READY (\{.*\})/.exec(out);
      if (!m) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stdout.removeAllListeners('data');
      // Later output would fill the pipe and stall the server: let it drain unread.
      child.stdout.resume();
      const { api, stats } = JSON.parse(m[1]);
      resolve({ url: api, statsUrl: stats, stop });
    });
  });
}

module.exports = { CHROMIUM_ARGS, chromiumPath, startLocalBackend };
