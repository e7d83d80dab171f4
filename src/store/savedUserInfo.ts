import { StorageUtil } from './StorageUtil';
import type { AppThunk } from './sliceTools';

/** The `savedUserInfo` slice: the names last used to sign in, to prefill the sign-in forms. */
export const INIT_LOGIN_USER_INFO = 'INIT_LOGIN_USER_INFO';
export const UPDATE_LOGIN_USER_NAME = 'UPDATE_LOGIN_USER_NAME';
export const UPDATE_LOGIN_PHONE_NUM = 'UPDATE_LOGIN_PHONE_NUM';

export const LOGIN_USER_NAME_KEY = 'login_user_name';
export const LOGIN_PHONE_NUM_KEY = 'login_phone_num';

export interface SavedLoginInfo {
  /** The account last used for the password sign-in. */
  login_user_name: string;
  /** The phone number last used for the SMS sign-in. */
  login_phone_num: string;
}

export type SavedUserInfoAction =
  | { type: typeof INIT_LOGIN_USER_INFO; payload: SavedLoginInfo }
  | { type: typeof UPDATE_LOGIN_USER_NAME; payload: string }
  | { type: typeof UPDATE_LOGIN_PHONE_NUM; payload: string };

export const initialSavedLoginInfo: SavedLoginInfo = { login_user_name: '', login_phone_num: '' };

export function savedUserInfoReducer(
  state: SavedLoginInfo = initialSavedLoginInfo,
  action: { type: string; payload?: unknown },
): SavedLoginInfo {
  switch (action.type) {
    case INIT_LOGIN_USER_INFO: {
      const saved = action.payload as SavedLoginInfo;
      return { login_user_name: saved.login_user_name, login_phone_num: saved.login_phone_num };
    }
    case UPDATE_LOGIN_USER_NAME:
      return { ...state, login_user_name: action.payload as string };
    case UPDATE_LOGIN_PHONE_NUM:
      return { ...state, login_phone_num: action.payload as string };
    default:
      return state;
  }
}

/** An absent key, or one that cannot be read, gives the empty text. */
const readText = (key: string) =>
  StorageUtil.getItem(key).then(
    (text) => text ?? '',
    () => '',
  );

/** Restores both names at start. */
export function initLoginUserInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const login_user_name = await readText(LOGIN_USER_NAME_KEY);
    const login_phone_num = await readText(LOGIN_PHONE_NUM_KEY);
    dispatch({ type: INIT_LOGIN_USER_INFO, payload: { login_user_name, login_phone_num } });
  };
}

/** The store keeps a name only once it is written; a failed write leaves the slice as it was. */
function writeThenDispatch(key: string, type: string, value: string): AppThunk<Promise<void>> {
  return (dispatch) =>
    StorageUtil.saveItem(key, value).then(
      () => {
        dispatch({ type, payload: value });
      },
      () => undefined,
    );
}

/** After a password sign-in: keeps the account. */
export const updateLoginUserName = (account: string) =>
  writeThenDispatch(LOGIN_USER_NAME_KEY, UPDATE_LOGIN_USER_NAME, account);

/** After an SMS sign-in: keeps the phone number. */
export const updateLoginPhoneNum = (phone: string) =>
  writeThenDispatch(LOGIN_PHONE_NUM_KEY, UPDATE_LOGIN_PHONE_NUM, phone);
