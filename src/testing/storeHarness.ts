/**
 * A fresh store with fresh slice modules, fakes and device storage for each test: the slices
 * keep module-level state (getters, the transfer in progress, the running count), so tests
 * must not share them. Test files mock settings and `utils/notice` themselves.
 */
export interface StoreHarness {
  store: typeof import('../store').store;
  page: typeof import('../store/page');
  history: typeof import('../store/history');
  search: typeof import('../store/searchHistory');
  saved: typeof import('../store/savedUserInfo');
  user: typeof import('../store/user');
  userActions: typeof import('../store/userActions');
  download: typeof import('../store/download');
  manager: typeof import('../store/DownloadManager');
  http: typeof import('../network/HttpClient');
  /** The start-up steps, over this harness's store (`connectHttpClient` wires its client). */
  startup: typeof import('../app/startup');
  transfer: typeof import('../platform/fileTransfer/fake').fake;
  vault: typeof import('../platform/secureToken/fake').fake;
  storage: jest.Mocked<typeof import('@react-native-async-storage/async-storage').default>;
  toast: jest.Mock;
}

export function loadStore(): StoreHarness {
  let harness: StoreHarness | undefined;
  jest.isolateModules(() => {
    harness = {
      store: require('../store').store,
      page: require('../store/page'),
      history: require('../store/history'),
      search: require('../store/searchHistory'),
      saved: require('../store/savedUserInfo'),
      user: require('../store/user'),
      userActions: require('../store/userActions'),
      download: require('../store/download'),
      manager: require('../store/DownloadManager'),
      http: require('../network/HttpClient'),
      startup: require('../app/startup'),
      transfer: require('../platform/fileTransfer/fake').fake,
      vault: require('../platform/secureToken/fake').fake,
      storage: require('@react-native-async-storage/async-storage'),
      toast: require('../utils/notice').notice.show,
    };
  });
  return harness!;
}

/** The harness of `freshStoreEachTest`; `restart` loads it anew mid-test, as a restart would. */
export interface FreshStore extends StoreHarness {
  restart(): void;
}

/**
 * Gives every test of the file a fresh store (`loadStore`), by default under fake timers set to
 * `now`. The returned harness is refilled before each test, so helpers may close over it.
 */
export function freshStoreEachTest(
  options: { fakeTimers?: boolean; now?: number } = {},
): FreshStore {
  const { fakeTimers = true, now } = options;
  const harness = {
    restart() {
      Object.assign(harness, loadStore());
    },
  } as FreshStore;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers(now === undefined ? undefined : { now });
    harness.restart();
  });
  if (fakeTimers) afterEach(() => jest.useRealTimers());
  return harness;
}

/** What device storage holds now, key by key. */
export async function storedKeys(
  storage: StoreHarness['storage'],
): Promise<Record<string, string>> {
  const keys = await storage.getAllKeys();
  const pairs = await storage.multiGet(keys);
  return Object.fromEntries(pairs.map(([k, v]) => [k, v ?? '']));
}

/** Lets pending promises run (under fake timers too), then `ms` of timers. */
export const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
