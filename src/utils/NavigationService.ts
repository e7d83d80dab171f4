import { CommonActions, StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { Id } from '../network/types';
import { getUserInfo } from '../store/user';
import { openableAddress } from './links';
import { notice } from './notice';

/** Route parameters as the screens receive them. */
export type RouteParams = Record<string, unknown>;

interface RouteLike {
  name: string;
  params?: object;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/**
 * What the service needs of a navigation object: the one a screen receives (the home tab's or
 * the welcome guide's) or a container ref.
 */
export interface NavigationLike {
  dispatch(action: object): void;
  navigate(name: string, params?: object): void;
  getState?(): StateLike | undefined;
  getRootState?(): StateLike | undefined;
  getParent?(): NavigationLike | undefined;
}

/** The author of a page: the table and the id, plus any route parameters the caller adds. */
export interface AuthorRef {
  table_id?: Id;
  table_name?: string;
  [param: string]: unknown;
}

export const NavOperationMap = { BACK: 'BACK', FORWARD: 'FORWARD' } as const;
export type NavOperation = (typeof NavOperationMap)[keyof typeof NavOperationMap];

/** The content kinds that open from a kind key and an id. */
export const PageMap: Readonly<Record<string, string>> = Object.freeze({
  info: 'NewsDetailPage',
  community: 'VirusDetailPage',
  yqzj: 'VirusDetailPage',
  video: 'VideoNewDetailPage',
  bulletin: 'ExpressDetailPage',
  auth: 'MySectionPage',
  me: 'MePage',
});

/** The detail route a content kind opens, or undefined for a kind that opens nothing. */
export function detailRouteOf(kind: unknown): string | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PageMap, kind)
    ? PageMap[kind]
    : undefined;
}

export const TAB_ROUTES: ReadonlySet<string> = new Set([
  'HomePage',
  'ExpressPage',
  'AuditionPage',
  'MePage',
]);

/**
 * Screens that show one record: going back to an open one of another record would show the
 * old record under new parameters, so such a move opens a new screen instead.
 */
const RECORD_KEYS: Readonly<Record<string, readonly string[]>> = {
  NewsDetailPage: ['id'],
  VirusDetailPage: ['id'],
  VideoNewDetailPage: ['id'],
  ExpressDetailPage: ['id'],
  AuthorPersonalPage: ['table_name', 'table_id'],
};

const HORIZONTAL: RouteParams = { transitionType: 'forHorizontal' };

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export default class NavigationService {
  static navigation: NavigationLike | null = null;

  private static rootRouteName: string | undefined;
  private static lastOperation: NavOperation = NavOperationMap.BACK;

  static setNavigation(navigation: NavigationLike | null | undefined): void {
    NavigationService.navigation = navigation ?? null;
  }

  /** The navigator at the top (the route stack), reached from the held object. */
  private static root(): NavigationLike | null {
    let nav = NavigationService.navigation;
    while (nav?.getParent?.()) nav = nav.getParent!()!;
    return nav;
  }

  private static rootRoutes(): readonly RouteLike[] {
    const root = NavigationService.root();
    const state = root?.getRootState?.() ?? root?.getState?.();
    return state?.routes ?? [];
  }

  private static sameRecord(route: string, open: object | undefined, params: RouteParams) {
    const keys = RECORD_KEYS[route];
    if (!keys) return true;
    const current = (open ?? {}) as RouteParams;
    return keys.every((k) => current[k] === params[k]);
  }

  /**
   * Returns to an open screen of the route (merging the parameters), selects a tab, or opens
   * a new screen when none is open.
   */
  static goPage(route: string, params: RouteParams = HORIZONTAL): void {
    const nav = NavigationService.navigation;
    if (!nav) return;
    NavigationService.lastOperation = NavOperationMap.FORWARD;
    const copy = { ...params };
    if (TAB_ROUTES.has(route)) {
      NavigationService.selectTab(route);
      return;
    }
    const open = [...NavigationService.rootRoutes()].reverse().find((r) => r.name === route);
    if (!open) {
      nav.dispatch(StackActions.push(route, copy));
    } else if (!NavigationService.sameRecord(route, open.params, copy)) {
      nav.dispatch(StackActions.push(route, copy));
    } else {
      nav.dispatch(
        StackActions.popTo(route, NavigationService.withoutTabChoice(route, copy), { merge: true }),
      );
    }
  }

  /**
   * The tabs keep the tab the user is on: a merged `screen` left by an earlier tab selection
   * would make the tab bar jump back to that tab.
   */
  private static withoutTabChoice(route: string, params: RouteParams): RouteParams {
    return route === 'MainTabPage' ? { ...params, screen: undefined } : params;
  }

  /** Always opens a new screen; a tab's name selects the tab. */
  static push(route: string, params: RouteParams = HORIZONTAL): void {
    const nav = NavigationService.navigation;
    if (!nav) return;
    NavigationService.lastOperation = NavOperationMap.FORWARD;
    if (TAB_ROUTES.has(route)) {
      NavigationService.selectTab(route);
      return;
    }
    nav.dispatch(StackActions.push(route, { ...params }));
  }

  /** Selects a tab and closes every screen above the tabs. */
  private static selectTab(tab: string): void {
    // The tab bar is the route stack's "MainTabPage"; going back to it closes what lies above.
    const nav = NavigationService.navigation;
    if (!nav) return;
    if (NavigationService.rootRoutes().some((r) => r.name === 'MainTabPage')) {
      nav.dispatch(StackActions.popTo('MainTabPage', { screen: tab }));
    } else {
      nav.navigate('MainTabPage', { screen: tab });
    }
  }

  /** Closes the top screen; with one screen on the stack nothing happens. */
  static pop(): void {
    const nav = NavigationService.navigation;
    if (!nav) return;
    NavigationService.lastOperation = NavOperationMap.BACK;
    if (NavigationService.rootRoutes().length > 1) nav.dispatch(StackActions.pop());
  }

  /** Replaces the whole stack by one screen of the route, which becomes the root route. */
  static resetToPage(route: string, _ignored?: unknown): void {
    const root = NavigationService.root();
    if (!root) return;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    NavigationService.rootRouteName = route;
  }

  static resetToHomPage(): void {
    if (!NavigationService.navigation) return;
    if (NavigationService.rootRouteName === 'MainTabPage') {
      NavigationService.goPage('MainTabPage');
    } else {
      NavigationService.resetToPage('MainTabPage');
    }
  }

  /** Opens the detail page of a record from its content kind; an unknown kind opens nothing. */
  static pushToDetailPage(kind: string, id: Id = ''): void {
    const route = detailRouteOf(kind);
    if (!route) return;
    NavigationService.push(route, { id });
  }

  /** The user's own author page is the me tab; any other author opens the author page. */
  static pushToAuthorAttentionPage(ref: AuthorRef): void {
    const { userInfo } = getUserInfo();
    const own = Boolean(userInfo.id) && ref.table_id === userInfo.id && ref.table_name === 'users';
    if (own) NavigationService.goPage('MePage');
    else NavigationService.goPage('AuthorPersonalPage', { ...ref });
  }

  static getCurrentOperation(): NavOperation {
    return NavigationService.lastOperation;
  }

  static setRootRouteName(name: string): void {
    NavigationService.rootRouteName = name;
  }

  static getRootRouteName(): string | undefined {
    return NavigationService.rootRouteName;
  }

  /**
   * Opens an address outside the app. Only web addresses are opened, and app-store links when
   * the caller allows them (the version check); anything else is ignored.
   */
  static toOpenUrl(url: string | null | undefined, options: { allowStoreLinks?: boolean } = {}) {
    const address = openableAddress(url, { storeLinks: options.allowStoreLinks });
    if (!address) return;
    Linking.canOpenURL(address).then(
      () => Linking.openURL(address).catch((e: unknown) => notice.show(errorText(e))),
      () => undefined,
    );
  }

  /** Forgets the navigation object and the records (tests only). */
  static reset(): void {
    NavigationService.navigation = null;
    NavigationService.rootRouteName = undefined;
    NavigationService.lastOperation = NavOperationMap.BACK;
  }
}

export { NavigationService };
