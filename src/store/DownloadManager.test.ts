/*
 * Checks the one-transfer rule of the download manager, what its callbacks receive and which files
 * it deletes. Each test starts a download, drives the fake transfer by hand and compares the calls
 * a `recorder` collected. Results of a transfer arrive through promises, so the tests settle
 * before they look at them.
 */
import { freshStoreEachTest, settle } from '../testing/storeHarness';
import type { DownloadCallbacks } from './DownloadManager';

jest.mock('../utils/notice');

const h = freshStoreEachTest();

const URL_A = 'https://media.marlune.test/fm/a.mp3';
const URL_B = 'https://media.marlune.test/fm/b.mp3';

function recorder() {
  const calls: unknown[][] = [];
  const callbacks: DownloadCallbacks = {
    begin: (...a) => calls.push(['begin', ...a]),
    progress: (...a) => calls.push(['progress', ...a]),
    completed: (...a) => calls.push(['completed', ...a]),
    // Only the flag is kept, so the tests do not depend on error texts.
    error: (e, stopped) => calls.push(['error', stopped]),
  };
  return { calls, callbacks };
}

describe('DownloadManager', () => {
  it('runs one transfer at a time and drops a start while one runs', async () => {
    const a = recorder();
    const jobA = h.manager.downloadFile(URL_A, '1_a.mp3', a.callbacks);
    expect(jobA).not.toBeNull();
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(false);
    expect(h.manager.downloadFile(URL_B, '2_b.mp3', recorder().callbacks)).toBeNull();
    expect(h.transfer.jobs).toHaveLength(1);
    h.transfer.last().complete();
    await settle();
    expect(a.calls).toEqual([['completed', 'file:///docs/1_a.mp3']]);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(true);
  });

  // The step is floor(written / length / 0.02), and a report passes when its step is higher than
  // the last one. Of 1000 bytes, 10 gives step 0 and passes, 15 is still 0 and is dropped, 20
  // gives 1, 39 is still 1, 40 gives 2, and 995 gives 49.
  it('passes progress on in steps of 2 % of the file, and the last report always', () => {
    const { calls, callbacks } = recorder();
    h.manager.downloadFile(URL_A, '1_a.mp3', callbacks);
    const job = h.transfer.last();
    job.begin(1000);
    for (const written of [10, 15, 20, 39, 40, 41, 995, 1000]) job.progress(written, 1000);
    expect(calls).toEqual([
      ['begin', 1000],
      ['progress', 10, 1000],
      ['progress', 20, 1000],
      ['progress', 40, 1000],
      ['progress', 995, 1000],
      ['progress', 1000, 1000],
    ]);
  });

  // The stop frees the slot before the transfer has ended; the `released` flag keeps the ending
  // from freeing it a second time.
  it('a stopped transfer frees its slot once, reports nothing more and counts as stopped', async () => {
    const { calls, callbacks } = recorder();
    const jobId = h.manager.downloadFile(URL_A, '1_a.mp3', callbacks)!;
    const job = h.transfer.last();
    await h.manager.stopDownloadTask(jobId);
    job.progress(500, 1000);
    expect(calls).toEqual([['error', true]]);
    // Stopping it again, or any ended job, cannot free the slot of the next transfer.
    h.manager.downloadFile(URL_B, '2_b.mp3', recorder().callbacks);
    // The ended job has left the job map, so this stop finds nothing and the running transfer
    // keeps its slot.
    await h.manager.stopDownloadTask(jobId);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(false);
    expect(h.manager.downloadFile(URL_A, '1_a.mp3', recorder().callbacks)).toBeNull();
  });

  it('a failure frees the slot and reports the error', async () => {
    const { calls, callbacks } = recorder();
    h.manager.downloadFile(URL_A, '1_a.mp3', callbacks);
    h.transfer.last().fail();
    await settle();
    expect(calls).toEqual([['error', false]]);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(true);
  });

  // The id is module state that nothing sets back, so the first null needs a manager that has
  // started nothing yet.
  it('keeps the id of the transfer started last, after it ends too', async () => {
    expect(h.manager.getCurrentJobId()).toBeNull();
    const jobId = h.manager.downloadFile(URL_A, '1_a.mp3', recorder().callbacks);
    h.transfer.last().complete();
    await settle();
    expect(h.manager.getCurrentJobId()).toBe(jobId);
  });

  // The last two paths yield no file name, so the transfer's `remove` is not reached and `removed`
  // stays empty. The missing file is asked for, and the toast carries the text of that failure.
  it.each([
    ['a kept file', 'file:///docs/1_a.mp3', '删除成功', ['1_a.mp3']],
    ['a missing file', 'file:///docs/2_b.mp3', '文件不存在', ['2_b.mp3']],
    ['a path outside the downloads', 'file:///etc/hosts', '文件路径无效', []],
    ['a name that climbs out', 'file:///docs/../hosts', '文件路径无效', []],
  ])('deleting %s shows "%s"', async (_name, path, text, removed) => {
    h.transfer.files.add('1_a.mp3');
    await h.manager.deleteDownloadFile(path);
    expect(h.toast).toHaveBeenCalledWith(text);
    expect(h.transfer.removed).toEqual(removed);
  });
});
