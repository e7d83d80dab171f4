/*
 * Takes the wallet page through its loads, the add form, copying and deleting, with openWallet as
 * the usual way in and the wallet and rows locators reading the page on top. Results are checked
 * on the screen and, where a request matters, in the server's journal. The back end keeps its
 * state within a test, so an added or deleted address shows up in the list that is loaded next.
 * Faults and switches passed to openApp shape the answers before the page is opened.
 */
import type { Page } from '@playwright/test';

import {
  type App,
  expect,
  expectFailedLoad,
  openScreen,
  SAMPLE_USER,
  shot,
  shotOf,
  SIGNED_IN_FAILURES,
  signedInAs,
  test,
} from '../fixtures';

// The coin wallet: the stored addresses, an address added with a code sent to the own phone,
// copied, deleted after the confirmation; the phone gate; no coins; and the failures.

const BTC_ADDRESS = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';

const wallet = (page: Page) => page.getByTestId('digit-coin-wallet-page').last();
const rows = (page: Page) => wallet(page).getByTestId('wallet-address-row');

async function openWallet(app: App, page: Page) {
  await app.goPage('DigitCoinWalletPage');
  await expect(wallet(page).getByText('我的钱包')).toBeVisible();
  // The title shows even when the addresses fail to load, so it does not mark the end of loading;
  // settling does.
  await app.settle();
}

test('the stored addresses, and one added with a code: the list reloads with it', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await openWallet(app, page);
  await expect(rows(page)).toHaveCount(2);
  await expect(wallet(page).getByTestId('wallet-columns')).toContainText('数字币名称');
  await expect(rows(page).first()).toContainText(`比特币:${BTC_ADDRESS}`);
  await shotOf(wallet(page), info, 'wallet-list');

  await wallet(page).getByRole('button', { name: '添加数字币钱包' }).click();
  const form = page.getByTestId('digit-coin-address-add-page');
  await expect(form.getByText('新增钱包')).toBeVisible();
  const coin = form.getByRole('button', { name: '数字币名称' });
  await expect(coin).toContainText('比特币');
  await coin.click();
  await expect(page.getByTestId('action-sheet-title')).toHaveText('选择币种');
  await page.getByTestId('action-sheet').getByRole('button', { name: '泰达币' }).click();
  await expect(coin).toContainText('泰达币');

  await form.getByLabel('钱包地址').fill('TXYZ7hPqRk3m9nLwE2vCj5uB8sD4fG6aH1');
  const submit = form.getByRole('button', { name: '提交', exact: true });
  // Time is moved on so the form can react to the typed address. Read straight after typing, a
  // disabled button might only be its earlier state. Here it must stay disabled because the code
  // is still missing.
  await app.advance(100);
  await expect(submit).toBeDisabled();
  await form.getByRole('button', { name: '发送验证码' }).click();
  const [sms] = await server.waitFor('/api/Send/Sms');
  expect(sms!.body).toBe(`receive=${SAMPLE_USER.cellphone}&msg_type=wallet`);
  await expect(form.getByText(/还剩\d+秒/)).toBeVisible();
  // The code is read back from the server under the same phone number and the same message type as
  // the request above, so the test relies on no fixed code.
  await form
    .getByLabel('验证码', { exact: true })
    .fill(await server.sentCode(SAMPLE_USER.cellphone, 'wallet'));
  await app.advance(100);
  await expect(submit).toBeEnabled();
  await shotOf(form, info, 'wallet-add-form');
  await submit.click();

  const [added] = await server.waitFor('/api/Wallet/UsersAddCoin');
  // The coin goes out as USDT although the sheet and the form show "泰达币". The code is checked by
  // its shape only, six digits, as its value is the server's choice.
  expect(added!.body).toMatch(
    /^coin=USDT&coin_address=TXYZ7hPqRk3m9nLwE2vCj5uB8sD4fG6aH1&code=\d{6}$/,
  );
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByTestId('digit-coin-address-add-page')).toHaveCount(0);
  // Two stored addresses and the new one make three, and the new one comes last.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).last()).toContainText('泰达币:TXYZ7hPqRk3m9nLwE2vCj5uB8sD4fG6aH1');
});

test('a wrong code keeps the form and its fields', async ({ openApp, page, server }) => {
  const app = await openApp({ signedIn: true });
  await openWallet(app, page);
  await wallet(page).getByRole('button', { name: '添加数字币钱包' }).click();
  const form = page.getByTestId('digit-coin-address-add-page');
  await form.getByLabel('钱包地址').fill('0x742d35Cc6634C0532925a3b844Bc454e4438f44e');
  // No code has been asked for in this test: a filled address and a filled code are enough to make
  // the form ready to send.
  await form.getByLabel('验证码', { exact: true }).fill('000000');
  await app.advance(100);
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await app.settle();
  await expect(form.getByLabel('钱包地址')).toHaveValue(
    '0x742d35Cc6634C0532925a3b844Bc454e4438f44e',
  );
  // The one entry is the load on opening; a refused code must not set off a reload.
  expect(await server.journal('/api/Wallet/UsersCoinList')).toHaveLength(1);
});

test('a failed code request leaves the button ready at once', async ({ openApp, page, server }) => {
  const app = await openApp({
    signedIn: true,
    faults: { path: '/api/Send/Sms', kind: 'code', code: 10013, msg: '发送失败', times: 1 },
  });
  await openWallet(app, page);
  await wallet(page).getByRole('button', { name: '添加数字币钱包' }).click();
  const form = page.getByTestId('digit-coin-address-add-page');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByText('发送失败')).toBeVisible();
  await app.settle();
  // The fault was good for one request, so this press succeeds. It is possible only because a
  // failed request starts no countdown, which would otherwise keep the button waiting.
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByText(/还剩\d+秒/)).toBeVisible();
  expect(await server.journal('/api/Send/Sms')).toHaveLength(2);
});

test('copying an address says "复制成功" and leaves the list as it was', async ({
  openApp,
  page,
  context,
}) => {
  // Without the grant, the browser could reject the readText call below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openApp({ signedIn: true });
  await openWallet(app, page);
  await rows(page).first().getByRole('button', { name: '复制地址' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BTC_ADDRESS);
  await expect(rows(page)).toHaveCount(2);
});

test('"取消" in the confirmation keeps the address; "确认" deletes it', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await openWallet(app, page);
  await rows(page).first().getByRole('button', { name: '删除' }).click();
  const alert = page.getByTestId('app-alert');
  await expect(alert.getByTestId('app-alert-title')).toHaveText('提示');
  await expect(alert.getByTestId('app-alert-message')).toHaveText('确定要删除此条地址?');
  await shot(page, info, 'wallet-delete-confirmation');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  // Settling gives a delete sent by mistake the time to reach the journal before it is checked for
  // being empty.
  await app.settle();
  expect(await server.journal('/api/Wallet/CoinDel')).toHaveLength(0);
  await expect(rows(page)).toHaveCount(2);

  await rows(page).first().getByRole('button', { name: '删除' }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: '确认' }).click();
  const [deleted] = await server.waitFor('/api/Wallet/CoinDel');
  // 301 is the id of the first stored row, the bitcoin address, so the ethereum row is the one
  // left.
  expect(deleted!.body).toBe('id=301');
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('以太坊:');
});

test('no coins and no addresses: only the add row, and the form cannot be sent', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({
    signedIn: true,
    switches: { walletCoins: [], walletAddresses: [] },
  });
  await openWallet(app, page);
  await expect(rows(page)).toHaveCount(0);
  await expect(wallet(page).getByTestId('wallet-columns')).toHaveCount(0);
  await expect(wallet(page).getByRole('button', { name: '添加数字币钱包' })).toBeVisible();
  await shotOf(wallet(page), info, 'wallet-empty');

  await wallet(page).getByRole('button', { name: '添加数字币钱包' }).click();
  const form = page.getByTestId('digit-coin-address-add-page');
  await form.getByLabel('钱包地址').fill('1BoatSLRHtKNngkdXEeobR76b53LETtpyT');
  await form.getByLabel('验证码', { exact: true }).fill('123456');
  await app.advance(100);
  // Address and code are both filled, so the missing coin is what keeps the button disabled.
  const submit = form.getByRole('button', { name: '提交', exact: true });
  await expect(submit).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. Forcing it checks
  // that a press on the disabled button sends nothing.
  await submit.click({ force: true });
  await app.settle();
  expect(await server.journal('/api/Wallet/UsersAddCoin')).toHaveLength(0);
  await shotOf(form, info, 'wallet-add-no-coins');
});

test('without a bound phone the add row says "请先绑定手机号" and opens the binding', async ({
  openApp,
  page,
}) => {
  const app = await openApp(signedInAs({ cellphone: '' }));
  await openWallet(app, page);
  // The wallet itself opens without a phone number; the gate is at this press, which leads to the
  // binding page and not to the form.
  await wallet(page).getByRole('button', { name: '添加数字币钱包' }).click();
  await expect(page.getByText('请先绑定手机号')).toBeVisible();
  await expect(page.getByTestId('modify-phone-num-page').getByText('绑定手机号')).toBeVisible();
  await expect(page.getByTestId('digit-coin-address-add-page')).toHaveCount(0);
});

for (const fault of SIGNED_IN_FAILURES) {
  test(`a failed first load of the addresses (${fault.kind}) shows "加载失败" and no message; the retry loads them`, async ({
    openApp,
  }, info) => {
    const { app, screen } = await openScreen(
      () => openApp({ signedIn: true }),
      'DigitCoinWalletPage',
      {
        testID: 'digit-coin-wallet-page',
        firstRequest: '/api/Wallet/UsersCoinList',
        faults: { path: '/api/Wallet/UsersCoinList', ...fault },
      },
    );
    await expectFailedLoad(screen);
    if (fault.kind === 'http500') await shotOf(screen, info, 'wallet-failed');
    // Clearing comes before the press, or the retry would meet the same fault.
    await app.server.clearFaults();
    await screen.getByRole('button', { name: '重新加载' }).click();
    await expect(screen.getByTestId('wallet-address-row')).toHaveCount(2);
  });
}

test('failed coins are asked for again with the retry; a failed reload keeps the rows', async ({
  openApp,
  page,
  server,
}) => {
  // Each fault is used up by one request: the addresses get a 500 and the coins a dropped
  // connection, while what is asked for afterwards is answered normally.
  const app = await openApp({
    signedIn: true,
    faults: [
      { path: '/api/Wallet/UsersCoinList', kind: 'http500', times: 1 },
      { path: '/api/Wallet/CoinList', kind: 'drop', times: 1 },
    ],
  });
  await openWallet(app, page);
  await expect(wallet(page).getByText('加载失败')).toBeVisible();
  await wallet(page).getByTestId('screen-retry').click();
  await expect(rows(page)).toHaveCount(2);
  // The journal keeps the dropped request as well, so two entries are the failed one and its
  // repeat.
  expect(await server.journal('/api/Wallet/CoinList')).toHaveLength(2);

  // The reload after a delete fails: the rows shown stay until the next load.
  await server.fault({ path: '/api/Wallet/UsersCoinList', kind: 'http500', times: 1 });
  await rows(page).first().getByRole('button', { name: '删除' }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The opening was the first request for the list and the retry the second, so the third is the
  // reload after the delete. Waiting for it keeps the checks below from passing before the failure
  // has happened.
  await server.waitFor('/api/Wallet/UsersCoinList', 3);
  await app.settle();
  // The delete itself went through, yet both rows still show, because the failed reload brought
  // nothing to replace them.
  await expect(rows(page)).toHaveCount(2);
  await expect(wallet(page).getByText('加载失败')).toHaveCount(0);
});

test('a malformed delete answer closes the overlay and keeps the list; a 401 signs the user out', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({
    signedIn: true,
    faults: { path: '/api/Wallet/CoinDel', kind: 'malformed', times: 1 },
  });
  await openWallet(app, page);
  await rows(page).first().getByRole('button', { name: '删除' }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: '确认' }).click();
  await server.waitFor('/api/Wallet/CoinDel');
  await expect(page.getByText('系统繁忙，请稍后再试')).toBeVisible();
  await app.settle();
  // This is the text of the overlay shown during the delete; an answer that cannot be read must
  // still take it down.
  await expect(page.getByText('提交中...')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);

  // Opened again, the list's load is answered 401.
  await server.fault({ path: '/api/Wallet/UsersCoinList', kind: '401', times: 1 });
  await app.pop();
  // The old page has to be gone before the route is opened again, so that a new page makes its own
  // first load and meets the 401.
  await expect(page.getByTestId('digit-coin-wallet-page')).toHaveCount(0);
  await app.goPage('DigitCoinWalletPage');
  await server.waitFor('/api/User/LogOut');
  // The user data is cleared in the course of the sign-out, not at the moment of the 401, so the
  // id is polled until it is gone.
  await expect.poll(async () => (await app.state()).user.userInfo.id).toBeUndefined();
  // The sign-out after a 401 is the client's: the app lives on, with no overlay left open.
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
});
