import { Api } from '../network/Api';
import {
  getPlayId,
  getUserInfo,
  loginSuccess,
  logoutSuccess,
  setPlayId,
  userReducer,
} from '../store/user';
import type { UserInfo } from '../network/types';
import hooks from './e2eHooks';

/**
 * Lets browser tests send requests through the app's client and set the user record the
 * client reads, before screens that do so exist. Inert unless the hooks are installed.
 */
export function registerNetworkHooks(): void {
  Object.assign(hooks, {
    Api,
    signIn: (record: UserInfo) => userReducer(getUserInfo(), loginSuccess(record)),
    signOut: () => userReducer(getUserInfo(), logoutSuccess()),
    setPlayId,
    getPlayId,
  });
}
