import { hasBegun, type DownloadItem } from '../../store/download';

/** What a row of the download list shows where its status goes, the first case that applies. */
export type DownloadRowStatus =
  /** "已下载" and "   删除". */
  | { kind: 'downloaded' }
  /** The progress bar, with "下载中" while the two-decimal progress is below 1. */
  | { kind: 'transfer'; progress: number; showText: boolean }
  /** "等待下载". */
  | { kind: 'waiting' }
  /** The "下载" button. */
  | { kind: 'button' };

export const STATUS_TEXT = Object.freeze({
  downloaded: '已下载',
  remove: '   删除',
  transfer: '下载中',
  waiting: '等待下载',
  download: '下载',
});

/** The share written, with two decimals, kept between 0 and 1. */
export function progressOf(entry: Pick<DownloadItem, 'downloadProgress'>): number {
  const value = Number(entry.downloadProgress);
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, Math.round(value * 100) / 100));
}

/**
 * A begun transfer shows its file or its progress; an entry not begun waits while the
 * download-all run is on or it was queued, else offers its button. A failed transfer and a
 * file gone since the last start leave the entry not begun, so it can be downloaded again.
 */
export function downloadStatus(entry: DownloadItem, isDownLoadAll: boolean): DownloadRowStatus {
  if (hasBegun(entry)) {
    if (entry.downloadLocalUrl) return { kind: 'downloaded' };
    const progress = progressOf(entry);
    return { kind: 'transfer', progress, showText: progress < 1 };
  }
  if (isDownLoadAll || entry.isWaitDownload === true) return { kind: 'waiting' };
  return { kind: 'button' };
}

/** The header row with "下载全部" shows while some entry still lacks its file. */
export const showsDownloadAll = (list: readonly DownloadItem[]): boolean =>
  list.some((entry) => !entry.downloadLocalUrl);
