import { NativeModules, Platform } from 'react-native';

import type { ApkDownloader } from './shared';

export * from './shared';

/**
 * Android: our own native module "DownloadApk" (the system DownloadManager, then the package
 * installer). iOS installs only from the App Store.
 */
const native = (NativeModules.DownloadApk ?? null) as {
  downloading?: (url: string, fileName: string) => void;
} | null;

export const DownloadApk: ApkDownloader = {
  available: Platform.OS === 'android',
  downloading(url, fileName) {
    if (Platform.OS === 'android') native?.downloading?.(url, fileName);
  },
};
