/*
 * Tests the user reducer, its getters and its action creators directly, without a store. The
 * reducer keeps the state it last returned in a module variable that `getUserInfo` reads, so
 * handing the getter's result back in chains one call to the next. `loginSuccess` and
 * `logoutSuccess` start device writes while building their actions, but the state changes only
 * when an action is reduced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fake as fakeVault } from '../platform/secureToken/fake';
import { flush } from '../testing/httpStub';

import {
  INIT_USER_FROM_LOCAL_STORE,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_USER_INFO,
  getPlayId,
  getUserInfo,
  initialUserState,
  isSignedIn,
  loginSuccess,
  logoutSuccess,
  replaceUserInfo,
  setPlayId,
  userReducer,
} from './user';

const USER = { id: 10001, remember_token: 'sample-token-10001', nickname: '澜屿读者' };

beforeEach(async () => {
  // With no state and an unknown action the reducer falls back to the initial state and records it
  // as latest, which drops the user left by the previous case.
  userReducer(undefined, { type: '@@INIT' });
  await AsyncStorage.clear();
});

describe('user slice', () => {
  it('uses the exact action types', () => {
    expect([LOGIN_SUCCESS, INIT_USER_FROM_LOCAL_STORE, UPDATE_USER_INFO, LOGOUT_SUCCESS]).toEqual([
      'LOGIN_SUCCESS',
      'INIT_USER_FROM_LOCAL_STORE',
      'UPDATE_USER_INFO',
      'LOGOUT_SUCCESS',
    ]);
    expect(initialUserState).toEqual({ userInfo: {} });
  });

  it.each([LOGIN_SUCCESS, INIT_USER_FROM_LOCAL_STORE, UPDATE_USER_INFO])(
    '%s sets the record, and the getter gives what the reducer last produced',
    (type) => {
      const next = userReducer(getUserInfo(), { type, payload: USER });
      expect(next).toEqual({ userInfo: USER });
      expect(getUserInfo()).toBe(next);
      expect(isSignedIn()).toBe(true);
    },
  );

  it.each([null, 'x', [USER], undefined])('never takes %p as the record', (payload) => {
    userReducer(getUserInfo(), loginSuccess(USER));
    const before = getUserInfo();
    // `toBe` asks for the same object, not an equal copy: a refused payload leaves `next` pointing
    // at `state`.
    expect(userReducer(before, { type: UPDATE_USER_INFO, payload })).toBe(before);
    expect(getUserInfo().userInfo).toEqual(USER);
  });

  it('writes "User" without the token on sign-in and replacement, and removes both on sign-out', async () => {
    expect(loginSuccess(USER)).toEqual({ type: LOGIN_SUCCESS, payload: USER });
    expect(replaceUserInfo({ ...USER, nickname: '新' })).toEqual({
      type: LOGIN_SUCCESS,
      payload: { ...USER, nickname: '新' },
    });
    // The creators do not wait for their writes, so the pending promises must run before storage
    // is read.
    await flush();
    const { remember_token: _token, ...withoutToken } = USER;
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(
      'User',
      JSON.stringify({ ...withoutToken, nickname: '新' }),
    );
    expect(fakeVault.token).toBe('sample-token-10001');
    expect(logoutSuccess()).toEqual({ type: LOGOUT_SUCCESS });
    await flush();
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith('User');
    expect(fakeVault.token).toBeNull();
    expect(userReducer(getUserInfo(), logoutSuccess())).toEqual({ userInfo: {} });
    expect(isSignedIn()).toBe(false);
  });

  it('keeps the play id beside the record, empty until set', () => {
    // The reset before each case leaves the play id alone, so this holds only while no earlier
    // case sets one.
    expect(getPlayId()).toBe('');
    setPlayId('reg-1');
    expect(getPlayId()).toBe('reg-1');
  });
});
