/*
 * Drives a `PagedList` by hand and checks which requests it sends and what state it is left in.
 * The list gets a `fetch` that only records, so a test picks the moment, the order and the outcome
 * of an answer, even one that comes too late. Time runs on Jest's fake clock, because the list
 * waits 300 ms after a page before it permits the next one. The usual path is `refresh`, an answer
 * to the newest request, a clock step, then `loadMore`, after which the recorded page keys show
 * what was asked.
 */
import { Toast } from '../toast/Toast';
import { PagedList, type PageAnswer, type PageKeys, type PagedListConfig } from './paging';

/**
 * One captured request: what the list asked with, and the two callbacks that settle it. A test may
 * keep a `Call` and settle it after newer ones, which is how late answers are made.
 */
interface Call {
  keys: PageKeys;
  params: Record<string, unknown>;
  ok: (answer: PageAnswer) => void;
  fail: (failure: string) => void;
}

/** A list whose requests wait for the test to answer them. */
function makeList(config: Omit<PagedListConfig<{ id: number }>, 'fetch'>) {
  // Kept in sending order and not emptied when a request is answered, so its length counts the
  // requests sent so far.
  const calls: Call[] = [];
  const list = new PagedList<{ id: number }>({
    ...config,
    // Nothing is answered inside `fetch`, so the state between sending and answering can be
    // checked.
    fetch: (keys, params, ok, fail) => calls.push({ keys, params, ok, fail }),
  });
  // `last` is a function so that it finds the newest request at the time of the call. It needs at
  // least one request: before the first `refresh` there is nothing to answer.
  return { list, calls, last: () => calls[calls.length - 1]! };
}

/**
 * Ids run on from `from`: `rows(11, 10)` gives 11 to 20, so a test can tell from the ids which
 * page a row came from.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The answer shape of the "short" variant: the rows sit under `data.data`, and `num` beside them
 * is the number of pages, not of rows.
 */
const short = (items: unknown[], num: number) => ({ code: 200, data: { data: items, num } });
const ids = (list: PagedList<{ id: number }>) => list.getState().items.map((r) => r.id);

/** Answers the last request, lets the permit re-arm, and reaches the end once more. */
function answerAndScroll(t: ReturnType<typeof makeList>, answer: PageAnswer) {
  // The order matters: the answer starts the 300 ms wait, and `loadMore` comes after it has run
  // out. When more is permitted, `last()` is the next page's request afterwards; otherwise it is
  // still the one just answered.
  t.last().ok(answer);
  jest.advanceTimersByTime(300);
  t.list.loadMore();
}

// Installed before a test makes its list, so the list's 300 ms timer lands on the fake clock and
// moves only with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page-numbered lists', () => {
  it('counts pages, re-arms the permit 300 ms after a page, and marks the end after the last of several', () => {
    const t = makeList({ variant: 'short' });
    t.list.loadMore(); // nothing before the first page
    expect(t.calls).toHaveLength(0);
    t.list.refresh();
    expect(t.list.getState()).toMatchObject({ refreshing: true, firstPending: true });
    t.last().ok(short(rows(1, 10), 3));
    expect(t.list.getState()).toMatchObject({ refreshing: false, nextPage: 2, atEnd: false });
    jest.advanceTimersByTime(299);
    // Refused at 299 ms but remembered, so the next millisecond sends page 2 without another call.
    // The two `loadMore` calls after that both find page 2 under way.
    t.list.loadMore(); // the permit is not back yet
    expect(t.calls).toHaveLength(1);
    jest.advanceTimersByTime(1); // the end just reached is served now
    t.list.loadMore();
    t.list.loadMore(); // one next page at a time
    expect(t.calls.map((c) => c.keys)).toEqual([{ page: 1 }, { page: 2 }]);
    expect(t.list.getState().loadingMore).toBe(true);
    answerAndScroll(t, short(rows(11, 10), 3));
    answerAndScroll(t, short(rows(21, 6), 3));
    expect(t.calls.map((c) => c.keys)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    // `nextPage` 4 is one past `num` 3, which is what ends the list; the rows add up as 10 + 10 +
    // 6 = 26.
    expect(t.list.getState()).toMatchObject({ atEnd: true, loadingMore: false, nextPage: 4 });
    expect(ids(t.list)).toHaveLength(26);
  });

  it('a first page takes away the permit the earlier list held: a one-page list asks for no page 2', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    t.last().ok(short(rows(1, 10), 3));
    jest.advanceTimersByTime(300);
    // Makes sure the permit is really held before the second `refresh`; without it the test would
    // pass and prove nothing.
    expect(t.list.getState().canEndReached).toBe(true);
    t.list.refresh({ params: { brand: '4' } });
    t.last().ok(short(rows(1, 2), 1));
    // Asks twice, at once and again after 300 ms: the first would use a permit left from the
    // three-page list, the second one wrongly given back by the one-page answer.
    t.list.loadMore();
    jest.advanceTimersByTime(300);
    t.list.loadMore();
    expect(t.calls.map((c) => c.keys)).toEqual([{ page: 1 }, { page: 1 }]);
  });

  // The columns after the answer are `atEnd` and whether a second page is asked for. They are
  // separate because a list can stop asking without showing the end text, as a "short" list of one
  // page does.
  it.each<[string, Partial<PagedListConfig<{ id: number }>>, PageAnswer, boolean, boolean]>([
    [
      'short, one page: no end text, no page 2',
      { variant: 'short' },
      short(rows(1, 8), 1),
      false,
      false,
    ],
    ['short, num 0', { variant: 'short' }, short([], 0), false, false],
    [
      'comments, count 0: ended at once',
      { variant: 'comments' },
      { data: { num: 0, count: 0, page: 1, data: [] } },
      true,
      false,
    ],
    [
      'comments, one page: ended after it',
      { variant: 'comments' },
      { data: { num: 1, count: 4, page: 1, data: rows(1, 4) } },
      true,
      false,
    ],
    [
      'comments, num 0 with items: no end text, no more',
      { variant: 'comments' },
      { data: { num: 0, count: 2, page: 1, data: rows(1, 2) } },
      false,
      false,
    ],
    [
      'nested: the paged list under data.data',
      { variant: 'nested' },
      { data: { brandList: {}, data: { num: 2, count: 12, page: 1, data: rows(1, 10) } } },
      false,
      true,
    ],
    [
      'fixed size: 20 rows permit more',
      { variant: 'fixedSize' },
      { data: rows(1, 20) },
      false,
      true,
    ],
    [
      'fixed size: 19 rows are the last',
      { variant: 'fixedSize' },
      { data: rows(1, 19) },
      false,
      false,
    ],
    ['single: one request', { variant: 'single' }, { data: rows(1, 3) }, false, false],
    ['a null data keeps the list empty', { variant: 'full' }, { data: null }, false, false],
  ])('%s', (_name, config, answer, atEnd, permits) => {
    const t = makeList(config as PagedListConfig<{ id: number }>);
    t.list.refresh();
    answerAndScroll(t, answer);
    expect(t.list.getState().atEnd).toBe(atEnd);
    expect(t.calls).toHaveLength(permits ? 2 : 1);
  });

  it.each<[string, PagedListConfig<{ id: number }>['variant'], (items: unknown[]) => PageAnswer]>([
    ['a short page', 'short', (items) => ({ data: { data: items, num: '3' } })],
    ['a fixed-size page', 'fixedSize', (items) => ({ data: items })],
  ])(
    '%s: entries that are not records are no rows, yet count as sent; a count may come as text',
    (_name, variant, answer) => {
      const t = makeList({ variant });
      t.list.refresh();
      // 16 records and 4 other entries make 20 sent. The fixed-size list needs 20 to go on, so
      // counting only the 16 kept rows would stop it a page early; an array holding a record is no
      // record either.
      answerAndScroll(t, answer([...rows(1, 16), null, 7, 'x', [{ id: 99 }]]));
      expect(ids(t.list)).toEqual(rows(1, 16).map((r) => r.id));
      expect(t.calls.map((c) => c.keys)).toEqual([{ page: 1 }, { page: 2 }]);
    },
  );

  it('stops at the row cap whatever num says; the page that crosses it is kept whole', () => {
    const t = makeList({ variant: 'short', maxRows: 200 });
    t.list.refresh();
    // Nine pages of 22 make 198 rows, still under the cap of 200, so a tenth request goes out. Its
    // answer brings 220, and the list ends although `num` promises 12 pages.
    for (let p = 1; p <= 9; p += 1) answerAndScroll(t, short(rows(p * 100, 22), 12));
    expect(t.calls).toHaveLength(10);
    answerAndScroll(t, short(rows(5000, 22), 12));
    expect(t.list.getState().items).toHaveLength(220);
    expect(t.list.getState().atEnd).toBe(true);
    t.list.loadMore();
    expect(t.calls).toHaveLength(10);
  });

  it('re-arms at once after a failure and asks for the same page again', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    answerAndScroll(t, short(rows(1, 10), 3));
    t.last().fail('timeout');
    // Checked without moving the clock: a failure gives the permit back immediately, unlike a page
    // that arrives.
    expect(t.list.getState()).toMatchObject({ canEndReached: true, loadingMore: false });
    t.list.loadMore();
    expect(t.calls.map((c) => c.keys)).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
    expect(ids(t.list)).toHaveLength(10);
  });

  it('drops the late answers of a superseded request and keeps the new parameters', () => {
    const t = makeList({ variant: 'short', params: {} });
    t.list.refresh();
    answerAndScroll(t, short(rows(1, 10), 3)); // page 2 of "" is out
    // Taken now because `last()` moves on with the next `refresh`.
    const stalePage2 = t.last();
    t.list.refresh({ params: { brand: '1' }, spinner: false });
    const oldFirst = t.last();
    t.list.refresh({ params: { brand: '2' }, spinner: false });
    expect(t.list.getState()).toMatchObject({
      atEnd: false,
      loadingMore: false,
      refreshing: false,
    });
    expect(ids(t.list)).toHaveLength(10); // the old rows stay until the new page 1

    t.last().ok(short(rows(200, 5), 2));
    // Both late answers would show if accepted: page 2 would append ids 11 to 20, and the older
    // first page would replace the rows with 100 to 109.
    stalePage2.ok(short(rows(11, 10), 3));
    oldFirst.ok(short(rows(100, 10), 1));
    expect(ids(t.list)).toEqual([200, 201, 202, 203, 204]);
    expect(t.list.getState().nextPage).toBe(2);
    jest.advanceTimersByTime(300);
    t.list.loadMore();
    expect(t.last().keys).toEqual({ page: 2 });
    // `loadMore` takes no parameters, so the list itself has to carry those of the latest
    // `refresh` over to page 2.
    expect(t.last().params).toEqual({ brand: '2' });
  });

  it('after a failed first page the next end-reached asks for page 1 again, replacing the rows', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    answerAndScroll(t, short(rows(1, 10), 3));
    t.last().ok(short(rows(11, 10), 3));
    t.list.refresh({ params: { brand: '3' }, spinner: false });
    t.last().fail('busy');
    // No clock step is needed after the failure. The 20 old rows are still held here, yet the
    // request is for page 1, whose 4 rows then replace them instead of following them.
    t.list.loadMore();
    expect(t.last().keys).toEqual({ page: 1 });
    t.last().ok(short(rows(300, 4), 2));
    expect(ids(t.list)).toEqual([300, 301, 302, 303]);
  });

  it('shows "已经到底了!" once, when the page past num arrives, only with endToast', () => {
    const toasts: string[] = [];
    // `Toast` is shared by the whole module, so the subscription is ended with `off` when the test
    // is done.
    const off = Toast.subscribe((text) => toasts.push(text));
    const t = makeList({ variant: 'full', endToast: true });
    t.list.refresh();
    answerAndScroll(t, { data: { num: 2, count: 12, page: 1, data: rows(1, 10) } });
    expect(toasts).toEqual([]);
    answerAndScroll(t, { data: { num: 2, count: 12, page: 2, data: rows(11, 2) } });
    expect(toasts).toEqual(['已经到底了!']);
    off();
  });

  it('changes nothing after dispose', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    // Disposed with page 1 still under way: its `ok` can still be called, but must leave the state
    // alone.
    t.list.dispose();
    t.last().ok(short(rows(1, 10), 3));
    expect(t.list.getState().items).toEqual([]);
  });
});

describe('an end reached while the permit is off', () => {
  const pageKeys = (t: ReturnType<typeof makeList>) => t.calls.map((c) => c.keys);

  it('in the 300 ms after a page: remembered, and served once when the permit returns', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    t.last().ok(short(rows(1, 10), 3));
    t.list.loadMore();
    jest.advanceTimersByTime(150);
    t.list.loadMore();
    // 150 + 149 = 299 ms, one short of the permit. The two ends reached meanwhile count as one.
    jest.advanceTimersByTime(149);
    expect(pageKeys(t)).toEqual([{ page: 1 }]);
    jest.advanceTimersByTime(1);
    expect(pageKeys(t)).toEqual([{ page: 1 }, { page: 2 }]);
    t.last().ok(short(rows(11, 10), 3));
    // `num` is 3, so a page 3 exists; that it is not asked for shows the remembered end was used
    // up by page 2.
    jest.advanceTimersByTime(1000);
    expect(pageKeys(t)).toHaveLength(2);
  });

  it.each<[string, (t: ReturnType<typeof makeList>) => void]>([
    ['while the first page is out', () => undefined],
    [
      'while a first page asked for again is out',
      (t) => {
        t.last().ok(short(rows(1, 10), 3));
        t.list.refresh({ params: { brand: '1' }, spinner: false });
      },
    ],
  ])('%s: served 300 ms after that page arrives', (_name, before) => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    before(t);
    // Reached while a first page is out, so the 300 ms count from that page's arrival, not from
    // this call.
    t.list.loadMore();
    t.last().ok(short(rows(100, 10), 3));
    jest.advanceTimersByTime(299);
    expect(t.last().keys).toEqual({ page: 1 });
    jest.advanceTimersByTime(1);
    expect(t.last().keys).toEqual({ page: 2 });
  });

  it('while a next page is out: served after that page, for the page after it', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    answerAndScroll(t, short(rows(1, 10), 3));
    t.list.loadMore();
    t.last().ok(short(rows(11, 10), 3));
    jest.advanceTimersByTime(300);
    expect(pageKeys(t)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
  });

  it('a next page dropped by a refresh: asked for again after the new first page', () => {
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    answerAndScroll(t, short(rows(1, 10), 3));
    // No `loadMore` follows this `refresh`. The page 2 it drops stands for an end the reader has
    // already reached, so page 2 is sent again with the new `brand`.
    t.list.refresh({ params: { brand: '1' }, spinner: false });
    t.last().ok(short(rows(100, 10), 3));
    jest.advanceTimersByTime(300);
    expect(t.calls.map((c) => [c.keys, c.params])).toEqual([
      [{ page: 1 }, {}],
      [{ page: 2 }, {}],
      [{ page: 1 }, { brand: '1' }],
      [{ page: 2 }, { brand: '1' }],
    ]);
  });

  it.each<[string, (t: ReturnType<typeof makeList>) => void]>([
    ['the page was the last', (t) => t.last().ok(short(rows(11, 4), 2))],
    ['the page failed', (t) => t.last().fail('timeout')],
  ])('forgotten when %s', (_name, settle) => {
    // With `num` 2, page 2 is the last. In the failing case the permit returns at once, but the
    // remembered end must not resend the page by itself; that takes a new `loadMore`.
    const t = makeList({ variant: 'short' });
    t.list.refresh();
    answerAndScroll(t, short(rows(1, 10), 2));
    t.list.loadMore();
    settle(t);
    jest.advanceTimersByTime(1000);
    expect(pageKeys(t)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('before any first page, or with the list at its row cap: nothing is remembered', () => {
    // The first 10 rows already fill the cap, so it is the cap that stops page 2, not `num`, which
    // allows 3 pages.
    const t = makeList({ variant: 'short', maxRows: 10 });
    t.list.loadMore();
    t.list.refresh();
    t.last().ok(short(rows(1, 10), 3));
    t.list.loadMore();
    jest.advanceTimersByTime(1000);
    expect(pageKeys(t)).toEqual([{ page: 1 }]);
  });
});

describe('other paging keys', () => {
  it('capped: five pages whatever they hold, then the end', () => {
    const t = makeList({ variant: 'capped', maxPages: 5 });
    t.list.refresh();
    // Three rows a page and no `num` in the answer: only `maxPages` can end this list, and the
    // scroll after the fifth answer sends nothing.
    for (let p = 1; p <= 5; p += 1) answerAndScroll(t, { data: rows(p * 10, 3) });
    expect(t.calls.map((c) => c.keys)).toEqual([1, 2, 3, 4, 5].map((page) => ({ page })));
    expect(t.list.getState().atEnd).toBe(true);
  });

  it('fixed size: a page after the first that comes empty marks the end', () => {
    const t = makeList({ variant: 'fixedSize' });
    t.list.refresh();
    answerAndScroll(t, { data: rows(1, 20) });
    // The full first page of 20 permits page 2. Coming empty, that page sets `atEnd`, while a
    // short first page of 19 stops the list without it.
    answerAndScroll(t, { data: [] });
    expect(t.calls).toHaveLength(2);
    expect(t.list.getState()).toMatchObject({ atEnd: true, nextPage: 3 });
  });

  it('cursor: asks by the last id seen; an empty page keeps rows and cursor; it never ends', () => {
    const t = makeList({ variant: 'cursor' });
    t.list.refresh();
    answerAndScroll(t, { data: rows(1, 3) });
    answerAndScroll(t, { data: [] });
    answerAndScroll(t, { data: rows(4, 2) });
    // The cursor starts at 0, becomes 3 after ids 1 to 3, stays 3 after the empty page and becomes
    // 5 after ids 4 and 5. The empty page still permits another request, so rows added later can
    // be found.
    expect(t.calls.map((c) => c.keys)).toEqual([
      { lastId: 0 },
      { lastId: 3 },
      { lastId: 3 },
      { lastId: 5 },
    ]);
    expect(ids(t.list)).toEqual([1, 2, 3, 4, 5]);
    // A refresh starts from cursor 0 again, even with the request for `lastId` 5 unanswered.
    t.list.refresh();
    expect(t.last().keys).toEqual({ lastId: 0 });
  });
});
