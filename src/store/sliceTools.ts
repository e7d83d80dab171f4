import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { StorageUtil } from './StorageUtil';

/**
 * The function actions of the slices. They read state through the slices' getters, never
 * through the store, so no slice module imports the store.
 */
export type AppThunk<R = void> = ThunkAction<R, unknown, unknown, UnknownAction>;
export type SliceDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The JSON list stored under a key, or null when nothing usable is stored: an absent key, a
 * failed read, a text that is not JSON or a value that is not a list.
 */
export async function readStoredList(key: string): Promise<unknown[] | null> {
  let text: string | null;
  try {
    text = await StorageUtil.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}
