import type { Id } from '../network/types';
import { idOf, isRecord, textOf } from '../utils/serverValues';
import { StorageUtil } from './StorageUtil';
import { type AppThunk, readStoredList } from './sliceTools';

/** The `history` slice: the browsing history of articles, videos and circle posts. */
export const UPDATE_HISTORY_LIST = 'UPDATE_HISTORY_LIST';
export const INIT_HISTORY_DATA_FROM_LOCAL_STORE = 'INIT_HISTORY_DATA_FROM_LOCAL_STORE';

export const HISTORY_STORAGE_KEY = 'HISTORY_LIST_DATA';
export const HISTORY_MAX_ENTRIES = 100;
export const HISTORY_MAX_AGE_MS = 604800000;

/** The content kinds that are recorded. */
export type HistoryKind = 'info' | 'video' | 'yqzj';

export interface HistoryEntry {
  /** The record's id as the server gave it (5 and "5" are different ids). */
  id: Id;
  title: string;
  type: HistoryKind;
  /** When it was opened, milliseconds since the epoch. */
  createTime: number;
}

export interface HistoryState {
  historyList: HistoryEntry[];
}

export type HistoryAction =
  | { type: typeof UPDATE_HISTORY_LIST; payload: HistoryEntry[] }
  | { type: typeof INIT_HISTORY_DATA_FROM_LOCAL_STORE; payload: HistoryEntry[] };

export const initialHistoryState: HistoryState = { historyList: [] };

let latest: HistoryState = initialHistoryState;

export function historyReducer(
  state: HistoryState = initialHistoryState,
  action: { type: string; payload?: unknown },
): HistoryState {
  let next = state;
  if (action.type === UPDATE_HISTORY_LIST || action.type === INIT_HISTORY_DATA_FROM_LOCAL_STORE) {
    if (Array.isArray(action.payload)) next = { ...state, historyList: action.payload };
  }
  latest = next;
  return next;
}

/** The latest `history` state, for code outside screens. */
export function getHistoryInfo(): HistoryState {
  return latest;
}

/** At most 100 entries, then none older than seven days: the cut comes before the age filter. */
export function cutHistory(list: readonly HistoryEntry[], now: number): HistoryEntry[] {
  return list.slice(0, HISTORY_MAX_ENTRIES).filter((entry) => {
    const age = now - entry.createTime;
    return Number.isFinite(age) && age <= HISTORY_MAX_AGE_MS;
  });
}

const TITLE_FIELD: Record<HistoryKind, string> = {
  info: 'info_title',
  video: 'seen_title',
  yqzj: 'title',
};

/** Records an opened detail record, newest first; the slice saves the list 300 ms later. */
export function updateHistoryList(record: unknown, kind: HistoryKind): AppThunk {
  return (dispatch) => {
    if (!isRecord(record) || !(kind in TITLE_FIELD)) return;
    const now = Date.now();
    const entry: HistoryEntry = {
      id: record.id as Id,
      title: textOf(record[TITLE_FIELD[kind]]),
      type: kind,
      createTime: now,
    };
    const rest = latest.historyList.filter((e) => !(e.id === entry.id && e.type === entry.type));
    dispatch({ type: UPDATE_HISTORY_LIST, payload: cutHistory([entry, ...rest], now) });
  };
}

/** A stored entry the history can show and open: an id, a kind it records and a text title. */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  return (
    isRecord(value) &&
    idOf(value.id) !== undefined &&
    typeof value.type === 'string' &&
    Object.keys(TITLE_FIELD).includes(value.type) &&
    typeof value.title === 'string'
  );
}

/**
 * Restores the list at start, with the same cut; the restored list is not written back,
 * unless entries that are no history entry (`isHistoryEntry`) were dropped: then the key is
 * mended at once with what was kept.
 */
export function initHistoryFromLocalStore(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = await readStoredList(HISTORY_STORAGE_KEY);
    if (!stored) return;
    const entries = stored.filter(isHistoryEntry);
    const payload = cutHistory(entries, Date.now());
    dispatch({ type: INIT_HISTORY_DATA_FROM_LOCAL_STORE, payload });
    if (entries.length < stored.length) {
      await StorageUtil.saveItem(HISTORY_STORAGE_KEY, payload).catch(() => undefined);
    }
  };
}

/** Writes the latest list under "HISTORY_LIST_DATA" (a failed write is not reported). */
export function saveHistoryList(): Promise<void> {
  return StorageUtil.saveItem(HISTORY_STORAGE_KEY, latest.historyList).catch(() => undefined);
}
