import type { ApkDownloader } from './index';

/** Records the downloads (install with jest.mock of platform/apkDownload). */
export const apkFake = {
  available: true,
  downloads: [] as { url: string; fileName: string }[],
  reset() {
    apkFake.available = true;
    apkFake.downloads = [];
  },
};

export const DownloadApk: ApkDownloader = {
  get available() {
    return apkFake.available;
  },
  downloading(url, fileName) {
    apkFake.downloads.push({ url, fileName });
  },
};
