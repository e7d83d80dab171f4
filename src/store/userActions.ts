import { settings } from '../config/settings';
import { Api } from '../network/Api';
import { md5 } from '../utils/digest';
import { isRecord } from '../utils/serverValues';
import type { AppThunk } from './sliceTools';
import {
  INIT_USER_FROM_LOCAL_STORE,
  UPDATE_USER_INFO,
  getUserInfo,
  readUserRecord,
  saveUserRecord,
} from './user';

/**
 * The function actions of the `user` slice that call the back end. They live apart from
 * `user.ts`, whose getters the HTTP client's user reader calls for every request.
 */

/** Restores the signed-in user at start: the stored record with its token merged back. */
export function initUserFromLocalStore(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record = await readUserRecord().catch(() => null);
    if (record) dispatch({ type: INIT_USER_FROM_LOCAL_STORE, payload: record });
  };
}

/** The signed form of the user-record request: the digest of the token and the time in seconds. */
export function accessTokenRequest(
  token: unknown,
  nowMs = Date.now(),
): { access_token: string; time: number } {
  return {
    access_token: md5(`${settings.userDigestPrefix}${token}${settings.userDigestSuffix}`),
    time: Math.floor(nowMs / 1000),
  };
}

/**
 * Fetches the user record again. It is sent signed in or not (a guest's digest is over the
 * text "undefined"). Only a record with an id replaces the one held; the callback is called
 * either way, so a caller can stop its spinner.
 */
export function refreshUserInfo(onDone?: () => void): AppThunk {
  return (dispatch) => {
    const done = () => {
      if (typeof onDone === 'function') onDone();
    };
    Api.getUserInfoData(
      accessTokenRequest(getUserInfo().userInfo.remember_token),
      (res) => {
        const data: unknown = res?.data;
        if (isRecord(data) && data.id) {
          saveUserRecord(data);
          dispatch({ type: UPDATE_USER_INFO, payload: data });
        }
        done();
      },
      done,
    );
  };
}
