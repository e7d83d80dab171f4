/*
 * Checks the navigation service by the actions it dispatches: a fake navigation object holds a
 * route stack fixed by the test and records what reaches it, so no navigator runs. The service
 * keeps its navigation object, root route and last operation in static fields, and the signed-in
 * user lives in the store, so both are put back before each test. External addresses are checked
 * through spies on Linking, whose promises must settle before the assertions.
 */
import { Linking } from 'react-native';

import { getUserInfo, loginSuccess, logoutSuccess, userReducer } from '../store/user';
import NavigationService, { NavOperationMap, type NavigationLike } from './NavigationService';
import { notice } from './notice';

// Jest hoists this above the imports, so the service gets the mocked notice too and its calls can
// be asserted.
jest.mock('./notice');

/** A navigation object over a route stack the test lays out. */
function fakeNavigation(routes: { name: string; params?: object }[]) {
  const actions: object[] = [];
  const navigate = jest.fn();
  const nav: NavigationLike = {
    // Actions are only recorded and the stack never changes, so several moves in one test are each
    // judged against the same routes.
    dispatch: (a) => actions.push(a),
    navigate,
    // The last route is the top one. With no getParent or getRootState here, the service takes
    // this object as the root and reads its routes from this state.
    getState: () => ({ index: routes.length - 1, routes }),
  };
  NavigationService.setNavigation(nav);
  return { actions, navigate };
}

/**
 * toOpenUrl returns nothing to await; a zero timeout runs after the pending promise callbacks, so
 * the chain from canOpenURL to openURL and its catch has finished.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  NavigationService.reset();
  // The reducer's result is dropped: the tests count on the call itself changing what getUserInfo
  // returns, so no user signed in by an earlier case remains.
  userReducer(getUserInfo(), logoutSuccess());
});

describe('NavigationService', () => {
  it('does nothing while no navigation object is set', () => {
    expect(() => {
      NavigationService.goPage('NewsDetailPage');
      NavigationService.push('MePage');
      NavigationService.pop();
      NavigationService.resetToPage('MainTabPage');
      NavigationService.resetToHomPage();
      NavigationService.pushToDetailPage('info', 1);
    }).not.toThrow();
    // Still the initial value, because goPage and push return before recording FORWARD when no
    // navigation object is held.
    expect(NavigationService.getCurrentOperation()).toBe(NavOperationMap.BACK);
    expect(NavigationService.getRootRouteName()).toBeUndefined();
  });

  // A missing id becomes an empty text through the default parameter. "constructor" exists on
  // every plain object by inheritance, so it opens nothing only because the kind is looked up
  // among PageMap's own keys.
  it.each<[string, unknown, object | null]>([
    ['video', 5, { type: 'PUSH', payload: { name: 'VideoNewDetailPage', params: { id: 5 } } }],
    ['community', 3, { type: 'PUSH', payload: { name: 'VirusDetailPage', params: { id: 3 } } }],
    ['yqzj', 3, { type: 'PUSH', payload: { name: 'VirusDetailPage', params: { id: 3 } } }],
    ['info', undefined, { type: 'PUSH', payload: { name: 'NewsDetailPage', params: { id: '' } } }],
    ['bulletin', 9, { type: 'PUSH', payload: { name: 'ExpressDetailPage', params: { id: 9 } } }],
    ['auth', 1, { type: 'PUSH', payload: { name: 'MySectionPage', params: { id: 1 } } }],
    ['audio', 1, null],
    ['calendar', 1, null],
    ['constructor', 1, null],
  ])('pushToDetailPage(%s, %p)', (kind, id, action) => {
    const { actions } = fakeNavigation([{ name: 'MainTabPage' }]);
    NavigationService.pushToDetailPage(kind, id as number);
    expect(actions).toEqual(action ? [action] : []);
  });

  it.each<[string, string[], number]>([
    ['the top screen', ['MainTabPage', 'SettingPage', 'LogOffPage'], 1],
    ['a screen the reader has left', ['MainTabPage', 'SettingPage'], 0],
    ['a screen under another one', ['MainTabPage', 'LogOffPage', 'SettingPage'], 0],
  ])('popScreen closes %s only when it is on top', (_name, names, pops) => {
    // Keys derive from names: in the third case the top key is "SettingPage-key", so the request
    // for "LogOffPage-key" matches nothing on top and dispatches no action.
    const { actions } = fakeNavigation(names.map((name) => ({ key: `${name}-key`, name })));
    NavigationService.popScreen('LogOffPage-key');
    expect(actions).toEqual(Array(pops).fill({ type: 'POP', payload: { count: 1 } }));
  });

  it('selects the me tab for the kind "me"', () => {
    const { actions } = fakeNavigation([{ name: 'MainTabPage' }, { name: 'NewsDetailPage' }]);
    // "me" maps to a tab route, so the id 1 is dropped and the move goes back to MainTabPage with
    // the tab as its screen parameter.
    NavigationService.pushToDetailPage('me', 1);
    expect(actions).toEqual([
      { type: 'POP_TO', payload: { name: 'MainTabPage', params: { screen: 'MePage' } } },
    ]);
  });

  it('returns to an open screen of the same record, and opens a new one for another record', () => {
    const { actions } = fakeNavigation([
      { name: 'MainTabPage' },
      { name: 'NewsDetailPage', params: { id: 1 } },
      { name: 'SearchPage' },
    ]);
    // Id 1 equals the open record, so the service goes back to it; id 2 differs and is pushed.
    // SearchPage has no record keys, so an open one always counts as the same, while LoginPage is
    // not on the stack and is pushed.
    NavigationService.goPage('NewsDetailPage', { id: 1 });
    NavigationService.goPage('NewsDetailPage', { id: 2 });
    NavigationService.goPage('SearchPage');
    NavigationService.goPage('LoginPage');
    expect(actions).toEqual([
      { type: 'POP_TO', payload: { name: 'NewsDetailPage', params: { id: 1 }, merge: true } },
      { type: 'PUSH', payload: { name: 'NewsDetailPage', params: { id: 2 } } },
      {
        type: 'POP_TO',
        payload: { name: 'SearchPage', params: { transitionType: 'forHorizontal' }, merge: true },
      },
      { type: 'PUSH', payload: { name: 'LoginPage', params: { transitionType: 'forHorizontal' } } },
    ]);
    expect(NavigationService.getCurrentOperation()).toBe('FORWARD');
  });

  it('returns to the open author page for a move that names no author (the sign-in return)', () => {
    const { actions } = fakeNavigation([
      { name: 'MainTabPage' },
      { name: 'AuthorPersonalPage', params: { table_name: 'users', table_id: 20001 } },
      { name: 'LoginPage' },
    ]);
    // Without parameters only the transition type is sent, so both record keys are undefined and
    // the open page counts as the target; merging leaves its author in place. Next, 20002 differs
    // from the open 20001 and is pushed.
    NavigationService.goPage('AuthorPersonalPage');
    NavigationService.goPage('AuthorPersonalPage', { table_name: 'users', table_id: 20002 });
    NavigationService.goPage('AuthorPersonalPage', { table_name: 'users', table_id: 20001 });
    expect(actions).toEqual([
      {
        type: 'POP_TO',
        payload: {
          name: 'AuthorPersonalPage',
          params: { transitionType: 'forHorizontal' },
          merge: true,
        },
      },
      {
        type: 'PUSH',
        payload: { name: 'AuthorPersonalPage', params: { table_name: 'users', table_id: 20002 } },
      },
      {
        type: 'POP_TO',
        payload: {
          name: 'AuthorPersonalPage',
          params: { table_name: 'users', table_id: 20001 },
          merge: true,
        },
      },
    ]);
  });

  it('records the root route on a reset and pops only above the first screen', () => {
    const { actions } = fakeNavigation([{ name: 'WelcomePage' }]);
    // With one route on the stack nothing is dispatched, yet BACK is recorded; the reset that
    // follows leaves the operation alone, so the only action is RESET.
    NavigationService.pop();
    NavigationService.resetToPage('MainTabPage', 'ignored');
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'MainTabPage' }] },
      }),
    ]);
    expect(NavigationService.getRootRouteName()).toBe('MainTabPage');
    expect(NavigationService.getCurrentOperation()).toBe('BACK');
  });

  // The own page needs a truthy user id, the strictly equal table_id and the table "users". So the
  // text '7' does not match the number 7, and a guest never matches, even with an undefined
  // table_id.
  it.each<[string, object | undefined, string, object]>([
    ['a guest', undefined, 'AuthorPersonalPage', { table_name: 'users', table_id: undefined }],
    ['the user, same id', { id: 7 }, 'MePage', { table_name: 'users', table_id: 7 }],
    [
      'the user, the id as text',
      { id: 7 },
      'AuthorPersonalPage',
      { table_name: 'users', table_id: '7' },
    ],
    ['another table', { id: 7 }, 'AuthorPersonalPage', { table_name: 'admin', table_id: 7 }],
  ])('pushToAuthorAttentionPage for %s', (_n, user, route, ref) => {
    if (user) userReducer(getUserInfo(), loginSuccess(user));
    // The service calls goPage through the class, so this spy catches the inner call and shows the
    // chosen route before any stack logic runs.
    const goPage = jest.spyOn(NavigationService, 'goPage').mockImplementation(() => undefined);
    fakeNavigation([{ name: 'MainTabPage' }]);
    const refreshCb = () => undefined;
    NavigationService.pushToAuthorAttentionPage({ ...ref, refreshCb });
    expect(goPage.mock.calls[0]![0]).toBe(route);
    // The me tab is opened without parameters, so the callback is expected only on the author
    // page.
    if (route === 'AuthorPersonalPage')
      expect(goPage.mock.calls[0]![1]).toMatchObject({ refreshCb });
    goPage.mockRestore();
  });

  describe('toOpenUrl', () => {
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Answering false by default shows that the service waits for the answer but ignores its
      // value: a web address is opened all the same.
      canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    // The third column is allowStoreLinks, the fourth whether openURL is expected. The flag admits
    // the market link but not the intent scheme, and web addresses do not need it.
    it.each<[string, string | undefined, boolean, boolean]>([
      ['an empty address', '', false, false],
      ['a web address, even when the platform says no', 'https://x.test/a', false, true],
      ['a store link from the version check', 'market://details?id=a', true, true],
      ['a store link from anyone else', 'market://details?id=a', false, false],
      ['another scheme', 'intent://x#Intent;end', true, false],
      ['a file', 'file:///etc/hosts', false, false],
      ['a web scheme without its slashes', 'http:evil.test', false, false],
    ])('%s', async (_n, url, storeLinks, opened) => {
      NavigationService.toOpenUrl(url, { allowStoreLinks: storeLinks });
      await flush();
      expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    });

    it('shows the failure text, and does nothing when the asking fails', async () => {
      // The rejection applies to one call only; its message reaches the notice through the catch
      // on openURL.
      open.mockRejectedValueOnce(new Error('没有可以打开的应用'));
      NavigationService.toOpenUrl('https://x.test');
      await flush();
      expect(notice.show).toHaveBeenCalledWith('没有可以打开的应用');
      canOpen.mockRejectedValueOnce(new Error('x'));
      NavigationService.toOpenUrl('https://x.test');
      await flush();
      // The single call is the earlier failed opening: when canOpenURL rejects, openURL is not
      // reached.
      expect(open).toHaveBeenCalledTimes(1);
    });
  });
});
