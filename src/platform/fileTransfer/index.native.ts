/*
 * Runs downloads as expo-file-system tasks that write straight into the documents directory.
 * `start` checks the name, clears an earlier file and registers the task under a fresh id, which
 * `stop` uses to cancel it. The other methods share no state with the tasks and work from the file
 * name or path alone.
 */
import { DownloadTask, File, Paths } from 'expo-file-system';

import { isSafeFileName } from './fileNames';
import type { FileTransfer } from './shared';

export * from './shared';

// expo-file-system download tasks. Files go to the documents directory on both platforms: the
// iOS caches directory is purged by the system, and kept programmes must survive that.
const fileOf = (name: string) => new File(Paths.document, name);

const tasks = new Map<number, DownloadTask>();
let lastJobId = 0;

export const fileTransfer: FileTransfer = {
  start(url, name, reports) {
    if (!isSafeFileName(name)) throw new Error(`Bad file name: ${name}`);
    const target = fileOf(name);
    // A restarted download begins again from nothing.
    if (target.exists) target.delete();
    const jobId = (lastJobId += 1);
    let begun = false;
    const task = new DownloadTask(url, target, {
      onProgress: ({ bytesWritten, totalBytes }) => {
        // The total arrives with the first progress event, so that event also reports the begin,
        // once and ahead of its own progress.
        if (!begun) {
          begun = true;
          reports.onBegin(totalBytes);
        }
        reports.onProgress(bytesWritten, totalBytes);
      },
    });
    tasks.set(jobId, task);
    const done = task
      .downloadAsync()
      .then((file) => {
        if (!file) throw new Error('Download paused');
        // A download that ended without a progress event has not reported its begin yet; the
        // finished file's size stands in for the total.
        if (!begun) reports.onBegin(file.size ?? 0);
        return file.uri;
      })
      .finally(() => {
        // Runs on success and failure alike, so a later `stop` with this id does nothing.
        tasks.delete(jobId);
      });
    return { jobId, done };
  },
  stop(jobId) {
    tasks.get(jobId)?.cancel();
  },
  async remove(name) {
    if (!isSafeFileName(name)) throw new Error(`Bad file name: ${name}`);
    fileOf(name).delete();
  },
  async exists(name) {
    return isSafeFileName(name) && fileOf(name).exists;
  },
  resolve(name) {
    return fileOf(name).uri;
  },
  nameOf(path) {
    // Exactly one slash at the end keeps a sibling directory whose name merely starts the same
    // from matching.
    const dir = Paths.document.uri.replace(/\/?$/, '/');
    if (typeof path !== 'string' || !path.startsWith(dir)) return null;
    const name = path.slice(dir.length);
    return isSafeFileName(name) ? name : null;
  },
};
