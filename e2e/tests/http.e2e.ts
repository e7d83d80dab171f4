/*
 * Checks what the app's requests look like on the wire for a guest and for a signed-in user. Each
 * test opens the app in one of these states, then reads the received request from the server's
 * journal through waitFor, after sending calls with app.api where the start alone does not produce
 * them.
 */
import { SAMPLE_USER, expect, test } from '../fixtures';

test('the IP lookup at start carries none of the sign-in headers, though a user is stored', async ({
  openApp,
  server,
}) => {
  await openApp({ signedIn: true, flags: false });
  const [lookup] = await server.waitFor('/cityjson');
  expect(lookup!.search).toBe('?ie=utf-8');
  // The headers must be absent altogether; an empty value would still count as a property and
  // fail.
  expect(lookup!.headers).not.toHaveProperty('token');
  expect(lookup!.headers).not.toHaveProperty('audience');
  expect(lookup!.headers).not.toHaveProperty('from');
});

test('a guest\'s requests carry "from: app" and no token', async ({ openApp, server }) => {
  const app = await openApp({ flags: false });
  await app.api('GetInfoList', { page: 1 });
  const [guest] = await server.waitFor('/api/Info/List');
  expect(guest!.headers.from).toBe('app');
  expect(guest!.headers).not.toHaveProperty('token');
  // Exact equality, so no other parameter may travel along. The number 1 arrives as the text '1'.
  expect(guest!.query).toEqual({ page: '1' });
});

test('a signed-in user\'s requests carry "from: app" and the token, and statistics go as JSON', async ({
  openApp,
  server,
}) => {
  const app = await openApp({ signedIn: true, flags: false });
  await app.api('GetInfoList', { page: 2 });
  await app.api('StatisticsPage', {
    tabId: 'list',
    tabName: 'index',
    Ip: '203.0.113.7',
    country: '北京市',
  });

  const [signedIn] = await server.waitFor('/api/Info/List');
  // Only the named headers are compared, as the browser adds others of its own.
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
  openApp,
  server,
}) => {
  const app = await openApp({ signedIn: true, flags: false });
  // Limited to one answer, so just this feed request is refused.
  await server.fault({ path: '/api/Info/List', kind: '401', times: 1 });
  await app.api('GetInfoList', { page: 1 });
  const [signOut] = await server.waitFor('/api/User/LogOut');
  expect(signOut!.method).toBe('POST');
  // The body is form-encoded in a fixed order, and audience is sent even though it is empty here.
  expect(signOut!.body).toBe(`token=${SAMPLE_USER.remember_token}&uid=${SAMPLE_USER.id}&audience=`);
  expect(signOut!.code).toBe(200);
});
