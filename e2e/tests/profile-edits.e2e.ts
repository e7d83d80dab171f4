/*
 * Playwright drives the account edit screens against a test server and follows a change from the
 * typed field to its result. A typical test fills a form, calls `app.advance(100)`, submits, and
 * then compares the request body in the server's journal, the toast, the top route and the user
 * record in the app's state. The server keeps sent codes and verifications during a test, so order
 * counts: a code must be requested before it is typed, and a bound phone must be verified before
 * it is changed. Faults, a held request and odd answers are set up through the fixtures.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type App,
  expect,
  REFUSAL_MSG,
  SAMPLE_USER,
  shotOf,
  signedInAs,
  test,
  toast,
} from '../fixtures';

// The profile and security edits: the nickname, the two-step change of a bound phone, a first
// e-mail, the password (and its mismatch), the back end's rules on codes for the account and
// on changing what is bound, the kept fields after each kind of failure, a late answer after
// the reader left, and every screen under odd answers.

const NEW_PHONE = '13612345678';
/**
 * The address has a complete domain because the e-mail form keeps its code button disabled for
 * `reader01@mail`. In a request body its `@` appears as `%40`.
 */
const NEW_EMAIL = 'reader01@mail.example.cn';

/**
 * Without `exact`, Playwright matches a label by substring and ignores case, so a short label
 * could also match a longer one on the same screen.
 */
const field = (where: Locator, label: string) => where.getByLabel(label, { exact: true });
const submit = (where: Locator) => where.getByTestId('edit-submit');
const codeButton = (where: Locator) => where.getByTestId('count-down-button');
/** A row of the settings page on top of the stack. */
const settingRow = (page: Page, id: string) =>
  page.getByTestId('setting-page').last().getByTestId(`setting-${id}`);

/** Presses the code button and types the code the receiver got. */
async function typeCode(app: App, screen: Locator, receive: string, kind: string) {
  // The receiver must already be known to the screen: the forms for a new phone or e-mail need
  // that field filled first, while the verification and password screens use the account's own
  // phone.
  await codeButton(screen).click();
  const sms = await app.server.waitFor('/api/Send/Sms');
  // The last entry is compared because one test may send several codes. The phone change sends the
  // first to 13800000001 and the second to 13612345678, giving
  // `receive=13612345678&msg_type=cellphone`.
  expect(sms.at(-1)!.body).toBe(
    `receive=${encodeURIComponent(receive)}&msg_type=${encodeURIComponent(kind)}`,
  );
  // The pattern accepts any number of seconds, so the check does not depend on how far the
  // countdown has run.
  await expect(screen.getByText(/还剩\d+秒/)).toBeVisible();
  // The code is looked up by receiver and kind together, so a code sent to another number or for
  // another purpose is not picked up here.
  await field(screen, '请输入验证码').fill(await app.server.sentCode(receive, kind));
}

/**
 * This reads the state anew on every call, so call it after the answer has been handled; an
 * earlier result does not follow later changes.
 */
const userInfo = async (app: App) => (await app.state()).user.userInfo;
const pageLevel = async (app: App) => ((await app.state()).page as { pageLevel: number }).pageLevel;

/** Opens the settings page (as the me tab's header does) and gives its depth on the stack. */
/**
 * Submits a filled form whose request fails: the toast says `msg`, and once the answer is
 * handled the form's screen (`route`) is still on top.
 */
async function submitRefused(app: App, form: Locator, msg: string, route: string) {
  await app.advance(100);
  await submit(form).click();
  await expect(toast(app.page)).toHaveText(msg);
  // Settling comes before the route check so that a form which wrongly closes late is caught.
  // Checked at once, the route could still look right while the close was pending.
  await app.settle();
  expect((await app.topRoute())?.name).toBe(route);
}

/**
 * The route is polled because the page may not be on top as soon as `goPage` returns. Callers keep
 * the returned depth and compare it after an edit: an equal depth shows that the form was removed
 * and no second settings page was pushed.
 */
async function openSettings(app: App) {
  await app.goPage('SettingPage');
  await expect.poll(async () => (await app.topRoute())?.name).toBe('SettingPage');
  return pageLevel(app);
}

test('a nickname goes as typed, the screen closes to settings, and the back end keeps it', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  const level = await openSettings(app);
  await app.hooks((h) => h.NavigationService.push('ModifyNickNamePage'));
  const screen = page.getByTestId('modify-nick-name-page');
  await expect(screen.getByText('修改昵称')).toBeVisible();
  await expect(submit(screen)).toBeDisabled();
  // The two spaces at each end are deliberate: the request, the state and the stored record must
  // all keep them, so trimming anywhere on the way fails the test.
  await field(screen, '请输入新的昵称').fill('  链上漫步者  ');
  await app.advance(100);
  await expect(submit(screen)).toBeEnabled();
  await shotOf(screen, info, 'modify-nick-name');
  await submit(screen).click();

  const [sent] = await server.waitFor('/api/User/ModifyInfo');
  // `encodeURIComponent` writes a space as `%20`, so the value starts with `%20%20`. A body that
  // used `+` for spaces would not match.
  expect(sent!.body).toBe(`key=nickname&value=${encodeURIComponent('  链上漫步者  ')}`);
  await expect(toast(page)).toHaveText('修改成功');
  await expect(page.getByTestId('modify-nick-name-page')).toHaveCount(0);
  expect((await app.topRoute())?.name).toBe('SettingPage');
  expect(await pageLevel(app)).toBe(level);
  expect((await userInfo(app)).nickname).toBe('  链上漫步者  ');
  // Playwright normalizes white space in text checks, so the row is compared without the outer
  // spaces; the exact value is checked in the state above.
  await expect(settingRow(page, 'nickname')).toContainText('链上漫步者');
  const stored = await page.evaluate(() => localStorage.getItem('User'));
  expect(JSON.parse(stored!)).toMatchObject({ nickname: '  链上漫步者  ' });
  // The stored record must hold the new nickname but never the session token, so a change that
  // saves the whole record as it is fails here.
  expect(stored).not.toContain(SAMPLE_USER.remember_token);

  // A later user-record request answers the new nickname (the me tab asks for it as it opens).
  const asked = (await server.journal('/api/User/Info')).length;
  // The request count was taken before this step, so waiting for `asked + 1` cannot be satisfied
  // by a user-record request made earlier.
  await app.goPage('MePage');
  await server.waitFor('/api/User/Info', asked + 1);
  await app.settle();
  expect((await userInfo(app)).nickname).toBe('  链上漫步者  ');
  await expect(page.getByTestId('tab-screen-MePage').getByText('链上漫步者')).toBeVisible();
});

test('a bound phone changes in two steps and the app returns to the settings page', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  const level = await openSettings(app);
  await app.goPage('ModifyInfoVerifyPage', { isModify: true, type: 'phone' });
  const verify = page.getByTestId('modify-info-verify-page');
  await expect(verify.getByText('更换手机号')).toBeVisible();
  // The verification screen shows the whole number, unlike the password screen, which masks its
  // middle digits.
  await expect(verify.getByTestId('edit-info-line')).toHaveText('当前绑定手机号：13800000001');
  await typeCode(app, verify, SAMPLE_USER.cellphone, 'cellphone');
  await app.advance(100);
  await shotOf(verify, info, 'modify-info-verify');
  await submit(verify).click();
  const [check] = await server.waitFor('/api/Sms/Check');
  // The check carries only the code and its kind. No phone number is sent, so the server has to
  // know which number the code belongs to.
  expect(check!.body).toMatch(/^code=\d{6}&msg_type=cellphone$/);

  const phone = page.getByTestId('modify-phone-num-page');
  await expect(phone.getByText('修改手机号')).toBeVisible();
  expect(await app.topRoute()).toMatchObject({
    name: 'ModifyPhoneNumPage',
    params: { isModify: true },
  });
  // The new number is still empty, so no code can be requested yet.
  await expect(codeButton(phone)).toBeDisabled();
  await field(phone, '请输入新的手机号').fill(NEW_PHONE);
  await typeCode(app, phone, NEW_PHONE, 'cellphone');
  await app.advance(100);
  await shotOf(phone, info, 'modify-phone-num');
  await submit(phone).click();

  const [change] = await server.waitFor('/api/User/ModifyInfo');
  // Inside a template string the backslash must be doubled for the pattern to receive `\d`. The
  // code here is the one sent to the new number, not the one used for the verification.
  expect(change!.body).toMatch(new RegExp(`^key=cellphone&value=${NEW_PHONE}&code=\\d{6}$`));
  await expect(toast(page)).toHaveText('修改成功');
  await expect(page.getByTestId('modify-phone-num-page')).toHaveCount(0);
  // Both steps must leave the stack. If only the last form closed, the reader would land on the
  // used verification screen instead of settings.
  await expect(page.getByTestId('modify-info-verify-page')).toHaveCount(0);
  expect((await app.topRoute())?.name).toBe('SettingPage');
  expect(await pageLevel(app)).toBe(level);
  expect((await userInfo(app)).cellphone).toBe(NEW_PHONE);
  await expect(settingRow(page, 'phone').getByText(NEW_PHONE)).toBeVisible();
});

test('a first e-mail takes one code with a 120 s countdown; settings opens on top', async ({
  openApp,
  page,
  server,
}, info) => {
  // An empty e-mail makes this a first binding, which changes the title and the field label and
  // needs no verification step before it.
  const app = await openApp(signedInAs({ email: '' }));
  await app.goPage('ModifyEmailPage', { isModify: false, type: 'email' });
  const screen = page.getByTestId('modify-email-page');
  await expect(screen.getByText('绑定邮箱')).toBeVisible();
  await field(screen, '请输入邮箱地址').fill('reader01@mail');
  await expect(codeButton(screen)).toBeDisabled();
  await field(screen, '请输入邮箱地址').fill(NEW_EMAIL);
  await expect(codeButton(screen)).toBeEnabled();
  await codeButton(screen).click();
  await server.waitFor('/api/Send/Sms');
  // The button is pressed directly instead of through `typeCode` because the exact count matters:
  // 119 is one below 120, a value that a 60 second countdown could never show.
  await expect(screen.getByText('还剩119秒')).toBeVisible();
  await field(screen, '请输入验证码').fill(await server.sentCode(NEW_EMAIL, 'email'));
  await app.advance(100);
  await shotOf(screen, info, 'modify-email');
  await submit(screen).click();

  const [change] = await server.waitFor('/api/User/ModifyInfo');
  expect(change!.body).toMatch(
    new RegExp(`^key=email&value=${encodeURIComponent(NEW_EMAIL)}&code=\\d{6}$`),
  );
  await expect(toast(page)).toHaveText('修改成功');
  // Settings was not opened beforehand in this test, so there is no earlier settings page to
  // return to and the form has to open one.
  await expect.poll(async () => (await app.topRoute())?.name).toBe('SettingPage');
  expect((await userInfo(app)).email).toBe(NEW_EMAIL);
  await expect(settingRow(page, 'email').getByText('已设置')).toBeVisible();
});

test('a first phone bound from the wallet opens the settings page on top of the form', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp(signedInAs({ cellphone: '' }));
  await app.goPage('DigitCoinWalletPage');
  await page
    .getByTestId('digit-coin-wallet-page')
    .getByRole('button', { name: '添加数字币钱包' })
    .click();
  // Without a bound phone the wallet's add button leads to the phone form instead of adding a
  // wallet, and the toast tells the reader why.
  await expect(toast(page)).toHaveText('请先绑定手机号');
  const phone = page.getByTestId('modify-phone-num-page');
  await expect(phone.getByText('绑定手机号')).toBeVisible();
  await field(phone, '请输入手机号').fill(NEW_PHONE);
  await typeCode(app, phone, NEW_PHONE, 'cellphone');
  await app.advance(100);
  await submit(phone).click();

  // A first binding needs no verification.
  const [change] = await server.waitFor('/api/User/ModifyInfo');
  // The server accepted the change although this test never called `/api/Sms/Check`; the same
  // request for an already bound phone is refused in a later test.
  expect(change!.code).toBe(200);
  await expect.poll(async () => (await app.topRoute())?.name).toBe('SettingPage');
  expect((await userInfo(app)).cellphone).toBe(NEW_PHONE);
  // The finished form stays below the settings page.
  await app.pop();
  await expect.poll(async () => (await app.topRoute())?.name).toBe('ModifyPhoneNumPage');
  await expect(phone.getByText('绑定手机号')).toBeVisible();
});

test('two different passwords toast "两次输入的密码不一致" and send nothing; equal ones change it', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await openSettings(app);
  await app.hooks((h) => h.NavigationService.push('ModifyPwdPage'));
  const screen = page.getByTestId('modify-pwd-page');
  await expect(screen.getByText('修改密码')).toBeVisible();
  await expect(screen.getByTestId('edit-info-line')).toHaveText('当前绑定手机号：138****0001');
  // The code goes to the account's own phone, as the back end requires.
  await typeCode(app, screen, SAMPLE_USER.cellphone, 'reset');
  // Both fields must hide what is typed, so the type is checked on each of them.
  await expect(field(screen, '请输入8位以上新密码')).toHaveAttribute('type', 'password');
  await expect(field(screen, '再次确认')).toHaveAttribute('type', 'password');
  await field(screen, '请输入8位以上新密码').fill('Lanyu#2027');
  // Only the last two digits are swapped, 27 against 72. Both passwords have the same length and
  // characters, so only a true comparison can tell them apart.
  await field(screen, '再次确认').fill('Lanyu#2072');
  await app.advance(100);
  await shotOf(screen, info, 'modify-pwd');
  await submit(screen).click();
  await expect(toast(page)).toHaveText('两次输入的密码不一致');
  // An empty journal proves something only after the app has settled; a request still on its way
  // would otherwise be missed.
  await app.settle();
  expect(await server.journal('/api/User/ModifyPassword')).toHaveLength(0);

  // Only the second field is typed again. The first password and the code must have survived the
  // mismatch for this submit to succeed.
  await field(screen, '再次确认').fill('Lanyu#2027');
  await app.advance(100);
  await submit(screen).click();
  const [sent] = await server.waitFor('/api/User/ModifyPassword');
  // The `#` has to be sent as `%23`, and both passwords go to the server along with the code.
  expect(sent!.body).toMatch(/^newsPassword=Lanyu%232027&confirmPassword=Lanyu%232027&code=\d{6}$/);
  await expect(toast(page)).toHaveText('密码修改成功');
  await expect(page.getByTestId('modify-pwd-page')).toHaveCount(0);
  expect((await app.topRoute())?.name).toBe('SettingPage');
  // The token stays the same, so changing the password does not sign the reader out.
  expect((await userInfo(app)).remember_token).toBe(SAMPLE_USER.remember_token);
});

test.describe("the back end's rules", () => {
  test('codes for the account go only to its own phone; another number proves nothing', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    // The request is made directly through the app's API because the password screen offers no
    // field for another receiver.
    await app.api('GetSendSms', { receive: NEW_PHONE, msg_type: 'reset' });
    await expect(toast(page)).toHaveText('验证码只能发送到账号绑定的手机');
    expect(await server.sentSms(NEW_PHONE)).toBeNull();

    // A verification with a code that went to another number is refused.
    await app.goPage('ModifyPhoneNumPage', { isModify: true });
    const phone = page.getByTestId('modify-phone-num-page');
    await field(phone, '请输入新的手机号').fill(NEW_PHONE);
    await codeButton(phone).click();
    // The refused request above is the first journal entry for this path, so the code for the new
    // number is the second.
    await server.waitFor('/api/Send/Sms', 2);
    await app.goPage('ModifyInfoVerifyPage', { isModify: true, type: 'phone' });
    const verify = page.getByTestId('modify-info-verify-page');
    // This code is genuine and of the right kind, but it was issued for the new number. The
    // refusal therefore depends on the receiver, not on a mistyped code.
    await field(verify, '请输入验证码').fill(await server.sentCode(NEW_PHONE, 'cellphone'));
    await app.advance(100);
    await submit(verify).click();
    await expect(toast(page)).toHaveText('验证码错误');
    expect((await app.topRoute())?.name).toBe('ModifyInfoVerifyPage');
  });

  test('a bound phone does not change without the verification first', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    await app.goPage('ModifyPhoneNumPage', { isModify: true });
    const phone = page.getByTestId('modify-phone-num-page');
    await field(phone, '请输入新的手机号').fill(NEW_PHONE);
    // The code for the new number is valid, which leaves the missing verification as the only
    // reason for the refusal.
    await typeCode(app, phone, NEW_PHONE, 'cellphone');
    await app.advance(100);
    await submit(phone).click();
    await expect(toast(page)).toHaveText('请先验证当前绑定的手机号');
    await app.settle();
    await expect(field(phone, '请输入新的手机号')).toHaveValue(NEW_PHONE);
    expect((await userInfo(app)).cellphone).toBe(SAMPLE_USER.cellphone);
    expect((await app.topRoute())?.name).toBe('ModifyPhoneNumPage');
    // The server is asked directly, since the app's own state could look unchanged even if the
    // server had stored the phone. An empty patch shows that it kept no change.
    const held = await fetch(`${server.url}/__dev/profile`);
    expect(((await held.json()) as { patch: object }).patch).toEqual({});
  });
});

test.describe('a failed edit keeps what was typed', () => {
  // `as const` keeps each `kind` a literal type, so the fault can be spread into the options. The
  // first three faults show the general message; the last shows the text that came with the
  // answer.
  for (const [fault, shown] of [
    [{ kind: 'http500' }, '系统繁忙，请稍后再试'],
    [{ kind: 'malformed' }, '系统繁忙，请稍后再试'],
    [{ kind: 'drop' }, '系统繁忙，请稍后再试'],
    [{ kind: 'code', code: 500, msg: REFUSAL_MSG }, REFUSAL_MSG],
  ] as const) {
    test(`the nickname after ${fault.kind}`, async ({ openApp, page, server }) => {
      const app = await openApp({
        signedIn: true,
        faults: { path: '/api/User/ModifyInfo', ...fault },
      });
      await app.goPage('ModifyNickNamePage');
      const screen = page.getByTestId('modify-nick-name-page');
      await field(screen, '请输入新的昵称').fill('新昵称');
      await app.advance(100);
      await submit(screen).click();
      await expect(toast(page)).toHaveText(shown);
      await app.settle();
      await expect(field(screen, '请输入新的昵称')).toHaveValue('新昵称');
      expect((await userInfo(app)).nickname).toBe(SAMPLE_USER.nickname);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // The kept text can be sent again.
      await server.clearFaults();
      // Nothing is typed again before this click, so the success also shows that the form became
      // usable after the failure.
      await submit(screen).click();
      await expect(toast(page)).toHaveText('修改成功');
      // (The browser itself may try a dropped request again; only one change went through.)
      const answered = await server.journal('/api/User/ModifyInfo');
      expect(answered.filter((r) => r.code === 200)).toHaveLength(1);
    });
  }

  test('the verification, the phone, the e-mail and the password', async ({ openApp, page }) => {
    // Each fault is tied to its own path, so one session can go through all the forms. The phone
    // and the e-mail share `/api/User/ModifyInfo` and so fail with the same message.
    const app = await openApp({
      signedIn: true,
      faults: [
        { path: '/api/Sms/Check', kind: 'http500' },
        { path: '/api/User/ModifyInfo', kind: 'code', code: 10021, msg: '验证码错误' },
        { path: '/api/User/ModifyPassword', kind: 'drop' },
      ],
    });
    await app.goPage('ModifyInfoVerifyPage', { isModify: true, type: 'email' });
    const verify = page.getByTestId('modify-info-verify-page');
    // No code was requested, so any six digits will do: the fault decides the answer, and the test
    // is about the field keeping them.
    await field(verify, '请输入验证码').fill('111111');
    await submitRefused(app, verify, '系统繁忙，请稍后再试', 'ModifyInfoVerifyPage');
    await expect(field(verify, '请输入验证码')).toHaveValue('111111');

    for (const [route, label, value] of [
      ['ModifyPhoneNumPage', '请输入新的手机号', NEW_PHONE],
      ['ModifyEmailPage', '请输入新的邮箱地址', NEW_EMAIL],
    ] as const) {
      // With `isModify` true the forms use the labels for a new phone or e-mail, which is why
      // these differ from the labels in the first-binding tests.
      await app.goPage(route, { isModify: true });
      const screen = page.getByTestId(
        route === 'ModifyPhoneNumPage' ? 'modify-phone-num-page' : 'modify-email-page',
      );
      await field(screen, label).fill(value);
      await field(screen, '请输入验证码').fill('222222');
      await submitRefused(app, screen, '验证码错误', route);
      await expect(field(screen, label)).toHaveValue(value);
      await expect(field(screen, '请输入验证码')).toHaveValue('222222');
    }

    await app.goPage('ModifyPwdPage');
    const pwd = page.getByTestId('modify-pwd-page');
    await field(pwd, '请输入验证码').fill('333333');
    await field(pwd, '请输入8位以上新密码').fill('Lanyu#2027');
    await field(pwd, '再次确认').fill('Lanyu#2027');
    await submitRefused(app, pwd, '系统繁忙，请稍后再试', 'ModifyPwdPage');
    await expect(field(pwd, '再次确认')).toHaveValue('Lanyu#2027');
    // The record is compared once at the end, so a change that leaked in from any of the failed
    // submits would show here.
    expect(await userInfo(app)).toMatchObject({
      nickname: SAMPLE_USER.nickname,
      cellphone: SAMPLE_USER.cellphone,
      email: SAMPLE_USER.email,
    });
  });
});

test('an answer after the reader left closes nothing more', async ({ openApp, page, server }) => {
  const app = await openApp({ signedIn: true });
  await openSettings(app);
  await app.hooks((h) => h.NavigationService.push('ModifyNickNamePage'));
  const screen = page.getByTestId('modify-nick-name-page');
  await field(screen, '请输入新的昵称').fill('晚到的昵称');
  await app.advance(100);
  // The hold must be in place before the click, or the request could be answered before the screen
  // is closed.
  const { held, release } = await app.hold('/api/User/ModifyInfo');
  await submit(screen).click();
  // Going back before the request is out would test a different case, so the test waits for it
  // first.
  await held;
  // The browser's back closes the screen while the request is out.
  await app.pop();
  await expect(page.getByTestId('modify-nick-name-page')).toHaveCount(0);
  release();
  await server.waitFor('/api/User/ModifyInfo');
  await app.settle();
  await expect(toast(page)).toHaveText('修改成功');
  // Settings is now on top, so a second close from the late answer would remove it. The route
  // shows that the answer no longer touches the stack.
  expect((await app.topRoute())?.name).toBe('SettingPage');
  // Leaving the screen does not cancel the edit: the late answer still updates the user record.
  expect((await userInfo(app)).nickname).toBe('晚到的昵称');
});

test('every edit screen under odd answers', async ({ openApp, page, server }, info) => {
  const errors: string[] = [];
  // The listener is attached before the app opens so that errors thrown during the start are
  // collected too.
  page.on('pageerror', (err) => errors.push(err.message));
  // These are the traces that missing values leave when they are joined into text, such as
  // `undefined` in place of a phone number.
  const GARBLED = /NaN|undefined|null|\[object/;
  const app = await openApp({ signedIn: true, switches: { oddAnswers: true } });

  // The phone change answers a reshaped record (its phone among the nulls), installed with the
  // token kept.
  await app.goPage('ModifyInfoVerifyPage', { isModify: true, type: 'phone' });
  const verify = page.getByTestId('modify-info-verify-page');
  await expect(verify).not.toContainText(GARBLED);
  await typeCode(app, verify, SAMPLE_USER.cellphone, 'cellphone');
  await app.advance(100);
  await submit(verify).click();
  const phone = page.getByTestId('modify-phone-num-page');
  await field(phone, '请输入新的手机号').fill(NEW_PHONE);
  await typeCode(app, phone, NEW_PHONE, 'cellphone');
  await app.advance(100);
  await submit(phone).click();
  await expect.poll(async () => (await app.topRoute())?.name).toBe('SettingPage');
  // An answered record replaces the old one, so this guards against the token being lost with it.
  expect((await userInfo(app)).remember_token).toBe(SAMPLE_USER.remember_token);

  // The nickname's answer holds no record: the app asks for the record again.
  const asked = (await server.journal('/api/User/Info')).length;
  await app.goPage('ModifyNickNamePage');
  const nick = page.getByTestId('modify-nick-name-page');
  await field(nick, '请输入新的昵称').fill('奇怪的回答');
  await app.advance(100);
  await submit(nick).click();
  await server.waitFor('/api/User/Info', asked + 1);
  await app.settle();
  await expect(page.getByTestId('modify-nick-name-page')).toHaveCount(0);
  expect(await userInfo(app)).toMatchObject({ nickname: '奇怪的回答' });
  expect((await userInfo(app)).remember_token).toBe(SAMPLE_USER.remember_token);

  await app.goPage('ModifyPwdPage');
  const pwd = page.getByTestId('modify-pwd-page');
  await expect(pwd.getByTestId('edit-info-line')).not.toContainText(GARBLED);
  await codeButton(pwd).click();
  // The two `typeCode` calls above made the first two requests, so the third belongs to the
  // password screen.
  await server.waitFor('/api/Send/Sms', 3);
  await app.settle();
  await expect(pwd).not.toContainText(GARBLED);
  await shotOf(pwd, info, 'odd-modify-pwd');

  await app.goPage('ModifyEmailPage', { isModify: true });
  await expect(page.getByTestId('modify-email-page')).not.toContainText(GARBLED);
  // Checked last, so an uncaught error on any of the screens above fails the test even when its
  // text looked right.
  expect(errors).toEqual([]);
});
