import { inTurn } from './shared';

export * from './shared';

// The browser build keeps the token for the tab's session only, never in local storage.
const KEY = 'remember_token';

const session = (): Storage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

export const tokenVault = inTurn({
  read: async () => session()?.getItem(KEY) ?? null,
  write: async (token) => session()?.setItem(KEY, token),
  clear: async () => session()?.removeItem(KEY),
});
