import { type App, type DevServer, SAMPLE_USER, expect, shot, test } from '../fixtures';

const signedInId = async (app: App) => (await app.state()).user.userInfo.id;

/** Asks for a feed page no screen asks for, so its request can be told from theirs. */
const askForFeed = (app: App) => app.api('GetInfoList', { page: 9 });

const feedAsked = async (server: DevServer) => {
  await expect
    .poll(async () => (await server.journal('/api/Info/List')).filter((e) => e.query.page === '9'))
    .toHaveLength(1);
  return (await server.journal('/api/Info/List')).find((e) => e.query.page === '9')!;
};

test('a stored user whose token stayed in another browser session starts as a guest and sends no stale user', async ({
  openApp,
  page,
  server,
  browser,
  baseURL,
}, info) => {
  // A record as an older build stored it, token inside: the app moves the token out.
  const app = await openApp({ storage: { User: JSON.stringify(SAMPLE_USER) } });
  await expect.poll(() => signedInId(app)).toBe(SAMPLE_USER.id);
  // The record is kept without its token, which stays in this tab's session.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('remember_token')))
    .toBe(SAMPLE_USER.remember_token);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('User')))
    .not.toContain(SAMPLE_USER.remember_token);
  const kept = await page.evaluate(() => localStorage.getItem('User'));
  expect(JSON.parse(kept!)).toMatchObject({ id: SAMPLE_USER.id });

  // The same session restores the whole sign-in.
  await openApp();
  await expect.poll(() => signedInId(app)).toBe(SAMPLE_USER.id);
  await server.reset();
  await askForFeed(app);
  expect((await feedAsked(server)).headers.token).toBe(SAMPLE_USER.remember_token);

  // A new browser session: the same local storage, an empty session storage. The first
  // session closes first, so that the journal holds only the new one's requests.
  const { origins } = await page.context().storageState();
  await page.close();
  await server.reset();
  const later = await browser.newContext({ baseURL, storageState: { cookies: [], origins } });
  const second = await openApp({ page: await later.newPage() });
  await expect.poll(() => second.page.evaluate(() => localStorage.getItem('User'))).toBeNull();
  expect(await signedInId(second)).toBeUndefined();
  await askForFeed(second);
  await feedAsked(server);
  await shot(second.page, info, 'guest-after-new-session');

  const journal = await server.journal();
  for (const entry of journal) {
    expect(entry.headers).not.toHaveProperty('token');
    expect(entry.body).not.toContain(`uid=${SAMPLE_USER.id}`);
  }
  expect(journal.map((e) => e.path)).not.toContain('/api/User/LogOut');
  await later.close();
});
