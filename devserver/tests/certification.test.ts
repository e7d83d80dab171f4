/**
 * @jest-environment node
 */
/// <reference types="node" />
import { send, startLocal, type LocalServer } from './localServer';

// Certification applications and wallet addresses on the local back end: what it accepts,
// what it refuses, and the state it keeps for the browser tests.

let server: LocalServer;
// One server process serves the whole file. Its port is known only once it has started, so
// addresses must be built from `server.api` inside tests or functions, not while the file loads.
beforeAll(async () => {
  server = await startLocal(['--e2e-hooks']);
});
// If the start failed, `server` is still undefined; the `?.` keeps a second error from covering
// the first. The returned promise makes Jest wait for the process to exit.
afterAll(() => server?.stop());
// The tests file applications and add or delete addresses on the shared server, so the exact id
// lists below hold only from a fresh state.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' }));

const U1 = 'sample-token-10001';
/**
 * The fields are a list of pairs, not an object, because their order is part of what is tested.
 * The promise gives the parsed body: `code` is the one inside the JSON, not the HTTP status.
 */
const post = (path: string, pairs: [string, string][], token = U1) =>
  send(`${server.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(pairs).toString(),
  }).then((a) => a.json() as { code: number; msg: string; data: unknown });
const get = (path: string, token = U1) =>
  send(`${server.api}${path}`, { headers: { token } }).then(
    (a) => a.json() as { code: number; data: unknown },
  );

/**
 * A function, since `server` is not yet set when the file loads.
 */
const picture = (name: string) => `${server.api}/uploads/${name}.png`;
/**
 * A complete application in the order the server accepts. The changes below pick pairs by
 * position, so keep `type` first and the six pairs in this order.
 */
const person = (): [string, string][] => [
  ['type', 'user'],
  ['resourceData[userName]', '王小明'],
  ['resourceData[IDno]', '110101199003077777'],
  ['resourceData[IDFpic]', picture('front')],
  ['resourceData[IDBpic]', picture('back')],
  ['resourceData[IDHpic]', picture('hand')],
];

describe('UserApplyAuthor', () => {
  it('takes a whole application once: a second one is refused while it is under review', async () => {
    expect(await post('/api/User/ApplyAuthor', person())).toMatchObject({
      code: 200,
      msg: '提交成功，请等待审核',
    });
    expect(await post('/api/User/ApplyAuthor', person())).toMatchObject({
      code: 10054,
      msg: '您的认证申请正在审核中，请勿重复提交',
    });
  });

  type Pairs = [string, string][];
  // Leaves `type` in place and swaps the name with the ID number; the content stays the same and
  // just the order is wrong.
  const swapFirstTwo = (p: Pairs): Pairs => [p[0]!, p[2]!, p[1]!, ...p.slice(3)];
  // Gives back a change that replaces one value and keeps the key order, so the refusal can be put
  // down to that value.
  const setValue = (key: string, value: string) => (p: Pairs) =>
    p.map(([k, v]): [string, string] => [k, k === key ? value : v]);
  // The rows hold functions, applied when the test runs, because `person()` needs the server's
  // address. The blank value is a single space, which a plain check for an empty string would let
  // through.
  it.each([
    ['keys out of order', swapFirstTwo, 10051],
    ['a key missing', (p: Pairs) => p.slice(0, 5), 10051],
    ['a blank value', setValue('resourceData[IDno]', ' '), 10051],
    [
      'a picture from elsewhere',
      setValue('resourceData[IDHpic]', 'https://example.com/a.png'),
      10052,
    ],
    ['another kind', setValue('type', 'admin'), 10050],
  ] as [string, (p: Pairs) => Pairs, number][])('refuses %s', async (_, change, code) => {
    expect((await post('/api/User/ApplyAuthor', change(person()))).code).toBe(code);
  });

  it('refuses a certified author and a guest', async () => {
    // The application itself is valid in both calls, so the refusal comes from who sends it. An
    // empty token stands for a guest.
    expect((await post('/api/User/ApplyAuthor', person(), 'sample-token-10002')).code).toBe(10055);
    expect((await post('/api/User/ApplyAuthor', person(), '')).code).toBe(401);
  });
});

describe('wallet', () => {
  // Requests a wallet code for the default user's phone, then reads it back through the
  // `/__dev/sms` route, as no real message can be read here.
  const code = async () => {
    await post('/api/Send/Sms', [
      ['receive', '13800000001'],
      ['msg_type', 'wallet'],
    ]);
    const sent = await send(`${server.api}/__dev/sms?receive=13800000001`);
    return (sent.json() as { sent: { code: string } }).sent.code;
  };
  const addresses = async (token = U1) =>
    ((await get('/api/Wallet/UsersCoinList', token)).data as { id: number }[]).map((a) => a.id);

  it('adds an address only with the wallet code of the own phone, then lists it', async () => {
    const add = (c: string) =>
      post('/api/Wallet/UsersAddCoin', [
        ['coin', 'ETH'],
        ['coin_address', '0xabc'],
        ['code', c],
      ]);
    expect((await add('000000')).code).toBe(10021);
    expect(await add(await code())).toMatchObject({ code: 200, msg: '添加成功' });
    // 401 is the one new id, so the attempt with the wrong code stored nothing.
    expect(await addresses()).toEqual([301, 302, 401]);
  });

  it('refuses an unknown coin', async () => {
    // `undefined` is the text JavaScript makes of a missing value put into a form. The SMS code is
    // a good one, so the coin alone causes the refusal.
    const answer = await post('/api/Wallet/UsersAddCoin', [
      ['coin', 'undefined'],
      ['coin_address', '0xabc'],
      ['code', await code()],
    ]);
    expect(answer).toMatchObject({ code: 10060, msg: '请选择币种' });
  });

  it('deletes only an address of the user who asks', async () => {
    // 311 belongs to the other user, whose list is read next to show that the address is still
    // there.
    expect((await post('/api/Wallet/CoinDel', [['id', '311']])).code).toBe(10062);
    expect(await addresses('sample-token-10002')).toEqual([311]);
    expect((await post('/api/Wallet/CoinDel', [['id', '301']])).msg).toBe('删除成功');
    expect(await addresses()).toEqual([302]);
  });

  it('answers the coins inside CoinList, and none with the switch', async () => {
    expect((await get('/api/Wallet/CoinList')).data).toMatchObject({
      CoinList: [{ key: 'BTC' }, { key: 'ETH' }, { key: 'USDT' }],
    });
    await send(`${server.api}/__dev/switches`, {
      method: 'POST',
      body: JSON.stringify({ walletCoins: [] }),
    });
    // `toEqual` demands that `CoinList` stays present as an empty list, not that it is left out.
    expect((await get('/api/Wallet/CoinList')).data).toEqual({ CoinList: [] });
  });
});
