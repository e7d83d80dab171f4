import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one road to device storage. Keys are used as they stand. Records, lists and null are
 * stored as JSON text; texts as they are.
 */
export function saveItem(key: string, value: unknown): Promise<void> {
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return AsyncStorage.setItem(key, text);
}

/** The stored text, or null when the key is absent. */
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export const StorageUtil = { saveItem, getItem, removeItem };
export default StorageUtil;
