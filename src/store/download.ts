import type { AudioProgramme, Id } from '../network/types';
import { downloadFileName, fileTransfer, isSafeFileName } from '../platform/fileTransfer';
import { notice } from '../utils/notice';
import { isRecord } from '../utils/serverValues';
import { DownloadManager } from './DownloadManager';
import { StorageUtil } from './StorageUtil';
import { type AppThunk, type SliceDispatch, readStoredList } from './sliceTools';

/**
 * The `download` slice: the FM programmes kept for offline play, the wait queue and the
 * download-all run, with the queue that feeds `DownloadManager` one transfer at a time.
 */
export const ADD_ITEM_TO_DOWNLOAD_LIST = 'ADD_ITEM_TO_DOWNLOAD_LIST';
export const REMOVE_ITEM_TO_DOWNLOAD_LIST = 'REMOVE_ITEM_TO_DOWNLOAD_LIST';
export const REFRESH_DOWNLOAD_LIST = 'REFRESH_DOWNLOAD_LIST';
export const INIT_FM_DOWNLOAD_LIST_LOCAL_STORE = 'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE';
export const CHANGE_DOWNLOAD_STATE = 'CHANGE_DOWNLOAD_STATE';
export const UPDATE_WAIT_DOWNLOAD = 'UPDATE_WAIT_DOWNLOAD';

export const DOWNLOAD_STORAGE_KEY = 'fm_download_list';
export const DOWNLOAD_FAILED_TEXT = '下载失败';
/** Delays of the queue: the run is switched after an add, the queue moves after queueing and completion. */
export const ADD_SWITCH_DELAY_MS = 200;
export const QUEUE_DELAY_MS = 300;

/** An FM programme kept in the download list, with the fields of its transfer. */
export interface DownloadItem extends AudioProgramme {
  /** Full path of the finished file; empty while it is not downloaded. */
  downloadLocalUrl: string;
  /** Content length from the latest transfer's begin report (-1 when the server gave none). */
  downloadFileSize?: number;
  writtenSize?: number;
  /** Share written, 0 to 1. */
  downloadProgress?: number;
  /** Queued and not yet begun. */
  isWaitDownload?: boolean;
}

export interface DownloadState {
  /** Newest first, one entry per `id`; saved on the device. */
  downloadList: DownloadItem[];
  /** The wait queue in queueing order; an entry stays after its transfer and is skipped. */
  waitDownloadList: DownloadItem[];
  /** The download-all run is on. */
  isDownLoading: boolean;
}

export type DownloadAction =
  | { type: typeof ADD_ITEM_TO_DOWNLOAD_LIST; payload: DownloadItem[] }
  | { type: typeof REMOVE_ITEM_TO_DOWNLOAD_LIST; payload: DownloadItem[] }
  | { type: typeof REFRESH_DOWNLOAD_LIST; payload: DownloadItem[] }
  | { type: typeof INIT_FM_DOWNLOAD_LIST_LOCAL_STORE; payload: DownloadItem[] }
  | { type: typeof CHANGE_DOWNLOAD_STATE; payload: boolean }
  | { type: typeof UPDATE_WAIT_DOWNLOAD; payload: DownloadItem[] };

export const initialDownloadState: DownloadState = {
  downloadList: [],
  waitDownloadList: [],
  isDownLoading: false,
};

let latest: DownloadState = initialDownloadState;

export function downloadReducer(
  state: DownloadState = initialDownloadState,
  action: { type: string; payload?: unknown },
): DownloadState {
  let next = state;
  switch (action.type) {
    case ADD_ITEM_TO_DOWNLOAD_LIST:
    case REMOVE_ITEM_TO_DOWNLOAD_LIST:
    case REFRESH_DOWNLOAD_LIST:
    case INIT_FM_DOWNLOAD_LIST_LOCAL_STORE:
      if (Array.isArray(action.payload)) next = { ...state, downloadList: action.payload };
      break;
    case UPDATE_WAIT_DOWNLOAD:
      if (Array.isArray(action.payload)) next = { ...state, waitDownloadList: action.payload };
      break;
    case CHANGE_DOWNLOAD_STATE:
      next = { ...state, isDownLoading: Boolean(action.payload) };
      break;
    default:
      break;
  }
  latest = next;
  return next;
}

/** The latest `download` state, for code outside screens. */
export function getDownLoadInfo(): DownloadState {
  return latest;
}

/** The types whose list is written to the device as soon as it is applied. */
export const SAVED_AT_ONCE: readonly string[] = [
  ADD_ITEM_TO_DOWNLOAD_LIST,
  REMOVE_ITEM_TO_DOWNLOAD_LIST,
];

// ---------------------------------------------------------------------------------------
// Entries

/** The transfer in progress and the entry it belongs to. */
let transferring: { id: Id; jobId: number; fileName: string; dispatch: SliceDispatch } | null =
  null;

const hasFile = (entry: DownloadItem) => Boolean(entry.downloadLocalUrl);

/** The transfer fields of an entry whose transfer has not begun (or left nothing behind). */
const NOT_BEGUN: Pick<DownloadItem, 'downloadFileSize' | 'writtenSize' | 'downloadProgress'> = {
  downloadFileSize: undefined,
  writtenSize: undefined,
  downloadProgress: undefined,
};

/** A transfer of the entry has begun at some time (its begin report set the size). */
export function hasBegun(entry: DownloadItem): boolean {
  return typeof entry.downloadFileSize === 'number';
}
const isListed = (id: Id) => latest.downloadList.some((e) => e.id === id);

/** The written share, 0 while the length is unknown, never outside 0 to 1. */
export function progressShare(written: number, length: number): number {
  if (!(length > 0) || !Number.isFinite(written)) return 0;
  return Math.min(1, Math.max(0, written / length));
}

/**
 * The list and the queue hold the same entries: a change of an entry is made in both and
 * published as fresh lists, so screens bound to either redraw.
 */
function patchEntry(dispatch: SliceDispatch, id: Id, patch: Partial<DownloadItem>): void {
  const apply = (list: DownloadItem[]) =>
    list.some((e) => e.id === id) ? list.map((e) => (e.id === id ? { ...e, ...patch } : e)) : null;
  const list = apply(latest.downloadList);
  const queue = apply(latest.waitDownloadList);
  if (list) dispatch({ type: REFRESH_DOWNLOAD_LIST, payload: list });
  if (queue) dispatch({ type: UPDATE_WAIT_DOWNLOAD, payload: queue });
}

/** Starts one entry's transfer; dropped without a trace while another runs. */
function startEntry(dispatch: SliceDispatch, entry: DownloadItem): void {
  const { id } = entry;
  const url = String(entry.seen_audio_url ?? '');
  const fileName = downloadFileName(id, url);
  let begun = false;
  const clearTransfer = () => {
    if (transferring?.jobId === jobId) transferring = null;
  };
  const jobId = DownloadManager.downloadFile(url, fileName, {
    begin(length) {
      begun = true;
      patchEntry(dispatch, id, {
        downloadFileSize: length,
        downloadProgress: 0,
        isWaitDownload: false,
      });
    },
    progress(written, length) {
      patchEntry(dispatch, id, {
        writtenSize: written,
        downloadProgress: progressShare(written, length),
      });
    },
    completed(path) {
      clearTransfer();
      patchEntry(dispatch, id, { downloadLocalUrl: path });
      setTimeout(() => {
        saveFMDownLoadList();
        moveOn(dispatch);
      }, QUEUE_DELAY_MS);
    },
    error(_error, stopped) {
      clearTransfer();
      if (stopped) {
        // A stopped transfer keeps its partial state; one that never began waits no longer.
        if (!begun) patchEntry(dispatch, id, { isWaitDownload: false });
        return;
      }
      // A failed transfer leaves nothing half-written and its entry not begun, so its row
      // offers the download again; without switching off, the run would stand still.
      patchEntry(dispatch, id, { ...NOT_BEGUN, isWaitDownload: false });
      DownloadManager.discardFile(fileName);
      notice.show(DOWNLOAD_FAILED_TEXT);
      if (latest.isDownLoading) dispatch(changeDownloadState(false));
    },
  });
  if (jobId !== null) transferring = { id, jobId, fileName, dispatch };
}

/** The run takes the newest entry without a file; without one it switches itself off. */
function runRule(dispatch: SliceDispatch): void {
  const next = latest.downloadList.find((e) => !hasFile(e));
  if (next) startEntry(dispatch, next);
  else dispatch(changeDownloadState(false));
}

/** The queue takes the first waiting entry without a file that is still listed. */
function queueRule(dispatch: SliceDispatch): void {
  const next = latest.waitDownloadList.find(
    (e) => !hasFile(e) && e.isWaitDownload === true && isListed(e.id),
  );
  if (next) startEntry(dispatch, next);
}

function moveOn(dispatch: SliceDispatch): void {
  if (latest.isDownLoading) runRule(dispatch);
  else queueRule(dispatch);
}

// ---------------------------------------------------------------------------------------
// Operations

/** Switches the download-all run on (when an entry lacks its file) or off (stopping the transfer). */
export function changeDownloadState(on: boolean): AppThunk {
  return (dispatch) => {
    if (on) {
      const next = latest.downloadList.find((e) => !hasFile(e));
      if (next) {
        startEntry(dispatch, next);
        dispatch({ type: CHANGE_DOWNLOAD_STATE, payload: true });
        return;
      }
    }
    const jobId = DownloadManager.getCurrentJobId();
    if (jobId !== null) DownloadManager.stopDownloadTask(jobId);
    dispatch({ type: CHANGE_DOWNLOAD_STATE, payload: false });
  };
}

/**
 * Keeps a programme: put first in the list (saved at once), then the run is switched to
 * `start` 200 ms later. A programme already listed is not added again, and the run is
 * switched at once.
 */
export function addItemToDownloadList(programme: AudioProgramme, start = true): AppThunk {
  return (dispatch) => {
    if (!isRecord(programme)) return;
    if (isListed(programme.id)) {
      dispatch(changeDownloadState(start));
      return;
    }
    const entry: DownloadItem = { ...programme, downloadLocalUrl: '' };
    dispatch({ type: ADD_ITEM_TO_DOWNLOAD_LIST, payload: [entry, ...latest.downloadList] });
    setTimeout(() => dispatch(changeDownloadState(start)), ADD_SWITCH_DELAY_MS);
  };
}

/** Queues one entry; the queue moves 300 ms later. */
export function addToDownloadTask(item: DownloadItem): AppThunk {
  return (dispatch) => {
    if (!isRecord(item)) return;
    const listed = latest.downloadList.find((e) => e.id === item.id);
    const entry: DownloadItem = { ...(listed ?? item), isWaitDownload: true };
    if (listed) patchEntry(dispatch, item.id, { isWaitDownload: true });
    const queue = latest.waitDownloadList.map((e) => (e.id === item.id ? entry : e));
    dispatch({ type: UPDATE_WAIT_DOWNLOAD, payload: [...queue, entry] });
    setTimeout(() => queueRule(dispatch), QUEUE_DELAY_MS);
  };
}

/**
 * The action that removes the entry with the item's `id` (the caller dispatches it; it is
 * saved when applied). A finished file is deleted when `deleteFile` holds; a transfer of the
 * entry is stopped and its partial file deleted, and the run or queue moves on.
 */
export function removeItemFromDownloadList(
  item: DownloadItem,
  deleteFile = true,
): { type: typeof ADD_ITEM_TO_DOWNLOAD_LIST; payload: DownloadItem[] } {
  const id = item?.id;
  const removed = latest.downloadList.find((e) => e.id === id);
  const list = latest.downloadList.filter((e) => e.id !== id);
  if (transferring && transferring.id === id) {
    const { jobId, fileName, dispatch } = transferring;
    transferring = null;
    DownloadManager.stopDownloadTask(jobId).then(() => {
      DownloadManager.discardFile(fileName);
      moveOn(dispatch);
    });
  }
  if (removed && hasFile(removed) && deleteFile) {
    DownloadManager.deleteDownloadFile(removed.downloadLocalUrl);
  }
  return { type: ADD_ITEM_TO_DOWNLOAD_LIST, payload: list };
}

/** Writes the list under "fm_download_list", files by their relative names. */
export function saveFMDownLoadList(): Promise<void> {
  const stored = latest.downloadList.map((e) => ({
    ...e,
    downloadLocalUrl: hasFile(e) ? (fileTransfer.nameOf(e.downloadLocalUrl) ?? '') : '',
  }));
  return StorageUtil.saveItem(DOWNLOAD_STORAGE_KEY, stored).catch(() => undefined);
}

/**
 * A stored entry as it is used again: its file checked and resolved, waiting no more. An
 * entry whose file has gone since counts as not downloaded and not begun.
 */
async function restoreEntry(stored: Record<string, unknown>): Promise<DownloadItem> {
  const name = stored.downloadLocalUrl;
  const present = isSafeFileName(name) && (await fileTransfer.exists(name).catch(() => false));
  const gone = !present && typeof name === 'string' && name !== '';
  return {
    ...(stored as unknown as DownloadItem),
    ...(gone ? NOT_BEGUN : {}),
    downloadLocalUrl: present ? fileTransfer.resolve(name) : '',
    isWaitDownload: false,
  };
}

/**
 * Restores the list at start. The queue starts empty and the run off, so nothing resumes
 * until the run is switched on; an entry whose file has gone counts as not downloaded.
 */
export function initFMDownLoadListFromLocalStore(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = await readStoredList(DOWNLOAD_STORAGE_KEY);
    if (!stored) return;
    const entries = await Promise.all(stored.filter(isRecord).map(restoreEntry));
    dispatch({ type: INIT_FM_DOWNLOAD_LIST_LOCAL_STORE, payload: entries });
  };
}
