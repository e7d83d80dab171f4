// jest gives each worker 500 ms to exit once the last test file has run, then kills it and warns
// of a leak ("A worker process has failed to exit gracefully"). On a machine whose every core is
// busy, a worker with nothing left running takes longer than that to be torn down and reaped.
// This gives every worker EXIT_GRACE_MS instead; one still running after that is killed and
// reported as before, and `npm test` fails on the report. Loaded by jest.config.js.
const EXIT_GRACE_MS = 10_000;

const { dirname, join } = require('node:path');

// The pool's own files, by path: the package exports only its entry.
const build = dirname(require.resolve('jest-worker'));
const { default: BaseWorkerPool } = require(join(build, 'base', 'BaseWorkerPool.js'));
const { CHILD_MESSAGE_END } = require(join(build, 'types.js'));

const noop = () => {};

// The same steps as jest-worker's own `end`, with the longer wait; a jest-worker of another
// shape keeps its own.
if (typeof BaseWorkerPool?.prototype?.end === 'function' && CHILD_MESSAGE_END !== undefined) {
  BaseWorkerPool.prototype.end = async function end() {
    const exits = this._workers.map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], noop, noop, noop);
      let forceExited = false;
      const timer = setTimeout(() => {
        worker.forceExit();
        forceExited = true;
      }, EXIT_GRACE_MS);
      await worker.waitForExit();
      clearTimeout(timer);
      return forceExited;
    });
    return { forceExited: (await Promise.all(exits)).some(Boolean) };
  };
}
