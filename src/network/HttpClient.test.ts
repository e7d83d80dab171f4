/*
 * Drives the HTTP client through a stubbed adapter and checks both ends of a call: the request as
 * it leaves, and what callbacks, toasts, navigation and the stored user see of the answer. The
 * client is connected once for the whole run, while the signed-in user, the play id and the
 * default answer are shared state that is reset before each test. Installing a new answer also
 * replaces `sent`, so requests are counted from the latest stub on. Calls return before their
 * answer arrives, which is why tests flush before they look at anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { connectHttpClient } from '../app/startup';
import {
  envelope,
  flush,
  stubAdapter,
  type SentRequest,
  type StubHandler,
} from '../testing/httpStub';
import { getUserInfo, loginSuccess, logoutSuccess, setPlayId, userReducer } from '../store/user';
import NavigationService from '../utils/NavigationService';
import { notice } from '../utils/notice';
import { Api } from './Api';
import {
  BUSY_TEXT,
  NOT_JSON_TEXT,
  OVERSIZE_TEXT,
  _fetch,
  ajaxInterceptors,
  ajaxSaveDispatch,
  createApiGet,
  createApiPost,
  createUploadFile,
  formEncode,
  httpClient,
} from './HttpClient';

jest.mock('../utils/notice');
jest.mock('../utils/NavigationService');

const API = 'https://api.marlune.test';
const STATS = 'https://stats.marlune.test';

/**
 * The toast texts in the order shown; an empty list means that nothing was said.
 */
const toasts = () => (notice.show as jest.Mock).mock.calls.map((c) => c[0]);
/**
 * Runs the reducer directly, without a store. The tests rely on this call alone to change the user
 * that later requests read.
 */
const signIn = (user: object) => userReducer(getUserInfo(), loginSuccess(user));

/**
 * A test that calls `answer` again loses sight of the requests made before it, because the
 * variable then points to the new stub's list.
 */
let sent: SentRequest[];
const answer = (handler: StubHandler) => {
  sent = stubAdapter(httpClient, handler);
};
const always = (body: string, status = 200) => answer(() => ({ status, body }));

beforeAll(() => {
  connectHttpClient();
  ajaxInterceptors();
});

// Starts each test as a guest with an empty play id and a plain 200 answer, so a test states only
// what differs. Without the reset, a token from one test would show up in the headers of the next.
beforeEach(() => {
  userReducer(getUserInfo(), logoutSuccess());
  setPlayId('');
  always(envelope(200));
});

describe('form encoding', () => {
  // Values become text first and are percent-encoded after: 1e21 turns into "1e+21" and its plus
  // sign into "%2B". Undefined and null are sent as words, not dropped. The lone surrogate must
  // become U+FFFD before encoding, since encodeURIComponent throws on it.
  it.each([
    [{ b: 1, a: 'x y' }, 'b=1&a=x%20y'],
    [{}, ''],
    [{ k: undefined }, 'k=undefined'],
    [{ k: null }, 'k=null'],
    [{ on: true, off: false, n: 1.5, big: 1e21 }, 'on=true&off=false&n=1.5&big=1e%2B21'],
    [{ 'data[audience]': 'p1' }, 'data%5Baudience%5D=p1'],
    [{ s: "-_.!~*'()" }, "s=-_.!~*'()"],
    [{ s: '中 &=+/?' }, 's=%E4%B8%AD%20%26%3D%2B%2F%3F'],
    [{ nested: { a: 1 } }, 'nested=%5Bobject%20Object%5D'],
    [{ lone: '\ud800x' }, 'lone=%EF%BF%BDx'],
  ])('%j is sent as %s', (payload, body) => {
    expect(formEncode(payload)).toBe(body);
  });

  it('sends a POST body form-encoded with the default headers, a GET payload as its query', async () => {
    createApiPost('/api/T/Post')({ b: 1, a: 'x y' });
    createApiGet('/api/T/Get')({ page: 2, brand: 'a b' });
    await flush();
    const [post, getReq] = sent;
    expect(post).toMatchObject({
      url: `${API}/api/T/Post`,
      method: 'POST',
      body: 'b=1&a=x%20y',
      timeout: 30000,
    });
    expect(post!.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      from: 'app',
    });
    expect(post!.config.withCredentials).toBe(true);
    expect(getReq!.method).toBe('GET');
    expect(getReq!.url.startsWith(`${API}/api/T/Get?`)).toBe(true);
    // The query is checked as the params handed to axios, and the URL only up to the "?", so the
    // test does not depend on how axios spells the space in "a b".
    expect(getReq!.config.params).toEqual({ page: 2, brand: 'a b' });
  });

  it.each([
    ['api/SeenAudio/List', `${API}/api/SeenAudio/List`],
    ['/api/SeenAudio/List', `${API}/api/SeenAudio/List`],
  ])('joins the path %s to the origin with one "/"', async (path, url) => {
    createApiGet(path)({});
    await flush();
    expect(sent[0]!.url).toBe(url);
  });
});

describe('callbacks', () => {
  const s = jest.fn();
  const f1 = jest.fn();
  const f2 = jest.fn();
  type Args = unknown[];
  // Each row gives the arguments after the payload and the one mock that must run when the call
  // fails, or null for none. In the last row the function has slid into the success position, so a
  // failed answer leaves it uncalled.
  it.each<[string, Args, jest.Mock | null]>([
    ['(s)', [s], null],
    ['(s, f)', [s, f1], f1],
    ['(s, "x", f)', [s, 'x', f1], f1],
    ['(s, f1, f2): the last one wins', [s, f1, f2], f2],
    ['(null, f): f becomes the success callback', [null, f1], null],
  ])('%s', async (_name, args, failure) => {
    // Code 500 takes the failure path, and the empty msg leaves nothing to toast.
    always(envelope(500, ''));
    const fn = createApiGet('/api/T/Get') as (p: object, ...a: unknown[]) => void;
    fn({}, ...args);
    await flush();
    // Checking all three mocks also catches a callback that runs although it should not. They are
    // shared by the rows, so the counts hold only while their calls are cleared between tests.
    for (const cb of [s, f1, f2]) {
      expect(cb).toHaveBeenCalledTimes(cb === failure ? 1 : 0);
    }
  });

  it('runs with no callbacks at all', async () => {
    createApiGet('/api/T/Get')({});
    await flush();
    expect(sent).toHaveLength(1);
  });
});

describe('answers', () => {
  // The data alone is one byte over the 2,000,000 limit, so the body is too large whatever the
  // envelope around it adds.
  const big = JSON.stringify({ code: 200, msg: '', data: 'x'.repeat(2_000_001) });
  // Each row names the callback that must run, its argument and the toasts. The code is compared
  // strictly, so "200" as text is a failure. An answer that arrives with its envelope shows its
  // own msg, while transport, parsing and size failures show the busy text and hand the callback a
  // more exact one.
  it.each<[string, () => void, 'success' | 'failure', unknown, string[]]>([
    [
      'code 200',
      () => always(envelope(200, '已保存', 1)),
      'success',
      { code: 200, msg: '已保存', data: 1 },
      ['已保存'],
    ],
    ['code 200 with an empty msg', () => always(envelope(200, '')), 'success', { code: 200 }, []],
    [
      'code "200" as text',
      () => always(envelope('200', '失败了')),
      'failure',
      { code: '200' },
      ['失败了'],
    ],
    [
      'code 500',
      () => always(envelope(500, '维护中')),
      'failure',
      { code: 500, msg: '维护中' },
      ['维护中'],
    ],
    [
      'HTTP 401 with an envelope',
      () => always(envelope(401, 'x'), 401),
      'failure',
      'Request failed with status code 401',
      [BUSY_TEXT],
    ],
    [
      'HTTP 500',
      () => always('oops', 500),
      'failure',
      'Request failed with status code 500',
      [BUSY_TEXT],
    ],
    [
      'no connection',
      () => answer(() => new Error('Network Error')),
      'failure',
      'Network Error',
      [BUSY_TEXT],
    ],
    ['a body that is not JSON', () => always('<html>'), 'failure', NOT_JSON_TEXT, [BUSY_TEXT]],
    ['a JSON list', () => always('[200]'), 'failure', NOT_JSON_TEXT, [BUSY_TEXT]],
    ['a JSON null', () => always('null'), 'failure', NOT_JSON_TEXT, [BUSY_TEXT]],
    ['a body over 2,000,000 bytes', () => always(big), 'failure', OVERSIZE_TEXT, [BUSY_TEXT]],
    ['an empty body', () => always(''), 'failure', NOT_JSON_TEXT, [BUSY_TEXT]],
  ])('%s', async (_name, setUp, which, got, shown) => {
    setUp();
    const success = jest.fn();
    const failure = jest.fn();
    createApiGet('/api/T/Get')({}, success, failure);
    await flush();
    const called = which === 'success' ? success : failure;
    const other = which === 'success' ? failure : success;
    expect(called).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    const arg = called.mock.calls[0][0];
    // A text must match exactly; an envelope only has to contain the listed fields.
    if (typeof got === 'string') expect(arg).toBe(got);
    else expect(arg).toMatchObject(got as object);
    expect(toasts()).toEqual(shown);
    // One request means that nothing was retried, and also that HTTP status 401 does not start a
    // sign-out. Only a 401 code inside an envelope that arrived normally does.
    expect(sent).toHaveLength(1);

    // Repeats the call against the same answer with `showMsg: false`. The toasts of the first call
    // are cleared first, because the silent call must add none, not even the busy text.
    (notice.show as jest.Mock).mockClear();
    createApiGet('/api/T/Silent', { showMsg: false })({}, success, failure);
    await flush();
    expect(toasts()).toEqual([]);
  });

  it('counts a body just under the limit in UTF-8 bytes', async () => {
    // 31 bytes of envelope and 666,656 three-byte characters: 1,999,999 bytes.
    always(JSON.stringify({ code: 200, msg: '', data: '中'.repeat(666_656) }));
    const success = jest.fn();
    createApiGet('/api/T/Get')({}, success);
    await flush();
    expect(success).toHaveBeenCalled();
    // One more character gives 31 + 3 × 666,657 = 2,000,002 bytes, which is over the limit,
    // although the body has only 666,688 characters. A check on string length would let it pass.
    always(JSON.stringify({ code: 200, msg: '', data: '中'.repeat(666_657) }));
    const failure = jest.fn();
    createApiGet('/api/T/Get')({}, jest.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledWith(OVERSIZE_TEXT);
  });

  it('runs the callback before the toast', async () => {
    const events: string[] = [];
    // Toasts and callbacks write to one list, since separate mocks would not show which came
    // first.
    (notice.show as jest.Mock).mockImplementation((t: string) => events.push(`toast ${t}`));
    always(envelope(200, '发送成功'));
    createApiPost('/api/T/Post')({}, () => events.push('success'));
    await flush();
    always(envelope(500, '失败'));
    createApiPost('/api/T/Post')({}, jest.fn(), () => events.push('failure'));
    await flush();
    expect(events).toEqual(['success', 'toast 发送成功', 'failure', 'toast 失败']);
  });

  // The success callback runs inside the guarded part of the call, so its error ends up where
  // network errors do. The failure callback gets the error's message, and the busy text replaces
  // "已保存", whose turn had not yet come.
  it('treats a throwing success callback as a transport failure', async () => {
    always(envelope(200, '已保存'));
    const failure = jest.fn();
    createApiGet('/api/T/Get')(
      {},
      () => {
        throw new Error('boom');
      },
      failure,
    );
    await flush();
    expect(failure.mock.calls).toEqual([['boom']]);
    expect(toasts()).toEqual([BUSY_TEXT]);
  });

  it('calls a throwing failure callback again with the text and skips the 401 path', async () => {
    signIn({ id: 7, remember_token: 't7' });
    always(envelope(401, '登录失效'));
    // Throws only for the envelope of the first call. The client catches the error and calls again
    // with its message, "bad", which is a string and passes.
    const failure = jest.fn((value: unknown) => {
      if (typeof value !== 'string') throw new Error('bad');
    });
    createApiGet('/api/T/Get')({}, jest.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledTimes(2);
    expect(failure.mock.calls[1]).toEqual(['bad']);
    expect(toasts()).toEqual([BUSY_TEXT]);
    // The throw cuts the 401 handling short: the user is signed in and the code is 401, yet no
    // sign-out request follows.
    expect(sent.map((r) => r.url)).toEqual([`${API}/api/T/Get`]);
  });
});

describe('sign-in headers', () => {
  // Three requests with the state changed in between show that the headers are read at sending
  // time, not when the function is made. In the third, the empty token drops its header while the
  // play id stays.
  it('adds token and audience only when they are not empty, as each request leaves', async () => {
    createApiGet('/api/T/Get')({});
    await flush();
    signIn({ id: 7, remember_token: 't7' });
    setPlayId('play-1');
    createApiGet('/api/T/Get')({});
    await flush();
    signIn({ id: 8, remember_token: '' });
    createApiGet('/api/T/Get')({});
    await flush();
    const picked = sent.map((r) => [r.headers.token, r.headers.audience]);
    expect(picked).toEqual([
      [undefined, undefined],
      ['t7', 'play-1'],
      [undefined, 'play-1'],
    ]);
  });

  // The second origin begins with the full text of the back end's own, so comparing only the start
  // would send the token there. The whole origin has to match. The third request goes to the
  // statistics origin and does carry the token.
  it('sends them to the back end and the statistics origin only', async () => {
    signIn({ id: 7, remember_token: 't7' });
    await _fetch(
      '/x',
      { config: { origin: 'https://elsewhere.example' } },
      {
        method: 'GET',
        payload: {},
      },
    );
    await _fetch(
      '/x',
      { config: { origin: 'https://api.marlune.test.evil.example' } },
      {
        method: 'GET',
        payload: {},
      },
    );
    Api.StatisticsPage({ tabName: 'info', tabId: '5', Ip: '', country: '' });
    await flush();
    expect(sent.map((r) => r.headers.token)).toEqual([undefined, undefined, 't7']);
  });
});

describe('statistics', () => {
  it('goes to its own origin as JSON in the payload key order, silently', async () => {
    signIn({ id: 7, remember_token: 't7' });
    always(envelope(500, '不显示'));
    Api.StatisticsPage({ tabId: 'list', tabName: 'index', Ip: '1.2.3.4', country: '北京' });
    await flush();
    const [req] = sent;
    expect(req!.url).toBe(`${STATS}/api/Access/AddAccess`);
    // Compared as text, so the key order counts: tabId comes first because the payload lists it
    // first.
    expect(req!.body).toBe('{"tabId":"list","tabName":"index","Ip":"1.2.3.4","country":"北京"}');
    // The header set is compared whole. There is no audience header because the play id is empty
    // after the reset.
    expect(req!.headers).toEqual({ 'Content-Type': 'application/json', from: 'app', token: 't7' });
    expect(toasts()).toEqual([]);
  });
});

describe('the sign-out after a 401 answer', () => {
  const dispatch = jest.fn();
  // Hands the client the dispatch it uses to forget the user once the sign-out has succeeded.
  beforeAll(() => ajaxSaveDispatch(dispatch));

  // Answers by path alone, ignoring origin and query. A path that is not listed gets a plain 200,
  // so a sign-out request succeeds unless the test says otherwise.
  const byPath =
    (answers: Record<string, string>): StubHandler =>
    (req) => ({ body: answers[new URL(req.url).pathname] ?? envelope(200) });

  it('sends the silent sign-out, then goes to the tabs and forgets the user', async () => {
    signIn({ id: 7, remember_token: 't7' });
    setPlayId('play-1');
    const events: string[] = [];
    (NavigationService.goPage as jest.Mock).mockImplementation((r: string) =>
      events.push(`goPage ${r}`),
    );
    dispatch.mockImplementation((a: { type: string }) => events.push(a.type));
    (notice.show as jest.Mock).mockImplementation((t: string) => events.push(`toast ${t}`));
    answer(
      byPath({
        '/api/T/Get': envelope(401, '登录失效'),
        '/api/User/LogOut': envelope(200, '退出成功'),
      }),
    );
    createApiGet('/api/T/Get')({}, jest.fn(), () => events.push('failure'));
    await flush();
    expect(sent[1]).toMatchObject({
      url: `${API}/api/User/LogOut`,
      method: 'POST',
      body: 'token=t7&uid=7&audience=play-1',
    });
    // The caller's failure callback and the toast come first. Navigation and the user's removal
    // wait for the sign-out's answer, and its own msg, "退出成功", is not shown because that request
    // is silent.
    expect(events).toEqual(['failure', 'toast 登录失效', 'goPage MainTabPage', 'LOGOUT_SUCCESS']);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith('User');
  });

  it('sends "undefined" for a guest and an empty play id', async () => {
    answer(byPath({ '/api/T/Post': envelope(401) }));
    createApiPost('/api/T/Post', { showMsg: false })({});
    await flush();
    // A guest has neither token nor id, and the form encoder writes a missing value as the word
    // "undefined". The play id is an empty string, so only its key is left.
    expect(sent[1]!.body).toBe('token=undefined&uid=undefined&audience=');
  });

  // Only a 200 answer completes the sign-out. In the first row the sign-out itself is answered
  // with 401, which must not start another one, or the two would follow each other without end.
  it.each([
    ['a 401 answer', envelope(401, '登录失效')],
    ['a failure', envelope(500, '退出失败')],
    ['no answer', 'not json'],
  ])('keeps the user signed in after %s to the sign-out, and sends no more', async (_n, body) => {
    signIn({ id: 7, remember_token: 't7' });
    answer(byPath({ '/api/T/Get': envelope(401), '/api/User/LogOut': body }));
    createApiGet('/api/T/Get')({});
    await flush();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/T/Get', '/api/User/LogOut']);
    expect(NavigationService.goPage).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(getUserInfo().userInfo.id).toBe(7);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['Logout', () => Api.Logout({ token: 't7', uid: 7, audience: '' }, jest.fn(), jest.fn())],
    [
      'StatisticsPage',
      () => Api.StatisticsPage({ tabName: 'info', tabId: '1', Ip: '', country: '' }),
    ],
    ['a silent GET', () => Api.GetInfoList({ page: 1 })],
  ])('starts from %s too', async (_n, send) => {
    // Expired for everything except a LogOut request that is not the first one sent. The Logout
    // row needs the count: its own request uses the same path and must get the 401, while the
    // sign-out that follows gets the 200.
    answer((req) => ({
      body:
        req.url.endsWith('/api/User/LogOut') && sent.length > 1
          ? envelope(200)
          : envelope(401, '失效'),
    }));
    send();
    await flush();
    // The Logout row sends two requests to this path, its own and the sign-out; the other rows
    // send one.
    expect(sent.filter((r) => r.url === `${API}/api/User/LogOut`).length).toBeGreaterThanOrEqual(1);
    expect(NavigationService.goPage).toHaveBeenCalledWith('MainTabPage');
  });

  it('shows the msg of a toasting endpoint after starting the sign-out', async () => {
    answer(byPath({ '/api/User/LogOut': envelope(401, '登录失效') }));
    const failure = jest.fn();
    Api.Logout({ token: 't', uid: 1, audience: '' }, jest.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 401 }));
    // Both requests are answered with 401 and the chain stops at two. Only the first has a toast,
    // since the second is silent.
    expect(sent).toHaveLength(2);
    expect(toasts()).toEqual(['登录失效']);
  });
});

describe('uploads', () => {
  // The phone's FormData, which keeps a file record as it is given.
  const NodeFormData = globalThis.FormData;
  beforeAll(() => {
    // Node's own FormData would turn a plain file record into the text "[object Object]", so the
    // uri, name and type could not be checked.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  // The global is shared by the whole test file, so the later tests need Node's version back.
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
  const parts = (req: SentRequest) => (req.body as { _parts: [string, unknown][] })._parts;
  const file = { fileUrl: 'file:///a.jpg', fileName: 'a.jpg', fileParamKey: 'image' };

  it('sends the file part first, then the fields in order, with its own headers', async () => {
    signIn({ id: 7, remember_token: 't7' });
    createUploadFile('/api/Upload/Medium')({ medium: 'video', ...file, note: 1 });
    await flush();
    const [req] = sent;
    expect(req!.url).toBe(`${API}/api/Upload/Medium`);
    // `medium` stands before the file keys in the payload but is sent after the file. The three
    // file keys make up the file part and are not repeated as fields, and the number 1 becomes the
    // text "1".
    expect(parts(req!)).toEqual([
      ['image', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'application/octet-stream' }],
      ['medium', 'video'],
      ['note', '1'],
    ]);
    expect(req!.headers).toEqual({
      'Content-Type': 'multipart/form-data;charset=utf-8',
      from: 'app',
      token: 't7',
    });
    // Unlike a form POST, which sets this to true, an upload leaves it unset.
    expect(req!.config.withCredentials).toBeUndefined();
  });

  // In a list each record yields only its file part, so `extra` is not sent. A payload that is
  // neither a record nor a list still goes out, with no parts.
  it.each<[string, unknown, [string, string][]]>([
    [
      'a list: one part per file',
      [
        { fileUrl: 'file:///1.png', fileName: '1.png', fileParamKey: 'image[0]', extra: 'x' },
        { fileUrl: 'file:///2.png', fileName: '2.png', fileParamKey: 'image[1]' },
      ],
      [
        ['image[0]', '1.png'],
        ['image[1]', '2.png'],
      ],
    ],
    ['anything else: an empty form', 'file:///a.jpg', []],
  ])('%s', async (_n, payload, expected) => {
    createUploadFile('/api/Upload/MoreImage')(payload as never);
    await flush();
    expect(parts(sent[0]!).map(([k, v]) => [k, (v as { name: string }).name])).toEqual(expected);
  });

  // Zero counts as not given. Passed on as it is, axios would take it to mean no time limit at
  // all.
  it.each([
    [undefined, 100000],
    [0, 100000],
    [5000, 5000],
  ])('with the timeout option %s waits %s ms', async (timeout, ms) => {
    createUploadFile('/api/Upload/Image', { timeout })(file);
    await flush();
    expect(sent[0]!.timeout).toBe(ms);
  });

  it('passes progress events on', async () => {
    const progress = jest.fn();
    answer((req) => {
      // The stub plays the part of the network by reporting progress before it answers. Of the
      // event only three fields reach the caller; `bytes` is dropped.
      req.config.onUploadProgress?.({
        loaded: 5,
        total: 10,
        bytes: 5,
        lengthComputable: true,
      } as never);
      return { body: envelope(200, '', null, { filePath: '/up/a.jpg' }) };
    });
    const success = jest.fn();
    // The progress callback is the fourth argument after the payload is counted, so null has to
    // hold the failure position.
    createUploadFile('/api/Upload/Image')(file, success, null, progress);
    await flush();
    expect(progress).toHaveBeenCalledWith({ lengthComputable: true, loaded: 5, total: 10 });
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ filePath: '/up/a.jpg' }));
  });

  it('answers a 401 envelope with the failure callback only', async () => {
    signIn({ id: 7, remember_token: 't7' });
    always(envelope(401, '登录失效'));
    const failure = jest.fn();
    createUploadFile('/api/Upload/Image')(file, jest.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ code: 401 }));
    // An upload answered with 401 sends no sign-out, unlike the same answer to a GET or POST, and
    // the user stays as they were.
    expect(sent).toHaveLength(1);
    expect(toasts()).toEqual(['登录失效']);
  });

  // Uploads differ from other calls in two ways here: the toast shows the actual error text
  // instead of the busy text, and `showMsg: false` does not suppress it.
  it.each([
    [
      'a transport failure',
      () => answer(() => new Error('timeout of 100000ms exceeded')),
      'timeout of 100000ms exceeded',
    ],
    ['an answer that is not JSON', () => always('<html>'), NOT_JSON_TEXT],
  ])('shows the error text of %s even when silent', async (_n, setUp, text) => {
    setUp();
    const failure = jest.fn();
    createUploadFile('/api/Upload/Image', { showMsg: false })(file, jest.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledWith(text);
    expect(toasts()).toEqual([text]);
  });

  it('reports a throwing success callback with its text', async () => {
    always(envelope(200, '上传成功'));
    const failure = jest.fn();
    createUploadFile('/api/Upload/Image')(
      file,
      () => {
        throw new Error('no view');
      },
      failure,
    );
    await flush();
    expect(failure).toHaveBeenCalledWith('no view');
    // The msg "上传成功" is not shown either, because the callback threw before its toast was due.
    expect(toasts()).toEqual(['no view']);
  });
});

describe('any answer', () => {
  // Mixes arbitrary JSON, envelopes that often carry 200 or 401, free text, JSON cut in half and
  // one oversized body, so that each way of reading an answer gets its share of the runs.
  const bodies = fc.oneof(
    fc.json(),
    fc
      .record({
        code: fc.oneof(fc.constant(200), fc.constant(401), fc.integer(), fc.string()),
        msg: fc.string(),
        data: fc.jsonValue(),
      })
      .map((e) => JSON.stringify(e)),
    fc.string(),
    fc.json().map((j) => j.slice(0, Math.floor(j.length / 2))),
    fc.constant(JSON.stringify({ code: 200, msg: '', data: 'x'.repeat(2_000_001) })),
  );
  const answers = fc.record({
    status: fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 })),
    body: bodies,
    fails: fc.boolean(),
  });

  // The 150 runs happen inside one test, where the reset before each test does not step in. Each
  // run therefore installs its own answer and makes new mocks; shared ones would add up their
  // calls.
  it('never throws and runs each callback at most once', async () => {
    ajaxSaveDispatch(jest.fn());
    await fc.assert(
      fc.asyncProperty(answers, fc.boolean(), async ({ status, body, fails }, usePost) => {
        answer(() => (fails ? new Error('Network Error') : { status, body }));
        const success = jest.fn();
        const failure = jest.fn();
        // Covers a toasting POST as well as a silent GET.
        if (usePost)
          Api.LoginWithPhoneNum({ account: '1', code: '2', audience: '' }, success, failure);
        else Api.GetInfoList({ page: 1 }, success, failure);
        await flush();
        expect(success.mock.calls.length).toBeLessThanOrEqual(1);
        expect(failure.mock.calls.length).toBeLessThanOrEqual(1);
        // Stronger than the two limits above: exactly one callback runs, so no answer leaves the
        // caller waiting. It also holds when a 401 code sets off a sign-out, which must not call
        // back a second time.
        expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
      }),
      { numRuns: 150 },
    );
  });
});
