/*
 * Drives the history slice through a store whose clock is set to NOW and whose device storage is
 * mocked, checking both the list in the state and the text saved under its key. The first group
 * records opened records: the thunk builds an entry, cuts the list and dispatches it, and the
 * store's middleware then starts a save timer. The second group seeds storage first and runs the
 * restore thunk on it. The tests expect exact lists, so each has to start with an empty history.
 */
import { freshStoreEachTest, settle } from '../testing/storeHarness';

/**
 * Seven of these make 604800000, the slice's age limit, so `7 * DAY` is the last age that is kept.
 */
const DAY = 86400000;
const NOW = Date.UTC(2025, 11, 28, 8, 0, 0);
const article = (id: number | string, title = `文章${id}`) => ({ id, info_title: title });

const h = freshStoreEachTest({ now: NOW });

const list = () => h.store.getState().history.historyList;
const record = (r: unknown, kind: 'info' | 'video' | 'yqzj') =>
  h.store.dispatch(h.history.updateHistoryList(r, kind));
const saved = async () => JSON.parse((await h.storage.getItem('HISTORY_LIST_DATA')) ?? 'null');

describe('recording an opened record', () => {
  it('takes the title by kind and stamps the time', () => {
    record({ id: 1, info_title: '文章' }, 'info');
    record({ id: 2, seen_title: '视频' }, 'video');
    record({ id: 3, title: '帖子' }, 'yqzj');
    expect(list()).toEqual([
      { id: 3, title: '帖子', type: 'yqzj', createTime: NOW },
      { id: 2, title: '视频', type: 'video', createTime: NOW },
      { id: 1, title: '文章', type: 'info', createTime: NOW },
    ]);
    // Same object, not just equal content: the reducer keeps the very state it returns for the
    // getter.
    expect(h.history.getHistoryInfo()).toBe(h.store.getState().history);
  });

  it('keeps one entry per id and type, compared strictly, moved to the front with the new time', () => {
    record(article(5), 'info');
    record({ id: 5, seen_title: '同号视频' }, 'video');
    record(article('5'), 'info');
    jest.setSystemTime(NOW + 1000);
    // Only the entry with number 5 and type 'info' is replaced; text '5' and the video with number
    // 5 differ in one part of the pair and keep their old time.
    record(article(5, '再次打开'), 'info');
    expect(list().map((e) => [e.id, e.type, e.title, e.createTime])).toEqual([
      [5, 'info', '再次打开', NOW + 1000],
      ['5', 'info', '文章5', NOW],
      [5, 'video', '同号视频', NOW],
    ]);
  });

  it('drops the oldest entry at the 101st', () => {
    for (let i = 1; i <= 101; i += 1) record(article(i), 'info');
    // Recording 101 makes a list of 101 down to 1, and the cut to 100 drops id 1. All times are
    // equal here, so the age filter plays no part.
    expect(list()).toHaveLength(100);
    expect(list()[0]!.id).toBe(101);
    expect(list()[99]!.id).toBe(2);
  });

  it('cuts to 100 before dropping entries older than seven days', () => {
    // 100 entries, the 50th eight days old: the new one pushes out the last, then the old one goes.
    const entries = Array.from({ length: 100 }, (_, i) => ({
      id: i + 1,
      title: `t${i + 1}`,
      type: 'info' as const,
      createTime: i === 49 ? NOW - 8 * DAY : NOW - 1000,
    }));
    // The plain action stores the list as given; the cut is made in the thunks, not in the
    // reducer. The eight-day-old entry therefore stays in the state until the next record.
    h.store.dispatch({ type: 'INIT_HISTORY_DATA_FROM_LOCAL_STORE', payload: entries });
    record(article(200), 'info');
    // 101 entries are cut to 100 (id 100 goes), then filtered to 99 (id 50 goes). Filtering first
    // would leave 100 entries with id 100 still among them.
    expect(list()).toHaveLength(99);
    expect(list().map((e) => e.id)).not.toContain(50);
    expect(list().map((e) => e.id)).not.toContain(100);
  });

  it('drops an entry opened eight days ago at the next change, and keeps one exactly seven days old', () => {
    record(article(1), 'info');
    record(article(2), 'info');
    jest.setSystemTime(NOW + 7 * DAY);
    record(article(3), 'info');
    // Entries 1 and 2 are now exactly 604800000 ms old, and the limit is inclusive.
    expect(list().map((e) => e.id)).toEqual([3, 2, 1]);
    jest.setSystemTime(NOW + 8 * DAY);
    record(article(4), 'info');
    expect(list().map((e) => e.id)).toEqual([4, 3]);
  });

  it.each([null, 'x', [1]])('ignores a record that is not an object (%p)', (bad) => {
    record(article(1), 'info');
    record(bad, 'info');
    expect(list().map((e) => e.id)).toEqual([1]);
  });

  it('saves the newest list 300 ms after each change, each change its own timer', async () => {
    record(article(1), 'info');
    await settle(100);
    record(article(2), 'info');
    // The clock stands at 299 ms after the first record, one short of its timer. The second record
    // came at 100 ms, so its own timer is due at 400.
    await settle(199);
    expect(h.storage.setItem).not.toHaveBeenCalled();
    await settle(1);
    expect(h.storage.setItem).toHaveBeenCalledTimes(1);
    // The first timer already writes both ids, because the save reads the list when it fires, not
    // when it was started.
    expect((await saved()).map((e: { id: number }) => e.id)).toEqual([2, 1]);
    await settle(100);
    expect(h.storage.setItem).toHaveBeenCalledTimes(2);
    expect(h.storage.setItem).toHaveBeenLastCalledWith('HISTORY_LIST_DATA', JSON.stringify(list()));
  });
});

describe('restoring the history', () => {
  const restore = () => h.store.dispatch(h.history.initHistoryFromLocalStore());

  it('applies the cut, starts no timer and writes nothing back', async () => {
    const stored = [
      { id: 1, title: 'a', type: 'info', createTime: NOW - DAY },
      { id: 2, title: 'b', type: 'video', createTime: NOW - 8 * DAY },
      { id: 3, title: 'c', type: 'yqzj', createTime: 'not a time' },
    ];
    await h.storage.setItem('HISTORY_LIST_DATA', JSON.stringify(stored));
    // Forgets the seeding write, so that the check below counts only writes made by the restore.
    h.storage.setItem.mockClear();
    await restore();
    // The second entry is too old, and the third gives an age of NaN, which the cut rejects. Both
    // still pass `isHistoryEntry`, which does not look at `createTime`, so nothing counts as
    // dropped and the key is not mended.
    expect(list()).toEqual([stored[0]]);
    await settle(1000);
    expect(h.storage.setItem).not.toHaveBeenCalled();
    expect(JSON.parse((await h.storage.getItem('HISTORY_LIST_DATA'))!)).toEqual(stored);
  });

  const good = { id: 1, title: 'a', type: 'info', createTime: NOW - DAY };
  // Each of these fails `isHistoryEntry`. The kind "toString" is there because a lookup with `in`
  // would find it on the object's prototype; the check compares with own keys only.
  it.each<[string, unknown]>([
    ['a null entry', null],
    ['a text entry of 100,000 characters', 'x'.repeat(100_000)],
    ['an entry without an id', { title: 'b', type: 'info', createTime: NOW }],
    ['an entry with a blank id', { id: ' ', title: 'b', type: 'info', createTime: NOW }],
    ['an entry whose id is a record', { id: { n: 2 }, title: 'b', type: 'info', createTime: NOW }],
    [
      'an entry of a kind the history does not record',
      { id: 2, title: 'b', type: 'live', createTime: NOW },
    ],
    ['an entry of the kind "toString"', { id: 2, title: 'b', type: 'toString', createTime: NOW }],
    ['an entry without a title', { id: 2, type: 'video', createTime: NOW }],
    ['an entry whose title is a list', { id: 2, title: ['b'], type: 'video', createTime: NOW }],
  ])('drops %s and mends the key with the rest', async (_name, bad) => {
    await h.storage.setItem('HISTORY_LIST_DATA', JSON.stringify([bad, good]));
    await restore();
    expect(list()).toEqual([good]);
    // No timers need to run first: the restore itself awaits the mending write.
    expect(await saved()).toEqual([good]);
  });

  it('keeps ids as text or number, and a title that is empty', async () => {
    // The empty title passes because only its type is checked, not its length.
    const entries = [good, { id: 'a-7', title: '', type: 'yqzj', createTime: NOW }];
    await h.storage.setItem('HISTORY_LIST_DATA', JSON.stringify(entries));
    await restore();
    expect(list()).toEqual(entries);
  });
});
