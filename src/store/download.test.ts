/*
 * Checks the download list, the wait queue and the download-all run together, from dispatched
 * operations down to the fake transfer and the stored list. Tests fill the list, start transfers
 * through the run or the queue, drive the newest job by hand and step the time to just before and
 * just after a delay. The short helpers read the state afresh on each call, since every change
 * publishes new entry objects.
 */
import type { AudioProgramme } from '../network/types';
import { freshStoreEachTest, settle } from '../testing/storeHarness';
import type { DownloadItem } from './download';

jest.mock('../utils/notice');

const programme = (id: number | string, file = `${id}.mp3`): AudioProgramme => ({
  id,
  type: 1,
  seen_title: `节目${id}`,
  seen_audio_url: `https://media.marlune.test/fm/${file}`,
});

const h = freshStoreEachTest();

const state = () => h.store.getState().download;
const entry = (id: number | string) => state().downloadList.find((e) => e.id === id)!;
const ids = (list: DownloadItem[]) => list.map((e) => e.id);
/**
 * Leaving out `start` passes undefined, so the operation's own default of true applies.
 */
const add = (p: AudioProgramme, start?: boolean) =>
  h.store.dispatch(h.download.addItemToDownloadList(p, start));
const queue = (id: number | string) => h.store.dispatch(h.download.addToDownloadTask(entry(id)));
const switchRun = (on: boolean) => h.store.dispatch(h.download.changeDownloadState(on));
/**
 * Building the action already stops the transfer and deletes files; the dispatch then applies the
 * shorter list. The bare `{ id }` serves ids that are not listed.
 */
const remove = (id: number | string, deleteFile?: boolean) =>
  h.store.dispatch(h.download.removeItemFromDownloadList(entry(id) ?? { id }, deleteFile));
/**
 * One element per write of the list, in order, parsed from the stored JSON.
 */
const saves = () =>
  h.storage.setItem.mock.calls
    .filter(([key]) => key === 'fm_download_list')
    .map(([, v]) => JSON.parse(v));
/**
 * Every transfer started so far, in starting order and including ended ones, by the last part of
 * its address.
 */
const transfers = () => h.transfer.jobs.map((j) => j.url.split('/').pop());
const running = () => h.transfer.running().map((j) => j.url.split('/').pop());
const toasts = () => h.toast.mock.calls.map((c) => c[0]);

/** Keeps programmes without starting anything, as a restored list would be. */
async function listed(...list: AudioProgramme[]) {
  // This action replaces the list without being one of the types saved at once, and it sets no
  // timer, so `saves()` and `transfers()` stay empty until the test acts.
  h.store.dispatch({
    type: 'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE',
    payload: list.map((p) => ({ ...p, downloadLocalUrl: '' })),
  });
}

/** Lets the running transfer begin and finish. */
async function finish(length = 1000) {
  // Takes the job started last, so a test must let the queue's delay pass before finishing the
  // next one.
  const job = h.transfer.last();
  job.begin(length);
  job.progress(length, length);
  job.complete();
  await settle();
}

describe('adding programmes', () => {
  // Two separate effects follow an add: the list action is saved without waiting for the delay,
  // while the run is switched by a timer. 199 ms must leave it off and one more must start the
  // transfer.
  it('puts a new programme first, saves at once, and switches the run on 200 ms later', async () => {
    add(programme(1));
    expect(ids(state().downloadList)).toEqual([1]);
    expect(entry(1).downloadLocalUrl).toBe('');
    await settle();
    expect(saves()).toEqual([[{ ...programme(1), downloadLocalUrl: '' }]]);
    await settle(199);
    expect(state().isDownLoading).toBe(false);
    expect(transfers()).toEqual([]);
    await settle(1);
    expect(state().isDownLoading).toBe(true);
    expect(running()).toEqual(['1.mp3']);
  });

  // An already listed id takes the early branch, which dispatches no list action. The title stays
  // the old one, nothing is saved, and the run follows the flag without the 200 ms delay.
  it('adds nothing for a listed id and switches the run to the flag at once', async () => {
    await listed(programme(1));
    add({ ...programme(1), seen_title: '另一个' }, false);
    expect(state().downloadList).toHaveLength(1);
    expect(state().isDownLoading).toBe(false);
    add(programme(1));
    expect(state().isDownLoading).toBe(true);
    expect(running()).toEqual(['1.mp3']);
    await settle();
    expect(saves()).toEqual([]);
  });

  it('compares ids exactly: 5 and "5" are two programmes', () => {
    add(programme(5));
    add(programme('5', '5b.mp3'));
    expect(ids(state().downloadList)).toEqual(['5', 5]);
  });

  // The adds at 0 and 50 ms switch the run at 200 and 250 ms. The first switch picks 2, the newest
  // entry; the second picks 2 again, but the manager drops it because the slot is taken. Programme
  // 1 follows 300 ms after 2 completes.
  it('two quick adds put the later first, and the run downloads newest first', async () => {
    add(programme(1));
    await settle(50);
    add(programme(2));
    expect(ids(state().downloadList)).toEqual([2, 1]);
    await settle(250);
    expect(transfers()).toEqual(['2.mp3']);
    await finish();
    await settle(300);
    expect(transfers()).toEqual(['2.mp3', '1.mp3']);
    expect(running()).toEqual(['1.mp3']);
  });
});

describe('the run and the queue', () => {
  // Both queueings set a timer, and both fire at 300 ms. The first starts 1; the second also picks
  // 1, which is still waiting for its begin report, and is dropped. Once 1 has its file the queue
  // passes over it and takes 3.
  it('the queue starts 300 ms after queueing and serves entries in queueing order', async () => {
    await listed(programme(3), programme(2), programme(1));
    queue(1);
    queue(3);
    expect(ids(state().waitDownloadList)).toEqual([1, 3]);
    expect(entry(1).isWaitDownload).toBe(true);
    await settle(299);
    expect(transfers()).toEqual([]);
    await settle(1);
    expect(transfers()).toEqual(['1.mp3']);
    await finish();
    await settle(300);
    expect(transfers()).toEqual(['1.mp3', '3.mp3']);
    expect(state().isDownLoading).toBe(false);
  });

  // List and queue hold separate copies of an entry, so the patch has to reach both; the queue's
  // copy decides whether the entry is picked again. Progress goes out as a refresh action, which
  // does not trigger a save.
  it('a begin report sets the size, zero progress and ends the wait; progress is never saved', async () => {
    await listed(programme(1));
    queue(1);
    await settle(300);
    const job = h.transfer.last();
    job.begin(5000);
    expect(entry(1)).toMatchObject({
      downloadFileSize: 5000,
      downloadProgress: 0,
      isWaitDownload: false,
    });
    expect(state().waitDownloadList[0]).toMatchObject({ isWaitDownload: false });
    job.progress(2500, 5000);
    expect(entry(1)).toMatchObject({ writtenSize: 2500, downloadProgress: 0.5 });
    await settle(1000);
    expect(saves()).toEqual([]);
  });

  // With length -1 the manager cannot work out steps and passes every report on, while the share
  // stays 0. In the last report 1200 / 1000 gives 1.2, which is cut to 1.
  it('keeps progress between 0 and 1, and at 0 while the length is unknown', async () => {
    await listed(programme(1));
    switchRun(true);
    const job = h.transfer.last();
    job.begin(-1);
    job.progress(4096, -1);
    expect(entry(1)).toMatchObject({
      writtenSize: 4096,
      downloadProgress: 0,
      downloadFileSize: -1,
    });
    job.progress(1200, 1000);
    expect(entry(1).downloadProgress).toBe(1);
  });

  // One timer does both jobs: it saves the list and then moves the run on, so the save and the
  // start of 1 appear in the same millisecond. The state holds the full path, the stored copy only
  // the file name.
  it('a completion sets the path, saves 300 ms later by relative name, then the run goes on', async () => {
    await listed(programme(2), programme(1));
    switchRun(true);
    await finish();
    expect(entry(2).downloadLocalUrl).toBe('file:///docs/2_2.mp3');
    await settle(299);
    expect(saves()).toEqual([]);
    expect(transfers()).toEqual(['2.mp3']);
    await settle(1);
    expect(saves()).toHaveLength(1);
    expect(saves()[0][0]).toMatchObject({
      id: 2,
      downloadLocalUrl: '2_2.mp3',
      downloadProgress: 1,
    });
    expect(running()).toEqual(['1.mp3']);
  });

  // Switching off also stops the manager's current job id. That id outlives its transfer, so here
  // the stop meets an ended job and does nothing.
  it('the run switches itself off when nothing is left', async () => {
    await listed(programme(1));
    switchRun(true);
    await finish();
    await settle(300);
    expect(state().isDownLoading).toBe(false);
    expect(h.transfer.jobs).toHaveLength(1);
  });

  it('switching the run on when every entry has its file leaves it off', async () => {
    await listed(programme(1));
    switchRun(true);
    await finish();
    await settle(300);
    switchRun(true);
    expect(state().isDownLoading).toBe(false);
    expect(h.transfer.jobs).toHaveLength(1);
  });

  // The run was never on here, yet switching it off stops the queued transfer, because the stop
  // goes by the manager's job id. The begin report had already ended the wait, so the queue skips
  // 1 later and its 400 of 1000 bytes remain as 0.4.
  it('switching the run off stops a queued transfer, which then stays partial and is not queued again', async () => {
    await listed(programme(2), programme(1));
    queue(1);
    await settle(300);
    const job = h.transfer.last();
    job.begin(1000);
    job.progress(400, 1000);
    switchRun(false);
    await settle();
    expect(job.stopped).toBe(true);
    expect(entry(1)).toMatchObject({
      downloadLocalUrl: '',
      downloadProgress: 0.4,
      isWaitDownload: false,
    });
    expect(toasts()).toEqual([]);
    queue(2);
    await settle(300);
    expect(transfers()).toEqual(['1.mp3', '2.mp3']);
  });

  // All four switches happen before any promise settles. The first stop frees the slot, the second
  // must not free it again, and the late ending of the stopped job must not free the slot of the
  // new one. The queued entry is then dropped because that slot is still held.
  it('stop then start never lets two transfers run together', async () => {
    await listed(programme(2), programme(1));
    switchRun(true);
    switchRun(false);
    switchRun(false);
    switchRun(true);
    expect(running()).toEqual(['2.mp3']);
    queue(1);
    await settle(300);
    expect(running()).toEqual(['2.mp3']);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(false);
  });

  // The manager sets its current id when a transfer starts, not at the begin report. Otherwise the
  // stop would go to the finished job of programme 1.
  it('a stop before the begin report stops the new transfer, not an older one', async () => {
    await listed(programme(2), programme(1));
    queue(1);
    await settle(300);
    await finish();
    await settle(300);
    switchRun(true);
    const second = h.transfer.last();
    switchRun(false);
    expect(second.stopped).toBe(true);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(true);
  });

  // Unlike a stop, a failure clears the size and progress fields and discards the file, so the
  // entry no longer counts as begun. It keeps its place in the list, which is why the run picks 2
  // first again once switched on.
  it('a failed transfer leaves its entry not begun and no partial file, frees the slot and switches the run off with "下载失败"', async () => {
    await listed(programme(2), programme(1));
    switchRun(true);
    const job = h.transfer.last();
    job.begin(1000);
    job.progress(300, 1000);
    job.fail();
    await settle(1000);
    expect(entry(2)).toMatchObject({ downloadLocalUrl: '', isWaitDownload: false });
    expect(h.download.hasBegun(entry(2))).toBe(false);
    expect(entry(2).downloadProgress).toBeUndefined();
    expect(h.transfer.removed).toEqual(['2_2.mp3']);
    expect(ids(state().downloadList)).toEqual([2, 1]);
    expect(state().isDownLoading).toBe(false);
    expect(toasts()).toEqual(['下载失败']);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(true);
    expect(h.transfer.jobs).toHaveLength(1);
    // Switched on again, the run starts the interrupted entry from the beginning.
    switchRun(true);
    expect(transfers()).toEqual(['2.mp3', '2.mp3']);
  });

  // In both cases the manager catches the error before a job exists and reports it in a later
  // microtask. The delay matters: switching on dispatches true right after the start, so an error
  // reported at once would have its "off" overwritten.
  it.each([
    ['an address that is not http(s)', { seen_audio_url: 'file:///etc/passwd' }, false],
    ['a transfer the platform cannot start', {}, true],
  ])('%s fails like a transfer: slot freed, run off, "下载失败"', async (_name, patch, refuse) => {
    await listed({ ...programme(1), ...patch });
    h.transfer.refuseNextStart = refuse;
    switchRun(true);
    await settle();
    expect(state().isDownLoading).toBe(false);
    expect(toasts()).toEqual(['下载失败']);
    expect(h.manager.checkCanCreateDownLoadTask()).toBe(true);
    expect(h.transfer.jobs).toEqual([]);
  });

  // The programme id is put in front of the last part of the address, giving "2_same.mp3" and
  // "1_same.mp3".
  it('two programmes whose addresses end alike are written to different files', async () => {
    await listed(programme(2, 'same.mp3'), programme(1, 'same.mp3'));
    switchRun(true);
    await finish();
    await settle(300);
    await finish();
    expect(h.transfer.jobs.map((j) => j.name)).toEqual(['2_same.mp3', '1_same.mp3']);
    expect(entry(1).downloadLocalUrl).not.toBe(entry(2).downloadLocalUrl);
  });
});

describe('removing entries', () => {
  // Runs the list until each entry has its file; the last wait lets the run switch itself off. The
  // recorded writes are then cleared, so `saves()` shows only what the removal itself causes.
  async function downloaded(...list: AudioProgramme[]) {
    await listed(...list);
    switchRun(true);
    for (let i = 0; i < list.length; i += 1) {
      await finish();
      await settle(300);
    }
    h.storage.setItem.mockClear();
  }

  // The removal reuses the add action's type, with the remaining entries as payload, because that
  // type replaces the list and is saved at once.
  it('an entry with a file: the file is deleted with "删除成功", and the list saved at once', async () => {
    await downloaded(programme(2), programme(1));
    const action = h.download.removeItemFromDownloadList(entry(1));
    expect(action).toEqual({ type: 'ADD_ITEM_TO_DOWNLOAD_LIST', payload: [entry(2)] });
    h.store.dispatch(action);
    await settle();
    expect(h.transfer.removed).toEqual(['1_1.mp3']);
    expect(toasts()).toEqual(['删除成功']);
    expect(ids(saves()[0])).toEqual([2]);
  });

  it('keeps the file when asked to', async () => {
    await downloaded(programme(1));
    remove(1, false);
    await settle();
    expect(state().downloadList).toEqual([]);
    expect(h.transfer.removed).toEqual([]);
  });

  it('an entry without a file deletes nothing and shows nothing', async () => {
    await listed(programme(1));
    remove(1);
    await settle();
    expect(h.transfer.removed).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The removal does not wait for the deletion, so a failure ends in a toast and cannot hold the
  // entry back.
  it('a failed deletion shows its error and the entry goes all the same', async () => {
    await downloaded(programme(1));
    h.transfer.removeError = new Error('磁盘错误');
    remove(1);
    await settle();
    expect(toasts()).toEqual(['磁盘错误']);
    expect(state().downloadList).toEqual([]);
  });

  // The filter removes nothing and no file is looked up, but the action is still of a saved type,
  // hence one write.
  it('an id that is not listed leaves the list as it was and still saves it', async () => {
    await downloaded(programme(1));
    const action = h.download.removeItemFromDownloadList({ id: 99, downloadLocalUrl: '' });
    expect(action.type).toBe('ADD_ITEM_TO_DOWNLOAD_LIST');
    h.store.dispatch(action);
    await settle();
    expect(ids(state().downloadList)).toEqual([1]);
    expect(saves()).toHaveLength(1);
  });

  // The partial file is discarded and the run moved on only after the stopped transfer has ended.
  // By then the dispatch has applied the shorter list, so the run picks 1 and not 2 again. The
  // stop shows no text, unlike the deletion of a finished file.
  it('removing an entry mid-transfer stops it, deletes its partial file and the run goes on', async () => {
    await listed(programme(2), programme(1));
    switchRun(true);
    const job = h.transfer.last();
    job.begin(1000);
    job.progress(500, 1000);
    remove(2);
    await settle();
    expect(job.stopped).toBe(true);
    expect(h.transfer.removed).toEqual(['2_2.mp3']);
    expect(toasts()).toEqual([]);
    expect(running()).toEqual(['1.mp3']);
    expect(ids(state().downloadList)).toEqual([1]);
  });

  // Removing an entry changes only the list, and its copy stays in the wait queue. The queue
  // therefore checks that an entry is still listed before it starts it.
  it('a removed entry still waiting in the queue is never started', async () => {
    await listed(programme(2), programme(1));
    queue(1);
    queue(2);
    remove(1);
    await settle(300);
    expect(transfers()).toEqual(['2.mp3']);
  });
});

describe('restoring the list', () => {
  // The add writes the list while 2 stands at 600 of 1000 bytes, and that text is what the restart
  // reads. The stored text and the fake's files are carried over the restart by the test itself.
  // Afterwards the run starts 3, the newest entry without a file, not the partial 2.
  it('a restart keeps a partial download partial until the run is switched on', async () => {
    await listed(programme(2), programme(1));
    queue(2);
    await settle(300);
    const job = h.transfer.last();
    job.begin(1000);
    job.progress(600, 1000);
    // An add saves the whole list, the partial entry with it.
    add(programme(3));
    await settle();
    const stored = (await h.storage.getItem('fm_download_list'))!;
    const files = h.transfer.files;

    h.restart();
    await h.storage.setItem('fm_download_list', stored);
    h.transfer.files = files;
    await h.store.dispatch(h.download.initFMDownLoadListFromLocalStore());
    expect(ids(state().downloadList)).toEqual([3, 2, 1]);
    expect(entry(2)).toMatchObject({
      downloadLocalUrl: '',
      downloadFileSize: 1000,
      writtenSize: 600,
      downloadProgress: 0.6,
      isWaitDownload: false,
    });
    expect(state().waitDownloadList).toEqual([]);
    expect(state().isDownLoading).toBe(false);
    await settle(1000);
    expect(h.transfer.jobs).toEqual([]);
    switchRun(true);
    expect(transfers()).toEqual(['3.mp3']);
  });

  // All three entries are stored with a size and full progress, so only the file check tells them
  // apart. A stored name whose file cannot be used clears the transfer fields; an empty name, as
  // in the test above, leaves them and the entry stays partial.
  it('resolves kept files again and forgets files that are gone, whose entries count as not begun', async () => {
    const done = { downloadProgress: 1, downloadFileSize: 1000, writtenSize: 1000 };
    const stored = [
      { ...programme(2), downloadLocalUrl: '2_2.mp3', ...done },
      { ...programme(1), downloadLocalUrl: '1_1.mp3', ...done },
      { ...programme(0), downloadLocalUrl: '../../secret', ...done },
    ];
    await h.storage.setItem('fm_download_list', JSON.stringify(stored));
    h.transfer.files.add('2_2.mp3');
    await h.store.dispatch(h.download.initFMDownLoadListFromLocalStore());
    const list = state().downloadList;
    expect(list.map((e) => e.downloadLocalUrl)).toEqual(['file:///docs/2_2.mp3', '', '']);
    expect(list.map(h.download.hasBegun)).toEqual([true, false, false]);
  });
});
