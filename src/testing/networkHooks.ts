import { Api } from '../network/Api';
import { store } from '../store';
import { getPlayId, loginSuccess, logoutSuccess, setPlayId } from '../store/user';
import type { UserInfo } from '../network/types';
import hooks from './e2eHooks';

/**
 * Lets browser tests send requests through the app's client, sign in and out through the
 * store, before screens that do so exist, and read the store's state. Inert unless the hooks
 * are installed.
 */
export function registerNetworkHooks(): void {
  Object.assign(hooks, {
    Api,
    signIn: (record: UserInfo) => store.dispatch(loginSuccess(record)),
    signOut: () => store.dispatch(logoutSuccess()),
    getState: () => store.getState(),
    setPlayId,
    getPlayId,
  });
}
