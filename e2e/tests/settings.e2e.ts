/*
 * Drives the settings and feedback pages through the fixtures' app handle and checks the outcome
 * from several sides: what is drawn, what the app's state and the device storage hold, and which
 * requests the back end recorded. Each test opens its own app, signed in or as a guest, and puts
 * faults, held answers or the social service's answer in place before the press that is to meet
 * them. A test then waits for a request or a toast. Where it has to prove that nothing more
 * happened, it mostly lets the app settle first, because a check for absence would otherwise pass
 * while work is still under way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  type App,
  deviceStorage,
  expect,
  formPairs,
  pageErrors,
  SAMPLE_USER,
  shotOf,
  SIGNED_IN_FAILURES,
  signedInAs,
  test,
  toast,
} from '../fixtures';

// The settings page (its rows bound and unbound, the avatar change, the QQ and WeChat
// bindings, sign-out) and the feedback page, against the local back end, with their failures
// and the back end's odd answers.

const PNG = readFileSync(join(__dirname, '..', '..', 'devserver', 'media', 'avatar.png'));
/**
 * The extension, the MIME type and the bytes all say text, so the refusal does not depend on which
 * of them is looked at.
 */
const NOT_A_PICTURE = { name: '说明.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') };
/**
 * toHaveCSS compares computed styles, which browsers report in the rgb() form, so the colours are
 * written that way rather than as names or hex.
 */
const RED = 'rgb(255, 0, 0)';
const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(186, 186, 186)';

const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * The last match is taken, so the locator never resolves to more than one element even if several
 * such pages are in the document. Locators are looked up afresh at each use, so the same one can
 * later prove that the page is gone.
 */
const settingsOf = (page: Page) => page.getByTestId('setting-page').last();
const feedbackOf = (page: Page) => page.getByTestId('feedback-page').last();
const row = (page: Page, id: string) => settingsOf(page).getByTestId(`setting-${id}`);

/** Presses a row, checks the screen it opened and its params, and closes that screen. */
async function rowOpens(app: App, id: string, name: string, params: Record<string, unknown>) {
  // Expects the settings page to be on top already. The pop at the end restores that, which is why
  // calls can follow one another.
  await row(app.page, id).click();
  expect(await app.topRoute()).toEqual({ name, params });
  await app.pop();
}

/**
 * Goes to the page by its route name instead of pressing through the tabs, and returns once the
 * page is visible, so callers can use its rows at once.
 */
async function openSettings(app: App) {
  await app.goPage('SettingPage');
  await expect(settingsOf(app.page)).toBeVisible();
}

/** Presses `control`, which opens the file chooser, and picks `file`. */
async function choose(
  page: Page,
  control: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it. The event is not replayed, so a wait
  // begun after the click could miss the chooser and time out.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
}

test.describe('the settings rows', () => {
  test('bound: nickname, avatar, WeChat bound, phone, e-mail set, account', async ({
    openApp,
    page,
  }, info) => {
    // Collecting starts before the app opens, so errors thrown during start-up count as well. The
    // list is compared with an empty one at the very end.
    const errors = pageErrors(page);
    const app = await openApp({ signedIn: true });
    await openSettings(app);
    const view = settingsOf(page);
    await expect(view.getByText('个人设置')).toBeVisible();
    // The colour carries the state: a bound or set item is red and an unbound one grey, while a
    // value shown for itself, such as the nickname or the phone number, is black.
    await expect(row(page, 'nickname').getByText('澜屿读者')).toHaveCSS('color', BLACK);
    await expect(view.getByRole('button', { name: '修改头像' }).locator('img')).toBeAttached();
    await expect(row(page, 'invite').getByText('UID：ZQ10001')).toHaveCSS('color', GREY);
    await expect(row(page, 'wechat').getByText('已绑定')).toHaveCSS('color', RED);
    await expect(row(page, 'qq').getByText('未绑定')).toHaveCSS('color', GREY);
    await expect(row(page, 'phone').getByText('13800000001')).toHaveCSS('color', BLACK);
    await expect(row(page, 'password').getByText('修改密码')).toHaveCSS('color', RED);
    await expect(row(page, 'email').getByText('已设置')).toHaveCSS('color', RED);
    await expect(row(page, 'log-off').getByText('reader01')).toHaveCSS('color', GREY);
    // A bound identity is no button; the unbound one is.
    await expect(view.getByRole('button', { name: /^微信绑定/ })).toHaveCount(0);
    // The pattern is anchored at the start only, since the button's accessible name may go on
    // after the label, for instance with the row's value.
    await expect(view.getByRole('button', { name: /^QQ绑定/ })).toHaveCount(1);
    // Only the shape is checked, a "v" followed by a digit, so a new version number does not break
    // the test.
    await expect(view.getByText(/^版本: v\d/)).toBeVisible();
    await shotOf(view, info, 'settings-bound');

    // The phone and e-mail rows go to the verification first; the others open their pages.
    await rowOpens(app, 'phone', 'ModifyInfoVerifyPage', { isModify: true, type: 'phone' });
    await rowOpens(app, 'email', 'ModifyInfoVerifyPage', { isModify: true, type: 'email' });
    // This row is checked by the page it draws and comes last, because nothing closes that page
    // again.
    await row(page, 'log-off').click();
    await expect(page.getByTestId('log-off-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('unbound: nothing bound or set, the default avatar that changes nothing', async ({
    openApp,
    page,
    server,
  }, info) => {
    // The modify count of 0 keeps the limit on avatar changes out of play. A press that does
    // nothing can then only be put down to the missing picture, not to a used-up allowance.
    const app = await openApp(
      signedInAs({
        headimgurl: '',
        is_weChat: 0,
        is_qq: 0,
        cellphone: '20000000004',
        email: '',
        account: '',
        avatar_modify_time: 0,
      }),
    );
    await openSettings(app);
    const view = settingsOf(page);
    await expect(row(page, 'wechat').getByText('未绑定')).toHaveCSS('color', GREY);
    await expect(row(page, 'qq').getByText('未绑定')).toHaveCSS('color', GREY);
    // A placeholder number is shown as it is, yet counts as no bound phone.
    await expect(row(page, 'phone').getByText('20000000004')).toHaveCSS('color', BLACK);
    await expect(row(page, 'email').getByText('未设置')).toHaveCSS('color', GREY);
    // The row may hold more than one image by this name, so the first is picked to keep the
    // locator to a single element.
    const fallback = row(page, 'avatar').getByRole('img', { name: '头像' }).first();
    await expect(fallback).toBeVisible();
    await expect(view.getByRole('button', { name: '修改头像' })).toHaveCount(0);
    await shotOf(view, info, 'settings-unbound');

    // Settling comes between the press and the checks, as an absent toast and an empty journal
    // would also be found right after the press, before anything had time to happen.
    await fallback.click();
    await app.settle();
    await expect(toast(page)).toHaveCount(0);
    expect(await server.journal('/api/Upload/Image')).toEqual([]);

    // The number on show does not count as bound, so the row skips the verification and opens the
    // page for a first number, with isModify false.
    await rowOpens(app, 'phone', 'ModifyPhoneNumPage', { isModify: false, type: 'phone' });
    await rowOpens(app, 'email', 'ModifyEmailPage', { isModify: false, type: 'email' });
  });
});

test.describe('the avatar', () => {
  test('a picture chosen through the file chooser is uploaded and shown', async ({
    openApp,
    page,
    server,
  }) => {
    const errors = pageErrors(page);
    // The count starts at 0, well below the 3 at which a later test finds the change blocked.
    const app = await openApp(signedInAs({ avatar_modify_time: 0 }));
    await openSettings(app);
    const avatar = settingsOf(page).getByRole('button', { name: '修改头像' });
    await choose(page, avatar, { name: '头像.png', mimeType: 'image/png', buffer: PNG });
    const [upload] = await server.waitFor('/api/Upload/Image');
    // The picture travels as the single part of a multipart body. Its type is the general binary
    // one, although the chosen file is declared as image/png.
    expect(upload!.parts).toHaveLength(1);
    expect(upload!.parts[0]).toMatchObject({ name: 'image', type: 'application/octet-stream' });
    const [modify] = await server.waitFor('/api/User/ModifyInfo');
    const pairs = formPairs(modify!.body);
    // The pairs keep the order of the body, so this fixes the order of the two fields as well as
    // their names.
    expect(pairs.map(([key]) => key)).toEqual(['key', 'value']);
    expect(pairs[0]![1]).toBe('headimgurl');
    // The address the upload produced is what the edit sends on. The same string is then looked
    // for in the image, the app's state and the stored user, so all three must follow the edit.
    const path = pairs[1]![1]!;
    // The file name is left open except for its form: digits, an underscore, hex digits and a dot.
    // A name such as 1700_ab12.png would match.
    expect(path).toMatch(new RegExp(`^${server.url}/uploads/\\d+_[0-9a-f]+\\.`));
    await expect(toast(page)).toHaveText('修改成功');
    await expect(overlay(page)).toHaveCount(0);
    await expect(avatar.locator('img')).toHaveAttribute('src', path);
    expect((await app.state()).user.userInfo.headimgurl).toBe(path);
    expect((await deviceStorage(page)).user).toContain(path);
    expect(errors).toEqual([]);
  });

  test('a file that is not a picture is refused before any upload', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp(signedInAs({ avatar_modify_time: 0 }));
    await openSettings(app);
    await choose(page, settingsOf(page).getByRole('button', { name: '修改头像' }), NOT_A_PICTURE);
    await expect(toast(page)).toHaveText('只能上传图片');
    // The toast alone does not prove that the flow stopped, so the app settles before both
    // journals are read.
    await app.settle();
    expect(await server.journal('/api/Upload/Image')).toEqual([]);
    expect(await server.journal('/api/User/ModifyInfo')).toEqual([]);
    expect((await app.state()).user.userInfo.headimgurl).toBe(SAMPLE_USER.headimgurl);
  });

  test('three changes so far: no picker opens', async ({ openApp, page, server }) => {
    // The count is given as a string here, where the other tests use a number, so the limit has to
    // hold for that form too.
    const app = await openApp(signedInAs({ avatar_modify_time: '3' }));
    await openSettings(app);
    let chooserOpened = false;
    // The listener has to be in place before the press, because a chooser opened earlier would go
    // unnoticed and the flag would stay false for the wrong reason.
    page.on('filechooser', () => (chooserOpened = true));
    await settingsOf(page).getByRole('button', { name: '修改头像' }).click();
    await expect(toast(page)).toHaveText('修改头像次数已达上限');
    // Gives a chooser that opens late, after the toast, time to set the flag before it is read.
    await app.settle();
    expect(chooserOpened).toBe(false);
    expect(await server.journal('/api/Upload/Image')).toEqual([]);
  });

  test('a failed upload edits nothing; a refused edit keeps the avatar', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp(signedInAs({ avatar_modify_time: 0 }));
    await openSettings(app);
    const avatar = settingsOf(page).getByRole('button', { name: '修改头像' });
    // The drawn address is kept for the comparison at the end, so the test need not know how the
    // page turns the stored address into a source.
    const before = await avatar.locator('img').getAttribute('src');
    const picture = { name: '头像.png', mimeType: 'image/png', buffer: PNG };

    // The fault is good for one request. The second attempt below therefore gets its upload
    // through and reaches the edit.
    await server.fault({ path: '/api/Upload/Image', kind: 'http500', times: 1 });
    await choose(page, avatar, picture);
    await server.waitFor('/api/Upload/Image');
    // Only the status number has to appear in the toast; the words around it are left open.
    await expect(toast(page)).toHaveText(/500/);
    await app.settle();
    await expect(overlay(page)).toHaveCount(0);
    // The edit needs the address that the upload returns, so a failed upload must end the flow
    // before any edit is sent.
    expect(await server.journal('/api/User/ModifyInfo')).toEqual([]);

    // Now the upload works and the edit is refused. The refusal's own msg is expected in the toast
    // word for word, and neither the drawn nor the stored avatar may move to the new file.
    await server.fault({
      path: '/api/User/ModifyInfo',
      kind: 'code',
      code: 10010,
      msg: '头像审核未通过',
      times: 1,
    });
    await choose(page, avatar, picture);
    await server.waitFor('/api/User/ModifyInfo');
    await expect(toast(page)).toHaveText('头像审核未通过');
    await app.settle();
    await expect(overlay(page)).toHaveCount(0);
    await expect(avatar.locator('img')).toHaveAttribute('src', before!);
    expect((await app.state()).user.userInfo.headimgurl).toBe(SAMPLE_USER.headimgurl);
  });
});

test.describe('the QQ and WeChat bindings', () => {
  test('binding QQ goes through the social service and then the back end; the row turns bound', async ({
    openApp,
    page,
    server,
  }) => {
    const errors = pageErrors(page);
    const app = await openApp({ signedIn: true });
    // The play id and the social answer are set before the press, since both end up in the binding
    // request checked below.
    await app.hooks((h) => {
      h.setPlayId('play-e2e-1');
      h.social.answer = {
        code: 200,
        record: { openid: 'qq-openid-reader01', access_token: 'qq-provider-token' },
        message: '',
      };
    });
    await openSettings(app);
    await settingsOf(page)
      .getByRole('button', { name: /^QQ绑定/ })
      .click();
    const [bind] = await server.waitFor('/api/User/BindUnionId');
    // The encoded brackets %5B and %5D spell nested names, so the body reads type, data[audience],
    // data[openid] and data[access_token]. Comparing the whole string fixes the order of the
    // fields too.
    expect(bind!.body).toBe(
      'type=qq&data%5Baudience%5D=play-e2e-1&data%5Bopenid%5D=qq-openid-reader01&data%5Baccess_token%5D=qq-provider-token',
    );
    // A single entry means a single sign-in was started. The same list is compared again after the
    // later presses to show that none was added.
    expect(await app.hooks((h) => h.social.signIns)).toEqual([0]);
    await expect(toast(page)).toHaveText('绑定成功');
    await expect(row(page, 'qq').getByText('已绑定')).toHaveCSS('color', RED);
    await expect(settingsOf(page).getByRole('button', { name: /^QQ绑定/ })).toHaveCount(0);
    expect((await app.state()).user.userInfo.is_qq).toBe(1);
    // The provider's token went to the back end only.
    const { local, session } = await deviceStorage(page);
    // Both storages are joined into one string, so one check covers them together.
    expect(local + session).not.toContain('qq-provider-token');

    // Both bound now: the rows take no presses and nothing is sent again.
    await row(page, 'qq').click();
    // The bound rows are no longer buttons, so they are pressed by their test ids.
    await row(page, 'wechat').click();
    await app.settle();
    // The journal still holds the request of the first press, so one entry, not zero, is the sign
    // that nothing was sent again.
    expect(await server.journal('/api/User/BindUnionId')).toHaveLength(1);
    expect(await app.hooks((h) => h.social.signIns)).toEqual([0]);
    expect(errors).toEqual([]);
  });

  test('WeChat: an app not installed, a refusal, a failure and an empty answer change nothing', async ({
    openApp,
    page,
    server,
  }) => {
    // The user starts without WeChat, as only an unbound row is a button that can be pressed.
    const app = await openApp(signedInAs({ is_weChat: 0 }));
    await openSettings(app);
    // Looks the button up at each call, so every press also proves that the row is still offered
    // as unbound after the step before it.
    const press = () =>
      settingsOf(page)
        .getByRole('button', { name: /^微信绑定/ })
        .click();
    // Settles first, because the row is also unbound while an answer is on its way. After that the
    // overlay must be gone, and both the row and the state must still say unbound, which leaves
    // the page ready for the next press.
    const unchanged = async () => {
      await app.settle();
      await expect(overlay(page)).toHaveCount(0);
      await expect(row(page, 'wechat').getByText('未绑定')).toBeVisible();
      expect((await app.state()).user.userInfo.is_weChat).toBe(0);
    };

    // The service's own words; nothing goes to the back end.
    await app.hooks((h) => {
      // The service's code decides whether the flow goes on. With 10081 it ends here with the
      // service's message, while 0, used below, and the 200 of the QQ test lead on to the back
      // end.
      h.social.answer = { code: 10081, record: {}, message: '未安装微信客户端' };
    });
    await press();
    await expect(toast(page)).toHaveText('未安装微信客户端');
    await unchanged();
    expect(await server.journal('/api/User/BindUnionId')).toEqual([]);

    // An identity that belongs to another account is refused by the back end.
    await app.hooks((h) => {
      h.social.answer = { code: 0, record: { unionid: 'wx-union-newcomer' }, message: '' };
    });
    await press();
    await expect(toast(page)).toHaveText('该微信账号已绑定其他用户');
    await unchanged();

    await app.hooks((h) => {
      // This identity is one the back end accepts, as the success at the end of the test shows, so
      // the failures in the loop come from the faults alone.
      h.social.answer = { code: 0, record: { unionid: 'wx-union-reader01-new' }, message: '' };
    });
    for (const fault of SIGNED_IN_FAILURES) {
      // Kept until taken away: the browser may send a dropped request again.
      await server.fault({ path: '/api/User/BindUnionId', ...fault });
      await press();
      await unchanged();
      // Each round removes its own fault, otherwise it would still be in place in the next round
      // and in the final press that has to succeed.
      await server.clearFaults();
    }
    // A success whose answer holds no record keeps the record, and so the row.
    await server.switches({ bindAnswerEmpty: true });
    await press();
    // The toast follows the success of the answer and the row follows the user record, so here
    // "绑定成功" appears while the row stays unbound.
    await expect(toast(page)).toHaveText('绑定成功');
    await unchanged();
  });
});

test.describe('sign-out', () => {
  test('leaves no stored user and no token anywhere, and the me tab shows the guest', async ({
    openApp,
    page,
    server,
  }) => {
    const errors = pageErrors(page);
    const app = await openApp({ signedIn: true });
    // This id must come back as the audience field of the sign-out request.
    await app.hooks((h) => h.setPlayId('play-e2e-2'));
    // Shows that a token is stored to begin with, so the null found after the sign-out is a real
    // change.
    expect((await deviceStorage(page)).token).toBe(SAMPLE_USER.remember_token);
    // The page is reached through the me tab here, so closing it after the sign-out uncovers that
    // tab, where the guest's words are looked for.
    await page.getByTestId('tab-MePage').click();
    await page.getByRole('button', { name: /^澜屿读者/ }).click();
    await expect(settingsOf(page)).toBeVisible();
    // The answer is held back so that the progress text can be seen; without the hold it could be
    // gone before the check. The hold is set before the press, and held.held is awaited to be sure
    // the request is on its way.
    const held = await app.hold('/api/User/LogOut');
    await settingsOf(page).getByRole('button', { name: '退出登录' }).click();
    await held.held;
    await expect(page.getByText('登出中...')).toBeVisible();
    held.release();
    const [logout] = await server.waitFor('/api/User/LogOut');
    expect(logout!.body).toBe('token=sample-token-10001&uid=10001&audience=play-e2e-2');
    await expect(toast(page)).toHaveText('退出成功');
    await expect(settingsOf(page)).toHaveCount(0);
    await expect(page.getByTestId('me-page').getByText('登录/注册')).toBeVisible();

    // Signed out means an empty record, not null, so code that reads a field of userInfo still has
    // an object.
    expect((await app.state()).user.userInfo).toEqual({});
    const { local, session, user, token } = await deviceStorage(page);
    expect(user).toBeNull();
    expect(token).toBeNull();
    expect(local + session).not.toContain(SAMPLE_USER.remember_token);
    // The id is searched for together with its JSON key, so the bare digits elsewhere in storage
    // do not fail the check.
    expect(local + session).not.toContain('"id":10001');
    // Nothing signs the reader in again on the next start.
    await openApp();
    expect((await app.state()).user.userInfo).toEqual({});
    expect(errors).toEqual([]);
  });

  test('a failed sign-out keeps the user signed in and on the page', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    await openSettings(app);
    const button = settingsOf(page).getByRole('button', { name: '退出登录' });
    // One app runs through all the failures, so each round depends on the one before it having
    // left the page open and the button usable. The list may only hold failures that keep the user
    // signed in.
    for (const fault of SIGNED_IN_FAILURES) {
      // Kept until taken away: the browser may send a dropped request again.
      await server.fault({ path: '/api/User/LogOut', ...fault });
      await button.click();
      // A refusal shows the back end's own message and a 500 a fixed text. Failures of other kinds
      // are checked only by what they leave unchanged.
      if (fault.kind === 'code') await expect(toast(page)).toHaveText(fault.msg);
      if (fault.kind === 'http500') await expect(toast(page)).toHaveText('系统繁忙，请稍后再试');
      await app.settle();
      await expect(overlay(page)).toHaveCount(0);
      await expect(settingsOf(page)).toBeVisible();
      expect((await app.state()).user.userInfo.id).toBe(SAMPLE_USER.id);
      expect((await deviceStorage(page)).token).toBe(SAMPLE_USER.remember_token);
      await server.clearFaults();
    }
  });
  test('a 401 answer signs out all the same, through the silent sign-out', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    await openSettings(app);
    // Only one request meets the 401, so the silent sign-out that follows it gets a normal answer.
    await server.fault({ path: '/api/User/LogOut', kind: '401', times: 1 });
    await settingsOf(page).getByRole('button', { name: '退出登录' }).click();
    const [first, silent] = await server.waitFor('/api/User/LogOut', 2);
    // The second request repeats the first exactly, token and uid included, so it has to be built
    // while the user record is still there.
    expect(silent!.body).toBe(first!.body);
    await expect(settingsOf(page)).toHaveCount(0);
    await expect(page.getByTestId('tab-HomePage')).toBeVisible();
    expect((await app.state()).user.userInfo).toEqual({});
    expect((await deviceStorage(page)).user).toBeNull();
  });
});

test.describe('feedback', () => {
  test('a guest sends a title and a text, no picture and the empty play id', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp();
    await page.getByTestId('tab-MePage').click();
    await page.getByRole('button', { name: '意见反馈', exact: true }).click();
    const view = feedbackOf(page);
    await expect(view).toBeVisible();
    // The picture slot is offered to signed-in readers only, as the next test finds it with a
    // user.
    await expect(view.getByText('添加反馈图片')).toHaveCount(0);
    const submit = view.getByRole('button', { name: '提交' });
    await view.getByLabel('标题', { exact: true }).fill('快讯刷新');
    await view.getByLabel('内容', { exact: true }).fill('下拉刷新后快讯列表出现重复条目');
    await app.advance(100);
    await submit.click();
    const [sent] = await server.waitFor('/api/User/CallBack');
    // The audience and picture fields are sent empty rather than left out, so the body has the
    // same four fields in the same order for a guest and for a user.
    expect(sent!.body).toBe(
      `title=${encodeURIComponent('快讯刷新')}&content=${encodeURIComponent('下拉刷新后快讯列表出现重复条目')}&audience=&picture=`,
    );
    await expect(toast(page)).toHaveText('感谢您的反馈，我们会尽快处理');
    await expect(view).toHaveCount(0);
    await expect(page.getByTestId('me-page')).toBeVisible();
  });

  test('signed in, with a picture uploaded first; the title and text keep their limits', async ({
    openApp,
    page,
    server,
  }, info) => {
    const errors = pageErrors(page);
    const app = await openApp({ signedIn: true });
    await app.hooks((h) => h.setPlayId('play-e2e-3'));
    await app.goPage('FeedbackPage');
    const view = feedbackOf(page);
    const slot = view.getByRole('button', { name: '添加反馈图片' });
    await choose(page, slot, { name: '截图.png', mimeType: 'image/png', buffer: PNG });
    // The picture is uploaded as soon as it is chosen, before anything is typed or submitted. The
    // feedback request later carries only its address.
    const [upload] = await server.waitFor('/api/Upload/Image');
    expect(upload!.parts[0]).toMatchObject({ name: 'image' });
    await expect(slot.locator('img')).toBeAttached();

    const title = view.getByLabel('标题', { exact: true });
    await title.fill('标'.repeat(90));
    // Text over the limit is cut, not refused: of 90 characters the first 80 stay, and below, of
    // 250, the first 240.
    await expect(title).toHaveValue('标'.repeat(80));
    await title.fill('视频播放');
    const text = view.getByLabel('内容', { exact: true });
    await text.fill('字'.repeat(250));
    await expect(text).toHaveValue('字'.repeat(240));
    await text.fill('全屏播放时偶尔黑屏');
    await app.advance(100);
    await shotOf(view, info, 'feedback');
    await view.getByRole('button', { name: '提交' }).click();
    const [sent] = await server.waitFor('/api/User/CallBack');
    const pairs = formPairs(sent!.body);
    expect(pairs.map(([key]) => key)).toEqual(['title', 'content', 'audience', 'picture']);
    expect(pairs.map(([, value]) => value).slice(0, 3)).toEqual([
      '视频播放',
      '全屏播放时偶尔黑屏',
      'play-e2e-3',
    ]);
    // The last field is the full address of the uploaded file, and it keeps the .png ending of the
    // picture that was chosen.
    expect(pairs[3]![1]).toMatch(new RegExp(`^${server.url}/uploads/\\d+_[0-9a-f]+\\.png$`));
    await expect(view).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a file that is not a picture is refused; failures keep what was typed', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    await app.goPage('FeedbackPage');
    const view = feedbackOf(page);
    await choose(page, view.getByRole('button', { name: '添加反馈图片' }), NOT_A_PICTURE);
    await expect(toast(page)).toHaveText('只能上传图片');
    await app.settle();
    expect(await server.journal('/api/Upload/Image')).toEqual([]);

    const title = view.getByLabel('标题', { exact: true });
    const text = view.getByLabel('内容', { exact: true });
    // One blank and two blanks tell the fields apart in the sent body and would show any trimming.
    await title.fill(' ');
    await text.fill('  ');
    await app.advance(100);
    const submit = view.getByRole('button', { name: '提交' });
    // The form stays open through all the failures and is never filled again, so the values
    // checked in each round are those typed before the loop.
    for (const fault of SIGNED_IN_FAILURES) {
      // Kept until taken away: the browser may send a dropped request again.
      await server.fault({ path: '/api/User/CallBack', ...fault });
      await submit.click();
      if (fault.kind === 'code') await expect(toast(page)).toHaveText(fault.msg);
      await app.settle();
      await expect(overlay(page)).toHaveCount(0);
      await expect(title).toHaveValue(' ');
      await expect(text).toHaveValue('  ');
      await server.clearFaults();
    }
    // Blanks count as filled: the next press sends them as typed.
    await submit.click();
    await expect(view).toHaveCount(0);
    const sent = await server.journal('/api/User/CallBack');
    // The failed attempts may be in the journal too, so the last entry is read. The blanks arrive
    // as %20, one for the title and two for the text.
    expect(sent.at(-1)!.body).toBe('title=%20&content=%20%20&audience=&picture=');
    expect(sent.at(-1)!.code).toBe(200);
  });

  test('an answer that arrives after the reader left closes nothing', async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    // The settings page is put underneath on purpose: a late answer that closed whatever is on top
    // would close it, and the check at the end would fail.
    await openSettings(app);
    await app.goPage('FeedbackPage');
    const view = feedbackOf(page);
    await view.getByLabel('标题', { exact: true }).fill('标题');
    await view.getByLabel('内容', { exact: true }).fill('内容');
    await app.advance(100);
    const held = await app.hold('/api/User/CallBack');
    await view.getByRole('button', { name: '提交' }).click();
    await held.held;
    // Leaves while the request is on its way and its answer still held, then releases the answer
    // only after the page is gone.
    await app.pop();
    await expect(view).toHaveCount(0);
    held.release();
    await server.waitFor('/api/User/CallBack');
    await app.settle();
    await expect(settingsOf(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });
});

test('odd answers: a binding and feedback draw what they can', async ({
  openApp,
  page,
  server,
}) => {
  const errors = pageErrors(page);
  // The switch is handed over with the sign-in, so the odd answers apply from the app's start and
  // not just from the binding on.
  const app = await openApp(
    signedInAs({ avatar_modify_time: 0 }, { switches: { oddAnswers: true } }),
  );
  await app.hooks((h) => {
    // The record holds an openid and no access token, and the binding still goes through.
    h.social.answer = { code: 200, record: { openid: 'qq-openid-odd' }, message: '' };
  });
  await openSettings(app);
  await settingsOf(page)
    .getByRole('button', { name: /^QQ绑定/ })
    .click();
  await server.waitFor('/api/User/BindUnionId');
  await app.settle();
  await expect(row(page, 'qq').getByText('已绑定')).toBeVisible();
  // The answer's record has no picture and no e-mail: the default avatar and "未设置".
  await expect(row(page, 'avatar').getByRole('img', { name: '头像' }).first()).toBeVisible();
  await expect(row(page, 'email').getByText('未设置')).toBeVisible();
  // The id only has to be present, whatever form the odd answer gives it. The token must be the
  // one signed in with, so taking over the answer's record must not lose it.
  expect((await app.state()).user.userInfo.id).toBeTruthy();
  expect((await app.state()).user.userInfo.remember_token).toBe(SAMPLE_USER.remember_token);

  await app.goPage('FeedbackPage');
  const view = feedbackOf(page);
  await view.getByLabel('标题', { exact: true }).fill('奇怪的回答');
  await view.getByLabel('内容', { exact: true }).fill('测试');
  await app.advance(100);
  await view.getByRole('button', { name: '提交' }).click();
  await server.waitFor('/api/User/CallBack');
  await expect(view).toHaveCount(0);
  // Feedback was opened on top of the settings, so closing after the odd answer must uncover them,
  // one page and no more.
  await expect(settingsOf(page)).toBeVisible();
  expect(errors).toEqual([]);
});
