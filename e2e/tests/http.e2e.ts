import type { Page } from '@playwright/test';

import { SAMPLE_USER, expect, test } from '../fixtures';

type Hooks = {
  Api: Record<string, (payload: object, ...callbacks: unknown[]) => void>;
  signIn: (user: object) => void;
};

/** Calls an endpoint of the app's table in the page, as a screen would. */
const callApi = (page: Page, name: string, payload: object) =>
  page.evaluate(
    ([n, p]) =>
      (window as unknown as { __marlune: Hooks }).__marlune.Api[n as string]!(p as object),
    [name, payload] as const,
  );

/** Opens the app and waits for its test hooks; `signedIn` stores the sample user first. */
async function openApp(page: Page, signedIn: boolean) {
  await page.goto('/');
  await page.waitForFunction(() => 'Api' in ((window as { __marlune?: object }).__marlune ?? {}));
  if (signedIn) await signIn(page);
}

const signIn = (page: Page) =>
  page.evaluate(
    (u) => (window as unknown as { __marlune: Hooks }).__marlune.signIn(u),
    SAMPLE_USER,
  );

test('the IP lookup at start carries none of the sign-in headers, though a user is stored', async ({
  page,
  server,
  seedStorage,
}) => {
  await seedStorage({ User: JSON.stringify(SAMPLE_USER) });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  const [lookup] = await server.waitFor('/cityjson');
  expect(lookup!.search).toBe('?ie=utf-8');
  expect(lookup!.headers).not.toHaveProperty('token');
  expect(lookup!.headers).not.toHaveProperty('audience');
  expect(lookup!.headers).not.toHaveProperty('from');
});

test('requests carry "from: app", the token only when signed in, and statistics go as JSON', async ({
  page,
  server,
}) => {
  await openApp(page, false);
  await callApi(page, 'GetInfoList', { page: 1 });
  await server.waitFor('/api/Info/List');
  await signIn(page);
  await callApi(page, 'GetInfoList', { page: 2 });
  await callApi(page, 'StatisticsPage', {
    tabId: 'list',
    tabName: 'index',
    Ip: '203.0.113.7',
    country: '北京市',
  });

  const [guest, signedIn] = await server.waitFor('/api/Info/List', 2);
  expect(guest!.headers.from).toBe('app');
  expect(guest!.headers).not.toHaveProperty('token');
  expect(signedIn!.headers).toMatchObject({ from: 'app', token: SAMPLE_USER.remember_token });
  expect(signedIn!.query).toEqual({ page: '2' });

  const [stats] = await server.waitFor('/api/Access/AddAccess');
  expect(stats!.port).toBe('stats');
  expect(stats!.body).toBe(
    '{"tabId":"list","tabName":"index","Ip":"203.0.113.7","country":"北京市"}',
  );
  expect(stats!.headers).toMatchObject({
    'content-type': 'application/json',
    from: 'app',
    token: SAMPLE_USER.remember_token,
  });
});

test('a 401 answer sends the silent sign-out with the stored token and id', async ({
  page,
  server,
}) => {
  await openApp(page, true);
  await server.fault({ path: '/api/Info/List', kind: '401', times: 1 });
  await callApi(page, 'GetInfoList', { page: 1 });
  const [signOut] = await server.waitFor('/api/User/LogOut');
  expect(signOut!.method).toBe('POST');
  expect(signOut!.body).toBe(`token=${SAMPLE_USER.remember_token}&uid=${SAMPLE_USER.id}&audience=`);
  expect(signOut!.code).toBe(200);
});
