/**
 * @jest-environment node
 */
/// <reference types="node" />
import { send, startLocal, type LocalServer } from './localServer';

// The me tab's services of the local back end: codes "sent" and read back by the browser
// tests, the registration check, and the account-deletion request per user.

let server: LocalServer;
// The `--e2e-hooks` flag opens the `/__dev` paths; without it the reset and `lastSent` below would
// get a 404.
beforeAll(async () => {
  server = await startLocal(['--e2e-hooks']);
});
// `server` is still undefined when the start failed, and Jest runs this hook even then.
afterAll(() => server?.stop());
// All tests share one server, so each starts from a reset: the refusal rows expect no code at all,
// which a code sent by an earlier test would break.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' }));

const form = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString();
/**
 * Sends a form, not JSON. The `token` header is left out altogether for a guest instead of being
 * sent empty.
 */
const post = (path: string, pairs: Record<string, string> = {}, token?: string) =>
  send(`${server.api}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { token } : {}),
    },
    body: form(pairs),
  }).then((a) => a.json());
/**
 * Without a receiver this reads the newest code sent to anyone; with one, the newest for that
 * receiver. It is null when nothing was sent.
 */
const lastSent = async (receive?: string) =>
  (await send(`${server.api}/__dev/sms${receive ? `?receive=${receive}` : ''}`)).json().sent as {
    receive: string;
    msg_type: string;
    code: string;
  } | null;

describe('codes', () => {
  it('keeps the last code sent per receiver for the browser tests to read', async () => {
    expect(await lastSent()).toBeNull();
    expect(
      await post('/api/Send/Sms', { receive: '13800000001', msg_type: 'login' }),
    ).toMatchObject({ code: 200, msg: '验证码已发送，请注意查收' });
    await post('/api/Send/Sms', { receive: '13600000006', msg_type: 'register' });
    // A code for another number was sent in between, so finding this one shows that a later send
    // does not push out an earlier receiver's code.
    const first = await lastSent('13800000001');
    expect(first).toMatchObject({ receive: '13800000001', msg_type: 'login' });
    expect(first!.code).toMatch(/^\d{6}$/);
    expect(await lastSent()).toMatchObject({ receive: '13600000006', msg_type: 'register' });
  });

  // Each row breaks one rule: no receiver, a ten-digit number, a malformed email, an unknown
  // `msg_type`, a reset by a guest, and a reset for a number that is not the signed-in user's own.
  it.each([
    [{ receive: '', msg_type: 'login' }, undefined, 10010],
    [{ receive: '1380000000', msg_type: 'login' }, undefined, 10011],
    [{ receive: 'a@b', msg_type: 'email' }, 'sample-token-10001', 10011],
    [{ receive: '13800000001', msg_type: 'sms' }, undefined, 10012],
    [{ receive: '13800000001', msg_type: 'reset' }, undefined, 401],
    [{ receive: '13900000002', msg_type: 'reset' }, 'sample-token-10001', 10014],
    [{ receive: '13800000001', msg_type: 'wallet' }, 'sample-token-10003', 10013],
  ])('refuses %j (token %s) with code %d and sends nothing', async (pairs, token, code) => {
    expect((await post('/api/Send/Sms', pairs, token)).code).toBe(code);
    // The refusal must come before the code is stored, or this would read the refused one.
    expect(await lastSent()).toBeNull();
  });

  it('the registration check answers the number 1001 for a number with an account', async () => {
    expect((await post('/api/User/IsLogin', { receive: '13900000002' })).data).toBe(1001);
    expect((await post('/api/User/IsLogin', { receive: '13600000006' })).data).toBe(0);
    // With the switch on, the same check answers the text '1001', so a caller comparing strictly
    // with the number 1001 would miss an existing account.
    await send(`${server.api}/__dev/switches`, { method: 'POST', body: '{"oddAnswers":true}' });
    expect((await post('/api/User/IsLogin', { receive: '13900000002' })).data).toBe('1001');
  });
});

describe('account deletion', () => {
  // Reads whether a deletion request is pending and leaves it unchanged; only `IsCancel` toggles
  // it.
  const state = (token: string) =>
    send(`${server.api}/api/User/CancelOrRecall`, { headers: { token } }).then((a) => a.json());

  // One endpoint both files and withdraws the request, depending on the current state: user 10001
  // starts at false and files one, user 10002 starts at true and withdraws it.
  it('toggles per user; a user may start with a pending request', async () => {
    expect((await state('sample-token-10001')).data).toBe(false);
    expect((await state('sample-token-10002')).data).toBe(true);
    expect((await post('/api/User/IsCancel', {}, 'sample-token-10001')).msg).toBe(
      '注销申请已提交，我们将在48小时内完成审核',
    );
    expect((await state('sample-token-10001')).data).toBe(true);
    // Still true: the request of 10001 must not touch that of 10002.
    expect((await state('sample-token-10002')).data).toBe(true);
    expect((await post('/api/User/IsCancel', {}, 'sample-token-10002')).msg).toBe(
      '已撤回账号注销申请',
    );
    expect((await state('sample-token-10002')).data).toBe(false);
  });

  it('a guest is refused', async () => {
    // No `token` header is sent here, and that alone makes the caller a guest.
    expect((await send(`${server.api}/api/User/CancelOrRecall`)).json().code).toBe(401);
  });
});
