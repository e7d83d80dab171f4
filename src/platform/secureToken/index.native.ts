import * as SecureStore from 'expo-secure-store';

import { inTurn } from './shared';

export * from './shared';

// Keychain on iOS, Keystore-backed storage on Android (expo-secure-store).
const KEY = 'remember_token';

export const tokenVault = inTurn({
  read: () => SecureStore.getItemAsync(KEY),
  write: (token) => SecureStore.setItemAsync(KEY, token),
  clear: () => SecureStore.deleteItemAsync(KEY),
});
