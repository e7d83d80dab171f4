import { StorageUtil } from './StorageUtil';
import { type AppThunk, readStoredList } from './sliceTools';
import { textOf } from '../utils/serverValues';

/** The `searchHistory` slice: recent search words, newest first. */
export const UPDATE_SEARCH_HISTORY_LIST = 'UPDATE_SEARCH_HISTORY_LIST';
// Two underscores after INIT, as stored builds and their tests know it.
export const INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE =
  'INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE';

export const SEARCH_HISTORY_STORAGE_KEY = 'SEARCH_HISTORY_LIST_DATA';
export const SEARCH_HISTORY_MAX_WORDS = 10;

export interface SearchHistoryState {
  searchHistoryList: string[];
}

export type SearchHistoryAction =
  | { type: typeof UPDATE_SEARCH_HISTORY_LIST; payload: string[] }
  | { type: typeof INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE; payload: string[] };

export const initialSearchHistoryState: SearchHistoryState = { searchHistoryList: [] };

let latest: SearchHistoryState = initialSearchHistoryState;

export function searchHistoryReducer(
  state: SearchHistoryState = initialSearchHistoryState,
  action: { type: string; payload?: unknown },
): SearchHistoryState {
  let next = state;
  if (
    action.type === UPDATE_SEARCH_HISTORY_LIST ||
    action.type === INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE
  ) {
    if (Array.isArray(action.payload)) next = { ...state, searchHistoryList: action.payload };
  }
  latest = next;
  return next;
}

/** The latest `searchHistory` state, for code outside screens. */
export function getHistoryInfo(): SearchHistoryState {
  return latest;
}

/**
 * Records a search word: moved to the front, at most 10 kept. An empty word clears the
 * history. The slice saves the list 300 ms later.
 */
export function updateSearchHistoryList(word: string): AppThunk {
  return (dispatch) => {
    const text = textOf(word);
    const list = text
      ? [text, ...latest.searchHistoryList.filter((w) => w !== text)].slice(
          0,
          SEARCH_HISTORY_MAX_WORDS,
        )
      : [];
    dispatch({ type: UPDATE_SEARCH_HISTORY_LIST, payload: list });
  };
}

/** Restores the words at start, as stored (no cut); nothing is written back. */
export function initSearchHistoryFromLocalStore(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = await readStoredList(SEARCH_HISTORY_STORAGE_KEY);
    if (!stored) return;
    dispatch({
      type: INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE,
      payload: stored.filter((w): w is string => typeof w === 'string'),
    });
  };
}

/** Writes the latest words under "SEARCH_HISTORY_LIST_DATA" (a failed write is not reported). */
export function saveHistoryList(): Promise<void> {
  return StorageUtil.saveItem(SEARCH_HISTORY_STORAGE_KEY, latest.searchHistoryList).catch(
    () => undefined,
  );
}
