import type { UserInfo } from '../network/types';
import { StorageUtil } from './StorageUtil';

/**
 * The `user` slice: the signed-in user record, and the play id kept beside it. This module
 * imports nothing of the network layer, because the HTTP client reads it for every request.
 */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const INIT_USER_FROM_LOCAL_STORE = 'INIT_USER_FROM_LOCAL_STORE';
export const UPDATE_USER_INFO = 'UPDATE_USER_INFO';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';

/** The device key of the stored user record. */
export const USER_STORAGE_KEY = 'User';

export interface UserState {
  userInfo: UserInfo;
}

export type UserAction =
  | { type: typeof LOGIN_SUCCESS; payload: UserInfo }
  | { type: typeof INIT_USER_FROM_LOCAL_STORE; payload: UserInfo }
  | { type: typeof UPDATE_USER_INFO; payload: UserInfo }
  | { type: typeof LOGOUT_SUCCESS };

export const initialUserState: UserState = { userInfo: {} };

let latest: UserState = initialUserState;

const isRecord = (value: unknown): value is UserInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A null or non-object record never becomes `userInfo`: every request reads its fields.
 * The module keeps the state it last produced, so `getUserInfo` always matches the store.
 */
export function userReducer(
  state: UserState = initialUserState,
  action: { type: string; payload?: unknown },
): UserState {
  let next = state;
  switch (action.type) {
    case LOGIN_SUCCESS:
    case INIT_USER_FROM_LOCAL_STORE:
    case UPDATE_USER_INFO:
      if (isRecord(action.payload)) next = { ...state, userInfo: action.payload };
      break;
    case LOGOUT_SUCCESS:
      next = { ...state, userInfo: {} };
      break;
    default:
      break;
  }
  latest = next;
  return next;
}

/** Writes the record under "User" (not waited for; a failed write is not reported). */
export function saveUserRecord(userInfo: UserInfo): void {
  StorageUtil.saveItem(USER_STORAGE_KEY, userInfo).catch(() => undefined);
}

/** Removes the stored record (not waited for). */
export function removeUserRecord(): void {
  StorageUtil.removeItem(USER_STORAGE_KEY).catch(() => undefined);
}

export function loginSuccess(userInfo: UserInfo): UserAction {
  saveUserRecord(userInfo);
  return { type: LOGIN_SUCCESS, payload: userInfo };
}

/** After profile edits and social bindings: the same write and the same action as sign-in. */
export function replaceUserInfo(userInfo: UserInfo): UserAction {
  return loginSuccess(userInfo);
}

export function logoutSuccess(): UserAction {
  removeUserRecord();
  return { type: LOGOUT_SUCCESS };
}

/** The latest `user` state, for code outside screens. */
export function getUserInfo(): UserState {
  return latest;
}

/** True when a user is signed in (a truthy `id`). */
export function isSignedIn(): boolean {
  return Boolean(latest.userInfo.id);
}

let playId = '';

/** The push registration id, else the device id; empty until set. */
export function getPlayId(): string {
  return playId;
}

export function setPlayId(id: string): void {
  playId = id == null ? '' : String(id);
}
