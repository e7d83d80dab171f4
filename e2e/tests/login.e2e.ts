/*
 * Signs in by each route the app offers and checks where the reader lands, the exact form body
 * sent, and what remains in the browser's local and session storage. A test opens the app, fills a
 * screen found by its test id, advances the clock so that the form's check runs, and then presses
 * the button. Codes and picture answers are read back from the back end, so they must be fetched
 * after the request that makes them. Social sign-in needs no provider: its answer is set in the
 * page before the press. Several tests also collect page errors from the start and expect none at
 * the end.
 */
import type { Locator, Page } from '@playwright/test';

import { deviceStorage, expect, pageErrors, shot, test, toast } from '../fixtures';
import type { App } from '../kit/app';
import type { DevServer } from '../kit/devServer';

// The sign-in screens against the local back end: by SMS code, by password and picture code,
// by a bound social identity and by an unbound one through the phone binding; where the token
// is kept; the gate's return; and the failures of each screen.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The sign-in and binding screens use the same labels for phone and code, so a caller passes the
 * screen itself wherever both may be in the page.
 */
const field = (where: Page | Locator, label: string) => where.getByLabel(label, { exact: true });

/** The picture code the back end handed out last. */
async function lastPicture(server: DevServer) {
  // Each new picture replaces `last`, so call this only after the wanted picture has arrived. The
  // token and the answer belong together.
  const res = await fetch(`${server.url}/__dev/picture-code`);
  return ((await res.json()) as { last: { token: string; answer: string } }).last;
}

/**
 * Asks for a code on `screen` (the sign-in screen unless given), reads it back and types it;
 * the form's check runs.
 */
async function typePhoneAndCode(app: App, server: DevServer, phone: string, screen?: Locator) {
  const { page } = app;
  const where = screen ?? page.getByTestId('login-page');
  await field(where, '请输入手机号').fill(phone);
  await app.advance(100);
  // Counts the earlier sends, so the wait below is for this press: with none before it waits for
  // the first, with one before for the second.
  const before = (await server.journal('/api/Send/Sms')).length;
  await where.getByRole('button', { name: '获取验证码', exact: true }).click();
  await server.waitFor('/api/Send/Sms', before + 1);
  await expect(toast(page)).toHaveText('验证码已发送，请注意查收');
  await expect(where.getByRole('button', { name: /还剩59秒/ })).toBeVisible();
  // The code is looked up by phone number, so `phone` must be the very number typed above.
  await field(where, '请输入验证码').fill(await server.sentCode(phone));
  await app.advance(100);
}

test('SMS sign-in lands on the me tab; the token is kept for the session only, and a reload keeps it', async ({
  openApp,
  page,
  server,
}, info) => {
  // Starts collecting before the app opens, so errors during start-up count too.
  const errors = pageErrors(page);
  // Reassigned after the reload, because each opening returns its own handle.
  let app = await openApp();
  await page.getByTestId('tab-MePage').click();
  await page.getByTestId('me-page').getByRole('button', { name: '登录/注册' }).click();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await expect(button(page, '登录')).toBeDisabled();
  await typePhoneAndCode(app, server, '13800000001');
  // A number with an account is sent a sign-in code.
  expect((await server.journal('/api/Send/Sms'))[0]!.body).toBe(
    'receive=13800000001&msg_type=login',
  );
  await shot(page, info, 'login-sms');
  await button(page, '登录').click();
  const me = page.getByTestId('me-page');
  await expect(me.getByText('澜屿读者')).toBeVisible();
  await expect(login).toHaveCount(0);
  const [sent] = await server.journal('/api/User/LoginForCode');
  // The code differs from run to run, so any six digits are accepted, and the audience value is
  // left open.
  expect(sent!.body).toMatch(/^account=13800000001&code=\d{6}&audience=/);

  const { local, session } = await deviceStorage(page);
  // The token is looked for in both stores: finding it in session storage shows that the text
  // searched for is right, which gives its absence from local storage a meaning.
  expect(local).not.toContain('sample-token-10001');
  expect(session).toContain('sample-token-10001');
  expect(local).toContain('13800000001');

  // A reload in the same tab is still signed in; the saved number fills the field.
  app = await openApp();
  // The user is restored some time after the start, so the id is polled for rather than read once.
  await expect.poll(async () => (await app.state()).user.userInfo.id).toBe(10001);
  await app.goPage('LoginPage');
  await expect(field(page, '请输入手机号')).toHaveValue('13800000001');
  expect(errors).toEqual([]);
});

test('a gate opens the sign-in, and the sign-in returns to the gated screen', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  await expect(page.getByText('美联储12月议息会议前瞻', { exact: false }).first()).toBeVisible();
  // A locator is looked up again at each use, so this one still serves after the sign-in screen
  // has come and gone.
  const collect = page.getByTestId('video-collect-button').first();
  await app.scrollIntoView(page.getByTestId('home-news-list'), collect);
  await collect.click();
  await expect(toast(page)).toHaveText('请先登录');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // `fromTo` carries the name of the gated screen, which is where the reader is back after signing
  // in.
  expect(await app.topRoute()).toMatchObject({
    name: 'LoginPage',
    params: { fromTo: 'HomePage', transitionType: 'forVertical' },
  });
  await typePhoneAndCode(app, server, '13800000001');
  await button(page, '登录').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
  // The tabs must be the top route again, not merely visible, so no sign-in screen is left on the
  // stack.
  expect((await app.topRoute())?.name).toBe('MainTabPage');
  expect((await app.state()).user.userInfo.id).toBe(10001);
  // Signed in now, the same press collects.
  await collect.click();
  await server.waitFor('/api/News/Colllect');
});

test('a wrong password brings a new picture code; the right one signs in', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  // The push registration gives the device its play id 5,000 ms after start: have it first,
  // so the sign-in carries it whatever the machine's speed.
  await app.advance(5_000);
  const playId = await app.hooks((h) => h.getPlayId());
  // The first request body is later compared with this id in it; an empty id would let that
  // comparison pass without showing that the device's id was sent.
  expect(playId).not.toBe('');
  await app.goPage('LoginPage');
  await page.getByText('账号密码登录', { exact: true }).click();
  await expect(page.getByTestId('login-account-page')).toBeVisible();
  await server.waitFor('/api/Generate/Code');
  const picture = page.getByTestId('picture-code-image');
  await expect(picture.locator('img')).toHaveAttribute('src', /vcode-1\.png/);
  // Read only once picture 1 is on screen, so the token and answer are those of the picture the
  // form will send.
  const first = await lastPicture(server);
  await field(page, '请输入账号').fill('reader01');
  await field(page, '请输入密码').fill('not-my-password');
  await field(page, '图形验证码').fill(first.answer);
  await expect(field(page, '请输入密码')).toHaveAttribute('type', 'password');
  await app.advance(100);
  await shot(page, info, 'login-account');
  await button(page, '登录').click();
  await expect(toast(page)).toHaveText('账号或密码错误');
  // The refused sign-in has to cause a second picture request by itself; the test presses nothing
  // for it.
  await server.waitFor('/api/Generate/Code', 2);
  await expect(picture.locator('img')).toHaveAttribute('src', /vcode-2\.png/);
  // The typed picture code stays; the next try sends the new picture's token.
  await expect(field(page, '图形验证码')).toHaveValue(first.answer);
  // The first answer belongs to the first token, so both have to be taken again from the new
  // picture.
  const second = await lastPicture(server);
  await field(page, '请输入密码').fill('Lanyu@2026');
  await field(page, '图形验证码').fill(second.answer);
  await app.advance(100);
  await button(page, '登录').click();
  await expect(page.getByTestId('me-page').getByText('澜屿读者')).toBeVisible();
  const bodies = (await server.journal('/api/User/Login')).map((e) => e.body);
  // The whole body is compared, with the play id encoded as a form value. Entry 0 is the refused
  // try and entry 1 the accepted one.
  expect(bodies[0]).toBe(
    `account=reader01&password=not-my-password&code=${first.answer}&token=${first.token}&audience=${encodeURIComponent(playId)}`,
  );
  expect(bodies[1]).toContain(`&token=${second.token}&`);
  const { local, session } = await deviceStorage(page);
  // Joining the two stores lets one check cover both: the password is in neither, while the
  // account name stays in local storage.
  expect(local + session).not.toContain('Lanyu@2026');
  expect(local).toContain('reader01');
});

test('a bound QQ identity signs its account in at once; its provider token is kept nowhere', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  // The answer has to be in place before the button is pressed. Code 200 here and code 0 in the
  // WeChat test both count as success.
  await app.hooks((h) => {
    h.social.answer = {
      code: 200,
      record: { openid: 'qq-openid-zhou', access_token: 'qq-provider-token' },
      message: '',
    };
  });
  await app.goPage('LoginPage');
  await button(page, 'QQ登录').click();
  await expect(page.getByTestId('me-page').getByText('链上观察员老周')).toBeVisible();
  const [check] = await server.journal('/api/User/CheckUnionId');
  // `%5B` and `%5D` are encoded square brackets, so `data%5Bopenid%5D` is the field
  // `data[openid]`. `[^&]*` also accepts an empty audience, as this test doesn't wait for the play
  // id.
  expect(check!.body).toMatch(
    /^type=qq&data%5Baudience%5D=[^&]*&data%5Bopenid%5D=qq-openid-zhou&data%5Baccess_token%5D=qq-provider-token$/,
  );
  const { local, session } = await deviceStorage(page);
  expect(local + session).not.toContain('qq-provider-token');
});

test('an unbound WeChat identity binds a phone and signs in', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp();
  await app.hooks((h) => {
    h.social.answer = {
      code: 0,
      record: { unionid: 'wx-union-e2e', access_token: 'wx-provider-token' },
      message: '',
    };
  });
  // A return screen is named here although the binding ends on the me tab, so the test also shows
  // that `fromTo` doesn't decide where it ends.
  await app.goPage('LoginPage', { fromTo: 'HistoryPage' });
  await button(page, '微信登录').click();
  const bind = page.getByTestId('verify-phone-num-page');
  await expect(bind).toBeVisible();
  // The binding screen is given a key only: the provider token is not in its route.
  const top = await app.topRoute();
  expect(top?.name).toBe('VerifyPhoneNumPage');
  // Turning all the parameters into one string finds the token at whatever depth it might be
  // nested.
  expect(JSON.stringify(top?.params)).not.toContain('wx-provider-token');
  // Passing `bind` makes the helper fill the binding form, not the sign-in form it uses when no
  // screen is given.
  await typePhoneAndCode(app, server, '13900000002', bind);
  await shot(page, info, 'verify-phone-num');
  await button(page, '提交').click();
  // The binding always ends on the me tab.
  await expect(page.getByTestId('me-page').getByText('链上观察员老周')).toBeVisible();
  await expect(bind).toHaveCount(0);
  const [sent] = await server.journal('/api/User/UnionIdBindAccount');
  // The provider's id and token do reach the back end with the binding, though the route carried
  // neither.
  expect(sent!.body).toMatch(
    /^receive=13900000002&code=\d{6}&type=weChat&data%5Baudience%5D=[^&]*&data%5Bunionid%5D=wx-union-e2e&data%5Baccess_token%5D=wx-provider-token$/,
  );
  expect(errors).toEqual([]);
});

test('failures: a wrong code, a failed answer, an app not installed, a failed picture code', async ({
  openApp,
  page,
  server,
}) => {
  const errors = pageErrors(page);
  const app = await openApp();
  await app.goPage('LoginPage');
  await typePhoneAndCode(app, server, '13800000001');
  // Six digits, like a real code, so the form lets it through and the refusal comes from the back
  // end.
  await field(page.getByTestId('login-page'), '请输入验证码').fill('000000');
  await app.advance(100);
  await button(page, '登录').click();
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(field(page.getByTestId('login-page'), '请输入验证码')).toHaveValue('000000');

  // `times: 1` uses the fault up on the next press, so nothing has to be reset before the steps
  // that follow.
  await server.fault({ path: '/api/User/LoginForCode', kind: 'http500', times: 1 });
  await button(page, '登录').click();
  await expect(toast(page)).toHaveText('系统繁忙，请稍后再试');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Neither the refused code nor the failed answer may leave a user in the state.
  expect((await app.state()).user.userInfo.id).toBeUndefined();

  // The social service says the app is missing: nothing goes to the back end.
  await app.hooks((h) => {
    h.social.answer = { code: 10081, record: {}, message: '' };
  });
  await button(page, 'QQ登录').click();
  await expect(toast(page)).toHaveText('没有安装此应用, 请选择其他方式登录');
  expect(await server.journal('/api/User/CheckUnionId')).toEqual([]);

  // A failed picture code leaves the grey box; a press on it asks again.
  await server.fault({ path: '/api/Generate/Code', kind: 'http500', times: 1 });
  // Opening the password form is what asks for the picture, so the fault above has to be set
  // first.
  await page.getByText('账号密码登录', { exact: true }).click();
  await server.waitFor('/api/Generate/Code');
  const picture = page.getByTestId('picture-code');
  await expect(picture).toBeVisible();
  await expect(picture.locator('img')).toHaveCount(0);
  await picture.click();
  // Any picture number will do, since only its arrival matters here.
  await expect(picture.locator('img')).toHaveAttribute('src', /vcode-\d\.png/);
  expect(errors).toEqual([]);
});

test('the agreement link, and the two header-only screens', async ({ openApp, page }, info) => {
  const app = await openApp();
  await app.goPage('LoginPage');
  await page.getByTestId('protocol-link').click();
  // The address is matched by its ending alone, so the host may differ.
  expect(await app.topRoute()).toMatchObject({
    name: 'NoticeWebViewPage',
    params: { title: '用户协议', uri: expect.stringMatching(/\/protocol$/) },
  });
  await app.pop();
  // The tick is a checkbox of its own; the link left it ticked.
  await expect(page.getByRole('checkbox')).toBeChecked();
  // `as const` keeps each row a fixed triple of literal strings, so the loop gets three definite
  // values from it.
  for (const [route, title, testId] of [
    ['ProtocalPage', '协议', 'protocal-page'],
    ['ForgetPwdPage', '忘记密码', 'forget-pwd-page'],
  ] as const) {
    await app.goPage(route);
    const screen = page.getByTestId(testId);
    await expect(screen.getByText(title, { exact: true })).toBeVisible();
    await shot(page, info, testId);
    await app.pop();
    // Waits for the screen to close before the next round opens another.
    await expect(screen).toHaveCount(0);
  }
});

test('the binding: a refused code or a malformed answer keeps the form; going back binds nothing', async ({
  openApp,
  page,
  server,
}) => {
  const errors = pageErrors(page);
  const app = await openApp();
  // This identity comes without an access token; the union id is enough to reach the binding
  // screen.
  await app.hooks((h) => {
    h.social.answer = { code: 200, record: { unionid: 'wx-union-back' }, message: '' };
  });
  await app.goPage('LoginPage');
  await button(page, '微信登录').click();
  const bind = page.getByTestId('verify-phone-num-page');
  await expect(bind).toBeVisible();
  await typePhoneAndCode(app, server, '13600000006', bind);

  // Two kinds of failure in turn: a refusal, whose own message is shown, and then an unreadable
  // answer, which gets the general message. Each is used up by one press.
  await server.fault({
    path: '/api/User/UnionIdBindAccount',
    kind: 'code',
    code: 10021,
    msg: '验证码错误',
    times: 1,
  });
  await button(page, '提交').click();
  await expect(toast(page)).toHaveText('验证码错误');
  await server.fault({ path: '/api/User/UnionIdBindAccount', kind: 'malformed', times: 1 });
  // Nothing is typed again, so this press also shows that the refused form can still be sent.
  await button(page, '提交').click();
  await server.waitFor('/api/User/UnionIdBindAccount', 2);
  await expect(toast(page)).toHaveText('系统繁忙，请稍后再试');
  await expect(field(bind, '请输入手机号')).toHaveValue('13600000006');
  await expect(bind).toBeVisible();
  expect((await app.state()).user.userInfo.id).toBeUndefined();

  await bind.getByRole('button', { name: '返回' }).click();
  await expect(bind).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect((await app.state()).user.userInfo.id).toBeUndefined();
  // The two requests are the two failed presses above; going back added none.
  expect(await server.journal('/api/User/UnionIdBindAccount')).toHaveLength(2);
  expect(errors).toEqual([]);
});
