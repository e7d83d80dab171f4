/*
 * Checks the route table and card options directly, and the rest of the navigation through a
 * started app. Tab presses, NavigationService calls and back presses change the navigation state;
 * AppNavigator's onStateChange copies the focused route name and the stack depth into the store's
 * page slice, and the tests compare both sides. Timers are fake, so a move has to be followed by
 * `settle` before its result is read. The last group covers the consent dialog and the native
 * events, which AppNavigator also wires up.
 */
import { startApp, type AppHarness } from '../testing/appHarness';
import { AppEventNames } from '../utils/AppEvents';
import { transitionOptions } from './RootStack';
import { ROUTE_SCREENS } from './routes';

/**
 * With both flags set a test starts on the tabs with no dialog over them.
 */
const BOTH = { HAVE_SHOW_WELCOME_PAGE_KEY: 'true', HAS_SHOW_PRIVACY_1: 'true' };
const TAB_EVENTS = [
  AppEventNames.HomeTabPressNotify,
  AppEventNames.ExpressTabPressNotify,
  AppEventNames.AuditionTabPressNotify,
  AppEventNames.MeTabPressNotify,
];

let app: AppHarness;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app?.view.unmount();
  jest.useRealTimers();
});

/** The device events sent, each with whether its tab screen existed at that moment. */
function recordTabEvents(a: AppHarness) {
  // The array is returned empty and filled later by the listeners, in the order of the events, so
  // call this before the presses and read it after them.
  const seen: string[] = [];
  for (const name of TAB_EVENTS) a.AppEvents.addListener(name, () => seen.push(name));
  return seen;
}

/**
 * Settles 1,000 ms after the press, so the caller sees the state once the move is over.
 */
const press = async (a: AppHarness, testID: string) => {
  a.RNTL.fireEvent.press(a.RNTL.screen.getByTestId(testID));
  await a.settle(1_000);
};

/**
 * The top route of the root stack, not the innermost one: while the tabs are on top this is
 * MainTabPage, whereas getCurrentRoute gives the tab's name.
 */
const top = (a: AppHarness) => {
  const state = a.navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};

describe('route stack', () => {
  it('registers the 61 routes, the tabs first and the finance calendar last', () => {
    // MainTabPage is added by hand, so ROUTE_SCREENS has to supply the other 60 names. Object.keys
    // keeps the order in which they are written, so moving an entry can fail the checks below.
    const names = ['MainTabPage', ...Object.keys(ROUTE_SCREENS)];
    expect(names).toHaveLength(61);
    expect(names.slice(0, 4)).toEqual([
      'MainTabPage',
      'WelcomePage',
      'NewsDetailPage',
      'NoticeWebViewPage',
    ]);
    expect(names[60]).toBe('FinanceCalendarPage');
  });

  // Only the exact text 'forVertical' gives the vertical card; missing parameters and unknown
  // values fall back to the horizontal one.
  it.each<[string, 'vertical' | 'horizontal', object | undefined]>([
    ['"forVertical"', 'vertical', { transitionType: 'forVertical' }],
    ['"forHorizontal"', 'horizontal', { transitionType: 'forHorizontal' }],
    ['no parameters', 'horizontal', undefined],
    ['another value', 'horizontal', { transitionType: 'sideways' }],
  ])('%s gives the %s card', (_n, card, params) => {
    const options = transitionOptions(params);
    expect(options.gestureDirection).toBe(card);
    // The animation has to match the gesture direction, so that a card is swiped away along the
    // axis it came in on.
    expect(options.animation).toBe(card === 'vertical' ? 'slide_from_bottom' : 'slide_from_right');
  });
});

describe('tabs', () => {
  it('emits a tab event only on arriving from another pressed tab', async () => {
    app = await startApp({ storage: BOTH });
    const seen = recordTabEvents(app);
    const { screen } = app.RNTL;

    // The flash-news tab hears its event before its screen exists.
    let existedAtEvent: boolean | null = null;
    // Looks for the screen at the moment of the event. The variable starts as null, so an event
    // that never came fails the `false` check instead of passing it.
    app.AppEvents.addListener(AppEventNames.ExpressTabPressNotify, () => {
      existedAtEvent = screen.queryByTestId('tab-screen-ExpressPage') !== null;
    });
    await press(app, 'tab-ExpressPage');
    expect(existedAtEvent).toBe(false);
    expect(screen.getByTestId('tab-screen-ExpressPage')).toBeTruthy();

    await press(app, 'tab-MePage');
    await press(app, 'tab-MePage');
    await press(app, 'tab-HomePage');
    // Four presses give three events: Home to Express, Express to Me, nothing for Me pressed
    // again, then Me to Home.
    expect(seen).toEqual([
      AppEventNames.ExpressTabPressNotify,
      AppEventNames.MeTabPressNotify,
      AppEventNames.HomeTabPressNotify,
    ]);
    expect(app.store.getState().page).toMatchObject({
      selectTab: 'HomePage',
      currentRouteName: 'HomePage',
    });
  });

  it('a tab selected by the navigation service is not a pressed tab', async () => {
    app = await startApp({ storage: BOTH });
    const seen = recordTabEvents(app);
    app.RNTL.act(() => app.NavigationService.goPage('MePage'));
    await app.settle(1_000);
    // goPage moves the focused route but leaves selectTab, which follows presses only, at
    // HomePage.
    expect(app.store.getState().page).toMatchObject({
      currentRouteName: 'MePage',
      selectTab: 'HomePage',
    });
    await press(app, 'tab-HomePage');
    // The screen did change from Me to Home, but the last pressed tab was already HomePage, so no
    // event is sent. The next press, on Me, differs from it and sends one.
    expect(seen).toEqual([]);
    await press(app, 'tab-MePage');
    expect(seen).toEqual([AppEventNames.MeTabPressNotify]);
  });
});

describe('moves', () => {
  it('the hardware back button closes the top screen and never switches tabs', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    app = await startApp({
      storage: BOTH,
      prepare: () =>
        jest
          .spyOn(require('react-native').BackHandler, 'addEventListener')
          .mockImplementation((_event: unknown, handler: unknown) => {
            // Collects the handlers so that the test can play the back button itself. The `remove`
            // returned here does nothing, so the list only grows.
            handlers.push(handler as () => boolean);
            return { remove: () => undefined };
          }),
    });
    // Asks the newest handler first and stops at the first that returns true, as BackHandler does.
    // The copy is needed because reverse() would reorder `handlers` itself.
    const pressBack = () => [...handlers].reverse().some((h) => h() === true);
    await press(app, 'tab-MePage');
    app.RNTL.act(() => app.NavigationService.push('SearchPage'));
    await app.settle(1_000);
    app.RNTL.act(() => {
      expect(pressBack()).toBe(true);
    });
    await app.settle(1_000);
    expect(app.store.getState().page).toMatchObject({ pageLevel: 0, currentRouteName: 'MePage' });
    // Over the first screen the press is left to the platform (which leaves the app).
    app.RNTL.act(() => {
      // Starting from MePage matters: a tab navigator that went back to HomePage would handle this
      // press and return true.
      expect(pressBack()).toBe(false);
    });
    await app.settle(1_000);
    expect(app.store.getState().page.currentRouteName).toBe('MePage');
  });

  it('pageLevel follows the stack: 0, 1 over the tabs, 0 again after going back', async () => {
    app = await startApp({ storage: BOTH });
    // A function, so that each check reads the store afresh instead of an old snapshot.
    const page = () => app.store.getState().page;
    expect(page().pageLevel).toBe(0);
    app.RNTL.act(() => app.NavigationService.push('SearchPage'));
    await app.settle(1_000);
    expect(page()).toMatchObject({ pageLevel: 1, currentRouteName: 'SearchPage' });
    app.RNTL.fireEvent.press(app.RNTL.screen.getByTestId('page-header-back'));
    await app.settle(1_000);
    expect(page()).toMatchObject({ pageLevel: 0, currentRouteName: 'HomePage' });
  });

  it('goPage returns to an open screen of the record with merged parameters; push stacks another', async () => {
    app = await startApp({ storage: BOTH });
    const nav = app.NavigationService;
    app.RNTL.act(() => nav.push('NewsDetailPage', { id: 1 }));
    await app.settle(1_000);
    // The key identifies this one screen; the name and id would be the same for a second copy of
    // the article.
    const article = top(app)!.key;
    app.RNTL.act(() => nav.push('SearchPage'));
    await app.settle(1_000);

    app.RNTL.act(() => nav.goPage('NewsDetailPage', { id: 1, transitionType: 'forHorizontal' }));
    await app.settle(1_000);
    // The same key shows that the open article was reused and given the new transitionType.
    // SearchPage above it is gone, so the level drops from 2 to 1.
    expect(top(app)).toMatchObject({
      key: article,
      params: { id: 1, transitionType: 'forHorizontal' },
    });
    expect(app.store.getState().page.pageLevel).toBe(1);

    app.RNTL.act(() => nav.push('NewsDetailPage', { id: 1 }));
    await app.settle(1_000);
    expect(app.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MainTabPage',
      'NewsDetailPage',
      'NewsDetailPage',
    ]);
  });

  it('goPage to the tabs keeps the selected tab; goPage to a tab selects it', async () => {
    app = await startApp({ storage: BOTH });
    const nav = app.NavigationService;
    // Selects Me through the service and then Express by a press, so the return to the tabs below
    // can tell the current tab from an earlier one.
    app.RNTL.act(() => nav.goPage('MePage'));
    await app.settle(1_000);
    await press(app, 'tab-ExpressPage');
    app.RNTL.act(() => nav.push('SearchPage'));
    await app.settle(500);
    app.RNTL.act(() => nav.push('LoginPage', { transitionType: 'forVertical' }));
    await app.settle(1_000);

    // Closes SearchPage and LoginPage in one move, taking the level from 2 to 0 with Express still
    // selected.
    app.RNTL.act(() => nav.goPage('MainTabPage'));
    await app.settle(1_000);
    expect(app.store.getState().page).toMatchObject({
      pageLevel: 0,
      currentRouteName: 'ExpressPage',
    });

    app.RNTL.act(() => nav.push('SearchPage'));
    await app.settle(1_000);
    // Given a tab's name, goPage has to do two things: close SearchPage and switch from Express to
    // Home.
    app.RNTL.act(() => nav.goPage('HomePage'));
    await app.settle(1_000);
    expect(app.store.getState().page).toMatchObject({ pageLevel: 0, currentRouteName: 'HomePage' });
  });

  it('pushToDetailPage opens the page of a content kind, or nothing', async () => {
    app = await startApp({ storage: BOTH });
    app.RNTL.act(() => app.NavigationService.pushToDetailPage('video', 5));
    await app.settle(1_000);
    expect(top(app)).toMatchObject({ name: 'VideoNewDetailPage', params: { id: 5 } });
    app.RNTL.act(() => app.NavigationService.pushToDetailPage('audio', 5));
    await app.settle(1_000);
    // 'audio' opens no page, so the stack still holds just MainTabPage and the video page.
    expect(app.navigationRef.getRootState()?.routes).toHaveLength(2);
  });
});

describe('consent dialog and native events', () => {
  it('hides while a page lies over the tabs and shows again on return', async () => {
    app = await startApp({ storage: { HAVE_SHOW_WELCOME_PAGE_KEY: 'true' } });
    const { screen, fireEvent } = app.RNTL;
    fireEvent.press(screen.getByTestId('privacy-policy-link'));
    await app.settle(1_000);
    expect(top(app)).toMatchObject({
      name: 'NoticeWebViewPage',
      params: { uri: 'https://www.marlune.test/policy', title: '隐私政策' },
    });
    // The dialog gets pageLevel as a prop: at level 1 it hides without having been answered, and
    // back at level 0 it is visible again.
    expect(screen.queryByTestId('privacy-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await app.settle(1_000);
    expect(screen.getByTestId('privacy-modal')).toBeTruthy();
  });

  it('locks portrait and listens to "EventReminder", ignoring an event without a value', async () => {
    app = await startApp({ storage: BOTH });
    expect(app.orientation.locks).toEqual(['portrait']);
    expect(app.reminder.observing).toBe(1);
    expect(app.reminder.listenerCount()).toBe(1);
    // handleNativeResult returns early unless `value` is a string, so `{}` and null must pass
    // without an error.
    expect(() => {
      app.reminder.emit({ value: 'https://x.test/?a=1' });
      app.reminder.emit({});
      app.reminder.emit(null);
    }).not.toThrow();
    app.view.unmount();
    // The effect's cleanup has to remove the listener, or each new mount would add one more.
    expect(app.reminder.listenerCount()).toBe(0);
  });
});
