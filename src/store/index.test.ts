/*
 * Checks the assembled store: its slices and starting values, its action type strings, the getters
 * outside the state tree, and above all the restore at start. For the restore, a test seeds device
 * storage, the token and a downloaded file, runs the five restore thunks together, and compares
 * state and storage with what was seeded. The failure cases damage one key at a time and require
 * that only its own slice is affected. The write mocks are cleared after seeding, so a recorded
 * call comes from the restore.
 */
import { freshStoreEachTest, loadStore, settle, storedKeys } from '../testing/storeHarness';

jest.mock('../utils/NavigationService');

const NOW = Date.UTC(2025, 11, 28, 8, 0, 0);

const h = freshStoreEachTest({ now: NOW });

describe('the store', () => {
  it('holds the six slices in order, each starting empty', () => {
    const state = h.store.getState();
    // The order needs its own check on an array, since `toEqual` on objects ignores the order of
    // keys. It follows the reducer map given to `configureStore`.
    expect(Object.keys(state)).toEqual([
      'page',
      'history',
      'user',
      'savedUserInfo',
      'download',
      'searchHistory',
    ]);
    expect(state).toEqual({
      page: { pageLevel: 0, selectTab: 'HomePage', currentRouteName: '' },
      history: { historyList: [] },
      user: { userInfo: {} },
      savedUserInfo: { login_user_name: '', login_phone_num: '' },
      download: { downloadList: [], waitDownloadList: [], isDownLoading: false },
      searchHistory: { searchHistoryList: [] },
    });
  });

  it('uses the exact action type strings', () => {
    // Both lists are matched by position, so a new constant needs its text at the same place
    // below. The middleware picks its delayed saves by these strings, and other tests dispatch
    // some of them as literals.
    expect([
      h.page.UPDATE_PAGE_LEVEL,
      h.page.SWITCH_TAB,
      h.page.UPDATE_CURRENT_ROUTE_NAME,
      h.history.UPDATE_HISTORY_LIST,
      h.history.INIT_HISTORY_DATA_FROM_LOCAL_STORE,
      h.user.LOGIN_SUCCESS,
      h.user.INIT_USER_FROM_LOCAL_STORE,
      h.user.UPDATE_USER_INFO,
      h.user.LOGOUT_SUCCESS,
      h.saved.INIT_LOGIN_USER_INFO,
      h.saved.UPDATE_LOGIN_USER_NAME,
      h.saved.UPDATE_LOGIN_PHONE_NUM,
      h.search.UPDATE_SEARCH_HISTORY_LIST,
      h.search.INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE,
      h.download.ADD_ITEM_TO_DOWNLOAD_LIST,
      h.download.REMOVE_ITEM_TO_DOWNLOAD_LIST,
      h.download.REFRESH_DOWNLOAD_LIST,
      h.download.INIT_FM_DOWNLOAD_LIST_LOCAL_STORE,
      h.download.CHANGE_DOWNLOAD_STATE,
      h.download.UPDATE_WAIT_DOWNLOAD,
    ]).toEqual([
      'UPDATE_PAGE_LEVEL',
      'SWITCH_TAB',
      'UPDATE_CURRENT_ROUTE_NAME',
      'UPDATE_HISTORY_LIST',
      'INIT_HISTORY_DATA_FROM_LOCAL_STORE',
      'LOGIN_SUCCESS',
      'INIT_USER_FROM_LOCAL_STORE',
      'UPDATE_USER_INFO',
      'LOGOUT_SUCCESS',
      'INIT_LOGIN_USER_INFO',
      'UPDATE_LOGIN_USER_NAME',
      'UPDATE_LOGIN_PHONE_NUM',
      'UPDATE_SEARCH_HISTORY_LIST',
      'INIT__SEARCH_HISTORY_DATA_FROM_LOCAL_STORE',
      'ADD_ITEM_TO_DOWNLOAD_LIST',
      'REMOVE_ITEM_TO_DOWNLOAD_LIST',
      'REFRESH_DOWNLOAD_LIST',
      'INIT_FM_DOWNLOAD_LIST_LOCAL_STORE',
      'CHANGE_DOWNLOAD_STATE',
      'UPDATE_WAIT_DOWNLOAD',
    ]);
  });

  it('moves the page slice only by its three actions, and its getter follows the store', () => {
    h.store.dispatch(h.page.updatePageLevel(2));
    h.store.dispatch(h.page.switchTab('ExpressPage'));
    h.store.dispatch(h.page.updateCurrentRouteName('NewsDetailPage'));
    // All three values survive together because each action copies the state and replaces one
    // field.
    const page = { pageLevel: 2, selectTab: 'ExpressPage', currentRouteName: 'NewsDetailPage' };
    expect(h.store.getState().page).toEqual(page);
    expect(h.page.getPageInfo()).toBe(h.store.getState().page);
  });

  // Reducers run for every action, and the history reducer, for one, refreshes its getter's state
  // even when the action is not its own. That is why slices untouched by the two dispatches are
  // compared as well.
  it('the getters give the state the store holds right after any action', () => {
    h.store.dispatch(h.user.loginSuccess({ id: 1 }));
    h.store.dispatch(h.search.updateSearchHistoryList('abc'));
    const state = h.store.getState();
    expect(h.user.getUserInfo()).toBe(state.user);
    expect(h.search.getHistoryInfo()).toBe(state.searchHistory);
    expect(h.history.getHistoryInfo()).toBe(state.history);
    expect(h.download.getDownLoadInfo()).toBe(state.download);
  });
});

describe('restoring at start from device storage', () => {
  const USER = { id: 10001, nickname: '澜屿读者' };
  const TOKEN = 'sample-token-10001';
  const HISTORY = [{ id: 7, title: '文章', type: 'info', createTime: NOW - 1000 }];
  const WORDS = ['比特币', '以太坊'];
  const DOWNLOADS = [
    {
      id: 3,
      seen_title: '节目',
      seen_audio_url: 'https://a.test/3.mp3',
      downloadLocalUrl: '3_3.mp3',
    },
  ];
  // The two login fields are stored as plain text and the other four as JSON, which is why only
  // those four appear in `JSON_KEYS`.
  const HEALTHY: Record<string, string> = {
    User: JSON.stringify(USER),
    login_user_name: 'reader01',
    login_phone_num: '13800000001',
    HISTORY_LIST_DATA: JSON.stringify(HISTORY),
    SEARCH_HISTORY_LIST_DATA: JSON.stringify(WORDS),
    fm_download_list: JSON.stringify(DOWNLOADS),
  };
  // The state differs from the stored text in two places: the user gains the token, which is kept
  // apart from the `User` key, and a download's bare file name becomes a full file address, with
  // `isWaitDownload` set to false. The page slice is absent because nothing restores it.
  const RESTORED = {
    user: { userInfo: { ...USER, remember_token: TOKEN } },
    savedUserInfo: { login_user_name: 'reader01', login_phone_num: '13800000001' },
    history: { historyList: HISTORY },
    searchHistory: { searchHistoryList: WORDS },
    download: {
      downloadList: [
        { ...DOWNLOADS[0], downloadLocalUrl: 'file:///docs/3_3.mp3', isWaitDownload: false },
      ],
      waitDownloadList: [],
      isDownLoading: false,
    },
  };
  // Two keys feed `savedUserInfo`, so damage to one of them must leave the other field intact; the
  // failure test treats that slice separately.
  const SLICE_OF: Record<string, keyof typeof RESTORED> = {
    User: 'user',
    login_user_name: 'savedUserInfo',
    login_phone_num: 'savedUserInfo',
    HISTORY_LIST_DATA: 'history',
    SEARCH_HISTORY_LIST_DATA: 'searchHistory',
    fm_download_list: 'download',
  };

  async function seed(values: Record<string, string>) {
    await h.storage.multiSet(Object.entries(values));
    h.vault.token = TOKEN;
    // The file that the stored download names has to be present along with its list entry.
    h.transfer.files.add('3_3.mp3');
    h.storage.setItem.mockClear();
    h.storage.removeItem.mockClear();
  }

  /** The root component's restores, in its order; the reads then finish in any order. */
  async function restoreAll() {
    const { dispatch } = h.store;
    await Promise.all([
      dispatch(h.userActions.initUserFromLocalStore()),
      dispatch(h.saved.initLoginUserInfo()),
      dispatch(h.download.initFMDownLoadListFromLocalStore()),
      dispatch(h.history.initHistoryFromLocalStore()),
      dispatch(h.search.initSearchHistoryFromLocalStore()),
    ]);
    // Well past the 300 ms save delay, so a restore that wrongly started a save timer would show
    // up as a write.
    await settle(1000);
  }

  it('restores every slice from healthy storage and writes nothing', async () => {
    await seed(HEALTHY);
    await restoreAll();
    // A partial match, because the full state also holds the page slice, which `RESTORED` leaves
    // out.
    expect(h.store.getState()).toMatchObject(RESTORED);
    expect(h.storage.setItem).not.toHaveBeenCalled();
    expect(await storedKeys(h.storage)).toEqual(HEALTHY);
  });

  const JSON_KEYS = ['User', 'HISTORY_LIST_DATA', 'SEARCH_HISTORY_LIST_DATA', 'fm_download_list'];
  // Apart from the first, these are valid JSON of the wrong shape, so they get through parsing and
  // have to be caught by a check on the parsed value.
  const CORRUPT = [
    ['text that is not JSON', '{"id":1,'],
    ['null', 'null'],
    ['a plain text', '"abc"'],
    ['a number', '42'],
  ];
  // Four keys with four texts give 16 cases, and the six below make 22. A null text stands for a
  // read that rejects rather than for stored content.
  const cases = [
    ...JSON_KEYS.flatMap((key) => CORRUPT.map(([what, text]) => [key, what, text])),
    ['User', 'a list', '[{"id":1}]'],
    ['HISTORY_LIST_DATA', 'a record', '{"id":1}'],
    ['SEARCH_HISTORY_LIST_DATA', 'a record', '{"0":"x"}'],
    ['fm_download_list', 'a record', '{"id":1}'],
    ['login_user_name', 'a read that fails', null],
    ['login_phone_num', 'a read that fails', null],
  ] as [string, string, string | null][];

  it.each(cases)(
    '%s holding %s: its slice starts clean, every other key survives',
    async (key, _what, text) => {
      await seed(text === null ? HEALTHY : { ...HEALTHY, [key]: text });
      if (text === null) {
        // Taken before the mock is replaced, so that the other keys still reach the working read;
        // fetching it inside the new function would return that function itself.
        const read = h.storage.getItem.getMockImplementation()!;
        h.storage.getItem.mockImplementation((k: string) =>
          k === key ? Promise.reject(new Error('read failed')) : read(k),
        );
      }
      // Taken after the damage, so it includes the corrupt text that must still be there at the
      // end.
      const before = await storedKeys(h.storage);
      await restoreAll();

      const state = h.store.getState() as unknown as Record<string, unknown>;
      const slice = SLICE_OF[key]!;
      for (const other of Object.keys(RESTORED) as (keyof typeof RESTORED)[]) {
        if (other !== slice) expect(state[other]).toEqual(RESTORED[other]);
      }
      if (slice === 'savedUserInfo') {
        const field = key as 'login_user_name' | 'login_phone_num';
        // With `login_user_name` failing, for example, the name is '' while the phone number is
        // still restored: one rejected read must not lose the other.
        expect(state.savedUserInfo).toEqual({ ...RESTORED.savedUserInfo, [field]: '' });
      } else {
        // The slice of a newly loaded store serves as the expected value, so the starting values
        // need not be repeated here.
        expect(state[slice]).toEqual(loadStore().store.getState()[slice]);
      }
      // A value that is unusable as a whole is neither mended nor removed. This differs from a
      // history list with single bad entries, where the key is rewritten with the ones kept.
      expect(h.storage.setItem).not.toHaveBeenCalled();
      expect(h.storage.removeItem).not.toHaveBeenCalled();
      expect(await storedKeys(h.storage)).toEqual(before);
      // Even a damaged `User` record must not cost the stored token.
      expect(h.vault.token).toBe(TOKEN);
    },
  );
});
