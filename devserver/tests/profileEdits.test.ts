/**
 * @jest-environment node
 */
/// <reference types="node" />
import { send, startLocal, type LocalServer } from './localServer';

// Profile and security edits of the local back end: the record they change is the one a later
// user-record request answers; proof codes count only from the account's own phone or e-mail;
// a bound phone or e-mail changes only after a proof; the password only with a "reset" code.

const READER = 'sample-token-10001';
/**
 * The phone and e-mail bound to the READER account after a reset. They are the "old" contacts a
 * proof has to come from before either can be replaced.
 */
const READER_PHONE = '13800000001';
const READER_EMAIL = 'reader01@marlune.local';
const NEW_PHONE = '13612345678';

let server: LocalServer;
// One server process serves every test here, so whatever a test changes stays in that process
// until the reset below.
beforeAll(async () => {
  server = await startLocal(['--e2e-hooks']);
});
// `server` is still unset when the start fails; the `?.` then keeps a second error from covering
// the first. Returning the promise makes Jest wait for the process to exit.
afterAll(() => server?.stop());
// Without this, a phone changed in one test would still be changed in the next, and READER_PHONE
// would no longer be the account's own.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' }));

/**
 * The outcome is read from `code` in the body; the HTTP status is not looked at by these tests.
 */
type Envelope = { code: number; msg: string; data: Record<string, unknown> | null };

/**
 * An empty `token` leaves the header out altogether, which is how a guest is played.
 * `URLSearchParams` does the form encoding, so three blanks travel as `+++`.
 */
const post = (path: string, pairs: Record<string, string> = {}, token = READER) =>
  send(`${server.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { token } : {}) },
    body: new URLSearchParams(pairs).toString(),
  }).then((a) => a.json() as unknown as Envelope);

/** Asks for a code and gives back the one the receiver got. */
async function codeFor(receive: string, msgType: string, token = READER) {
  // A refused request fails here, at its cause, and not later as a puzzling wrong code.
  const answer = await post('/api/Send/Sms', { receive, msg_type: msgType }, token);
  expect(answer.code).toBe(200);
  // The receiver must be encoded: the `@` of an e-mail address goes as `%40`.
  const read = await send(`${server.api}/__dev/sms?receive=${encodeURIComponent(receive)}`);
  return (read.json().sent as { code: string }).code;
}

/**
 * The profile fields edited since the reset. Compared with `toEqual`, so an edit that also touched
 * another field would fail the test.
 */
const changed = async () =>
  (await send(`${server.api}/__dev/profile`)).json().patch as Record<string, unknown>;

describe('ModifyInfo', () => {
  it('a nickname goes as typed, blanks and all, and the record answers it', async () => {
    const answer = await post('/api/User/ModifyInfo', { key: 'nickname', value: '   ' });
    expect(answer).toMatchObject({ code: 200, msg: '修改成功' });
    expect(answer.data).toMatchObject({ id: 10001, nickname: '   ', remember_token: READER });
    expect(await changed()).toEqual({ nickname: '   ' });
  });

  // Each row breaks one rule. The phone has 10 digits where NEW_PHONE has 11, and `new@localhost`
  // has no dot in its domain: both give 10011 even though `123456` was never sent, so the value is
  // judged before the code. The last row has a well-formed address and an empty code, and gives
  // 10021.
  it.each([
    [{ key: 'account', value: 'x' }, 10030],
    [{ key: 'nickname', value: '' }, 10031],
    [{ key: 'headimgurl', value: 'https://example.com/a.png' }, 10032],
    [{ key: 'cellphone', value: '1361234567', code: '123456' }, 10011],
    [{ key: 'email', value: 'new@localhost', code: '123456' }, 10011],
    [{ key: 'email', value: 'new@mail.example.cn', code: '' }, 10021],
  ])('refuses %j with %d and changes nothing', async (pairs, code) => {
    expect((await post('/api/User/ModifyInfo', pairs)).code).toBe(code);
    expect(await changed()).toEqual({});
  });

  it('a guest is refused', async () => {
    // The guest needs `''` here: `undefined` would bring back the default READER token.
    expect((await post('/api/User/ModifyInfo', { key: 'nickname', value: 'x' }, '')).code).toBe(
      401,
    );
  });

  it('an avatar must be an upload of this server and counts the change', async () => {
    // Nothing is uploaded in this test; the address only has to lie under this server's own
    // `/uploads/`.
    const path = `${server.api}/uploads/a.png`;
    const answer = await post('/api/User/ModifyInfo', { key: 'headimgurl', value: path });
    expect(answer.data).toMatchObject({ headimgurl: path, avatar_modify_time: 1 });
  });
});

describe('a bound phone changes in two steps', () => {
  it('refuses the new phone without a proof, takes it after one, once', async () => {
    // This code is used twice: the first attempt is refused for want of a proof, and the same
    // `change` must still go through after the proof. A refusal with 10033 therefore may not use
    // the code up.
    const newCode = await codeFor(NEW_PHONE, 'cellphone');
    const change = { key: 'cellphone', value: NEW_PHONE, code: newCode };
    expect(await post('/api/User/ModifyInfo', change)).toMatchObject({
      code: 10033,
      msg: '请先验证当前绑定的手机号',
    });

    const ownCode = await codeFor(READER_PHONE, 'cellphone');
    // The request names no receiver: the server finds the phone from the account and `msg_type`.
    // This step is what gives the proof the next edit relies on.
    expect(await post('/api/Sms/Check', { code: ownCode, msg_type: 'cellphone' })).toMatchObject({
      code: 200,
      msg: '验证成功',
    });
    const answer = await post('/api/User/ModifyInfo', change);
    expect(answer.data).toMatchObject({ cellphone: NEW_PHONE });
    expect(await changed()).toEqual({ cellphone: NEW_PHONE });

    // The proof is used up: a second change needs a new one (sent to the new phone now).
    const other = { key: 'cellphone', value: '13712345678', code: '' };
    // The code is right for this number, so the 10033 that follows can only be about the missing
    // proof.
    other.code = await codeFor(other.value, 'cellphone');
    expect((await post('/api/User/ModifyInfo', other)).code).toBe(10033);
  });

  it('a proof counts only for `verifiedForMs`', async () => {
    // With a window of 0 ms the proof has lapsed by the time it is needed. The check itself still
    // answers 200; only the later edit shows the difference, with the same 10033 as no proof at
    // all.
    await send(`${server.api}/__dev/switches`, { method: 'POST', body: '{"verifiedForMs":0}' });
    const ownCode = await codeFor(READER_PHONE, 'cellphone');
    expect((await post('/api/Sms/Check', { code: ownCode, msg_type: 'cellphone' })).code).toBe(200);
    const code = await codeFor(NEW_PHONE, 'cellphone');
    expect(
      (await post('/api/User/ModifyInfo', { key: 'cellphone', value: NEW_PHONE, code })).code,
    ).toBe(10033);
  });

  it('a code sent to any other number proves nothing', async () => {
    // The code is genuine and of the right kind, but went to NEW_PHONE, while the check compares
    // with what the account's own phone received.
    const code = await codeFor(NEW_PHONE, 'cellphone');
    expect(await post('/api/Sms/Check', { code, msg_type: 'cellphone' })).toMatchObject({
      code: 10021,
      msg: '验证码错误',
    });
  });

  it("refuses a phone of another account and a proof's code for the wrong kind", async () => {
    const ownCode = await codeFor(READER_PHONE, 'cellphone');
    // The wrong kind is refused without spending the code, which the next line sends again under
    // its own kind.
    expect((await post('/api/Sms/Check', { code: ownCode, msg_type: 'email' })).code).toBe(10021);
    await post('/api/Sms/Check', { code: ownCode, msg_type: 'cellphone' });
    // The proof is in place and the code is the one sent to this number, which leaves the other
    // account's claim as the reason for the refusal.
    const taken = { key: 'cellphone', value: '13900000002', code: '' };
    taken.code = await codeFor(taken.value, 'cellphone');
    expect(await post('/api/User/ModifyInfo', taken)).toMatchObject({
      code: 10034,
      msg: '该手机号已被其他账号绑定',
    });
  });

  it('a user without a bound phone binds a first one with one code', async () => {
    const token = 'sample-token-10004'; // cellphone "2…": no bound phone
    // The token goes along on each call, because `codeFor` and `post` would otherwise act for
    // READER. No `/api/Sms/Check` comes before the edit: there is no old phone to prove.
    const code = await codeFor(NEW_PHONE, 'cellphone', token);
    const answer = await post(
      '/api/User/ModifyInfo',
      { key: 'cellphone', value: NEW_PHONE, code },
      token,
    );
    expect(answer.data).toMatchObject({ id: 10004, cellphone: NEW_PHONE });
  });
});

describe('e-mail', () => {
  it('a first e-mail takes one code; a set one needs the proof from the old address', async () => {
    const token = 'sample-token-10003';
    const first = { key: 'email', value: 'newcomer@mail.example.cn', code: '' };
    first.code = await codeFor(first.value, 'email', token);
    expect((await post('/api/User/ModifyInfo', first, token)).data).toMatchObject({
      email: first.value,
    });

    // From here the test acts as READER, whose e-mail is already set.
    const next = { key: 'email', value: 'reader@mail.example.cn', code: '' };
    next.code = await codeFor(next.value, 'email');
    expect(await post('/api/User/ModifyInfo', next)).toMatchObject({
      code: 10033,
      msg: '请先验证当前绑定的邮箱',
    });
    // Asked for after `next.code`, so a code sent to one address must leave the code of another
    // address valid.
    const proof = await codeFor(READER_EMAIL, 'email');
    expect((await post('/api/Sms/Check', { code: proof, msg_type: 'email' })).code).toBe(200);
    expect((await post('/api/User/ModifyInfo', next)).data).toMatchObject({ email: next.value });
  });

  it('without an e-mail there is nothing to prove', async () => {
    // The answer is 10013 and not 10021: the missing address is reported before the code is
    // judged.
    expect(
      await post('/api/Sms/Check', { code: '123456', msg_type: 'email' }, 'sample-token-10003'),
    ).toMatchObject({ code: 10013, msg: '当前账号未设置邮箱' });
  });
});

describe('codes for the account itself', () => {
  it('a "reset" code goes only to the own phone, also after the phone changed', async () => {
    expect(await post('/api/Send/Sms', { receive: NEW_PHONE, msg_type: 'reset' })).toMatchObject({
      code: 10014,
      msg: '验证码只能发送到账号绑定的手机',
    });
    // Proof first, then the edit: without this check the phone would stay as it was, and both
    // assertions at the end would fail.
    await post('/api/Sms/Check', {
      code: await codeFor(READER_PHONE, 'cellphone'),
      msg_type: 'cellphone',
    });
    const code = await codeFor(NEW_PHONE, 'cellphone');
    await post('/api/User/ModifyInfo', { key: 'cellphone', value: NEW_PHONE, code });
    expect((await post('/api/Send/Sms', { receive: READER_PHONE, msg_type: 'reset' })).code).toBe(
      10014,
    );
    expect((await post('/api/Send/Sms', { receive: NEW_PHONE, msg_type: 'reset' })).code).toBe(200);
  });

  it('a "2…" phone is no phone to send a reset code to', async () => {
    // 10013 and not 10014: the account is treated as having no phone, not as having named a wrong
    // one.
    expect(
      await post(
        '/api/Send/Sms',
        { receive: '20000000004', msg_type: 'reset' },
        'sample-token-10004',
      ),
    ).toMatchObject({ code: 10013, msg: '请先绑定手机号' });
  });
});

describe('ModifyPassword', () => {
  // `confirmPassword` falls back to the `newsPassword` of the same call, so `change(code,
  // 'short')` sends `short` twice and fails on length alone, not on a mismatch.
  const change = (code: string, newsPassword = 'Lanyu#2027', confirmPassword = newsPassword) =>
    post('/api/User/ModifyPassword', { newsPassword, confirmPassword, code });

  it('takes the reset code of the own phone, and the new password signs in', async () => {
    // One code serves all the attempts below, so the three refusals must leave it usable for the
    // last one.
    const code = await codeFor(READER_PHONE, 'reset');
    expect(await change('000000')).toMatchObject({ code: 10021, msg: '验证码错误' });
    expect(await change(code, 'Lanyu#2027', 'Lanyu#2028')).toMatchObject({ code: 10036 });
    expect(await change(code, 'short')).toMatchObject({ code: 10037, msg: '密码长度不能少于8位' });
    expect(await change(code)).toMatchObject({ code: 200, msg: '密码修改成功' });

    // Signing in takes a picture code: this call makes one and gives its token, and the dev route
    // then tells the answer of the latest. The order matters.
    const picture = (await send(`${server.api}/api/Generate/Code`)).json() as { token: string };
    const { last } = (await send(`${server.api}/__dev/picture-code`)).json() as {
      last: { answer: string };
    };
    // The picture's token is a form field here. The final `''` sends no user token, so the new
    // password alone has to identify the account.
    const signIn = await post(
      '/api/User/Login',
      { account: 'reader01', password: 'Lanyu#2027', code: last.answer, token: picture.token },
      '',
    );
    expect(signIn).toMatchObject({ code: 200 });
  });

  it('a "login" code of the own phone is no reset code', async () => {
    // Right phone and a fresh code; only the kind differs from what the password change asks for.
    const code = await codeFor(READER_PHONE, 'login');
    expect((await change(code)).code).toBe(10021);
  });
});
