import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './types';

// Keychain on iOS, Keystore-backed storage on Android (expo-secure-store).
const KEY = 'remember_token';

export const deviceVault: TokenVault = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token) => SecureStore.setItemAsync(KEY, token),
  clear: () => SecureStore.deleteItemAsync(KEY),
};
