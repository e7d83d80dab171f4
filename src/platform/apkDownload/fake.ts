/*
 * Test downloader that fetches nothing and keeps each request in call order, even while available
 * is false.
 */
import type { ApkDownloader } from './shared';

export * from './shared';

/** Records the downloads. */
export const fake = {
  available: true,
  downloads: [] as { url: string; fileName: string }[],
  reset() {
    fake.available = true;
    fake.downloads = [];
  },
};

export const DownloadApk: ApkDownloader = {
  // A getter, so a test's change to the flag shows at the next read.
  get available() {
    return fake.available;
  },
  downloading(url, fileName) {
    fake.downloads.push({ url, fileName });
  },
};
