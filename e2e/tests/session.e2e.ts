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

test('stored values of absurd size or shape: the app starts as a guest, works, and mends each key', async ({
  openApp,
  page,
  server,
}, info) => {
  const { remember_token: _token, ...record } = SAMPLE_USER;
  const kept = { id: 1002, title: '美联储议息会议前瞻', type: 'info', createTime: Date.now() };
  const app = await openApp({
    storage: {
      marlune_device_id: `<b>${'x'.repeat(500_000)}</b>`,
      User: JSON.stringify({ ...record, remember_token: 't'.repeat(200_000) }),
      HISTORY_LIST_DATA: JSON.stringify([
        null,
        { id: { n: 1 }, title: '无效', type: 'info', createTime: Date.now() },
        { id: 1003, title: ['无效'], type: 'video', createTime: Date.now() },
        { id: 1004, title: '无效', type: 'live', createTime: Date.now() },
        kept,
      ]),
    },
  });
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

  // The home tab draws its feed, signed out: the record with the spoiled token is gone.
  await expect(page.getByText('美联储12月议息会议前瞻', { exact: false }).first()).toBeVisible();
  await expect.poll(() => stored('User')).toBeNull();
  expect((await app.state()).user.userInfo.id).toBeUndefined();

  // The history keeps the one good entry, and its key holds only that.
  await expect
    .poll(async () => JSON.parse((await stored('HISTORY_LIST_DATA')) ?? 'null'))
    .toEqual([kept]);
  await app.goPage('HistoryPage');
  const history = page.getByTestId('history-page');
  await expect(history.getByRole('button').filter({ hasText: /·/ })).toHaveCount(1);
  await expect(history.getByText('美联储议息会议前瞻')).toBeVisible();
  await shot(page, info, 'mended-storage-history');

  // 5 s after the start the device id becomes the play id: made again in the app's own form,
  // kept, and sent as the only audience; no request carried a token.
  await app.advance(5000);
  await expect.poll(() => stored('marlune_device_id')).toMatch(/^[0-9a-f]{32}$/);
  const id = await stored('marlune_device_id');
  await server.reset();
  await app.api('GetInfoList', { page: 9 });
  const [request] = await server.waitFor('/api/Info/List');
  expect(request!.headers.audience).toBe(id);
  expect(request!.headers).not.toHaveProperty('token');
});
