/**
 * The Android package downloader: fetches the new version's package in the background and hands
 * it to the system installer, which asks the user and checks the signature.
 */
export interface ApkDownloader {
  /** True where a package can be downloaded and installed (Android). */
  readonly available: boolean;
  downloading(url: string, fileName: string): void;
}
