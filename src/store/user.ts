import type { UserInfo } from '../network/types';
import { tokenVault } from '../platform/secureToken';
import { StorageUtil } from './StorageUtil';
import { isRecord, textOf } from '../utils/serverValues';

/**
 * The `user` slice: the signed-in user record, and the play id kept beside it. The HTTP
 * client reads both for every request through the reader it is handed at start-up.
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

const quietly = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

/**
 * Mirrors the record on the device (not waited for; a failed write is not reported). The
 * token goes to its own secure store; "User" holds the record without it.
 */
export function saveUserRecord(userInfo: UserInfo): void {
  if (!isRecord(userInfo)) return;
  const { remember_token: token, ...rest } = userInfo;
  const hasToken = token !== undefined && token !== null && String(token) !== '';
  quietly(hasToken ? tokenVault.write(String(token)) : tokenVault.clear());
  quietly(StorageUtil.saveItem(USER_STORAGE_KEY, rest));
}

/** Removes the stored record and its token (not waited for). */
export function removeUserRecord(): void {
  quietly(StorageUtil.removeItem(USER_STORAGE_KEY));
  quietly(tokenVault.clear());
}

/** The longest token a stored one may be; the back end's are far shorter. */
export const MAX_TOKEN_LENGTH = 2048;

/**
 * A stored token the app may send: a short text of visible ASCII characters (it travels as a
 * request header). Anything else found in storage is no token.
 */
export function isTokenText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_TOKEN_LENGTH &&
    /^[\x21-\x7e]+$/.test(value)
  );
}

/**
 * The stored record with its token merged back, or null when none is stored or the stored
 * text is not a record. A record written with the token inside (by an older build) keeps
 * the user signed in: the token moves to its own store and the record is written again
 * without it. A record whose token cannot be found (a new browser session, a failed
 * secure-store write) or is no token (`isTokenText`) is nobody's sign-in: it is removed with
 * the kept token, and the user starts as a guest.
 */
export async function readUserRecord(): Promise<UserInfo | null> {
  const text = await StorageUtil.getItem(USER_STORAGE_KEY);
  if (text === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const { remember_token: inline, ...rest } = record;
  if (isTokenText(inline)) {
    const moved = await tokenVault.write(inline).then(
      () => true,
      () => false,
    );
    // Only once the token is safe elsewhere may the record lose it.
    if (moved) quietly(StorageUtil.saveItem(USER_STORAGE_KEY, rest));
    return record;
  }
  const token = await tokenVault.read().catch(() => null);
  if (isTokenText(token)) {
    // A spoiled token left inside the record goes; the kept one is the user's.
    if (inline !== undefined) quietly(StorageUtil.saveItem(USER_STORAGE_KEY, rest));
    return { ...rest, remember_token: token };
  }
  // Kept, it would look signed in while every request went without a token.
  quietly(tokenVault.clear());
  await StorageUtil.removeItem(USER_STORAGE_KEY).catch(() => undefined);
  return null;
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
  playId = textOf(id);
}
