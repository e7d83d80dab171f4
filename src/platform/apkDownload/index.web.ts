import type { ApkDownloader } from './shared';

export * from './shared';

/** The browser build installs nothing. */
export const DownloadApk: ApkDownloader = { available: false, downloading() {} };
