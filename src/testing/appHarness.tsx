import type { SentRequest, StubHandler } from './httpStub';

/**
 * Renders the whole app, freshly loaded, over seeded device storage, with the platform fakes
 * (installed for every test by the jest setup, as are the test settings) and a stubbed back end;
 * fake timers must be on, as the start-up has timers of its own.
 */

export interface StartOptions {
  /** Device storage before the launch (key → text). */
  storage?: Record<string, string>;
  /** Answers of the back end; the default is an empty success. */
  answer?: StubHandler;
  /** Runs in the freshly loaded module set before the app renders (set fakes, spy on modules). */
  prepare?: () => void;
}

export async function startApp({ storage = {}, answer, prepare }: StartOptions = {}) {
  jest.resetModules();
  const React = require('react') as typeof import('react');
  // The pure entry: this helper unmounts what it renders (`view.unmount()`).
  const RNTL =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const storageModule = require('@react-native-async-storage/async-storage') as {
    default?: typeof import('@react-native-async-storage/async-storage').default;
  };
  const AsyncStorage = (storageModule.default ??
    storageModule) as typeof import('@react-native-async-storage/async-storage').default;
  const { stubAdapter, envelope } = require('./httpStub') as typeof import('./httpStub');
  const { httpClient } = require('../network/HttpClient') as typeof import('../network/HttpClient');
  const { ipClient } = require('../network/IpInfo') as typeof import('../network/IpInfo');
  const { ajaxInterceptors } =
    require('../network/HttpClient') as typeof import('../network/HttpClient');

  await AsyncStorage.multiSet(Object.entries(storage));
  const sent: SentRequest[] = stubAdapter(httpClient, answer ?? (() => ({ body: envelope(200) })));
  stubAdapter(ipClient, () => ({
    body: 'var returnCitySN = {"cip": "203.0.113.7", "cid": "110000", "cname": "北京市"};',
  }));
  (require('../app/startup') as typeof import('../app/startup')).connectHttpClient();
  ajaxInterceptors();

  prepare?.();
  const App = (require('../app/App') as typeof import('../app/App')).default;
  const modules = {
    RNTL,
    AsyncStorage,
    sent,
    store: (require('../store') as typeof import('../store')).store,
    NavigationService: (
      require('../utils/NavigationService') as typeof import('../utils/NavigationService')
    ).default,
    AppEvents: (require('../utils/AppEvents') as typeof import('../utils/AppEvents')).AppEvents,
    navigationRef: (require('../app/AppNavigator') as typeof import('../app/AppNavigator'))
      .navigationRef,
    user: require('../store/user') as typeof import('../store/user'),
    push: (require('../platform/push/fake') as typeof import('../platform/push/fake')).fake,
    analytics: (
      require('../platform/analytics/fake') as typeof import('../platform/analytics/fake')
    ).fake,
    reminder: (require('../platform/reminder/fake') as typeof import('../platform/reminder/fake'))
      .fake,
    alert: (require('../platform/alert/fake') as typeof import('../platform/alert/fake')).fake,
    exit: (require('../platform/appExit/fake') as typeof import('../platform/appExit/fake')).fake,
    apk: (require('../platform/apkDownload/fake') as typeof import('../platform/apkDownload/fake'))
      .fake,
    orientation: (
      require('../platform/orientation/fake') as typeof import('../platform/orientation/fake')
    ).fake,
    permission: (
      require('../platform/storagePermission/fake') as typeof import('../platform/storagePermission/fake')
    ).fake,
  };
  const view = RNTL.render(React.createElement(App));
  await settle(RNTL);
  return { ...modules, view, settle: (ms = 0) => settle(RNTL, ms) };
}

/** Runs the timers of the next `ms` milliseconds and every answer and render they cause. */
async function settle(RNTL: typeof import('@testing-library/react-native'), ms = 0) {
  await RNTL.act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await RNTL.act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export type AppHarness = Awaited<ReturnType<typeof startApp>>;
