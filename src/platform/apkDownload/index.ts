// The Android package downloader. The platform files provide `DownloadApk`: index.native.ts
// (our own native module) and index.web.ts (nothing to install); tests install fake.ts.
import type { ApkDownloader } from './shared';

export * from './shared';

export declare const DownloadApk: ApkDownloader;
