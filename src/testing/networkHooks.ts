import { Api } from '../network/Api';
import { store } from '../store';
import { getPlayId, setPlayId } from '../store/user';
import hooks from './e2eHooks';

/**
 * Lets browser tests send requests through the app's client, before screens that send them
 * exist, and read the store's state. Inert unless the hooks are installed. Tests sign in by
 * storing a sign-in before the app starts (e2e/fixtures.ts), as a real start restores one.
 */
export function registerNetworkHooks(): void {
  Object.assign(hooks, {
    Api,
    getState: () => store.getState(),
    setPlayId,
    getPlayId,
  });
}
