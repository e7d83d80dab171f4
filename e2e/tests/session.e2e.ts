import type { Page } from '@playwright/test';

import { type DevServer, SAMPLE_USER, expect, shot, test } from '../fixtures';

const BOTH_FLAGS = { HAVE_SHOW_WELCOME_PAGE_KEY: 'true', HAS_SHOW_PRIVACY_1: 'true' };

type Hooks = {
  Api: Record<string, (payload: object) => void>;
  signIn: (user: object) => void;
  getState: () => { user: { userInfo: { id?: number } } };
};
type HookWindow = { __marlune: Hooks };

async function openTabs(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.waitForFunction(() => 'Api' in ((window as { __marlune?: object }).__marlune ?? {}));
}

const signedInId = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__marlune.getState().user.userInfo.id);

/** Asks for a feed page no screen asks for, so its request can be told from theirs. */
const askForFeed = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__marlune.Api.GetInfoList!({ page: 9 }));

const feedAsked = async (server: DevServer) => {
  await expect
    .poll(async () => (await server.journal('/api/Info/List')).filter((e) => e.query.page === '9'))
    .toHaveLength(1);
  return (await server.journal('/api/Info/List')).find((e) => e.query.page === '9')!;
};

test('a stored user whose token stayed in another browser session starts as a guest and sends no stale user', async ({
  page,
  server,
  seedStorage,
  browser,
  baseURL,
}, info) => {
  await seedStorage(BOTH_FLAGS);
  await openTabs(page);
  await page.evaluate((u) => (window as unknown as HookWindow).__marlune.signIn(u), SAMPLE_USER);
  // The record is kept without its token, which stays in this tab's session.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('remember_token')))
    .toBe(SAMPLE_USER.remember_token);
  const kept = await page.evaluate(() => localStorage.getItem('User'));
  expect(JSON.parse(kept!)).toMatchObject({ id: SAMPLE_USER.id });
  expect(kept).not.toContain(SAMPLE_USER.remember_token);

  // The same session restores the whole sign-in.
  await openTabs(page);
  await expect.poll(() => signedInId(page)).toBe(SAMPLE_USER.id);
  await server.reset();
  await askForFeed(page);
  expect((await feedAsked(server)).headers.token).toBe(SAMPLE_USER.remember_token);

  // A new browser session: the same local storage, an empty session storage. The first
  // session closes first, so that the journal holds only the new one's requests.
  const { origins } = await page.context().storageState();
  await page.close();
  await server.reset();
  const later = await browser.newContext({ baseURL, storageState: { cookies: [], origins } });
  const second = await later.newPage();
  await openTabs(second);
  await expect.poll(() => second.evaluate(() => localStorage.getItem('User'))).toBeNull();
  expect(await signedInId(second)).toBeUndefined();
  await askForFeed(second);
  await feedAsked(server);
  await shot(second, info, 'guest-after-new-session');

  const journal = await server.journal();
  for (const entry of journal) {
    expect(entry.headers).not.toHaveProperty('token');
    expect(entry.body).not.toContain(`uid=${SAMPLE_USER.id}`);
  }
  expect(journal.map((e) => e.path)).not.toContain('/api/User/LogOut');
  await later.close();
});
