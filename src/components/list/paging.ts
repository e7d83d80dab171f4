/**
 * Paged lists: the one mechanism behind every list screen of the app.
 *
 * A `PagedList` holds the rows of one list and the paging values beside them: the number of the
 * next page (from 1) or the cursor, the next-page permit, the end flag and the two loading flags.
 * The screen gives it a `fetch` that sends one request, and calls `refresh()` (page 1, replacing
 * the rows) and `loadMore()` (the list's end came into view). The rules are the same for all:
 *
 * - `loadMore()` asks for a page only while the permit is set; it clears the permit first, so
 *   one next-page request is out at a time. The permit is false until a first page has arrived,
 *   is set again `rearmMs` (300) after a page while pages remain, and at once after a failure.
 * - An end reached while the permit is on its way back (a page is out, or its 300 ms have not
 *   passed) is remembered and served when the permit returns: a list signals its end once per
 *   content length, so a dropped signal would leave the reader at the foot of a stalled list.
 *   A next page dropped by a refresh counts as such an end. It is forgotten when no pages
 *   remain and when a request fails (the reader then asks again).
 * - `refresh()` is sent whether or not another request is out. It clears the end flag at once
 *   and supersedes everything in flight: the answer of an earlier first page or next page that
 *   arrives later is dropped, so a list never mixes two categories or two keywords. No next
 *   page is asked for while a first page is on its way, and its answer takes the permit away
 *   until its own 300 ms have passed (a permit held by the earlier list would ask at once for
 *   a page 2 the new list may not have).
 * - A failed first page keeps the rows on screen; the next `loadMore()` then asks for page 1
 *   again in replace mode, since the rows on screen belong to the earlier list.
 * - After `dispose()` answers and timers change nothing.
 *
 * The variants (how an answer is read, when pages remain, when the end is marked) are data,
 * the rows of `PAGING`:
 *
 * | variant     | answer `data`                               | pages remain while          | end marked when                      |
 * | ----------- | ------------------------------------------- | --------------------------- | ------------------------------------ |
 * | `short`     | `{data, num}`                               | next page ≤ `num`           | `num` > 1 and next page > `num`      |
 * | `full`      | `{num, count, page, data}`                  | next page ≤ `num`           | `num` > 1 and next page > `num`      |
 * | `comments`  | `{num, count, page, data}`                  | next page ≤ `num`           | `count` 0, or next page > `num` ≥ 1  |
 * | `nested`    | `{data: {num, count, page, data}, …}`       | next page ≤ `num`           | `num` > 1 and next page > `num`      |
 * | `fixedSize` | a plain list of at most `pageSize` (20)     | the page held `pageSize`    | a page after the first comes empty   |
 * | `capped`    | a plain list                                | next page ≤ `maxPages` (5)  | `maxPages` pages have arrived        |
 * | `cursor`    | a plain list; asked for by `lastId`         | always                      | never                                |
 * | `single`    | a plain list, one request                   | never                       | never                                |
 *
 * `maxRows` caps any variant: once the list holds that many rows no page is asked for and the
 * end is marked (a last page may carry the list past the cap; it is kept whole). With
 * `endToast` the toast "已经到底了!" is shown when an answer sets the end mark.
 *
 * Rows are the records of an answer, kept as received (an entry that is not a record is no row,
 * though the paging rules count it); `replaceItems` lets a screen store a list it changed.
 */
import { Toast } from '../toast/Toast';
import type { ApiFailure, Id } from '../../network/types';
import { isRecord, listOf, numberOf } from '../../utils/serverValues';

/** Texts of the lists' footers, toasts and empty states. */
export const LIST_TEXT = Object.freeze({
  loading: '正在加载 ……',
  end: '已经到底了',
  endToast: '已经到底了!',
  allShown: '已显示所有内容',
  empty: '暂无数据',
  noRecords: '暂无记录',
});

/** What one answer says, in the terms the rules use. */
export interface PageFacts {
  /** The page just received (1 for a first page; for cursor lists the count of pages). */
  page: number;
  /** The number of the page a next request would ask for. */
  nextPage: number;
  /** Page count and item count when the answer carries them, else undefined. */
  num?: number;
  count?: number;
  /** Entries in this answer (records or not), and rows in the list once it is applied. */
  received: number;
  rows: number;
  pageSize: number;
  maxPages: number;
}

export interface PagingVariant {
  /** Where the paging keys come from: a page number or the id of the last item seen. */
  readonly by: 'page' | 'cursor';
  /** Where the items and counts sit in the answer's `data`. */
  readonly shape: 'paged' | 'nested' | 'list';
  readonly more: (f: PageFacts) => boolean;
  readonly endMark: (f: PageFacts) => boolean;
}

const byNum = (f: PageFacts) => f.num !== undefined && f.nextPage <= f.num;
const lastOfSeveral = (f: PageFacts) => f.num !== undefined && f.num > 1 && f.nextPage > f.num;

export const PAGING = Object.freeze({
  short: { by: 'page', shape: 'paged', more: byNum, endMark: lastOfSeveral },
  full: { by: 'page', shape: 'paged', more: byNum, endMark: lastOfSeveral },
  comments: {
    by: 'page',
    shape: 'paged',
    more: byNum,
    endMark: (f) => f.count === 0 || (f.num !== undefined && f.num >= 1 && f.nextPage > f.num),
  },
  nested: { by: 'page', shape: 'nested', more: byNum, endMark: lastOfSeveral },
  fixedSize: {
    by: 'page',
    shape: 'list',
    more: (f) => f.received >= f.pageSize,
    endMark: (f) => f.page > 1 && f.received === 0,
  },
  capped: {
    by: 'page',
    shape: 'list',
    more: (f) => f.nextPage <= f.maxPages,
    endMark: (f) => f.nextPage > f.maxPages,
  },
  cursor: { by: 'cursor', shape: 'list', more: () => true, endMark: () => false },
  single: { by: 'page', shape: 'list', more: () => false, endMark: () => false },
} satisfies Record<string, PagingVariant>);

export type PagingVariantName = keyof typeof PAGING;

/** The paging keys of one request: `{page}` or, for cursor lists, `{lastId}`. */
export type PageKeys = { page: number } | { lastId: Id };

/** The envelope as the endpoint's success callback receives it (other fields are the screen's). */
export interface PageAnswer {
  data?: unknown;
}

export interface PagedListConfig<T, P extends object = Record<string, unknown>> {
  variant: PagingVariantName | PagingVariant;
  /**
   * Sends one request: the paging keys, the list's parameters (category, keyword …), then the
   * endpoint's success and failure callbacks.
   */
  fetch: (
    keys: PageKeys,
    params: P,
    onSuccess: (answer: PageAnswer) => void,
    onFailure: (failure: ApiFailure) => void,
  ) => void;
  /** The list's parameters until a refresh names others. */
  params?: P;
  /** The most rows the list grows to. */
  maxRows?: number;
  pageSize?: number;
  maxPages?: number;
  /** Delay of the permit after a page, in ms. */
  rearmMs?: number;
  /** The first cursor and the cursor an item gives (cursor lists). */
  firstCursor?: Id;
  cursorOf?: (item: T) => Id | undefined;
  /** Show "已经到底了!" when an answer marks the end. */
  endToast?: boolean;
  /** Every applied answer, for the fields a screen reads beside the rows. */
  onAnswer?: (answer: PageAnswer, info: { first: boolean }) => void;
}

export interface PagedState<T> {
  items: readonly T[];
  /** Pull-to-refresh spinner (a first page asked for with the spinner). */
  refreshing: boolean;
  /** A next page is loading (footer "正在加载 ……"). */
  loadingMore: boolean;
  /** The end is marked (footer "已经到底了"). */
  atEnd: boolean;
  /** A first page is on its way, with or without the spinner. */
  firstPending: boolean;
  /** A first page has arrived in the list's life. */
  loaded: boolean;
  /** The last first page asked for failed (and none is on its way). */
  firstFailed: boolean;
  /** The next-page permit. */
  canEndReached: boolean;
  /** The number of the next page to ask for (page lists). */
  nextPage: number;
  cursor: Id;
  num?: number;
  count?: number;
}

/** What one answer holds: its rows, the entries it sent and the counts it carries. */
export interface AnswerPage<T> {
  /** The entries that are records, in order; the rows of the list. */
  items: T[];
  /** Every entry sent, records or not: the paging rules count what the server sent. */
  sent: number;
  num?: number;
  count?: number;
}

/**
 * The items, page count and item count of an answer's `data`, read by the variant's shape.
 * Entries that are not records (a `null`, a number, a text) are not rows.
 */
export function readAnswer<T>(shape: PagingVariant['shape'], data: unknown): AnswerPage<T> {
  const rowsOf = (list: unknown) => {
    const entries = listOf(list);
    return { items: entries.filter(isRecord) as T[], sent: entries.length };
  };
  if (shape === 'list') return rowsOf(data);
  const page = shape === 'nested' ? (isRecord(data) ? data.data : undefined) : data;
  if (!isRecord(page)) return { items: [], sent: 0 };
  return { ...rowsOf(page.data), num: numberOf(page.num), count: numberOf(page.count) };
}

type Listener = () => void;

export class PagedList<T, P extends object = Record<string, unknown>> {
  private readonly variant: PagingVariant;
  private readonly config: PagedListConfig<T, P>;
  private params: P;
  private state: PagedState<T>;
  /** Bumped by every first page: answers of an older generation are dropped. */
  private generation = 0;
  /** The first page that failed left rows of an earlier list on screen. */
  private replaceOnNext = false;
  private pagesReceived = 0;
  private rearmTimer: ReturnType<typeof setTimeout> | null = null;
  /** The end was reached while the permit was on its way back. */
  private endPending = false;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(config: PagedListConfig<T, P>) {
    this.config = config;
    this.variant = typeof config.variant === 'string' ? PAGING[config.variant] : config.variant;
    this.params = (config.params ?? {}) as P;
    this.state = {
      items: [],
      refreshing: false,
      loadingMore: false,
      atEnd: false,
      firstPending: false,
      loaded: false,
      firstFailed: false,
      canEndReached: false,
      nextPage: 1,
      cursor: config.firstCursor ?? 0,
    };
  }

  getState = (): PagedState<T> => this.state;

  getParams(): P {
    return this.params;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PagedState<T>>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  private clearRearm() {
    if (this.rearmTimer) clearTimeout(this.rearmTimer);
    this.rearmTimer = null;
  }

  /**
   * Asks for the first page and replaces the rows when it arrives. `params` replaces the list's
   * parameters first; `spinner` (default true) shows the pull-to-refresh spinner meanwhile.
   */
  refresh(options: { params?: P; spinner?: boolean } = {}): void {
    if (this.disposed) return;
    if (options.params) this.params = options.params;
    // A next page still out was asked for by an end the reader reached; its answer will be
    // dropped, so that end is served again once the new list may page on.
    if (this.state.loadingMore) this.endPending = true;
    this.clearRearm();
    this.generation += 1;
    this.set({
      nextPage: 1,
      cursor: this.config.firstCursor ?? 0,
      refreshing: options.spinner ?? true,
      // a next page still out belongs to the list being replaced
      loadingMore: false,
      atEnd: false,
      firstPending: true,
      firstFailed: false,
    });
    this.send(true);
  }

  /** The end of the list came into view: the next page, when the permit allows. */
  loadMore(): void {
    const s = this.state;
    if (this.disposed) return;
    if (this.config.maxRows !== undefined && s.items.length >= this.config.maxRows) return;
    if (!s.canEndReached || s.firstPending) {
      if (this.rearmTimer !== null || s.firstPending || s.loadingMore) this.endPending = true;
      return;
    }
    this.endPending = false;
    if (this.replaceOnNext) {
      this.generation += 1;
      this.set({
        canEndReached: false,
        loadingMore: true,
        nextPage: 1,
        cursor: this.config.firstCursor ?? 0,
        firstPending: true,
        firstFailed: false,
      });
      this.send(true);
      return;
    }
    this.set({ canEndReached: false, loadingMore: true });
    this.send(false);
  }

  /** Stores rows the screen changed (the same rows in the same order, one record updated). */
  replaceItems(items: readonly T[]): void {
    this.set({ items: [...items] });
  }

  /** Stops the timers; later answers change nothing. */
  dispose(): void {
    this.clearRearm();
    this.disposed = true;
    this.listeners.clear();
  }

  private send(first: boolean) {
    const generation = this.generation;
    const rowsBefore = first ? [] : this.state.items;
    const { nextPage, cursor } = this.state;
    const keys: PageKeys = this.variant.by === 'cursor' ? { lastId: cursor } : { page: nextPage };
    const current = () => !this.disposed && generation === this.generation;
    this.config.fetch(
      keys,
      this.params,
      (answer) => {
        if (current()) this.apply(answer, first, rowsBefore);
      },
      () => {
        if (current()) this.fail(first);
      },
    );
  }

  private apply(answer: PageAnswer, first: boolean, rowsBefore: readonly T[]) {
    const { items: received, sent, num, count } = readAnswer<T>(this.variant.shape, answer?.data);
    const cursorList = this.variant.by === 'cursor';
    // An empty page of a cursor list changes neither the rows nor the cursor.
    const items = first
      ? received
      : cursorList && received.length === 0
        ? [...rowsBefore]
        : [...rowsBefore, ...received];
    const page = first ? 1 : cursorList ? this.pagesReceived + 1 : this.state.nextPage;
    this.pagesReceived = page;
    const nextPage = cursorList ? this.state.nextPage : page + 1;
    const last = received[received.length - 1];
    // With `cursorOf` its answer alone counts: an item it cannot read leaves the cursor.
    const fromLast =
      last === undefined
        ? undefined
        : this.config.cursorOf
          ? this.config.cursorOf(last)
          : (last as { id?: Id }).id;
    const cursor =
      cursorList && fromLast !== undefined && fromLast !== null
        ? fromLast
        : first
          ? (this.config.firstCursor ?? 0)
          : this.state.cursor;
    const facts: PageFacts = {
      page,
      nextPage,
      num,
      count,
      received: sent,
      rows: items.length,
      pageSize: this.config.pageSize ?? 20,
      maxPages: this.config.maxPages ?? 5,
    };
    const capped = this.config.maxRows !== undefined && items.length >= this.config.maxRows;
    const more = !capped && this.variant.more(facts);
    const markEnd = capped || this.variant.endMark(facts);
    this.replaceOnNext = false;
    try {
      this.config.onAnswer?.(answer, { first });
    } catch {
      // a screen's extra reading must not stop the list
    }
    this.set({
      items,
      nextPage,
      cursor,
      num,
      count,
      refreshing: false,
      loadingMore: false,
      firstPending: false,
      loaded: true,
      firstFailed: false,
      atEnd: this.state.atEnd || markEnd,
      // The permit comes back only with the pause below: one the list held before a first
      // page would otherwise ask at once for a page 2 the new list may not have.
      canEndReached: false,
    });
    if (markEnd && this.config.endToast) Toast.show(LIST_TEXT.endToast);
    this.clearRearm();
    this.rearmTimer = setTimeout(() => {
      this.rearmTimer = null;
      this.set({ canEndReached: more });
      if (more && this.endPending) this.loadMore();
      else this.endPending = false;
    }, this.config.rearmMs ?? 300);
  }

  private fail(first: boolean) {
    if (first) this.replaceOnNext = true;
    this.endPending = false;
    this.clearRearm();
    this.set({
      canEndReached: true,
      refreshing: false,
      loadingMore: false,
      firstPending: false,
      firstFailed: this.state.firstFailed || first,
    });
  }
}
