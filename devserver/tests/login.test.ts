/**
 * @jest-environment node
 */
/// <reference types="node" />
import { send, startLocal, type LocalServer } from './localServer';

// The local back end's sign-in: codes that are wrong or expired, picture codes good for one
// try, identities bound and unbound, and an Apple user id that proves nothing without its token.

let server: LocalServer;
// The server is shared by all tests in this file, and `server.api` can be read only after this
// hook has finished.
beforeAll(async () => {
  server = await startLocal(['--e2e-hooks']);
});
afterAll(() => server?.stop());
// Needed between tests: `wx-new` must be unbound in one test although another binds it, and
// switches such as a code lifetime of 0 must not reach the tests that follow.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' }));

type Pairs = [string, string][];
/**
 * Sends no token header, as nobody is signed in yet; the picture code's token travels as a form
 * field instead.
 */
const post = (path: string, pairs: Pairs) =>
  send(`${server.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(pairs).toString(),
  }).then((a) => a.json() as unknown as { code: number; msg: string; data: unknown });
/**
 * With a body this is a POST, without one a GET. An empty object still counts as a body, so the
 * rows below with `{}` post switches that change nothing.
 */
const control = (what: string, body?: object) =>
  send(
    `${server.api}/__dev/${what}`,
    body ? { method: 'POST', body: JSON.stringify(body) } : {},
  ).then((a) => a.json());
/**
 * Requests a login code and reads it back through the control route. The number goes into the
 * query unescaped, so pass plain digits.
 */
const codeFor = async (receive: string) => {
  await post('/api/Send/Sms', [
    ['receive', receive],
    ['msg_type', 'login'],
  ]);
  return ((await control(`sms?receive=${receive}`)) as { sent: { code: string } }).sent.code;
};
/**
 * `data` may be the bare number 1001 for an unbound identity; reading `nickname` from it gives
 * undefined, so the comparison fails instead of throwing.
 */
const nickname = (answer: { data: unknown }) => (answer.data as { nickname?: string }).nickname;

describe('sign-in by SMS code', () => {
  it('signs a registered number in to its account, a new one to a new account', async () => {
    const code = await codeFor('13800000001');
    const answer = await post('/api/User/LoginForCode', [
      ['account', '13800000001'],
      ['code', code],
      ['audience', 'p1'],
    ]);
    expect(answer).toMatchObject({ code: 200, data: { id: 10001, nickname: '澜屿读者' } });
    const fresh = await post('/api/User/LoginForCode', [
      ['account', '13600000006'],
      ['code', await codeFor('13600000006')],
    ]);
    // The new account's nickname ends in the last four digits of the phone: 13600000006 gives
    // 0006.
    expect(fresh.data).toMatchObject({ cellphone: '13600000006', nickname: '新用户0006' });
  });

  // `SENT` is a marker for the code really sent, which is unknown until the test runs. A wrong and
  // an empty code share 10021 and differ only in `msg`.
  it.each([
    ['another code', '000000', {}, 10021, '验证码错误'],
    ['no code', '', {}, 10021, '请输入验证码'],
    ['an expired code', 'SENT', { codeLifetimeMs: 0 }, 10022, '验证码已过期，请重新获取'],
  ])('refuses %s with its msg', async (_what, typed, switches, code, msg) => {
    const sent = await codeFor('13800000001');
    // Set after the code was sent: the lifetime is applied when the code is used, so one already
    // sent expires at once.
    await control('switches', switches);
    const answer = await post('/api/User/LoginForCode', [
      ['account', '13800000001'],
      ['code', typed === 'SENT' ? sent : typed],
    ]);
    expect(answer).toMatchObject({ code, msg });
  });
});

describe('sign-in by account and password', () => {
  // Fetches a picture and then its answer from the control route. Comparing the tokens makes sure
  // that the answer belongs to this picture and not to another one.
  const picture = async () => {
    const answer = (await send(`${server.api}/api/Generate/Code`).then((a) => a.json())) as {
      data: string;
      token: string;
    };
    const { last } = (await control('picture-code')) as { last: { token: string; answer: string } };
    expect(last.token).toBe(answer.token);
    expect(answer.data).toMatch(/\/media\/vcode-\d\.png$/);
    return last;
  };
  const signIn = (account: string, password: string, code: string, token: string) =>
    post('/api/User/Login', [
      ['account', account],
      ['password', password],
      ['code', code],
      ['token', token],
      ['audience', ''],
    ]);

  it('signs in with the right password and picture code, in any letter case', async () => {
    const { token, answer } = await picture();
    expect(await signIn('reader01', 'Lanyu@2026', answer.toLowerCase(), token)).toMatchObject({
      code: 200,
      data: { id: 10001 },
    });
  });

  it('a picture code is good for one try, right or wrong', async () => {
    const first = await picture();
    expect(await signIn('reader01', 'wrong', first.answer, first.token)).toMatchObject({
      code: 10020,
      msg: '账号或密码错误',
    });
    // Account, password and picture code are now right, but the failed try above used the code up,
    // so the answer is 10024 and not a sign-in.
    expect(await signIn('reader01', 'Lanyu@2026', first.answer, first.token)).toMatchObject({
      code: 10024,
    });
    const second = await picture();
    expect(second.token).not.toBe(first.token);
    // The password is right here, so the refusal is due to the picture code alone.
    expect(await signIn('reader01', 'Lanyu@2026', 'XXXX', second.token)).toMatchObject({
      code: 10025,
      msg: '图形验证码错误',
    });
    // An account without a password (signs in by SMS only) never signs in by password.
    const third = await picture();
    // The picture code is right, so the request gets as far as the account check, where empty
    // strings must not match an account that has no password.
    expect(await signIn('', '', third.answer, third.token)).toMatchObject({ code: 10020 });
  });
});

describe('social sign-in and the phone binding', () => {
  // Wraps the field names the way the form nests them: `openid` becomes `data[openid]`.
  const body = (type: string, fields: Pairs): Pairs => [
    ['type', type],
    ['data[audience]', 'p1'],
    ...fields.map(([k, v]): [string, string] => [`data[${k}]`, v]),
  ];

  it('a bound identity signs its account in; an unbound one answers the number 1001', async () => {
    const bound = await post(
      '/api/User/CheckUnionId',
      body('qq', [
        ['openid', 'qq-openid-zhou'],
        ['access_token', 'a'],
      ]),
    );
    expect(nickname(bound)).toBe('链上观察员老周');
    const unbound = await post('/api/User/CheckUnionId', body('weChat', [['unionid', 'wx-new']]));
    // An unbound identity still answers with code 200, so a caller has to look at `data` to tell
    // it from a sign-in.
    expect(unbound).toMatchObject({ code: 200, data: 1001 });
    // With this switch the same answer comes as the string `1001`; `toBe` is strict and tells the
    // two apart.
    await control('switches', { oddAnswers: true });
    expect(
      (await post('/api/User/CheckUnionId', body('weChat', [['unionid', 'wx-new']]))).data,
    ).toBe('1001');
  });

  // The first two rows name an Apple id and fail for want of a good token, both with 10051. The
  // last row names no identity at all and gets 10050.
  it.each([
    ['no token', [['appleId', '001234.apple-reader01.0815']], 10051],
    [
      'a token of another identity',
      [
        ['appleId', '001234.apple-reader01.0815'],
        ['identityToken', 'forged'],
      ],
      10051,
    ],
    ['no identity field', [['nickname', '读者']], 10050],
  ] as [string, Pairs, number][])('refuses an Apple body with %s', async (_what, fields, code) => {
    expect((await post('/api/User/CheckUnionId', body('apple', fields))).code).toBe(code);
  });

  it('binds an unbound identity to a proven phone, which it then signs in', async () => {
    // The same identity is used for the failed bind, the good one and the sign-in after it, so
    // just the phone and code change between the calls.
    const identity = body('weChat', [
      ['unionid', 'wx-new'],
      ['access_token', 'token-1'],
    ]);
    const wrong = await post('/api/User/UnionIdBindAccount', [
      ['receive', '13900000002'],
      ['code', '000000'],
      ...identity,
    ]);
    expect(wrong).toMatchObject({ code: 10021, msg: '验证码错误' });
    const code = await codeFor('13900000002');
    const bound = await post('/api/User/UnionIdBindAccount', [
      ['receive', '13900000002'],
      ['code', code],
      ...identity,
    ]);
    expect(bound).toMatchObject({ code: 200, msg: '绑定成功', data: { id: 10002 } });
    // The check that answers 1001 for an unbound `wx-new` now signs in the account with that
    // phone, which shows that the binding was stored.
    expect(nickname(await post('/api/User/CheckUnionId', identity))).toBe('链上观察员老周');
    // An identity already bound elsewhere is not moved to another phone.
    const again = await post('/api/User/UnionIdBindAccount', [
      ['receive', '13800000001'],
      ['code', await codeFor('13800000001')],
      ...identity,
    ]);
    // The code for the second phone is valid, so the refusal comes from the identity being taken
    // and not from the code.
    expect(again.code).toBe(10052);
  });
});
