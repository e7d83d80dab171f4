/** Reports of a running transfer; a length of -1 or 0 means the server gave none. */
export interface TransferReports {
  onBegin(contentLength: number): void;
  onProgress(bytesWritten: number, contentLength: number): void;
}

/** A started transfer: its id exists from the start, and `done` gives the file's full path. */
export interface TransferJob {
  jobId: number;
  done: Promise<string>;
}

/**
 * Downloads into the app's own downloads directory. Files are addressed by a relative name
 * (see `downloadFileName`); full paths are only resolved at run time, since they can change
 * between installs.
 */
export interface FileTransfer {
  /** Starts a download of `url` into `name`; throws when it cannot start. */
  start(url: string, name: string, reports: TransferReports): TransferJob;
  /** Stops a job; its `done` then fails. Unknown or ended jobs are ignored. */
  stop(jobId: number): void;
  /** Deletes a file; fails with the platform's error (a missing file included). */
  remove(name: string): Promise<void>;
  /** Whether the file is there (the browser also makes it playable again). */
  exists(name: string): Promise<boolean>;
  /** The full path of a file, for playing it. */
  resolve(name: string): string;
  /** The relative name of a full path inside the downloads directory, else null. */
  nameOf(path: string): string | null;
}

export { downloadFileName, isSafeFileName } from './fileNames';
