/*
 * Checks which status a download row gets from its entry and the download-all flag, and when the
 * download-all row shows. Each case patches one base entry and compares the whole result.
 */
import type { DownloadItem } from '../../store/download';
import { downloadStatus, showsDownloadAll } from './downloadStatus';

/**
 * The base has no downloadFileSize and an empty file path, so an empty patch stands for an entry
 * not begun.
 */
const entry = (patch: Partial<DownloadItem>): DownloadItem => ({
  id: 1,
  seen_audio_url: 'https://media.marlune.test/fm/1.mp3',
  downloadLocalUrl: '',
  ...patch,
});
const FILE = 'file:///docs/1_1.mp3';

describe('the status of a download row', () => {
  // Progress is rounded before the text is chosen: 0.4249 becomes 0.42 and keeps its text, while
  // 0.996 becomes 1 and loses it, although the file is not there yet. The -1 size case passes the
  // run flag as true and still expects a transfer, because a begun entry is decided before the
  // flag is read.
  it.each([
    [
      'begun with its file',
      { downloadFileSize: 1000, downloadLocalUrl: FILE },
      false,
      { kind: 'downloaded' },
    ],
    [
      'begun, 0.42 written',
      { downloadFileSize: 1000, downloadProgress: 0.4249 },
      false,
      { kind: 'transfer', progress: 0.42, showText: true },
    ],
    [
      '0.996 written shows a full bar and no text',
      { downloadFileSize: 1000, downloadProgress: 0.996 },
      false,
      { kind: 'transfer', progress: 1, showText: false },
    ],
    [
      'begun with no length known',
      { downloadFileSize: -1, downloadProgress: 0 },
      true,
      { kind: 'transfer', progress: 0, showText: true },
    ],
    [
      'a progress that is no number counts as 0',
      { downloadFileSize: 1000, downloadProgress: Number.NaN },
      false,
      { kind: 'transfer', progress: 0, showText: true },
    ],
    ['not begun while the run is on', {}, true, { kind: 'waiting' }],
    ['not begun, queued one by one', { isWaitDownload: true }, false, { kind: 'waiting' }],
    ['not begun', {}, false, { kind: 'button' }],
    [
      'failed (left not begun by the queue)',
      { downloadFileSize: undefined, isWaitDownload: false },
      false,
      { kind: 'button' },
    ],
  ])('%s', (_case, patch, runOn, status) => {
    expect(downloadStatus(entry(patch), runOn)).toEqual(status);
  });
});

describe('the "下载全部" row', () => {
  // An empty list hides the row just as a complete one does, since no entry in it lacks a file.
  it.each([
    ['an empty list', [], false],
    ['every entry has its file', [entry({ downloadLocalUrl: FILE })], false],
    ['one entry lacks its file', [entry({ downloadLocalUrl: FILE }), entry({ id: 2 })], true],
  ])('%s', (_case, list, shown) => {
    expect(showsDownloadAll(list)).toBe(shown);
  });
});
