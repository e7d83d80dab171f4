// The browser-test kit: a local back end per worker (`server`), `openApp` to start the app in
// a state, and the `App` moves (hooks, routes, journal waits, scrolling, the app's clock).
import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { startLocalBackend } from '../scripts/browser-kit.cjs';
import { App, countRequestsInFlight, logSentRequests } from './kit/app';
import { DevServer, type Fault } from './kit/devServer';
import type { HookedWindow } from './kit/hooks';
import { inPlace } from './kit/screens';

export { App, DevServer, expect };
export {
  expectFailedLoad,
  FAILED_ANSWERS,
  inPlace,
  openScreen,
  openedOutside,
  recordOutsideOpens,
  REFUSAL_MSG,
  SIGNED_IN_FAILURES,
} from './kit/screens';
export { deviceStorage, formPairs, GARBLED, isPlaying, pageErrors, toast, topOf } from './kit/page';
export type { ScreenOpening } from './kit/screens';
export type { SentRequest, Until } from './kit/app';
export type { Fault, JournalEntry, StorageState } from './kit/devServer';
export type { AppState, HookedWindow, Hooks, StoredObject } from './kit/hooks';

/** The sample signed-in user of the local back end (devserver/data/users.json). */
export const SAMPLE_USER = {
  id: 10001,
  remember_token: 'sample-token-10001',
  nickname: '澜屿读者',
  headimgurl: '/media/avatar.png',
  account: 'reader01',
  cellphone: '13800000001',
  email: 'reader01@marlune.local',
  is_author: 0,
  is_yqzjAdmin: 0,
  is_qq: 0,
  is_weChat: 1,
  is_weibo: 0,
  sendNewsCount: 3,
  avatar_modify_time: 0,
};

/**
 * Signed in as the sample user with other record fields (`{ cellphone: '' }`, say), both on the
 * device and on the back end, so that the record the app fetches again agrees with the stored
 * one. `more` adds other options; its switches join the record's.
 */
export function signedInAs(fields: Record<string, unknown>, more: OpenOptions = {}): OpenOptions {
  const { remember_token: _token, ...record } = SAMPLE_USER;
  return {
    signedIn: true,
    storage: { User: JSON.stringify({ ...record, ...fields }) },
    ...more,
    switches: { userRecord: fields, ...more.switches },
  };
}

/** The device keys of the welcome guide's and the consent dialog's "seen" flags. */
export const FLAG_KEYS = { welcome: 'HAVE_SHOW_WELCOME_PAGE_KEY', consent: 'HAS_SHOW_PRIVACY_1' };

export interface OpenOptions {
  /** Signed in as the sample user, stored as the app stores a sign-in; a guest otherwise. */
  signedIn?: boolean;
  /** The welcome and consent flags: both set (the default), neither (`false`), or each. */
  flags?: boolean | { welcome?: boolean; consent?: boolean };
  /** More device storage, e.g. `{ HISTORY_LIST_DATA: '[…]' }`. */
  storage?: Record<string, string>;
  /** Back-end switches and faults, set before the app loads. */
  switches?: Record<string, unknown>;
  faults?: Fault | Fault[];
  /** Another page (of another context) to open the app in. */
  page?: Page;
}

const flagsOf = (flags: OpenOptions['flags'] = true) =>
  typeof flags === 'boolean'
    ? { welcome: flags, consent: flags }
    : { welcome: Boolean(flags.welcome), consent: Boolean(flags.consent) };

/** Device storage as the app would have left it: local storage, and the tab's session storage. */
function storageFor(options: OpenOptions) {
  const flags = flagsOf(options.flags);
  const local: Record<string, string> = {};
  const session: Record<string, string> = {};
  if (flags.welcome) local[FLAG_KEYS.welcome] = 'true';
  if (flags.consent) local[FLAG_KEYS.consent] = 'true';
  if (options.signedIn) {
    // The web build keeps the token for the tab's session only, apart from the record.
    const { remember_token: token, ...record } = SAMPLE_USER;
    local.User = JSON.stringify(record);
    session.remember_token = token;
  }
  Object.assign(local, options.storage);
  return { local, session };
}

/** Writes the storage once per tab, before the app's scripts run: a reload keeps what the app wrote. */
function seedOnce({ local, session }: ReturnType<typeof storageFor>) {
  try {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
  } catch {
    // A sandboxed frame has no storage of its own.
  }
}

const prepared = new WeakSet<Page>();

/**
 * Opens the app at "/" in the state `options` give and waits for its first screen (the tabs
 * when the welcome flag is set, the welcome guide otherwise) and, when signed in, for the
 * restored user. The page's clock is the test's
 * (`App.advance`). Storage is seeded on the first opening of a page; a later call opens the app
 * again with what it stored (after new switches or faults, say).
 */
async function openApp(page: Page, server: DevServer, options: OpenOptions = {}): Promise<App> {
  if (options.switches) await server.switches(options.switches);
  if (options.faults) await server.fault(options.faults);
  if (!prepared.has(page)) {
    prepared.add(page);
    logSentRequests(page);
    await page.clock.install();
    await page.addInitScript(countRequestsInFlight);
    await page.addInitScript(seedOnce, storageFor(options));
  }
  await page.goto(server.url);
  await expect
    .poll(() => page.evaluate(() => Boolean((window as HookedWindow).__marlune?.MediaService)), {
      message: 'the test hooks of the app',
    })
    .toBe(true);
  const first = flagsOf(options.flags).welcome ? 'tab-HomePage' : 'welcome-page';
  await expect(page.getByTestId(first)).toBeVisible();
  const app = new App(page, server);
  // The stored user is restored after the first screen shows: wait, so that no press races it.
  if (options.signedIn) {
    await expect
      .poll(async () => (await app.state()).user.userInfo.id, { message: 'the restored user' })
      .toBe(SAMPLE_USER.id);
  }
  return app;
}

/** Saves a screenshot with the test output. */
export async function shot(page: Page, info: TestInfo, name: string) {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** Saves a screenshot once `screen` has slid fully into place. */
export async function shotOf(screen: Locator, info: TestInfo, name: string) {
  await inPlace(screen);
  await shot(screen.page(), info, name);
}

export const test = base.extend<
  { server: DevServer; openApp: (options?: OpenOptions) => Promise<App> },
  { workerServer: DevServer }
>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = new DevServer(await startLocalBackend({ e2eHooks: true }));
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  server: async ({ workerServer }, use) => {
    await workerServer.reset();
    await use(workerServer);
  },
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
  openApp: async ({ page, server }, use) => {
    await use((options = {}) => openApp(options.page ?? page, server, options));
  },
});
