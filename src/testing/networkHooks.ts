import { Api } from '../network/Api';
import { store } from '../store';
import { getPlayId, loginSuccess, logoutSuccess, setPlayId } from '../store/user';
import type { UserInfo } from '../network/types';
import hooks from './e2eHooks';

/**
 * Lets browser tests send requests through the app's client and sign in and out through
 * the store, before screens that do so exist. Inert unless the hooks are installed.
 */
export function registerNetworkHooks(): void {
  Object.assign(hooks, {
    Api,
    signIn: (record: UserInfo) => store.dispatch(loginSuccess(record)),
    signOut: () => store.dispatch(logoutSuccess()),
    setPlayId,
    getPlayId,
  });
}
