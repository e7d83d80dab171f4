/*
 * Starts the whole app with chosen storage and checks what a launch shows, stores and sends. The
 * stored flags decide the first screen, the dialog, push and the version check; the tests then
 * press buttons or send push events and read the outcome from the screen, the store, the recorded
 * requests and the platform fakes. Timers are fake, so delayed work happens only as `settle` moves
 * the clock. Spies that must affect the start itself go in `prepare`. The shared `app` is
 * unmounted after each test.
 */
import { startApp, type AppHarness } from '../testing/appHarness';
import { envelope } from '../testing/httpStub';

const WELCOME = { HAVE_SHOW_WELCOME_PAGE_KEY: 'true' };
/**
 * WELCOME alone opens the tabs with consent still absent. BOTH adds the consent that push and the
 * version check depend on.
 */
const BOTH = { ...WELCOME, HAS_SHOW_PRIVACY_1: 'true' };
const USER = { id: 10001, remember_token: 'tok-1', nickname: '读者' };

const versionRequests = (app: AppHarness) =>
  app.sent.filter((r) => r.url.endsWith('/api/Application/Edition'));

let app: AppHarness;

// Must come before startApp, so that the delays set during start-up land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounting first lets the effect cleanups run while the fake timers are still installed. The
  // `?.` covers a first start that failed before `app` was set.
  app?.view.unmount();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('first start: the welcome guide, no dialog, no push; "跳过" leads to the tabs and the dialog', async () => {
    app = await startApp();
    const { screen, fireEvent } = app.RNTL;
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    // Without the welcome flag AppNavigator opens WelcomePage and leaves the privacy check to
    // ENTER_HOMEPAGE_NOTIFY, so the dialog cannot cover the guide.
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    expect(app.push.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('welcome-skip-1'));
    await app.settle();
    expect(await app.AsyncStorage.getItem('HAVE_SHOW_WELCOME_PAGE_KEY')).toBe('true');
    expect(screen.getByTestId('tab-screen-HomePage')).toBeTruthy();
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    expect(screen.getByTestId('privacy-modal')).toBeTruthy();

    fireEvent.press(screen.getByText('同意'));
    await app.settle();
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    expect(await app.AsyncStorage.getItem('HAS_SHOW_PRIVACY_1')).toBe('true');
    expect(app.analytics.starts).toBe(1);
    expect(app.permission.requests).toBe(1);
    // Push and the version check wait for the next launch.
    await app.settle(10_000);
    // App reads the consent once, when it mounts, and found none, so agreeing later does not run
    // setupJPush. The 10,000 ms are twice the delay after which a consented launch gets its play
    // id, so an id still empty here is not merely late.
    expect(app.push.calls).toEqual([]);
    expect(app.user.getPlayId()).toBe('');
    expect(versionRequests(app)).toHaveLength(0);
  });

  it('a later start without consent: the tabs with the dialog over them, no version check', async () => {
    app = await startApp({ storage: WELCOME });
    const { screen } = app.RNTL;
    expect(screen.getByTestId('tab-screen-HomePage')).toBeTruthy();
    expect(screen.getByTestId('privacy-modal')).toBeTruthy();
    expect(screen.getByText('服务条款和隐私政策')).toBeTruthy();
    expect(versionRequests(app)).toHaveLength(0);
    expect(app.analytics.starts).toBe(0);
  });

  // The flag is compared strictly with 'true', so 'TRUE' counts as not set. A rejected read also
  // becomes false, which means a storage failure shows the guide again instead of blocking the
  // start.
  it.each<[string, string | Error | null, string]>([
    ['"true"', 'true', 'tab-screen-HomePage'],
    ['"TRUE"', 'TRUE', 'welcome-page'],
    ['no flag', null, 'welcome-page'],
    ['a flag that cannot be read', new Error('storage broken'), 'welcome-page'],
  ])('a welcome flag of %s starts with %s', async (_n, flag, first) => {
    app = await startApp({
      storage: typeof flag === 'string' ? { HAVE_SHOW_WELCOME_PAGE_KEY: flag } : {},
      prepare: () => {
        if (!(flag instanceof Error)) return;
        const storage = require('@react-native-async-storage/async-storage');
        // Every key is rejected here, not just the welcome flag, so the other stored values cannot
        // be read in this start either.
        jest.spyOn(storage.default ?? storage, 'getItem').mockRejectedValue(flag);
      },
    });
    expect(app.RNTL.screen.getByTestId(first)).toBeTruthy();
  });

  // The dialog is shown only for the state 'absent', and a failed read is not that state: the
  // reader is not asked again for a consent that may be stored. The welcome flag must stay
  // readable, or the guide would open and the missing dialog would prove nothing.
  it('a consent flag that cannot be read shows no dialog and starts no push', async () => {
    app = await startApp({
      storage: WELCOME,
      prepare: () => {
        const module = require('@react-native-async-storage/async-storage');
        // The storage mock's getItem is itself a mock: answer every key here.
        jest
          .spyOn(module.default ?? module, 'getItem')
          .mockImplementation((key: unknown) =>
            key === 'HAS_SHOW_PRIVACY_1'
              ? Promise.reject(new Error('storage broken'))
              : Promise.resolve(key === 'HAVE_SHOW_WELCOME_PAGE_KEY' ? 'true' : null),
          );
      },
    });
    expect(app.RNTL.screen.getByTestId('tab-screen-HomePage')).toBeTruthy();
    expect(app.RNTL.screen.queryByTestId('privacy-modal')).toBeNull();
    expect(app.push.calls).toEqual([]);
    expect(versionRequests(app)).toHaveLength(0);
  });

  it('"暂不使用" ends the app and stores nothing; without an exit the dialog stays', async () => {
    app = await startApp({ storage: WELCOME });
    const { screen, fireEvent } = app.RNTL;
    // The refused exit has to be tried first: a successful one closes the dialog and takes the
    // button with it.
    app.exit.canExit = false;
    fireEvent.press(screen.getByText('暂不使用'));
    await app.settle();
    expect(screen.getByTestId('privacy-modal')).toBeTruthy();
    expect(app.exit.exits).toBe(0);

    app.exit.canExit = true;
    fireEvent.press(screen.getByText('暂不使用'));
    await app.settle();
    expect(app.exit.exits).toBe(1);
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    // With nothing stored the consent stays 'absent', so the next launch asks again.
    expect(await app.AsyncStorage.getItem('HAS_SHOW_PRIVACY_1')).toBeNull();
  });

  it('a later start with both flags: the tabs, no dialog, the restored user, the version check', async () => {
    app = await startApp({
      storage: {
        ...BOTH,
        User: JSON.stringify(USER),
        HISTORY_LIST_DATA: JSON.stringify([
          { id: 1, title: '旧文', type: 'info', createTime: Date.now() },
        ]),
      },
    });
    const { screen } = app.RNTL;
    expect(screen.getByTestId('tab-screen-HomePage')).toBeTruthy();
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    const state = app.store.getState();
    expect(state.user.userInfo).toMatchObject(USER);
    expect(state.history.historyList).toHaveLength(1);
    // The version check does not wait for the restores, so it may leave without the token.
    const [version] = versionRequests(app);
    // The body is compared whole, but of the headers only `from` is checked, because the token may
    // or may not be there.
    expect(version?.body).toBe('type=ios');
    expect(version?.headers).toMatchObject({ from: 'app' });
  });

  it('with consent, the play id is the registration id 5,000 ms after start, else the device id', async () => {
    app = await startApp({ storage: BOTH });
    expect(app.push.calls).toContain('init');
    // 4,999 ms and then 1 ms pin the delay from both sides: an id set too early fails the first
    // check, one set too late the second.
    await app.settle(4_999);
    expect(app.user.getPlayId()).toBe('');
    await app.settle(1);
    expect(app.user.getPlayId()).toBe('reg-id-1');
    // afterEach unmounts only the app that `app` holds at the end, so the first one is closed by
    // hand before the variable is reused.
    app.view.unmount();

    app = await startApp({
      storage: BOTH,
      prepare: () => {
        // With no registration id to use, the play id has to come from getDeviceID, here device-9.
        require('../platform/push/fake').fake.registrationId = '';
        jest.spyOn(require('../utils/DeviceUtil'), 'getDeviceID').mockReturnValue('device-9');
      },
    });
    await app.settle(5_000);
    expect(app.user.getPlayId()).toBe('device-9');
  });

  // A null testID means that nothing may open. The 'me' row selects a tab, so its news_id plays no
  // part.
  it.each<[string, object | null, string | null]>([
    ['an article', { type: 'info', news_id: 12 }, 'news-detail-page'],
    ['a flash item', { type: 'bulletin', news_id: 3 }, 'express-detail-page'],
    ['the me tab', { type: 'me', news_id: 1 }, 'tab-screen-MePage'],
    ['an unknown kind', { type: 'calendar', news_id: 1 }, null],
    ['no extras', null, null],
  ])('a tapped notification for %s opens it after 2,000 ms', async (_n, extras, testID) => {
    app = await startApp({ storage: BOTH });
    const { screen } = app.RNTL;
    app.push.notify({ kind: 'opened', extras: extras as never });
    await app.settle(1_999);
    // One millisecond before the 2,000 are over, the tabs must still be on top.
    expect(app.store.getState().page.pageLevel).toBe(0);
    await app.settle(1);
    // In the rows that open nothing, MainTabPage must still be the only route of the stack.
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(app.navigationRef.getRootState()?.routes).toHaveLength(1);
    // The extras carry news_id, while the page takes `id`: news_id 12 must arrive as `{ id: 12 }`.
    if (testID === 'news-detail-page') {
      expect(app.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'NewsDetailPage',
        params: { id: 12 },
      });
    }
  });

  it('a notification that arrives while the app runs vibrates once and opens nothing', async () => {
    app = await startApp({ storage: BOTH });
    const { Vibration } = require('react-native') as typeof import('react-native');
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    app.push.notify({ kind: 'arrived', extras: { type: 'info', news_id: 1 } });
    // 3,000 ms is past the 2,000 ms after which a tapped notification opens its page, so a wrongly
    // scheduled move would show by now.
    await app.settle(3_000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(app.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('a 401 answer signs out with the form in order, then shows the tabs', async () => {
    app = await startApp({
      storage: { ...BOTH, User: JSON.stringify(USER) },
      // Only the version check gets the 401. The sign-out request is itself answered with 200, so
      // it does not set off another one.
      answer: (r) =>
        r.url.endsWith('/api/Application/Edition')
          ? { body: envelope(401, '请重新登录') }
          : { body: envelope(200) },
    });
    await app.settle(5_000);
    const signOut = app.sent.find((r) => r.url.endsWith('/api/User/LogOut'));
    // Comparing the body as one string fixes the field order as well: token (remember_token), then
    // uid (id), then audience.
    expect(signOut?.body).toBe('token=tok-1&uid=10001&audience=');
    expect(app.store.getState().user.userInfo).toEqual({});
    expect(app.RNTL.screen.getByTestId('tab-screen-HomePage')).toBeTruthy();
  });
});
