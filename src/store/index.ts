import { type Middleware, configureStore } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { SAVED_AT_ONCE, downloadReducer, saveFMDownLoadList } from './download';
import { UPDATE_HISTORY_LIST, historyReducer, saveHistoryList } from './history';
import { pageReducer } from './page';
import { savedUserInfoReducer } from './savedUserInfo';
import {
  UPDATE_SEARCH_HISTORY_LIST,
  saveHistoryList as saveSearchHistoryList,
  searchHistoryReducer,
} from './searchHistory';
import { userReducer } from './user';

/** History and search history are written 300 ms after each change, each change its own timer. */
export const LIST_SAVE_DELAY_MS = 300;

const DELAYED_SAVES: Readonly<Record<string, () => Promise<void>>> = {
  [UPDATE_HISTORY_LIST]: saveHistoryList,
  [UPDATE_SEARCH_HISTORY_LIST]: saveSearchHistoryList,
};

/**
 * Mirrors the lists on the device once an action has been applied. A timer writes the list
 * as it is when it fires, so several quick changes give several writes of the newest list.
 */
const deviceMirror: Middleware = () => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') {
    const save = DELAYED_SAVES[type];
    if (save) setTimeout(save, LIST_SAVE_DELAY_MS);
    if (SAVED_AT_ONCE.includes(type)) saveFMDownLoadList();
  }
  return result;
};

const reducer = {
  page: pageReducer,
  history: historyReducer,
  user: userReducer,
  savedUserInfo: savedUserInfoReducer,
  download: downloadReducer,
  searchHistory: searchHistoryReducer,
};

/** Makes a store of the six slices; the app has one (`store`), tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer,
    middleware: (getDefault) => getDefault().concat(deviceMirror),
  });
}

/** The app's one store, made when this module loads. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
