/*
 * Runs the user thunks against a stubbed back end, device storage and a token vault, all reached
 * through the harness. The first group covers the signed refresh request and which answers may
 * replace the held record. The second covers the record and its token being stored apart and
 * joined again on restore. Many writes are started without being awaited, so `settle` runs before
 * their results are checked.
 */
import { md5 } from '../utils/CryptoUtil';
import { type SentRequest, envelope, stubAdapter } from '../testing/httpStub';
import { freshStoreEachTest, settle } from '../testing/storeHarness';

jest.mock('../utils/NavigationService');

const USER = { id: 10001, remember_token: 'sample-token-10001', nickname: '澜屿读者' };
/**
 * The form the stored "User" text must have: everything but the token.
 */
const { remember_token: _token, ...USER_WITHOUT_TOKEN } = USER;
const NOW = 1766880000123;

const h = freshStoreEachTest({ now: NOW });

const userInfo = () => h.store.getState().user.userInfo;
const bodyOf = (r: SentRequest) => Object.fromEntries(new URLSearchParams(String(r.body)));

describe('refreshUserInfo', () => {
  const answer = (body: string) => stubAdapter(h.http.httpClient, () => ({ body }));

  it('signs the request with the digest of the token and the time in whole seconds', async () => {
    const sent = answer(envelope(200, '', { ...USER, nickname: '新名字' }));
    h.store.dispatch(h.user.loginSuccess(USER));
    h.store.dispatch(h.userActions.refreshUserInfo());
    await settle();
    expect(sent[0]!.url).toBe('https://api.marlune.test/api/User/Info');
    // The digest covers the prefix "abc", the token and the suffix "XY"; the time travels beside
    // it, not inside it. 1766880000123 ms gives 1766880000, compared as text because the body is
    // decoded from a form.
    expect(bodyOf(sent[0]!)).toEqual({
      access_token: md5('abcsample-token-10001XY'),
      time: String(Math.floor(NOW / 1000)),
    });
  });

  it('is sent for a guest too, over the text "undefined"', async () => {
    const sent = answer(envelope(10001, '用户信息获取失败'));
    h.store.dispatch(h.userActions.refreshUserInfo());
    await settle();
    // With nobody signed in `remember_token` is undefined, and the template string turns that into
    // the word.
    expect(bodyOf(sent[0]!).access_token).toBe(md5('abcundefinedXY'));
  });

  it('on success writes the record, replaces it in the store, then calls back', async () => {
    answer(envelope(200, '', { ...USER, nickname: '新名字' }));
    h.store.dispatch(h.user.loginSuccess(USER));
    const seen: unknown[] = [];
    // Reading the nickname inside the callback proves the order: called before the dispatch, it
    // would still see the old name.
    h.store.dispatch(h.userActions.refreshUserInfo(() => seen.push(userInfo().nickname)));
    await settle();
    expect(seen).toEqual(['新名字']);
    expect(JSON.parse((await h.storage.getItem('User'))!)).toEqual({
      ...USER_WITHOUT_TOKEN,
      nickname: '新名字',
    });
    expect(h.vault.token).toBe(USER.remember_token);
  });

  // The null and id-less records come with code 200 but fail the check on the data, so nothing is
  // saved or dispatched. `done` ends the success handler and is also the failure handler, which is
  // why one call is expected on either route.
  it.each([
    ['a server failure', envelope(10001, '用户信息获取失败')],
    ['a record that is null', envelope(200, '', null)],
    ['a record without an id', envelope(200, '', { nickname: 'x' })],
    ['a body that is not JSON', '<html>'],
  ])('keeps the old record on %s and still calls back', async (_name, body) => {
    answer(body);
    h.store.dispatch(h.user.loginSuccess(USER));
    const done = jest.fn();
    h.store.dispatch(h.userActions.refreshUserInfo(done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(userInfo()).toEqual(USER);
  });
});

describe('the token kept apart from the stored record', () => {
  const restore = () => h.store.dispatch(h.userActions.initUserFromLocalStore());

  it('restores a signed-in user after a restart by merging the record and the token', async () => {
    h.store.dispatch(h.user.loginSuccess(USER));
    await settle();
    const stored = (await h.storage.getItem('User'))!;
    const token = h.vault.token;
    expect(stored).not.toContain('sample-token');

    // The record and token were copied out beforehand and are put back after the restart, so the
    // restore starts from exactly what the sign-in had written.
    h.restart();
    await h.storage.setItem('User', stored);
    h.vault.token = token;
    await restore();
    expect(userInfo()).toEqual(USER);
  });

  const storeRecord = (record: object) => h.storage.setItem('User', JSON.stringify(record));

  // These steps run after a record without a token is stored; the last two overwrite that record.
  // A token of 100,000 characters is over the limit of 2048, and a line break lies outside the
  // visible ASCII range, so `isTokenText` refuses both.
  it.each<[string, () => unknown]>([
    ['the token store is empty (a new browser session)', () => undefined],
    ['the kept token is empty', () => (h.vault.token = '')],
    ['the token store cannot be read', () => (h.vault.failing = true)],
    ['the kept token is far too long', () => (h.vault.token = 'x'.repeat(100_000))],
    ['the kept token holds a line break', () => (h.vault.token = 'tok\r\nX-Other: 1')],
    [
      'the record holds a token that is no text, and none is kept',
      () => storeRecord({ ...USER_WITHOUT_TOKEN, remember_token: { t: 1 } }),
    ],
    [
      'the record holds a token of absurd size, and none is kept',
      () => storeRecord({ ...USER_WITHOUT_TOKEN, remember_token: 'x'.repeat(100_000) }),
    ],
  ])('a record restored when %s counts as signed out', async (_name, loseToken) => {
    await storeRecord(USER_WITHOUT_TOKEN);
    await loseToken();
    await restore();
    await settle();
    expect(userInfo()).toEqual({});
    expect(h.user.isSignedIn()).toBe(false);
    expect(await h.storage.getItem('User')).toBeNull();
    expect(h.vault.token ?? '').toBe('');

    // Nothing afterwards goes with the stale user: no token, and a 401 answer's sign-out
    // does not name the user's id.
    h.vault.failing = false;
    h.startup.connectHttpClient();
    h.http.ajaxInterceptors();
    // The refresh is answered with 401, which sets off the sign-out request; that one is answered
    // with 200.
    const sent = stubAdapter(h.http.httpClient, (req) => ({
      body: req.url.endsWith('/api/User/LogOut') ? envelope(200) : envelope(401),
    }));
    h.store.dispatch(h.userActions.refreshUserInfo());
    await settle();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/User/Info',
      '/api/User/LogOut',
    ]);
    expect(sent.every((r) => !('token' in r.headers))).toBe(true);
    expect(bodyOf(sent[0]!).access_token).toBe(md5('abcundefinedXY'));
    expect(bodyOf(sent[1]!).uid).toBe('undefined');
  });

  it('moves the token out of a record that still holds it, and keeps the user signed in', async () => {
    await h.storage.setItem('User', JSON.stringify(USER));
    await restore();
    await settle();
    expect(userInfo()).toEqual(USER);
    expect(h.user.getUserInfo().userInfo.remember_token).toBe(USER.remember_token);
    expect(h.vault.token).toBe(USER.remember_token);
    // Only the stored copy loses the token; the record in memory still carries it for later
    // requests.
    expect(JSON.parse((await h.storage.getItem('User'))!)).toEqual(USER_WITHOUT_TOKEN);
  });

  it('a spoiled token inside the record gives way to the kept one, and the record is written without it', async () => {
    await storeRecord({ ...USER_WITHOUT_TOKEN, remember_token: ['x'] });
    // The array fails `isTokenText`, so the vault is read instead; as the record had a token field
    // at all, it is written again without it.
    h.vault.token = USER.remember_token;
    await restore();
    await settle();
    expect(userInfo()).toEqual(USER);
    expect(JSON.parse((await h.storage.getItem('User'))!)).toEqual(USER_WITHOUT_TOKEN);
  });

  it('keeps the token in the record when the secure store cannot take it', async () => {
    await h.storage.setItem('User', JSON.stringify(USER));
    // The move to the vault fails, so the rewrite of "User" is skipped; otherwise the only stored
    // copy of the token would be lost.
    h.vault.failing = true;
    await restore();
    await settle();
    expect(userInfo()).toEqual(USER);
    expect(JSON.parse((await h.storage.getItem('User'))!)).toEqual(USER);
  });

  it('signs out of both: the record and the token are removed', async () => {
    h.store.dispatch(h.user.loginSuccess(USER));
    await settle();
    h.store.dispatch(h.user.logoutSuccess());
    await settle();
    expect(userInfo()).toEqual({});
    expect(await h.storage.getItem('User')).toBeNull();
    expect(h.vault.token).toBeNull();
  });

  it('a sign-out right after a sign-in leaves no token behind', async () => {
    h.store.dispatch(h.user.loginSuccess(USER));
    // Neither creator waits for the vault, so the write and the clear are started back to back,
    // and the later clear has to win.
    h.store.dispatch(h.user.logoutSuccess());
    await settle();
    expect(h.vault.token).toBeNull();
  });
});
