/*
 * Checks that the remembered sign-in names are restored from device storage, and that an update
 * reaches the slice only after its write has succeeded. State is read through the store, while
 * `setItem` is the mock that the cases use to seed, observe or fail a write.
 */
import { freshStoreEachTest } from '../testing/storeHarness';

const h = freshStoreEachTest({ fakeTimers: false });

const saved = () => h.store.getState().savedUserInfo;

describe('last sign-in names', () => {
  it('restores both names, an absent one as the empty text', async () => {
    await h.storage.setItem('login_user_name', 'reader01');
    await h.store.dispatch(h.saved.initLoginUserInfo());
    expect(saved()).toEqual({ login_user_name: 'reader01', login_phone_num: '' });
  });

  it.each([
    ['updateLoginUserName', 'login_user_name', 'reader02'],
    ['updateLoginPhoneNum', 'login_phone_num', '13800000002'],
  ] as const)('%s writes the key before the slice changes', async (fn, key, value) => {
    let atWrite: unknown;
    // The slice is read while the write is still running, so a dispatch made before saving would
    // show the new value here.
    h.storage.setItem.mockImplementationOnce(async () => {
      atWrite = saved()[key];
    });
    await h.store.dispatch(h.saved[fn](value));
    expect(atWrite).toBe('');
    expect(saved()[key]).toBe(value);
    expect(h.storage.setItem).toHaveBeenCalledWith(key, value);
  });

  it('keeps the slice as it was when the write fails', async () => {
    h.storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await h.store.dispatch(h.saved.updateLoginUserName('reader03'));
    expect(saved().login_user_name).toBe('');
  });
});
