/*
 * Plays the part of the device's downloader in memory, with the test deciding when anything moves.
 * `start` makes a job together with its promise, lists it in `fake.jobs` and hands the caller just
 * the id and `done`; the test picks the job up through `fake.last()` or `fake.running()` and
 * drives it. Completing a job adds its name to `fake.files`, the set that `exists` and `remove`
 * consult.
 */
import { isSafeFileName } from './fileNames';
import type { FileTransfer, TransferReports } from './shared';

export * from './shared';

/** One transfer of the fake, driven by the test. */
export interface FakeJob {
  jobId: number;
  url: string;
  name: string;
  stopped: boolean;
  settled: boolean;
  begin(contentLength: number): void;
  progress(bytesWritten: number, contentLength: number): void;
  complete(): void;
  fail(error?: Error): void;
}

const DIR = 'file:///docs/';

/**
 * The transfer the tests install: nothing moves until the test calls `begin`, `progress`,
 * `complete` or `fail` on a job. Files are a set of names.
 */
export const fake = {
  jobs: [] as FakeJob[],
  files: new Set<string>(),
  removed: [] as string[],
  /** Makes the next `start` throw. */
  refuseNextStart: false,
  /** Makes `remove` fail with this error. */
  removeError: null as Error | null,
  // Uses `this`, so it has to be called on `fake` itself. Emptying `jobs` also makes ids start
  // again at 1.
  reset() {
    this.jobs = [];
    this.files = new Set();
    this.removed = [];
    this.refuseNextStart = false;
    this.removeError = null;
  },
  /** Jobs neither completed, failed nor stopped. */
  running(): FakeJob[] {
    return this.jobs.filter((j) => !j.settled);
  },
  last(): FakeJob {
    const job = this.jobs[this.jobs.length - 1];
    if (!job) throw new Error('no transfer was started');
    return job;
  },
};

function makeJob(jobId: number, url: string, name: string, reports: TransferReports) {
  let resolve!: (path: string) => void;
  let reject!: (error: Error) => void;
  // A promise runs its executor at once, so `resolve` and `reject` are set before the job below
  // can use them; hence the `!` on their declarations.
  const done = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const job: FakeJob = {
    jobId,
    url,
    name,
    stopped: false,
    settled: false,
    begin: (length) => reports.onBegin(length),
    progress: (written, length) => reports.onProgress(written, length),
    complete() {
      job.settled = true;
      // The name is added before `done` resolves, so code waiting on `done` already finds the
      // file.
      fake.files.add(name);
      resolve(DIR + name);
    },
    fail(error = new Error('network down')) {
      job.settled = true;
      reject(error);
    },
  };
  return { job, done };
}

export const fileTransfer: FileTransfer = {
  start(url, name, reports) {
    if (fake.refuseNextStart) {
      // Clears itself, so one refusal is used up by one `start`, which throws before a job is
      // listed.
      fake.refuseNextStart = false;
      throw new Error('cannot start');
    }
    const { job, done } = makeJob(fake.jobs.length + 1, url, name, reports);
    fake.jobs.push(job);
    return { jobId: job.jobId, done };
  },
  stop(jobId) {
    const job = fake.jobs.find((j) => j.jobId === jobId);
    // A finished job keeps `stopped` false, and an unknown id is ignored.
    if (!job || job.settled) return;
    job.stopped = true;
    job.fail(new Error('cancelled'));
  },
  async remove(name) {
    // Noted before either failure, so `removed` lists attempts, not successes.
    fake.removed.push(name);
    if (fake.removeError) throw fake.removeError;
    if (!fake.files.delete(name)) throw new Error('文件不存在');
  },
  async exists(name) {
    return fake.files.has(name);
  },
  resolve: (name) => DIR + name,
  nameOf(path) {
    if (!path.startsWith(DIR)) return null;
    const name = path.slice(DIR.length);
    return isSafeFileName(name) ? name : null;
  },
};
