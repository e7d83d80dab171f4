/*
 * Checks the ground that browser tests stand on: the app reaches its welcome page, the local back
 * end answers and records requests, and the page carries the test hooks. The back-end test talks
 * to the server through the request fixture alone and opens no page.
 */
import { expect, shot, test, type HookedWindow } from '../fixtures';

test('the app opens on its first screen', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await shot(page, info, 'first-screen');
});

test('the local back end answers unknown paths with 404 and applies faults', async ({
  server,
  request,
}) => {
  expect((await request.get(`${server.url}/api/Nope/Nothing`)).status()).toBe(404);
  await server.fault({
    path: '/api/Application/Edition',
    kind: 'code',
    code: 500,
    msg: '维护中',
    times: 1,
  });
  const failed = await request.post(`${server.url}/api/Application/Edition`, {
    headers: {
      token: 't1',
      audience: 'a1',
      from: 'app',
      'content-type': 'application/x-www-form-urlencoded',
    },
    data: 'type=android',
  });
  expect(await failed.json()).toEqual({ code: 500, msg: '维护中', data: null });
  // The fault was set for one answer and the request above used it up, so the same path answers
  // normally again.
  const again = await request.post(`${server.url}/api/Application/Edition`, {
    data: 'type=android',
  });
  expect((await again.json()).code).toBe(200);
  // The first entry is the faulted request; the second one carried none of these three headers.
  const [first] = await server.journal('/api/Application/Edition');
  expect(first).toMatchObject({
    method: 'POST',
    body: 'type=android',
    headers: { token: 't1', audience: 'a1', from: 'app' },
    fault: 'code',
  });
});

test('the test build exposes the app hooks', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  expect(await page.evaluate(() => typeof (window as HookedWindow).__marlune)).toBe('object');
});
