import type { RootStackParamList, StackRouteName } from '../app/routeParams';
import type { BackEnd, PathAnswer } from './backEnd';

/**
 * Renders one screen of the stack alone over freshly loaded modules: a store, slices, a
 * download queue and platform fakes of its own, so the module-level state of the slices (the
 * transfer in progress, the running count, the latest state) never passes from one test to
 * the next. The screen sits in the app's overlay host (toasts, the loading overlay) and talks
 * to a stand-in back end. Fake timers must be on; `closeFreshScreens` unmounts what was opened.
 */
export interface FreshScreen {
  RNTL: typeof import('@testing-library/react-native');
  view: ReturnType<typeof import('@testing-library/react-native').render>;
  server: BackEnd;
  store: typeof import('../store').store;
  download: typeof import('../store/download');
  transfer: typeof import('../platform/fileTransfer/fake').fake;
  /** Every message shown (toasts), in order. */
  notices: string[];
  /** The fake players of expo-audio created so far (the mock keeps them across loads). */
  players: () => FakeAudioPlayer[];
  /** Runs the timers of the next `ms` milliseconds and what they cause. */
  settle(ms?: number): Promise<void>;
  /** Presses a control and draws what it changes. */
  press(
    element: Parameters<typeof import('@testing-library/react-native').fireEvent.press>[0],
  ): Promise<void>;
  /** The newest player's programme plays to its end. */
  endProgramme(): Promise<void>;
}

export interface FakeAudioPlayer {
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  emit(name: string, payload?: unknown): void;
}

const mounted: { unmount(): void }[] = [];

export interface FreshScreenOptions<K extends StackRouteName> {
  params?: RootStackParamList[K];
  answers?: Record<string, PathAnswer>;
  /** Runs in the fresh module set before the screen renders (fill the store, seed files, hold answers). */
  prepare?: (modules: Pick<FreshScreen, 'store' | 'download' | 'transfer' | 'server'>) => void;
}

export async function openFreshScreen<K extends StackRouteName>(
  name: K,
  load: () => { default: React.ComponentType<never> },
  { params, answers = {}, prepare }: FreshScreenOptions<K> = {},
): Promise<FreshScreen> {
  jest.resetModules();
  const React = require('react') as typeof import('react');
  const RNTL =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { RootSiblingParent } =
    require('react-native-root-siblings') as typeof import('react-native-root-siblings');
  const { stubBackEnd } = require('./backEnd') as typeof import('./backEnd');
  const { routeOf } = require('./screenProps') as typeof import('./screenProps');
  const { notice } = require('../utils/notice') as typeof import('../utils/notice');
  const modules = {
    store: (require('../store') as typeof import('../store')).store,
    download: require('../store/download') as typeof import('../store/download'),
    transfer: (
      require('../platform/fileTransfer/fake') as typeof import('../platform/fileTransfer/fake')
    ).fake,
  };
  const notices: string[] = [];
  notice.subscribe((text) => notices.push(text));
  const server = stubBackEnd(answers);
  prepare?.({ ...modules, server });
  const Screen = load().default as unknown as React.ComponentType<{ route: unknown }>;
  const view = RNTL.render(
    <RootSiblingParent>
      <Provider store={modules.store}>
        <Screen route={routeOf(name, params)} />
      </Provider>
    </RootSiblingParent>,
  );
  mounted.push(view);
  const settle = async (ms = 0) => {
    await RNTL.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await RNTL.act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  await settle();
  const players = () =>
    (jest.requireMock('expo-audio') as { __players: FakeAudioPlayer[] }).__players;
  const press: FreshScreen['press'] = async (element) => {
    await RNTL.act(() => RNTL.fireEvent.press(element));
  };
  const endProgramme = async () => {
    const list = players();
    await RNTL.act(() =>
      list[list.length - 1]!.emit('playbackStatusUpdate', { isLoaded: true, didJustFinish: true }),
    );
    await settle();
  };
  return { RNTL, view, server, notices, players, settle, press, endProgramme, ...modules };
}

/** Unmounts every screen `openFreshScreen` opened (call it in `afterEach`). */
export function closeFreshScreens(): void {
  while (mounted.length) mounted.pop()!.unmount();
}
