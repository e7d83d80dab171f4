/**
 * What a test build of the app puts on `window.__marlune` (src/testing/*Hooks.ts), as the
 * browser tests see it. Declared here once; tests reach it through `App.hooks`.
 */
import type { AppParamList, RouteName } from '../../src/app/routeParams';

export type { AppParamList, RouteName };

export interface StoredObject {
  bucketName: string;
  objectKey: string;
}

export interface MediaHooks {
  SelectImgFromLibrary(done: (path: string) => void): void;
  aliyunUpload(
    path: string,
    name: string,
    kind: string,
    done: (url: string, object: StoredObject) => void,
    fail: (e: unknown) => void,
  ): void;
  aliyunDeleteObject(object: StoredObject): void;
}

export interface NavigationHooks {
  /** Returns to an open screen of the route, selects a tab, or opens the route. */
  goPage<K extends RouteName>(route: K, params?: AppParamList[K]): void;
  push<K extends RouteName>(route: K, params?: AppParamList[K]): void;
  pop(): void;
  /** Opens a record's detail page from its content kind, as a push notification would. */
  pushToDetailPage(kind: string, id: number | string): void;
}

/** The slices the tests read; the others are there too. */
export interface AppState {
  user: { userInfo: Record<string, unknown> };
  history: { historyList: unknown[] };
  [slice: string]: unknown;
}

/** The answer of a QQ or WeChat sign-in in a test build (platform code 0 QQ, 2 WeChat). */
export interface SocialFake {
  checksInstall: boolean;
  installed: Record<0 | 2, boolean>;
  answer: { code: number; record: Record<string, string>; message: string };
  signIns: number[];
}

/** The answer of Sign in with Apple in a test build. */
export interface AppleFake {
  available: boolean;
  answer: { success: string; identityToken: string; error: string };
  signIns: number;
}

export interface Hooks {
  /** The endpoint table: each call sends its request as a screen would. */
  Api: Record<string, (payload: object, ...callbacks: unknown[]) => void>;
  getState(): AppState;
  setPlayId(id: string): void;
  getPlayId(): string;
  NavigationService: NavigationHooks;
  /** The screen on top of the route stack and its parameters. */
  topRoute(): { name: string; params: Record<string, unknown> } | null;
  social: SocialFake;
  apple: AppleFake;
  MediaService: MediaHooks;
  /** Draws the circle feed, which no route reaches, over the app; resolves once it is drawn. */
  showCircleFeed(): Promise<void>;
  hideCircleFeed(): void;
}

/** The window of a test build. */
export type HookedWindow = Window & { __marlune?: Hooks };
