import { fileTransfer } from '../platform/fileTransfer';
import { isWebAddress } from '../utils/links';
import { notice } from '../utils/notice';
import { errorText } from '../utils/text';

/**
 * Starts, stops and deletes audio downloads over the platform's file transfer, one at a time.
 * Only the `download` slice uses it.
 */
export const MAX_RUNNING_TASKS = 1;
/** Progress is passed on each time another 2 % of the file is written. */
export const PROGRESS_STEP = 0.02;
export const DELETE_SUCCESS_TEXT = '删除成功';
const BAD_PATH_TEXT = '文件路径无效';

export interface DownloadCallbacks {
  begin(contentLength: number): void;
  progress(bytesWritten: number, contentLength: number): void;
  completed(localPath: string): void;
  /** `stopped` tells a stop that was asked for from a failure of the transfer itself. */
  error(error: unknown, stopped: boolean): void;
}

interface Job {
  released: boolean;
  stopped: boolean;
  ended: Promise<void>;
}

let runningCount = 0;
let currentJobId: number | null = null;
const jobs = new Map<number, Job>();

// A transfer frees its slot once, however it ends, and the count never goes below 0.
function release(job: { released: boolean }): void {
  if (job.released) return;
  job.released = true;
  runningCount = Math.max(0, runningCount - 1);
}

/** True while no transfer runs. */
export function checkCanCreateDownLoadTask(): boolean {
  return runningCount < MAX_RUNNING_TASKS;
}

/** The id of the transfer started last; it stays after that transfer ends. */
export function getCurrentJobId(): number | null {
  return currentJobId;
}

/**
 * Starts one download of `url` into the file `fileName`, unless one is running: then the
 * request is dropped and null returned. A transfer that cannot start frees its slot and
 * reports the error; otherwise the job id is returned at once.
 */
export function downloadFile(
  url: string,
  fileName: string,
  callbacks: DownloadCallbacks,
): number | null {
  if (!checkCanCreateDownLoadTask()) return null;
  runningCount += 1;
  const job: Job = { released: false, stopped: false, ended: Promise.resolve() };
  let lastStep = -1;
  let started: ReturnType<typeof fileTransfer.start>;
  try {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    started = fileTransfer.start(url, fileName, {
      onBegin: (length) => {
        if (!job.stopped) callbacks.begin(length);
      },
      onProgress: (written, length) => {
        if (job.stopped) return;
        if (length > 0) {
          const step = Math.floor(written / length / PROGRESS_STEP);
          if (step <= lastStep && written < length) return;
          lastStep = step;
        }
        callbacks.progress(written, length);
      },
    });
  } catch (e) {
    release(job);
    Promise.resolve().then(() => callbacks.error(e, false));
    return null;
  }
  const { jobId, done } = started;
  const finish = () => {
    release(job);
    jobs.delete(jobId);
  };
  job.ended = done
    .then(
      (path) => {
        finish();
        // A stopped transfer that still managed to finish counts as stopped.
        if (job.stopped) callbacks.error(new Error('stopped'), true);
        else callbacks.completed(path);
      },
      (error: unknown) => {
        finish();
        callbacks.error(error, job.stopped);
      },
    )
    // A failing callback must not leave a rejected promise behind.
    .catch(() => undefined);
  jobs.set(jobId, job);
  currentJobId = jobId;
  return jobId;
}

/** Stops a job and frees its slot; resolves once the transfer has ended. */
export function stopDownloadTask(jobId: number): Promise<void> {
  const job = jobs.get(jobId);
  if (!job) return Promise.resolve();
  job.stopped = true;
  release(job);
  fileTransfer.stop(jobId);
  return job.ended;
}

/** Deletes a downloaded file: "删除成功", or the error's text, as a toast. */
export function deleteDownloadFile(localPath: string): Promise<void> {
  const name = fileTransfer.nameOf(localPath);
  const removal = name ? fileTransfer.remove(name) : Promise.reject(new Error(BAD_PATH_TEXT));
  return removal.then(
    () => notice.show(DELETE_SUCCESS_TEXT),
    (e: unknown) => notice.show(errorText(e)),
  );
}

/** Deletes what an interrupted transfer left behind, without a word. */
export function discardFile(fileName: string): Promise<void> {
  return fileTransfer.remove(fileName).catch(() => undefined);
}

export const DownloadManager = {
  checkCanCreateDownLoadTask,
  downloadFile,
  stopDownloadTask,
  deleteDownloadFile,
  discardFile,
  getCurrentJobId,
};
export default DownloadManager;
