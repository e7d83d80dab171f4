// Mocks for native modules that have no implementation under jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A fake player's listeners: `addListener` as the real players offer it, and `emit` for tests.
function mockListeners() {
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  return {
    addListener: jest.fn((name: string, listener: (payload?: unknown) => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)?.delete(listener) };
    }),
    emit(name: string, payload?: unknown) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
  };
}

// One fake player per component, as the real hook keeps one; tests read them from `__players`
// and play the element's part with `emit`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  const makePlayer = (source: unknown) => {
    const player = {
      source,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn(),
      replaceAsync: jest.fn(() => Promise.resolve()),
      release: jest.fn(),
      seekBy: jest.fn(),
      ...mockListeners(),
      muted: false,
      playing: false,
      loop: false,
      currentTime: 0,
      duration: 0,
      timeUpdateEventInterval: 0,
      staysActiveInBackground: false,
      seekTolerance: {},
    };
    players.push(player);
    return player;
  };
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setup?: (p: ReturnType<typeof makePlayer>) => void) => {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = makePlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    },
    createVideoPlayer: (source: unknown) => makePlayer(source),
    VideoView: (props: { testID?: string }) => <View testID={props.testID ?? 'expo-video'} />,
  };
});

// Like expo-video's: one fake player per component, read from `__players`, driven by `emit`.
jest.mock('expo-audio', () => {
  const React = require('react');
  const players: unknown[] = [];
  const makePlayer = (source?: unknown, options?: unknown) => {
    const player = {
      source,
      options,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn(),
      seekTo: jest.fn((seconds: number) => {
        player.currentTime = seconds;
        return Promise.resolve();
      }),
      remove: jest.fn(),
      release: jest.fn(),
      setPlaybackRate: jest.fn(),
      setActiveForLockScreen: jest.fn(),
      ...mockListeners(),
      playing: false,
      currentTime: 0,
      duration: 0,
      volume: 1,
      isLoaded: false,
    };
    players.push(player);
    return player;
  };
  return {
    __players: players,
    useAudioPlayer: (source?: unknown, options?: unknown) => {
      const ref = React.useRef(null);
      if (!ref.current) ref.current = makePlayer(source, options);
      return ref.current;
    },
    useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false }),
    createAudioPlayer: (source?: unknown, options?: unknown) => makePlayer(source, options),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// The picture viewer's gestures run on worklets, whose native part jest lacks; every test that
// draws an article page loads the viewer.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => <View testID={props.testID ?? 'webview'} />;
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  getOrientationAsync: jest.fn(() => Promise.resolve(1)),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
  Orientation: {
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  },
  OrientationLock: {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
  },
}));

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/capture.jpg')),
  default: 'ViewShot',
}));

{
  // jest-expo's ImageLoader mock is callback-style; React Native 0.85 calls it promise-style.
  const { NativeModules } = require('react-native');
  const loader = {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  Object.defineProperty(NativeModules, 'ImageLoader', {
    configurable: true,
    enumerable: true,
    get: () => loader,
  });
}

// Every platform seam (src/platform/<seam>/) runs against its fake.ts: tests drive a fake through
// the module's `fake` export, and jest.setupAfterEnv.ts resets them all before each test.
for (const mockSeam of require('./src/testing/platformSeams').PLATFORM_SEAMS as string[]) {
  jest.mock(`./src/platform/${mockSeam}`, () => require(`./src/platform/${mockSeam}/fake`));
}

// The picker, manipulator, thumbnail and photo-library modules are native; tests that reach the
// media service without its fakes get modules that find nothing.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(() => Promise.reject(new Error('no thumbnails under jest'))),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
}));

// @react-navigation/stack still reads React Native's deprecated InteractionManager when it is
// imported; that one notice is the library's, and the app itself no longer uses the module.
// eslint-disable-next-line no-console -- the filter wraps the console itself
const consoleWarn = console.warn;
// eslint-disable-next-line no-console -- as above
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  consoleWarn(...args);
};

// Every test runs with fixed addresses and throw-away secrets instead of the build's settings.
jest.mock('./src/config/settings', () => ({
  settings: require('./src/testing/testSettings').TEST_SETTINGS,
}));
