/*
 * Checks which text reaches AsyncStorage for a value, and that reads give that text back unparsed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageUtil } from './StorageUtil';

describe('StorageUtil', () => {
  // `typeof null` is 'object', so null goes through JSON and becomes the text "null", which
  // differs from the null of an absent key. A string gets no added quotes.
  it.each<[unknown, string]>([
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
    [null, 'null'],
    ['true', 'true'],
  ])('stores %p as %s under the key as given', async (value, text) => {
    await StorageUtil.saveItem('HAS_SHOW_PRIVACY_1', value);
    expect(await AsyncStorage.getItem('HAS_SHOW_PRIVACY_1')).toBe(text);
    expect(await StorageUtil.getItem('HAS_SHOW_PRIVACY_1')).toBe(text);
  });

  it('gives null for an absent key and removes keys', async () => {
    await StorageUtil.saveItem('k', 'v');
    await StorageUtil.removeItem('k');
    expect(await StorageUtil.getItem('k')).toBeNull();
  });

  it('reports the storage error', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(StorageUtil.getItem('k')).rejects.toThrow('disk');
  });
});
