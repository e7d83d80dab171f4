import type { ApkDownloader } from './index';

/** The browser build installs nothing. */
export const DownloadApk: ApkDownloader = { available: false, downloading() {} };
