/**
 * @jest-environment node
 */
/// <reference types="node" />
import { send, startLocal, type LocalServer } from './localServer';

// The settings page's services of the local back end: binding QQ or WeChat to the signed-in
// account (and what a later sign-in then finds), sign-out, and feedback.

let server: LocalServer;
beforeAll(async () => {
  // The process is shared by all tests here, so bindings made by one last until the next reset.
  server = await startLocal(['--e2e-hooks']);
});
afterAll(() => server?.stop());
// Two tests bind `qq-openid-new`; the reset frees it in between.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' }));

const TOKEN = 'sample-token-10001';
/** Posts the pairs in the order given, as the app's encoder does. */
const post = (path: string, pairs: [string, string][], token?: string) =>
  send(`${server.api}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { token } : {}),
    },
    body: pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'),
  }).then((a) => a.json());

/**
 * A call without `token`, or with `undefined`, acts as TOKEN. A guest therefore cannot be played
 * through this helper, and the guest row below uses `post` directly.
 */
const bindQq = (openid: string, token: string | undefined = TOKEN) =>
  post(
    '/api/User/BindUnionId',
    [
      ['type', 'qq'],
      ['data[audience]', ''],
      ['data[openid]', openid],
      ['data[access_token]', 'provider-token'],
    ],
    token,
  );

describe('binding a social identity', () => {
  it('marks the account bound, answers its record, and a later QQ sign-in reaches it', async () => {
    const answer = await bindQq('qq-openid-new');
    expect(answer).toMatchObject({ code: 200, msg: '绑定成功', data: { id: 10001, is_qq: 1 } });
    // Sent without a token, so id 10001 can only have been found through the openid just bound.
    const signIn = await post('/api/User/CheckUnionId', [
      ['type', 'qq'],
      ['data[audience]', ''],
      ['data[openid]', 'qq-openid-new'],
    ]);
    expect(signIn).toMatchObject({ code: 200, data: { id: 10001 } });
  });

  // The order of the pairs is part of what is tested. In the third row `data[openid]` stands
  // second, where `data[audience]` belongs, and that is enough for 10050. The fourth has the
  // audience in place but brings only a name, which identifies nobody. The explicit type keeps
  // each pair a two-string tuple, as `post` requires.
  it.each<[string, [string, string][], string | undefined, number]>([
    [
      'a guest',
      [
        ['type', 'qq'],
        ['data[audience]', ''],
        ['data[openid]', 'x'],
      ],
      undefined,
      401,
    ],
    [
      'Weibo',
      [
        ['type', 'weibo'],
        ['data[audience]', ''],
        ['data[openid]', 'x'],
      ],
      TOKEN,
      10050,
    ],
    [
      'no audience key second',
      [
        ['type', 'qq'],
        ['data[openid]', 'x'],
      ],
      TOKEN,
      10050,
    ],
    [
      'no identity field',
      [
        ['type', 'weChat'],
        ['data[audience]', ''],
        ['data[name]', 'x'],
      ],
      TOKEN,
      10050,
    ],
  ])('refuses %s', async (_name, pairs, token, code) => {
    expect((await post('/api/User/BindUnionId', pairs, token)).code).toBe(code);
  });

  it('refuses an identity that belongs to another account', async () => {
    expect(await bindQq('qq-openid-zhou')).toMatchObject({
      code: 10052,
      msg: '该QQ账号已绑定其他用户',
    });
    // The same rule for an identity bound a moment ago: the first account keeps it, and the second
    // is refused.
    expect((await bindQq('qq-openid-mine')).code).toBe(200);
    expect((await bindQq('qq-openid-mine', 'sample-token-10002')).code).toBe(10052);
  });

  it('with the switch, succeeds with no record in the answer', async () => {
    await send(`${server.api}/__dev/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ bindAnswerEmpty: true }),
    });
    // `code` alone tells success here; a caller cannot count on `data` being there.
    expect(await bindQq('qq-openid-new')).toMatchObject({ code: 200, data: null });
  });
});

describe('sign-out', () => {
  // The token travels as a form pair, not as a header, and `uid` must belong to it: the first
  // token with `10001` gives 200, with `10002` a refusal. The refusal's code happens to have the
  // same digits as that uid. The last row sends the literal text `undefined`, which is what an
  // unset value becomes when turned into a string.
  it.each<[[string, string][], number]>([
    [
      [
        ['token', TOKEN],
        ['uid', '10001'],
        ['audience', ''],
      ],
      200,
    ],
    [
      [
        ['token', TOKEN],
        ['uid', '10002'],
        ['audience', ''],
      ],
      10002,
    ],
    [
      [
        ['token', 'undefined'],
        ['uid', 'undefined'],
        ['audience', ''],
      ],
      10002,
    ],
  ])('%j answers %d', async (pairs, code) => {
    expect((await post('/api/User/LogOut', pairs)).code).toBe(code);
  });
});

describe('feedback', () => {
  // Sent as a guest, with no token. Without a picture the `picture` pair still goes, with an empty
  // value.
  const feedback = (title: string, content: string, picture = '') =>
    post('/api/User/CallBack', [
      ['title', title],
      ['content', content],
      ['audience', ''],
      ['picture', picture],
    ]);

  it('takes a title and a text, blanks too, with or without an uploaded picture', async () => {
    // A single blank counts as filled in; the rows below show that only an empty string is refused
    // as missing.
    expect(await feedback(' ', ' ')).toMatchObject({
      code: 200,
      msg: '感谢您的反馈，我们会尽快处理',
    });
    expect((await feedback('标题', '内容', `${server.api}/uploads/1_a.png`)).code).toBe(200);
  });

  // Each row has one fault and is valid otherwise, so the code points to that fault: 10040 for a
  // missing field, 10041 for one too long, 10042 for a picture address outside this server.
  // `'标'.repeat(81)` is 81 characters long, though 243 bytes in UTF-8.
  it.each([
    ['no title', '', '内容', '', 10040],
    ['no text', '标题', '', '', 10040],
    ['an 81-character title', '标'.repeat(81), '内容', '', 10041],
    ['a 241-character text', '标题', '字'.repeat(241), '', 10041],
    ['a picture not uploaded here', '标题', '内容', 'https://elsewhere.example/a.png', 10042],
  ])('refuses %s', async (_name, title, content, picture, code) => {
    expect((await feedback(title, content, picture)).code).toBe(code);
  });
});
