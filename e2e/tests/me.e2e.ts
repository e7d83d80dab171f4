/*
 * Opens the app as a guest or signed in, reaches a screen through the tab's rows or directly by
 * route name, and judges it from two sides: what the page shows, and what the server's journal,
 * the app's state or its top route records. Switches change how the back end answers in general,
 * while faults bend a single path, for a set number of times or until cleared. Checks that nothing
 * happened come after a wait for the request or a settle, because they would otherwise pass before
 * the app had time to react.
 */
import { expect, pageErrors, shot, test, toast } from '../fixtures';

// The me tab and the simple account screens: the tab for a guest and a signed-in user, the
// browsing history, account deletion, the push settings, the security overview and the about
// page, with their failures and the odd answers of the local back end.

test('a guest sees "登录/注册"; each gate opens the sign-in screen sliding up', async ({
  openApp,
  page,
}, info) => {
  // Collecting starts before the app opens, so the check at the end of the test covers start-up
  // too.
  const errors = pageErrors(page);
  const app = await openApp();
  await page.getByTestId('tab-MePage').click();
  const me = page.getByTestId('me-page');
  await expect(me.getByText('登录/注册')).toBeVisible();
  await expect(me.getByText('活动邀请码')).toHaveCount(0);
  await shot(page, info, 'me-guest');

  const login = page.getByTestId('login-page');
  const loginRoute = () => app.topRoute();
  // The header opens it without a toast and without a route to come back to.
  await me.getByRole('button', { name: '登录/注册' }).click();
  await expect(login).toBeVisible();
  // toEqual rejects extra params, which is how the absence of a return route is proved. The gates
  // below use toMatchObject and may carry more.
  expect(await loginRoute()).toEqual({
    name: 'LoginPage',
    params: { transitionType: 'forVertical' },
  });
  await expect(toast(page)).toHaveCount(0);
  await app.pop();
  await expect(login).toHaveCount(0);

  for (const name of ['主页', '评论', '关注', '收藏', '签约认证']) {
    // Without exact, a name matches as a substring and could find a second button.
    await me.getByRole('button', { name, exact: true }).click();
    await expect(toast(page)).toHaveText('请先登录');
    await expect(login).toBeVisible();
    expect((await loginRoute())?.params).toMatchObject({ transitionType: 'forVertical' });
    await app.pop();
    // The sign-in screen must be gone before the next gate is pressed, or the next visibility
    // check could be met by the old one.
    await expect(login).toHaveCount(0);
  }

  expect(errors).toEqual([]);
});

test('a guest opens every row that needs no account', async ({ openApp, page }) => {
  const app = await openApp();
  await page.getByTestId('tab-MePage').click();
  const me = page.getByTestId('me-page');
  const rows: [string, string][] = [
    ['我的下载', 'download-list-page'],
    ['消息中心', 'notice-main-page'],
    ['意见反馈', 'feedback-page'],
    ['浏览历史', 'history-page'],
    ['推送订阅', 'push-setting-page'],
    ['关于APP', 'about-app-page'],
  ];
  for (const [name, testId] of rows) {
    await me.getByRole('button', { name, exact: true }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    await app.pop();
    await expect(page.getByTestId(testId)).toHaveCount(0);
  }
  // The terms row stands outside the table because its screen is recognised by text, not by a test
  // id. The same text can occur more than once, hence the last match.
  await me.getByRole('button', { name: '服务条款', exact: true }).click();
  await expect(page.getByText('服务条款').last()).toBeVisible();
});

test('signed in: nickname, posts and the activity code; the tab event refreshes the record', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp({ signedIn: true });
  await app.settle();
  // Start-up may already have asked for the record, so the counts below are relative to this
  // number: first arrival +1, second +2, and so on.
  const before = (await server.journal('/api/User/Info')).length;
  await page.getByTestId('tab-MePage').click();
  const me = page.getByTestId('me-page');
  await expect(me.getByText('澜屿读者')).toBeVisible();
  await expect(me.getByText('帖子: 3')).toBeVisible();
  await expect(me.getByText('签约作者')).toHaveCount(0);
  await expect(me.getByText('UID：ZQ10001')).toBeVisible();
  // Settling before the count gives a second, unwanted refresh time to show up.
  await app.settle();
  // The first arrival creates the tab: one refresh, not two.
  expect(await server.journal('/api/User/Info')).toHaveLength(before + 1);

  // The back end now knows the user as a contracted author with more posts.
  await server.switches({
    userRecord: { nickname: '链上观察员老周', is_author: 1, sendNewsCount: 128 },
  });
  // The tab must be left and entered again, since it is the arrival that sends the refresh.
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-MePage').click();
  await expect(me.getByText('链上观察员老周')).toBeVisible();
  await expect(me.getByText('签约作者')).toBeVisible();
  await expect(me.getByText('帖子: 128')).toBeVisible();
  expect(await server.journal('/api/User/Info')).toHaveLength(before + 2);
  await shot(page, info, 'me-signed-in');

  // Pressing the tab it is on sends nothing.
  await page.getByTestId('tab-MePage').click();
  // Half a second on the app's clock lets a delayed refresh go out, so the unchanged count means
  // something.
  await app.advance(500);
  expect(await server.journal('/api/User/Info')).toHaveLength(before + 2);

  // A refresh that fails keeps the record shown; one that answers no record too.
  await server.fault({ path: '/api/User/Info', kind: 'http500', times: 1 });
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-MePage').click();
  // The first fault has to be hit before the next is set on the same path, otherwise the two cases
  // could mix.
  await server.waitFor('/api/User/Info', before + 3);
  // An empty array takes the place of the record; the nickname from the last good answer must
  // survive it.
  await server.fault({ path: '/api/User/Info', kind: 'data', data: [], times: 1 });
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-MePage').click();
  await server.waitFor('/api/User/Info', before + 4);
  await app.settle();
  await expect(me.getByText('链上观察员老周')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);

  // The shortcuts and the header open the user's own screens.
  await me.getByRole('button', { name: '主页', exact: true }).click();
  // The user's own author page: no follow pill, the review state on every item.
  const home = page.getByTestId('author-personal-page');
  // The header still has the first nickname while the tab shows the new one: the switch changed
  // the user record, not what this header is drawn from.
  await expect(home.getByTestId('author-profile-header')).toContainText('澜屿读者');
  await expect(home.getByTestId('author-item-state').first()).toBeVisible();
  await expect(home.getByTestId('author-follow')).toHaveCount(0);
  expect(await app.topRoute()).toMatchObject({
    name: 'AuthorPersonalPage',
    params: { isSelf: true, table_name: 'users', table_id: 10001 },
  });
  await app.pop();
  await me.getByRole('button', { name: '签约认证', exact: true }).click();
  await expect(page.getByTestId('my-section-page').last()).toBeVisible();
  await app.pop();
  // A pattern is used because the header button's name may hold more than the nickname.
  await me.getByRole('button', { name: /链上观察员老周/ }).click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a 401 answer to the refresh signs the user out: the tab shows the guest', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  // Set after the app has opened signed in and without a limit, so each later refresh gets the
  // 401.
  await server.fault({ path: '/api/User/Info', kind: '401' });
  await page.getByTestId('tab-MePage').click();
  // Signing out sends its own request. Once that has arrived, the tab must turn to the guest view
  // and the stored user must have no id.
  await server.waitFor('/api/User/LogOut');
  await expect(page.getByTestId('me-page').getByText('登录/注册')).toBeVisible();
  expect((await app.state()).user.userInfo.id).toBeUndefined();
});

test('history shows the stored entries and opens them', async ({ openApp, page, server }, info) => {
  const now = Date.now();
  // The ages pick three label forms: 3 minutes gives "刚刚", 2 days gives "2天前" and 5 days gives a
  // full date and time. The first two entries share the id 1002 under different types, so an id
  // alone does not identify an entry.
  const entries = [
    { id: 1002, title: '美联储议息会议前瞻', type: 'info', createTime: now - 3 * 60_000 },
    { id: 1002, title: '岚叔说市：年末行情', type: 'video', createTime: now - 2 * 86_400_000 },
    { id: 'c7', title: '圈友热议：减半之后', type: 'yqzj', createTime: now - 5 * 86_400_000 },
  ];
  // The list is put in storage as a JSON string before the app starts.
  const app = await openApp({ storage: { HISTORY_LIST_DATA: JSON.stringify(entries) } });
  await page.getByTestId('tab-MePage').click();
  await page.getByRole('button', { name: '浏览历史', exact: true }).click();
  const history = page.getByTestId('history-page');
  // The dot between type and time marks the history rows and leaves out the screen's other
  // buttons.
  const rows = history.getByRole('button').filter({ hasText: /·/ });
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('要闻·刚刚');
  await expect(rows.nth(1)).toContainText('视频·2天前');
  await expect(rows.nth(2)).toContainText(/圈子·\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await shot(page, info, 'history');

  // The video entry opens its page and moves to the top with the record's own title; then the
  // article does the same.
  await rows.nth(1).click();
  const [video] = await server.waitFor('/api/SeenVideo/Info');
  // Query values arrive as text, so the stored number 1002 is compared as '1002'.
  expect(video!.query).toEqual({ id: '1002' });
  await expect(page.getByTestId('video-detail-page')).toBeVisible();
  await app.pop();
  await expect(rows.nth(0)).toContainText('视频快评第1002期');
  // With the video now on top, the article has slipped from index 0 to 1, so the same index
  // presses the other entry.
  await rows.nth(1).click();
  await server.waitFor('/api/Info/Info');
  await expect(page.getByTestId('news-detail-title')).toContainText('美联储12月议息会议前瞻');
  await app.pop();
  await expect(rows.nth(0)).toContainText('美联储12月议息会议前瞻');
  await expect(rows.nth(0)).toContainText('要闻·刚刚');
  // Still three rows: opening moved the entries instead of adding copies, and the shared id did
  // not merge the article with the video.
  await expect(rows).toHaveCount(3);
});

test('an empty history shows "暂无记录"', async ({ openApp, page }) => {
  const app = await openApp();
  await app.goPage('HistoryPage');
  await expect(page.getByTestId('history-page').getByText('暂无记录')).toBeVisible();
});

test('the deletion request toggles, and the user stays signed in', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('LogOffPage');
  const logOff = page.getByTestId('log-off-page');
  await expect(logOff.getByText('确认注销')).toBeVisible();
  await expect(logOff.getByText('撤销账号注销')).toBeVisible();
  await shot(page, info, 'log-off-request');
  // Opening the page asks for the state of the deletion request with a plain GET without a query;
  // filing and withdrawing are the two faces it can then show.
  const [state] = await server.journal('/api/User/CancelOrRecall');
  expect([state!.method, state!.search]).toEqual(['GET', '']);

  await logOff.getByText('确认注销').click();
  await expect(toast(page)).toHaveText('注销申请已提交，我们将在48小时内完成审核');
  await expect(logOff).toHaveCount(0);
  // Filing goes to a different path as a POST with an empty body.
  const [filed] = await server.journal('/api/User/IsCancel');
  expect([filed!.method, filed!.body]).toEqual(['POST', '']);

  // A new visit now finds the request on file, so the page offers the withdrawal instead.
  await app.goPage('LogOffPage');
  await expect(logOff.getByText('您已提交账号注销申请')).toBeVisible();
  await shot(page, info, 'log-off-withdraw');
  await logOff.getByText('撤回账号注销').click();
  await expect(toast(page)).toHaveText('已撤回账号注销申请');
  await expect(logOff).toHaveCount(0);
  // Neither filing nor withdrawing may clear the stored user.
  expect((await app.state()).user.userInfo.id).toBe(10001);
});

test('deletion failures: a failed first load offers a retry, a refusal keeps the page, a late answer closes nothing', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  const logOff = page.getByTestId('log-off-page');
  // The four rounds cover an error status, an unreadable body, a dropped connection and a
  // well-formed answer with an error code. The const assertions keep each kind a literal type; a
  // plain string would be passed on otherwise.
  for (const fault of [
    { kind: 'http500' as const },
    { kind: 'malformed' as const },
    { kind: 'drop' as const },
    { kind: 'code' as const, code: 10060, msg: '服务繁忙' },
  ]) {
    // Each fault holds until the reset: the browser itself sends a GET again when its
    // connection closes unanswered.
    await server.fault({ path: '/api/User/CancelOrRecall', ...fault });
    await app.goPage('LogOffPage');
    // The message names the round, since the same line runs for each of the four faults.
    await expect(logOff.getByText('加载失败'), `after ${fault.kind}`).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    if (fault.kind === 'code') await shot(page, info, 'log-off-failed');
    // The fault must be lifted before the retry is pressed, or the retry would fail as well.
    await server.reset();
    await logOff.getByRole('button', { name: '重新加载' }).click();
    await expect(logOff.getByText('确认注销')).toBeVisible();
    await app.pop();
  }
  // Checked after all the rounds: a failed load is told on the page itself and not by a toast.
  await expect(toast(page)).toHaveCount(0);

  // A refused request is silent: the overlay closes and the page stays.
  await server.fault({ path: '/api/User/IsCancel', kind: 'code', code: 10061, msg: '操作失败' });
  await app.goPage('LogOffPage');
  await logOff.getByText('确认注销').click();
  await server.waitFor('/api/User/IsCancel');
  // Settling after the request has arrived gives the app time to handle the refusal before the
  // page is checked.
  await app.settle();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(logOff.getByText('确认注销')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await app.pop();

  // The reader leaves while the request runs: its answer must not close the screen below.
  await server.reset();
  // This screen lies under the deletion page so that a late answer closing one screen too many
  // would be seen: it would take this one away.
  await app.goPage('SettingPage');
  await app.goPage('LogOffPage');
  const held = await app.hold('/api/User/IsCancel');
  await logOff.getByText('确认注销').click();
  // The page may be left only once the request is under way; leaving earlier would not test a late
  // answer.
  await held.held;
  await app.pop();
  await expect(logOff).toHaveCount(0);
  held.release();
  await server.waitFor('/api/User/IsCancel');
  await app.settle();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('push settings: the summary follows the switches and a new visit starts afresh', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await page.getByTestId('tab-MePage').click();
  // The me tab may come with the later screens' code: its own first requests go once it is
  // drawn, and belong to what was sent before the switches.
  const pushRow = page.getByRole('button', { name: '推送订阅', exact: true });
  await expect(pushRow).toBeVisible();
  await app.settle();
  // The home list's page view may still go out late (to the statistics origin); the switches
  // send no request of their own to the back end.
  const startUp = new Set((await server.journal()).map((e) => e.path));
  await pushRow.click();
  const push = page.getByTestId('push-setting-page');
  const hot = push.getByRole('switch', { name: '热点新闻推送订阅' });
  const mail = push.getByRole('switch', { name: '邮件订阅' });
  await expect(push.getByText('已开启')).toBeVisible();
  await expect(hot).toBeChecked();
  await expect(mail).not.toBeChecked();
  await shot(page, info, 'push-settings');
  // The summary reads on while at least one switch is on. It starts with news on and mail off,
  // turns off when news goes off, and turns on again with mail alone.
  await hot.click();
  await expect(push.getByText('已关闭')).toBeVisible();
  await mail.click();
  await expect(push.getByText('已开启')).toBeVisible();
  await app.pop();
  await page.getByRole('button', { name: '推送订阅', exact: true }).click();
  // The page was left with news off and mail on. Finding the reverse shows that the switches do
  // not outlive a visit.
  await expect(hot).toBeChecked();
  await expect(mail).not.toBeChecked();
  await app.settle();
  // Only paths not seen before the page was opened count, so a late repeat of a start-up request
  // is ignored, as is traffic on other ports.
  const sent = (await server.journal()).filter((e) => e.port === 'api' && !startUp.has(e.path));
  expect(sent).toEqual([]);
});

test('the security overview shows the stored record, by route name', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp({ signedIn: true });
  // Under this name the route opens the account's security overview, not the page with the push
  // switches.
  await app.goPage('PushSettingPage1');
  const overview = page.getByTestId('push-setting-page1');
  await expect(overview.getByText('13800000001')).toBeVisible();
  await expect(overview.getByText('已设置')).toHaveCount(2);
  await expect(overview.getByText('reader01')).toBeVisible();
  await shot(page, info, 'security-overview');
});

test('the about page shares the landing page', async ({ openApp, page, context, server }, info) => {
  // The test reads the clipboard itself at the end, and the browser would refuse that without the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp();
  await page.getByTestId('tab-MePage').click();
  await page.getByRole('button', { name: '关于APP', exact: true }).click();
  const about = page.getByTestId('about-app-page');
  await expect(about.getByText('截图扫一扫，下载APP')).toBeVisible();
  await expect(about.getByText('全球市场财经看这里，财讯、币圈动态就在澜屿远帆')).toBeVisible();
  await expect(about.getByTestId('page-header').getByText('澜屿财经')).toBeVisible();
  await shot(page, info, 'about');
  await about.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('朋友圈', { exact: true })).toBeVisible();
  // Cancelling first shows that the sheet closes and can be opened a second time.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('share-modal')).toBeHidden();
  await about.getByRole('button', { name: '分享' }).click();
  // Choosing this target copies a link. The toast is awaited before the clipboard is read, because
  // that read happens once and does not retry.
  await page.getByText('微信', { exact: true }).click();
  await expect(toast(page)).toHaveText('链接已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${server.url}/landing/landing.html`,
  );
});

test('the me tab and its screens under odd answers', async ({ openApp, page, server }) => {
  const errors = pageErrors(page);
  // The switch is set as the app opens, so the start-up answers are odd as well.
  const app = await openApp({ signedIn: true, switches: { oddAnswers: true } });
  await page.getByTestId('tab-MePage').click();
  const me = page.getByTestId('me-page');
  await expect(me.getByRole('button', { name: '浏览历史', exact: true })).toBeVisible();
  await server.waitFor('/api/User/Info');
  await app.settle();
  // Any whole number will do, but the post count must not be drawn as a missing value or as other
  // text.
  await expect(me.getByText(/^帖子: \d+$/)).toBeVisible();
  await app.goPage('LogOffPage');
  const logOff = page.getByTestId('log-off-page');
  // Odd answers may lead to either face of the page or to its failure text. The test asks only
  // that one of them is drawn.
  await expect(logOff.getByText(/确认注销|撤回账号注销|加载失败/).first()).toBeVisible();
  await app.pop();
  await app.goPage('PushSettingPage1');
  await expect(page.getByTestId('push-setting-page1').getByText('手机认证')).toBeVisible();
  expect(errors).toEqual([]);
});
