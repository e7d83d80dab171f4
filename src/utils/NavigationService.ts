import { CommonActions, StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type {
  AppParamList,
  AuthorPageParams,
  DetailRouteName,
  RootRouteName,
  RouteName,
  TabRouteName,
} from '../app/routeParams';
import type { Id } from '../network/types';
import { getUserInfo } from '../store/user';
import { openableAddress } from './links';
import { notice } from './notice';

export type { AuthorRef } from '../app/routeParams';

/** Parameters as the service compares and copies them, whatever the route. */
type LooseParams = Readonly<Record<string, unknown>>;

interface RouteLike {
  key?: string;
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

export const NavOperationMap = { BACK: 'BACK', FORWARD: 'FORWARD' } as const;
export type NavOperation = (typeof NavOperationMap)[keyof typeof NavOperationMap];

/** The content kinds that open from a kind key and an id. */
export const PageMap: Readonly<Record<string, DetailRouteName>> = Object.freeze({
  info: 'NewsDetailPage',
  community: 'VirusDetailPage',
  yqzj: 'VirusDetailPage',
  video: 'VideoNewDetailPage',
  bulletin: 'ExpressDetailPage',
  auth: 'MySectionPage',
  me: 'MePage',
});

/** The detail route a content kind opens, or undefined for a kind that opens nothing. */
export function detailRouteOf(kind: unknown): DetailRouteName | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PageMap, kind)
    ? PageMap[kind]
    : undefined;
}

export const TAB_ROUTES: ReadonlySet<string> = new Set<TabRouteName>([
  'HomePage',
  'ExpressPage',
  'AuditionPage',
  'MePage',
]);

const isTab = (route: string): route is TabRouteName => TAB_ROUTES.has(route);

/**
 * Screens that show one record: going back to an open one of another record would show the
 * old record under new parameters, so such a move opens a new screen instead.
 */
const RECORD_KEYS: Readonly<Partial<Record<RouteName, readonly string[]>>> = {
  NewsDetailPage: ['id'],
  VirusDetailPage: ['id'],
  VideoNewDetailPage: ['id'],
  ExpressDetailPage: ['id'],
  SpecialTopicPage: ['id'],
  AuthorPersonalPage: ['table_name', 'table_id'],
  SerializeItemListPage: ['id'],
  SerializeDetailPage: ['id'],
};

const HORIZONTAL = Object.freeze({ transitionType: 'forHorizontal' as const });

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export default class NavigationService {
  static navigation: NavigationLike | null = null;

  private static rootRouteName: RootRouteName | undefined;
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

  /**
   * Whether the open screen shows the record the parameters name. Parameters that name no
   * record (the sign-in gate's return to the screen it was called from) mean the open one.
   */
  private static sameRecord(route: RouteName, open: object | undefined, params: LooseParams) {
    const keys = RECORD_KEYS[route];
    if (!keys) return true;
    if (keys.every((k) => params[k] === undefined)) return true;
    const current = (open ?? {}) as LooseParams;
    return keys.every((k) => current[k] === params[k]);
  }

  /**
   * Returns to an open screen of the route (merging the parameters), selects a tab, or opens
   * a new screen when none is open.
   */
  static goPage<K extends RouteName>(route: K, params?: AppParamList[K]): void {
    const nav = NavigationService.navigation;
    if (!nav) return;
    NavigationService.lastOperation = NavOperationMap.FORWARD;
    const copy: LooseParams = { ...(params ?? HORIZONTAL) };
    if (isTab(route)) {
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
  private static withoutTabChoice(route: RouteName, params: LooseParams): LooseParams {
    return route === 'MainTabPage' ? { ...params, screen: undefined } : params;
  }

  /** Always opens a new screen; a tab's name selects the tab. */
  static push<K extends RouteName>(route: K, params?: AppParamList[K]): void {
    NavigationService.pushAny(route, params ?? HORIZONTAL);
  }

  /** `push` for a route the caller looked up (a content kind's page): any parameters. */
  private static pushAny(route: RouteName, params: object): void {
    const nav = NavigationService.navigation;
    if (!nav) return;
    NavigationService.lastOperation = NavOperationMap.FORWARD;
    if (isTab(route)) {
      NavigationService.selectTab(route);
      return;
    }
    nav.dispatch(StackActions.push(route, { ...params }));
  }

  /** Selects a tab and closes every screen above the tabs. */
  private static selectTab(tab: TabRouteName): void {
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

  /**
   * Closes the screen of `routeKey` when it is the top screen; otherwise nothing. For a screen
   * that closes itself when an answer arrives: if the reader has left it meanwhile, a plain
   * `pop` would close the screen below.
   */
  static popScreen(routeKey: string): void {
    const nav = NavigationService.navigation;
    if (!nav) return;
    const routes = NavigationService.rootRoutes();
    if (routes.length > 1 && routes[routes.length - 1]?.key === routeKey) {
      NavigationService.lastOperation = NavOperationMap.BACK;
      nav.dispatch(StackActions.pop());
    }
  }

  /** Replaces the whole stack by one screen of the route, which becomes the root route. */
  static resetToPage(route: RootRouteName, _ignored?: unknown): void {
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
    // Only `id`, so the page slides in from the right; "me" selects the tab.
    NavigationService.pushAny(route, { id });
  }

  /** The user's own author page is the me tab; any other author opens the author page. */
  static pushToAuthorAttentionPage(ref: AuthorPageParams): void {
    const { userInfo } = getUserInfo();
    const own = Boolean(userInfo.id) && ref.table_id === userInfo.id && ref.table_name === 'users';
    if (own) NavigationService.goPage('MePage');
    else NavigationService.goPage('AuthorPersonalPage', { ...ref });
  }

  static getCurrentOperation(): NavOperation {
    return NavigationService.lastOperation;
  }

  static setRootRouteName(name: RootRouteName): void {
    NavigationService.rootRouteName = name;
  }

  static getRootRouteName(): RootRouteName | undefined {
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
