import { expect, type Locator, type Page } from '@playwright/test';

import type { DevServer } from './devServer';
import type { AppParamList, AppState, HookedWindow, Hooks, RouteName } from './hooks';

/** How long the app waits before a list may ask for its next page again, with room to spare. */
const NEXT_PAGE_PAUSE_MS = 400;
const MAX_SCROLL_PASSES = 30;

/** What ends a scroll: a locator that becomes visible, or a check of the test's own. */
export type Until = Locator | (() => Promise<boolean>);

/**
 * Counts the page's requests in flight (XHR and fetch), so a test can wait until every answer
 * the app asked for has come back and been handled, instead of sleeping.
 */
export function countRequestsInFlight() {
  const w = window as unknown as { __inFlight?: number };
  if (w.__inFlight !== undefined) return;
  w.__inFlight = 0;
  const done = () => {
    w.__inFlight = (w.__inFlight ?? 1) - 1;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    w.__inFlight = (w.__inFlight ?? 0) + 1;
    this.addEventListener('loadend', done, { once: true });
    return send.apply(this, args);
  };
  const fetch = window.fetch;
  window.fetch = function (...args) {
    w.__inFlight = (w.__inFlight ?? 0) + 1;
    return fetch.apply(this, args).finally(done);
  };
}

/** A request as the page sent it. */
export interface SentRequest {
  method: string;
  /** The address's path, e.g. "/api/Info/Info". */
  path: string;
  url: string;
  body: string | null;
}

const sentLogs = new WeakMap<Page, SentRequest[]>();

/**
 * Starts keeping the page's requests in the order it sends them. The back end's journal keeps
 * them in the order they arrive, which for two requests sent together (to two origins, say)
 * is a matter of luck.
 */
export function logSentRequests(page: Page) {
  if (sentLogs.has(page)) return;
  const log: SentRequest[] = [];
  sentLogs.set(page, log);
  page.on('request', (request) => {
    const url = new URL(request.url());
    log.push({
      method: request.method(),
      path: url.pathname,
      url: url.href,
      body: request.postData(),
    });
  });
}

/** The app opened in one page of a test, with the moves most tests make. */
export class App {
  constructor(
    readonly page: Page,
    readonly server: DevServer,
  ) {}

  /** The page's requests since it was opened, in the order it sent them. */
  sent(): readonly SentRequest[] {
    return [...(sentLogs.get(this.page) ?? [])];
  }

  /** Runs `fn` in the page with the app's test hooks, e.g. `app.hooks((h) => h.getPlayId())`. */
  async hooks<R, A = undefined>(fn: (hooks: Hooks, arg: A) => R | Promise<R>, arg?: A) {
    const handle = await this.page.evaluateHandle(() => (window as HookedWindow).__marlune!);
    try {
      // `fn` runs in the page: it may use only its arguments.
      return (await handle.evaluate(fn as (hooks: Hooks, arg: unknown) => R, arg)) as R;
    } finally {
      await handle.dispose();
    }
  }

  /** Opens a route by name, as a screen's `goPage` would; a wrong name or param is a type error. */
  goPage<K extends RouteName>(route: K, params?: AppParamList[K]) {
    return this.hooks((h, [r, p]) => h.NavigationService.goPage(r as RouteName, p as never), [
      route,
      params,
    ] as const);
  }

  /** Opens a record's detail page, as a push notification would. */
  pushToDetailPage(kind: string, id: number | string) {
    return this.hooks((h, [k, i]) => h.NavigationService.pushToDetailPage(k, i), [
      kind,
      id,
    ] as const);
  }

  /** Closes the top screen. */
  pop() {
    return this.hooks((h) => h.NavigationService.pop());
  }

  /** The store's state. */
  state(): Promise<AppState> {
    return this.hooks((h) => h.getState());
  }

  /** The route on top of the stack, with its params (`null` before the navigator is up). */
  topRoute() {
    return this.hooks((h) => h.topRoute());
  }

  /** The name of the route the store holds as current (the one the page tracking reported). */
  async currentRouteName() {
    const state = (await this.state()) as { page?: { currentRouteName?: string } };
    return state.page?.currentRouteName;
  }

  /** Sends one request of the endpoint table, as a screen would (callbacks left out). */
  api(name: string, payload: object) {
    return this.hooks(
      (h, [n, p]) => {
        h.Api[n]!(p);
      },
      [name, payload] as const,
    );
  }

  /**
   * Holds the page's next request for `path` (e.g. "/api/Upload/Image") in the browser until
   * `release` is called, so a test can see what the app shows while it waits for an answer.
   */
  async hold(path: string) {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    let arrived!: () => void;
    const held = new Promise<void>((done) => (arrived = done));
    await this.page.route(
      (url) => url.pathname === path,
      async (route) => {
        arrived();
        await released;
        await route.continue();
      },
      { times: 1 },
    );
    /** `held` resolves once the request is held; `release` lets it go on. */
    return { held, release };
  }

  /** Waits for two drawn frames, so what the last events changed is on the screen. */
  frames() {
    return this.page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  }

  /**
   * Waits until no request of the page is in flight and the answers have been drawn: after
   * this, whatever the app does with what it has received is on the screen.
   */
  async settle() {
    const inFlight = () =>
      this.page.evaluate(() => (window as { __inFlight?: number }).__inFlight ?? 0);
    await expect.poll(inFlight, { message: 'requests in flight', timeout: 0 }).toBe(0);
    await this.frames();
    await expect.poll(inFlight, { message: 'requests in flight', timeout: 0 }).toBe(0);
  }

  /**
   * Moves the app's clock on by `ms`, firing every timer due in that time in order, then
   * settles. What a test asserts did not happen "within a while" is asserted after this.
   */
  async advance(ms: number) {
    await this.page.clock.runFor(ms);
    await this.settle();
  }

  /**
   * Scrolls `list` (the scrolling element of a list) to its end, pass after pass, until `until`
   * holds; without `until`, one pass. A list asks for its next page when its end comes into
   * view (or, when that happens during its pause after a page, once the pause is over), so
   * between passes the app's clock runs past that pause.
   */
  async scrollToEnd(list: Locator, until?: Until) {
    const reached = !until ? null : typeof until === 'function' ? until : () => until.isVisible();
    for (let pass = 0; pass < MAX_SCROLL_PASSES; pass += 1) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await this.frames();
      await this.settle();
      if (!reached || (await reached())) return;
      await this.advance(NEXT_PAGE_PAUSE_MS);
    }
    throw new Error(`the end of the list did not come within ${MAX_SCROLL_PASSES} passes`);
  }

  /**
   * Scrolls `list` down until `target` is wholly in view: a list mounts rows only near the
   * view, so a row further down does not exist until then.
   */
  async scrollIntoView(list: Locator, target: Locator) {
    for (let pass = 0; pass < MAX_SCROLL_PASSES; pass += 1) {
      // A row may be recycled between finding and scrolling it: then the next pass tries again.
      const found =
        (await target.count()) > 0 &&
        (await target.scrollIntoViewIfNeeded().then(
          () => true,
          () => false,
        ));
      if (found) {
        await this.frames();
        await expect(target).toBeInViewport({ ratio: 1 });
        return;
      }
      await list.evaluate((el) => {
        el.scrollTop += el.clientHeight / 2;
      });
      await this.frames();
      await this.settle();
    }
    throw new Error(`${target} did not come into view within ${MAX_SCROLL_PASSES} passes`);
  }
}
