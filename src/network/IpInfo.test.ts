/*
 * Checks the address lookup at two levels: the parser alone on literal texts, then the whole
 * lookup with a stubbed adapter on its client. The lookup cases share the stored address and
 * depend on their order: the first one fills it, and the failure cases after it expect exactly
 * that value to be still there.
 */
import { getUserInfo, loginSuccess, setPlayId, userReducer } from '../store/user';
import { flush, stubAdapter } from '../testing/httpStub';
import { getAddressInfo } from '../utils/DeviceUtil';
import { ajaxInterceptors } from './HttpClient';
import { getIpInfo, ipClient, parseIpAnswer } from './IpInfo';

const FILLED = { cip: '203.0.113.7', cid: '110000', cname: '北京市' };

describe('parseIpAnswer', () => {
  // Expected objects are matched in part, so a row may name just `cip`. In the third row the "{"
  // on the first line has no "}" on its own line, so the match starts at the second line and
  // yields {"cip":"2"}.
  it.each<[string, unknown, object | null]>([
    ['a script line', `var returnCitySN = ${JSON.stringify(FILLED)};`, FILLED],
    ['text around it', 'x({"cip":"1.1.1.1","cid":"1","cname":"A"}); y', { cip: '1.1.1.1' }],
    ['the first line with a run', 'a {\n b {"cip":"2"} c', { cip: '2' }],
    ['braces on two lines', '{"cip":"1.1.1.1",\n"cname":"A"}', null],
    ['no braces', 'returnCitySN = null', null],
    ['a run that is not JSON', '{cip: 1}', null],
    ['a script that would run code', '{"cip": alert(1)}', null],
    ['an empty text', '', null],
    ['not a text', { cip: 'x' }, null],
  ])('%s', (_name, text, expected) => {
    const parsed = parseIpAnswer(text);
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(expected);
  });
});

describe('getIpInfo', () => {
  it('fills AddressInfo from its own client, without the sign-in headers', async () => {
    // The interceptor and a signed-in user come first; otherwise the missing headers below would
    // prove nothing.
    ajaxInterceptors();
    userReducer(getUserInfo(), loginSuccess({ id: 7, remember_token: 't7' }));
    setPlayId('play-1');
    const sent = stubAdapter(ipClient, () => ({
      body: `var returnCitySN = ${JSON.stringify(FILLED)};`,
    }));
    await getIpInfo();
    expect(sent[0]!.url).toBe('https://ip.marlune.test/cityjson?ie=utf-8');
    expect(sent[0]!.timeout).toBe(10000);
    expect(sent[0]!.headers).not.toHaveProperty('token');
    expect(sent[0]!.headers).not.toHaveProperty('audience');
    expect(sent[0]!.headers).not.toHaveProperty('from');
    expect(getAddressInfo()).toEqual(FILLED);
  });

  // The 204 row has a parseable body, so the status check has to reject it.
  it.each<[string, () => void]>([
    ['a time-out', () => stubAdapter(ipClient, () => new Error('timeout of 10000ms exceeded'))],
    [
      'status 204',
      () => stubAdapter(ipClient, () => ({ status: 204, body: JSON.stringify({ cip: 'x' }) })),
    ],
    ['status 500', () => stubAdapter(ipClient, () => ({ status: 500, body: '{"cip":"x"}' }))],
    ['an empty object', () => stubAdapter(ipClient, () => ({ body: 'var a = {};' }))],
    ['an empty body', () => stubAdapter(ipClient, () => ({ body: '' }))],
  ])('keeps a good AddressInfo after %s', async (_name, setUp) => {
    setUp();
    await getIpInfo();
    await flush();
    expect(getAddressInfo()).toEqual(FILLED);
  });
});
