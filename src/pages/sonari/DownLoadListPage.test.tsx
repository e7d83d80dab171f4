/*
 * Drives the download list screen through its rows' buttons and covers with a scripted transfer,
 * and reads the results back from the drawn text, the notices, the store and the set of files.
 * Each test opens a screen on a prepared list and presses or drives the transfer step by step. It
 * then compares one status word per row, so a whole list's state fits in one assertion. The screen
 * handle is shared by the helpers, and opening again within a test replaces it.
 */
import type { DownloadItem } from '../../store/download';
import { closeFreshScreens, openFreshScreen, type FreshScreen } from '../../testing/freshScreen';

const MEDIA = 'https://api.marlune.test/media/fm';

/**
 * Builds an entry with no file on the device, because the local address is empty; the patch comes
 * last, so it overrides any default.
 */
const entry = (id: number, patch: Partial<DownloadItem> = {}): DownloadItem => ({
  id,
  type: 'audio',
  seen_title: `节目${id}`,
  seen_audio_img: `${MEDIA}/${id}.jpg`,
  seen_audio_url: `${MEDIA}/${id}.mp3`,
  mediumTime: '00:02',
  viewCount: 100 + id,
  downloadLocalUrl: '',
  ...patch,
});
/** An entry whose file is on the device. */
const kept = (id: number) =>
  entry(id, {
    downloadLocalUrl: `file:///docs/${id}_${id}.mp3`,
    downloadFileSize: 1000,
    writtenSize: 1000,
    downloadProgress: 1,
  });

let s: FreshScreen;
/**
 * The fake file set gets the same name that the entry's local address ends in, such as 1_1.mp3 for
 * id 1, so the store and the files agree. Entries without a local address add no file.
 */
const open = async (list: DownloadItem[]) => {
  s = await openFreshScreen('DownLoadListPage', () => require('./DownLoadListPage'), {
    prepare: ({ store, transfer }) => {
      for (const e of list) if (e.downloadLocalUrl) transfer.files.add(`${e.id}_${e.id}.mp3`);
      store.dispatch({ type: 'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE', payload: list });
    },
  });
};
const screen = () => s.RNTL.screen;
const rows = () => screen().queryAllByTestId('download-list-item');
/** What each row shows where its status goes. */
const statuses = () =>
  rows().map((row) => {
    // Queries are scoped to one row, otherwise a word in another row would count for this one.
    const within = s.RNTL.within(row);
    if (within.queryByText('已下载')) return '已下载';
    if (within.queryByTestId('download-progress')) {
      // "bar" stands for a progress bar drawn without the word beside it.
      return within.queryByText('下载中') ? '下载中' : 'bar';
    }
    if (within.queryByText('等待下载')) return '等待下载';
    // A "?" means that none of the known states was found, so an unexpected row fails the
    // comparison instead of passing as a button.
    return within.queryByTestId('download-button') ? '下载' : '?';
  });
/** Plays the transfer's part; the answers it causes are drawn before the test goes on. */
const drive = (step: () => void) =>
  s.RNTL.act(async () => {
    step();
  });
/**
 * Undefined means the bar is not drawn, since the query gives null and the chain stops there.
 */
const barTitle = () => screen().queryByTestId('player-bottom-title')?.props.children;
/**
 * The newest player is the one to look at, because a test may open a second screen and earlier
 * players stay in the list.
 */
const player = () => s.players()[s.players().length - 1]!;

beforeEach(() => jest.useFakeTimers());
// Screens close while the fake clock is still installed, so timers cleared on unmount belong to
// the clock that set them.
afterEach(() => {
  closeFreshScreens();
  jest.useRealTimers();
});

describe('the download list', () => {
  it('an empty list shows "暂无记录" and no "下载全部" row', async () => {
    await open([]);
    expect(screen().getByText('暂无记录')).toBeTruthy();
    expect(screen().queryByText('下载全部')).toBeNull();
  });

  it('shows every state of an entry, and no "下载全部" row when every entry has its file', async () => {
    await open([
      kept(1),
      entry(2, { downloadFileSize: 1000, downloadProgress: 0.42 }),
      entry(3, { downloadFileSize: 1000, downloadProgress: 0.999 }),
      entry(4, { isWaitDownload: true }),
      entry(5),
    ]);
    expect(statuses()).toEqual(['已下载', '下载中', 'bar', '等待下载', '下载']);
    expect(screen().getByText('下载全部')).toBeTruthy();
    closeFreshScreens();
    await open([kept(1), kept(2)]);
    expect(screen().queryByText('下载全部')).toBeNull();
  });

  it('"下载" waits, shows its progress, then "已下载"; the cover then plays', async () => {
    await open([entry(1)]);
    await s.press(screen().getByTestId('download-button'));
    expect(statuses()).toEqual(['等待下载']);
    await s.settle(300);
    const job = s.transfer.last();
    await drive(() => job.begin(1000));
    await drive(() => job.progress(500, 1000));
    expect(statuses()).toEqual(['下载中']);
    // 500 of 1000 bytes is a share of 0.5, which the bar reports as 50.
    expect(screen().getByTestId('download-progress').props['aria-valuenow']).toBe(50);
    // The entry has no local address yet, so its cover takes no presses.
    expect(screen().getByTestId('download-cover')).toBeDisabled();
    await drive(() => job.complete());
    await s.settle();
    expect(statuses()).toEqual(['已下载']);
    await s.press(screen().getByTestId('download-cover'));
    expect(barTitle()).toBe('节目1');
    expect(player().replace).toHaveBeenLastCalledWith({ uri: 'file:///docs/1_1.mp3' });
  });

  it('a failed transfer says "下载失败", switches the run off and offers "下载" again', async () => {
    await open([entry(2), entry(1)]);
    await s.press(screen().getByTestId('download-all'));
    expect(statuses()).toEqual(['等待下载', '等待下载']);
    const job = s.transfer.last();
    await drive(() => job.begin(1000));
    await drive(() => job.progress(300, 1000));
    await drive(() => job.fail());
    await s.settle();
    expect(s.notices).toEqual(['下载失败']);
    expect(statuses()).toEqual(['下载', '下载']);
    // A failure changes the rows' state only; both entries stay in the list and can be tried
    // again.
    expect(s.store.getState().download.downloadList).toHaveLength(2);
  });

  it('switching "下载全部" off stops the transfer and brings the buttons back, except for a queued entry', async () => {
    await open([entry(3), entry(2), entry(1)]);
    // Index 2 is entry 1, the bottom row; it is queued by its own button before the run starts,
    // which is why it still waits after the run is switched off.
    await s.press(screen().getAllByTestId('download-button')[2]!);
    await s.press(screen().getByTestId('download-all'));
    expect(statuses()).toEqual(['等待下载', '等待下载', '等待下载']);
    await drive(() => s.transfer.last().begin(1000));
    await s.press(screen().getByTestId('download-all'));
    await s.settle();
    expect(s.transfer.last().stopped).toBe(true);
    expect(statuses()).toEqual(['下载中', '下载', '等待下载']);
  });

  it('plays downloaded entries in order, passing over those without a file; after the last, done', async () => {
    await open([kept(1), entry(2), kept(3), entry(4)]);
    await s.press(screen().getAllByTestId('download-cover')[0]!);
    await s.endProgramme();
    expect(barTitle()).toBe('节目3');
    expect(player().replace).toHaveBeenLastCalledWith({ uri: 'file:///docs/3_3.mp3' });
    await s.endProgramme();
    expect(barTitle()).toBe('节目3');
    // No notice here, because entry 4 still follows programme 3 although it has no file. In the
    // second list the programme that ends is the final entry, and the notice appears.
    expect(s.notices).toEqual([]);
    closeFreshScreens();
    await open([kept(1), kept(2)]);
    await s.press(screen().getAllByTestId('download-cover')[1]!);
    await s.endProgramme();
    expect(s.notices).toEqual(['当前列表已播放完']);
    expect(screen().queryByTestId('ic_stop')).toBeNull();
  });

  it('"删除" removes the entry and its file with "删除成功"; deleting the playing row stops play', async () => {
    await open([kept(1), kept(2), kept(3)]);
    await s.press(screen().getAllByTestId('download-cover')[1]!);
    // A row above the playing one goes: the same programme stays selected.
    await s.press(screen().getAllByTestId('download-delete')[0]!);
    await s.settle();
    expect(s.notices).toEqual(['删除成功']);
    expect(s.transfer.removed).toEqual(['1_1.mp3']);
    expect(rows()).toHaveLength(2);
    expect(barTitle()).toBe('节目2');
    // With entry 1 gone, the first delete button now belongs to programme 2, the one selected.
    await s.press(screen().getAllByTestId('download-delete')[0]!);
    await s.settle();
    expect(barTitle()).toBeUndefined();
    // Deleting the playing entry leaves its neighbour's file alone.
    expect(s.transfer.files.has('3_3.mp3')).toBe(true);
    expect(s.store.getState().download.downloadList.map((e) => e.id)).toEqual([3]);
  });
});
