/*
 * Opens screens with the server's odd answers switched on and checks that something usable is
 * drawn, that no garbled value stands in the text and that the page raised no error. Screens that
 * need typing or several steps have tests of their own; those that are merely opened are entries
 * of `WALKS`, which the loop at the end turns into tests. Each test attaches the error collector
 * before the app opens and reads it last, so start-up errors count too. Checks for an absent value
 * mean little on a screen still loading, which is why requests, visible rows or `settle` are
 * usually awaited first.
 */
import { join } from 'node:path';

import type { Locator } from '@playwright/test';

import { type App, expect, GARBLED, type OpenOptions, pageErrors, shot, test } from '../fixtures';

// Every built screen, walked with the local back end's answers shaped as real back ends send
// them (null fields and entries, "" numbers, texts for ids, [] records, lists as objects,
// missing blocks): the app must keep drawing and throw nothing.

const ODD: OpenOptions = { switches: { oddAnswers: true } };

/** The text a part of the page shows, without blanks. */
const shownText = async (where: Locator) => (await where.innerText()).replace(/\s+/g, '');

test('the home tab draws its blocks and feed from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  const home = page.getByTestId('tab-screen-HomePage');
  await expect(home).toBeVisible();
  // The feed and the blocks around it are filled by separate requests. Awaiting them keeps the
  // checks below from judging a home tab that has not yet got its answers.
  await server.waitFor('/api/Info/List', 2);
  await server.waitFor('/api/Marketing/GoldSilverecuritiesPriceList');
  await server.waitFor('/api/Application/Edition');
  // The feed keeps its usable rows; the blocks above it draw what they can read.
  await expect(home.getByTestId('news-list-cell').first()).toBeVisible();
  await expect(home.getByTestId('menu-tab-bar')).toBeVisible();
  // More than 50 characters, blanks not counted, tell a drawn tab from an empty one, which would
  // pass the garbled check without showing anything.
  expect((await shownText(home)).length).toBeGreaterThan(50);
  await expect(home).not.toContainText(GARBLED);
  await shot(page, info, 'odd-home');

  // The next page, whose page count came as a text.
  await app.scrollToEnd(home.getByTestId('home-news-list'), async () =>
    (await server.journal('/api/Info/List')).some((e) => e.query.page === '2'),
  );
  // After the scroll the first row may be far above the visible part, so just its presence in the
  // document is asked for.
  await expect(home.getByTestId('news-list-cell').first()).toBeAttached();

  // A category whose list comes odd as well.
  await home.getByTestId('menu-tab-bar').getByText('行情', { exact: true }).click();
  // The rows alone would not prove the change of category, since those of the first feed match the
  // same test id. The request with brand '3' does.
  await expect
    .poll(async () => (await server.journal('/api/Info/List')).map((e) => e.query.brand))
    .toContain('3');
  await expect(home.getByTestId('news-list-cell').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('an article and its comments draw from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await app.pushToDetailPage('info', 1001);
  const article = page.getByTestId('news-detail-page').last();
  await expect(article).toBeVisible();
  await server.waitFor('/api/Info/Info');
  await expect(article.getByTestId('news-detail-body')).toBeVisible();
  // Polled because the text can go on growing after the body first shows. The threshold rules out
  // a page that has drawn little more than its title.
  await expect.poll(async () => (await shownText(article)).length).toBeGreaterThan(100);
  await expect(article).not.toContainText(GARBLED);
  await shot(page, info, 'odd-article');

  await server.waitFor('/api/Comment/List');
  const comments = article.getByTestId('comment-cell');
  // The comments lie below the article in the same list, so the scroll ends as soon as the first
  // comment cell turns up.
  await app.scrollToEnd(article.getByTestId('news-detail-list'), comments.first());
  await expect(article).not.toContainText(GARBLED);
  await shot(page, info, 'odd-comments');
  expect(errors).toEqual([]);
});

test('the FM channel and the download list draw from odd answers', async ({
  openApp,
  page,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await app.goPage('SonariPage');
  const channel = page.getByTestId('sonari-page').last();
  const rows = channel.getByTestId('audio-list-item');
  // The first usable row serves for both playing and downloading below, so it must be there before
  // anything is pressed.
  await expect(rows.first()).toBeVisible();
  // The entry without an id, the one whose address is no web address and the usable rows.
  await expect(channel.getByText('没有编号的节目')).toBeVisible();
  await expect(channel).not.toContainText(GARBLED);
  await shot(page, info, 'odd-fm-channel');

  await rows.first().getByRole('button', { name: '收听', exact: true }).click();
  await expect(page.getByTestId('player-bottom-view')).toBeVisible();
  await rows.first().getByRole('button', { name: '下载', exact: true }).click();
  await app.advance(200);
  await channel.getByRole('button', { name: '下载列表' }).click();
  const list = page.getByTestId('download-list-page').last();
  // One press on "下载" must give exactly one entry, even though the channel's answer also held
  // entries that cannot be used.
  await expect(list.getByTestId('download-list-item')).toHaveCount(1);
  await expect(list.getByText('已下载')).toBeVisible();
  await expect(list).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the calculators draw their coins and rows from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await app.goPage('ContractCalcPage');
  const form = page.getByTestId('calc-form');
  await expect(page.getByRole('button', { name: '选择币种 BTC' })).toBeVisible();
  // A price that comes as "" leaves the field to be typed.
  await page.getByRole('button', { name: '获取最新价', exact: true }).click();
  await server.waitFor('/api/Tool/NewPrice');
  // The price answer has to be dealt with before the typing starts; arriving later, it could
  // change the field after 250 was entered.
  await app.settle();
  await page.getByLabel('开仓价格', { exact: true }).fill('250');
  await page.getByLabel('平仓价格', { exact: true }).fill('300');
  await page.getByLabel('合约数量', { exact: true }).fill('3');
  await app.advance(150);
  await page.getByRole('button', { name: '计算', exact: true }).click();
  await server.waitFor('/api/Tool/Treaty');
  await expect(page.getByTestId('calc-result-panel')).toContainText('起始保证金');
  await expect(form).not.toContainText(GARBLED);
  await shot(page, info, 'odd-contract-calculator');

  // The coin sheet lists only the coins that have a name.
  await page.getByRole('button', { name: '选择币种 BTC' }).click();
  const sheet = page.getByTestId('action-sheet');
  // Given an array, `toHaveText` compares number and order as well: the six named coins and the
  // cancel button, with no blank entry between them.
  await expect(sheet.getByRole('button')).toHaveText([
    'BTC',
    'ETH',
    'EOS',
    'BTT',
    'DOGE',
    'LTC',
    '取消',
  ]);
  await sheet.getByRole('button', { name: 'LTC' }).click();
  // Choosing another coin empties the opening price, so the 250 typed for BTC is not carried over
  // to LTC.
  await expect(page.getByLabel('开仓价格', { exact: true })).toHaveValue('');

  await app.goPage('CarryCoinCalcPage');
  await expect(page.getByText('搬砖模拟器')).toBeVisible();
  await page.getByLabel('启动资金', { exact: true }).fill('1000');
  await page.getByLabel('A平台买入', { exact: true }).fill('100');
  await page.getByLabel('B平台卖出', { exact: true }).fill('105');
  await app.advance(150);
  // The figures typed are enough for a calculation, but just the label "收益率" is looked for in the
  // result, not its amount.
  await page.getByRole('button', { name: '开始计算', exact: true }).click();
  await server.waitFor('/api/Tool/ExchangeCoinPrice');
  // The contract calculator stays below on the stack.
  await expect(page.getByTestId('calc-result-panel').last()).toContainText('收益率');
  await expect(page.getByTestId('calc-form').last()).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the finance calendar draws its tabs, cards and panels from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  // `ODD` sets nothing but `switches`, so adding `signedIn` beside it loses nothing. A second
  // `switches` key here would replace the whole object and with it the odd answers.
  const app = await openApp({ ...ODD, signedIn: true });
  await app.goPage('FinanceCalendarPage');
  const calendar = page.getByTestId('finance-calendar');
  await expect(calendar.getByTestId('calendar-event-0')).toBeVisible();
  await expect(calendar).not.toContainText(GARBLED);
  await calendar.getByRole('button', { name: '快速筛选', exact: true }).click();
  await expect(page.getByTestId('calendar-keyword-panel')).toBeVisible();
  await shot(page, info, 'odd-calendar');
  await page.getByTestId('calendar-keyword-search').click();
  // The first request to this path is the calendar's own load, the second comes from the search in
  // the keyword panel.
  await server.waitFor('/api/Dailyfx/PcList', 2);
  await app.scrollToEnd(calendar.getByTestId('calendar-list'));
  await expect(calendar.getByTestId('calendar-event-0')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the flash timeline draws from odd answers and pages on past an item without an id', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await page.getByTestId('tab-ExpressPage').click();
  const flash = page.getByTestId('tab-screen-ExpressPage');
  await expect(flash.getByTestId('express-row').first()).toBeVisible();
  // The bar has to offer "全部" first, whatever could be read of the categories that came with the
  // items.
  await expect(flash.getByTestId('category-tab-bar').getByRole('tab').first()).toHaveText('全部');
  await expect(flash).not.toContainText(GARBLED);
  await shot(page, info, 'odd-flash');

  // The next page goes out from a cursor the app could read, and brings its categories as a
  // bare list: the bar keeps "全部" alone.
  await app.scrollToEnd(
    flash.getByTestId('express-list'),
    async () => (await server.journal('/api/Bulletin/List')).length > 1,
  );
  // The first request is skipped: the cursor under test belongs to the second, which the scroll
  // above has already waited for.
  const [, next] = await server.journal('/api/Bulletin/List');
  // Digits alone are accepted, so a cursor taken from an item without an id, such as the text
  // "undefined", would fail.
  expect(next!.query.lastId).toMatch(/^\d+$/);
  await expect(flash.getByTestId('category-tab-bar').getByRole('tab')).toHaveText(['全部']);
  await expect(flash).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the publish chooser, and forms opened from it, draw from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp({ ...ODD, signedIn: true });
  await app.goPage('PostMessageSelectPage');
  const chooser = page.getByTestId('publish-select-page');
  // A ratio of 1 asks for the whole entry inside the viewport; by default a visible edge would be
  // enough.
  await expect(chooser.getByTestId('publish-kind-calendar')).toBeInViewport({ ratio: 1 });
  await app.settle();
  await expect(chooser).not.toContainText(GARBLED);
  await shot(page, info, 'odd-publish-chooser');
  // The article kind came without its list: its form has no category.
  await chooser.getByRole('button', { name: '发布文章' }).click();
  const article = page.getByTestId('post-message-page');
  // `\P{L}` stands for anything that is not a letter in any script, Chinese included. An empty
  // text or a mere symbol passes, while a category name or a written "null" fails.
  await expect(article.getByRole('button', { name: '文章分类' })).toHaveText(/^\P{L}*$/u);
  await app.pop();
  // The flash item kind came without its name: its row still opens its form, which publishes.
  await chooser.getByTestId('publish-kind-bulletin').click();
  const bulletin = page.getByTestId('post-bulletin-page');
  await bulletin.getByLabel('快讯标题').fill('标题');
  await bulletin.getByLabel('正文').fill('内容');
  await app.advance(100);
  // The match is exact because the chooser has a button named "发布文章", which a substring match
  // would also find if it is still mounted below.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await server.waitFor('/api/Publish/Bulletin');
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('search draws its start and its results from odd answers', async ({ openApp, page }, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await app.goPage('SearchPage');
  const search = page.getByTestId('search-page').last();
  // The hot words come as they are; the recommended list came as an object and draws nothing.
  await expect(search.getByTestId('search-hot-words')).toBeVisible();
  await expect(search).not.toContainText(GARBLED);
  await search.getByTestId('search-input').fill('比特币');
  await search.getByTestId('search-input').press('Enter');
  await expect(search.getByTestId('search-news-cell').first()).toBeVisible();
  await expect(search).not.toContainText(GARBLED);
  await shot(page, info, 'odd-search');
  // Scrolling to the end gives further result pages the chance to load, and an error thrown on the
  // way lands in `errors`.
  await app.scrollToEnd(search.getByTestId('search-result-list'));
  expect(errors).toEqual([]);
});

test('the circle post, video and flash item pages and the picture draw from odd answers', async ({
  openApp,
  page,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  // `as const` keeps the kinds and test ids as literal types and the rows as tuples, so
  // `pushToDetailPage` receives a known kind and not just any string.
  for (const [kind, id, pageID, bodyID] of [
    ['yqzj', 3001, 'virus-detail-page', 'virus-detail-body'],
    ['video', 5001, 'video-detail-page', 'video-detail-body'],
    ['bulletin', 7001, 'express-detail-page', 'express-detail-body'],
  ] as const) {
    // The pages are pushed on top of one another without a pop, so `last()` picks the newest. The
    // flash item comes last because the picture step below continues from its page.
    await app.pushToDetailPage(kind, id);
    const shown = page.getByTestId(pageID).last();
    await expect(shown.getByTestId(bodyID)).toBeVisible();
    await app.settle();
    await expect(shown).not.toContainText(GARBLED);
    await shot(page, info, `odd-${kind}`);
  }
  const item = page.getByTestId('express-detail-page').last();
  await item.getByRole('button', { name: '生成图片' }).click();
  const picture = page.getByTestId('share-screenshot-page').last();
  await expect(picture.getByTestId('share-picture-title')).toBeVisible();
  await expect(picture).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the sign-in screens draw and sign in from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  // The picture code came without its address: the grey box stays, and its token is kept.
  await app.goPage('LoginAccountPage');
  const account = page.getByTestId('login-account-page');
  await server.waitFor('/api/Generate/Code');
  // The missing image is checked after settling; before the answer has been handled the box would
  // have no image in any case.
  await app.settle();
  await expect(account.getByTestId('picture-code')).toBeVisible();
  await expect(account.getByTestId('picture-code').locator('img')).toHaveCount(0);
  await expect(account).not.toContainText(GARBLED);
  await shot(page, info, 'odd-login-account');
  await app.pop();

  // An identity answered "not bound" as the text "1001" is neither a binding nor a sign-in.
  await app.goPage('LoginPage');
  const login = page.getByTestId('login-page');
  await login.getByRole('button', { name: '微信登录', exact: true }).click();
  await server.waitFor('/api/User/CheckUnionId');
  await expect(page.getByTestId('app-toast')).toHaveText('系统繁忙，请稍后再试');
  // The toast marks the end of the attempt, so by now a binding page opened by mistake would have
  // had its chance to appear.
  await expect(page.getByTestId('verify-phone-num-page')).toHaveCount(0);

  // The registration check answers "1001" as a text: the code asked for is a new number's.
  await login.getByLabel('请输入手机号', { exact: true }).fill('13800000001');
  // The number stays in the field after the failed sign-in through the other service, and the same
  // page now goes on with the code.
  await app.advance(100);
  await login.getByRole('button', { name: '获取验证码', exact: true }).click();
  const [sms] = await server.waitFor('/api/Send/Sms');
  expect(sms!.body).toBe('receive=13800000001&msg_type=register');
  // The code is read back from the server for the very number it was requested for, so no fixed
  // code is built into the test.
  await login
    .getByLabel('请输入验证码', { exact: true })
    .fill(await server.sentCode('13800000001'));
  await app.advance(100);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  // The user record came with its id as a text, no avatar and no e-mail: still a sign-in.
  const me = page.getByTestId('me-page');
  await expect(me.getByText('澜屿读者')).toBeVisible();
  await app.settle();
  await expect(me).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the market screen draws its four tabs from odd answers, and sorts them', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await app.goPage('MarketPage');
  const market = page.getByTestId('market-page');
  await server.waitFor('/api/Marketing/MarketList');
  await expect(market.getByTestId('market-cell').first()).toBeVisible();
  await market.getByRole('button', { name: '全球指数（￥）' }).click();
  // Sorting has to compare values that may be null, empty or text. The garbled check after it
  // covers the reordered rows.
  await market.getByRole('button', { name: '24H涨幅' }).click();
  await expect(market).not.toContainText(GARBLED);
  await shot(page, info, 'odd-market');
  // "评级" comes last on purpose of the step after the loop, which sorts by the rating column and
  // needs that tab to be the open one.
  for (const [title, row] of [
    ['历史最高', 'market-history-cell'],
    ['平台', 'market-platform-cell'],
    ['评级', 'market-rate-cell'],
  ]) {
    await market.getByRole('tab', { name: title }).click();
    // These pairs are plain string arrays, not tuples, so the type of a destructured item may
    // include undefined; hence the `!`.
    await expect(market.getByTestId(row!).first()).toBeVisible();
    await expect(market).not.toContainText(GARBLED);
  }
  await market.getByRole('button', { name: '评级分级' }).click();
  await expect(market).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the video and audio forms opened from an odd chooser upload and publish', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp({ ...ODD, signedIn: true });
  await app.goPage('PostMessageSelectPage');
  const chooser = page.getByTestId('publish-select-page');
  await expect(chooser.getByTestId('publish-kind-audio')).toBeVisible();
  await app.settle();
  await chooser.getByTestId('publish-kind-audio').click();
  const audio = page.getByTestId('post-audio-page');
  await expect(audio.getByText('发布音频')).toBeVisible();
  await expect(audio).not.toContainText(GARBLED);
  // The audio form is opened just to see it drawn. The pop returns to the same chooser, from which
  // the video form is opened next.
  await app.pop();

  // The video kind came without its icon; its form still uploads and publishes.
  await chooser.getByTestId('publish-kind-video').click();
  const video = page.getByTestId('post-video-page');
  await video.getByLabel('视频标题').fill('行情快评');
  await video.getByLabel('关键词').fill('比特币');
  // The wait is registered before the click that opens the chooser, as the event would otherwise
  // be missed.
  const picked = page.waitForEvent('filechooser');
  await video.getByRole('button', { name: '上传视频' }).click();
  await (await picked).setFiles(join(__dirname, '..', '..', 'devserver', 'media', 'clip.webm'));
  await expect(video.getByText('上传完成')).toBeVisible();
  await expect(video).not.toContainText(GARBLED);
  await shot(page, info, 'odd-post-video');
  await app.advance(100);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await server.waitFor('/api/Publish/Medium');
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  // One object is left after the form has closed: the published clip was not cleaned up as an
  // abandoned one would be.
  expect((await server.storage()).objects).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the certification page and the personal application under odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp({ signedIn: true, ...ODD });
  // The me tab asks for the record, which comes with its states reshaped.
  await page.getByTestId('tab-MePage').click();
  await server.waitFor('/api/User/Info');
  // Lets the app take in the record before the certification page opens and shows the state drawn
  // from it.
  await app.settle();
  await app.goPage('MySectionPage');
  const view = page.getByTestId('my-section-page').last();
  await expect(view.getByTestId('auth-state-row')).toContainText('签约作者认证');
  await expect(view).not.toContainText(GARBLED);
  await shot(page, info, 'odd-certification');

  await app.goPage('PersonAuthPage');
  const form = page.getByTestId('person-auth-page');
  await form.getByLabel('运营者姓名').fill('王小明');
  await form.getByLabel('身份证号码').fill('110101199003077777');
  // The form is filled in but not sent; what is tested is that it draws and takes typing while the
  // answers are odd.
  await expect(form).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

test('the coin wallet and its form under odd answers', async ({ openApp, page, server }, info) => {
  const errors = pageErrors(page);
  const app = await openApp({ signedIn: true, ...ODD });
  await app.goPage('DigitCoinWalletPage');
  const wallet = page.getByTestId('digit-coin-wallet-page').last();
  await server.waitFor('/api/Wallet/UsersCoinList');
  // The saved addresses and the coins on offer come from two endpoints. Both must have answered,
  // as the list and the form opened from it are each checked below.
  await server.waitFor('/api/Wallet/CoinList');
  await app.settle();
  // The records are drawn, the entries that are none left out.
  await expect(wallet.getByTestId('wallet-address-row').first()).toBeVisible();
  // An entry without an address is left out; one without an id can be copied, not deleted.
  const idless = wallet.getByTestId('wallet-address-row').filter({ hasText: '泰达币:' });
  await expect(idless.getByRole('button', { name: '复制地址' })).toBeVisible();
  // No delete button is offered for this record, since a removal would have no id to send.
  await expect(idless.getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(wallet).not.toContainText(GARBLED);
  await shot(page, info, 'odd-wallet');

  // The coins came as a record: the form has none to send.
  await wallet.getByRole('button', { name: '添加数字币钱包' }).click();
  const form = page.getByTestId('digit-coin-address-add-page');
  await form.getByLabel('钱包地址').fill('1BoatSLRHtKNngkdXEeobR76b53LETtpyT');
  await form.getByLabel('验证码', { exact: true }).fill('123456');
  await app.advance(100);
  // Address and code are both filled in, so the coin that cannot be chosen is what keeps "提交"
  // disabled.
  await expect(form.getByRole('button', { name: '提交', exact: true })).toBeDisabled();
  await expect(form).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});

/** One screen of a walk under odd answers. */
interface OddScreen {
  /** Opens the screen; left out for the one the app starts on. */
  open?: (app: App) => Promise<unknown>;
  /** The screen's root test id; the top one is taken. */
  root: string;
  /** The requests (and how many of each) waited for before the screen settles. */
  answers?: [path: string, count?: number][];
  /** What shows the screen drawn from its answers. */
  drawn?: (screen: Locator) => Locator;
  /** The screen's own further checks. */
  check?: (screen: Locator) => Promise<void>;
  /** Whether the screen's text is checked for garbled values (it is unless `false`). */
  garbled?: boolean;
  /**
   * The picture's name. Left out, no picture is taken; names should differ between screens, or one
   * picture could replace another.
   */
  shot?: string;
  /** Closes the screen once checked. */
  pop?: boolean;
}

/**
 * One generated test: its screens are visited in the listed order within a single app, so each
 * starts from where the one before it ended.
 */
interface OddWalk {
  /**
   * Serves as the test's title, which must be unique within the file for Playwright to accept it.
   */
  name: string;
  options?: OpenOptions;
  /**
   * Applied after the app has opened, so the start screen is first laid out at the usual size.
   */
  viewport?: { width: number; height: number };
  screens: OddScreen[];
}

/**
 * Returns a function so that it fits `open`: `tab('MePage')` gives a step that presses
 * `tab-MePage`. The screen it leads to has another id, `tab-screen-MePage`.
 */
const tab = (name: string) => (app: App) => app.page.getByTestId(`tab-${name}`).click();

/**
 * The walks that only open screens one after another: each screen must draw what it shows
 * from odd answers, with no garbled value and no error of the page.
 */
const WALKS: OddWalk[] = [
  {
    name: 'the other tabs draw under odd answers',
    screens: [
      {
        root: 'tab-screen-HomePage',
        // This entry has no `open`, because the app starts on the home tab. Its text is already
        // checked for garbled values by the home test above.
        drawn: (s) => s.getByTestId('news-list-cell').first(),
        garbled: false,
      },
      ...['ExpressPage', 'AuditionPage', 'MePage'].map((name) => ({
        open: tab(name),
        root: `tab-screen-${name}`,
        garbled: false,
      })),
      {
        open: tab('HomePage'),
        root: 'tab-screen-HomePage',
        // The second visit shows that the feed is still drawn after the round through the other
        // tabs.
        drawn: (s) => s.getByTestId('news-list-cell').first(),
        garbled: false,
      },
    ],
  },
  {
    name: 'the serial screens draw from odd answers',
    screens: [
      {
        open: (app) => app.goPage('SerializeMainPage'),
        root: 'serialize-main-page',
        drawn: (s) => s.getByTestId('serial-card').first(),
        shot: 'odd-serial-list',
      },
      {
        open: (app) => app.goPage('SerializeItemListPage', { id: 301 }),
        root: 'serialize-item-list-page',
        drawn: (s) => s.getByTestId('serial-uploaded'),
      },
      {
        open: (app) => app.goPage('SerializeDetailPage', { id: 3101 }),
        root: 'serialize-detail-page',
        // Without `first()` the assertion accepts one match only, so the article page must have
        // exactly one heading.
        drawn: (s) => s.getByRole('heading'),
        shot: 'odd-serial-article',
      },
    ],
  },
  {
    name: 'the research digest draws the sections it can read from odd answers',
    viewport: { width: 375, height: 4600 },
    screens: [
      {
        // The walk has no scrolling step; its viewport, 4600 pixels high, gives the lower sections
        // room. The nine requests awaited below all go to one path, so their number is what marks
        // the page as loaded.
        open: (app) => app.goPage('ResearchReportPage'),
        root: 'research-report',
        answers: [['/api/ResearchReport/Info', 9]],
        drawn: (s) => s.getByTestId('section-google-position'),
        // A chart's drawing holds no text to look for, so its option is read from an attribute.
        // "bar" in it shows that the chart got its series from the odd answer.
        check: (s) =>
          expect(s.getByTestId('coin-hot-chart')).toHaveAttribute('data-chart-option', /bar/),
        shot: 'odd-research',
      },
    ],
  },
  {
    name: 'the video tab, a video category list and a circle category list draw from odd answers',
    screens: [
      {
        open: tab('AuditionPage'),
        root: 'tab-screen-AuditionPage',
        drawn: (s) => s.getByTestId('news-video-list-cell').first(),
        shot: 'odd-video',
      },
      {
        // This list is closed again by `pop`, so the circle list that follows opens from the video
        // tab and not on top of it.
        open: (app) =>
          app.goPage('CategoryVideoListPage', {
            data: { key: '11', name: '岚叔说市', from: 'video' },
          }),
        root: 'category-video-list-page',
        drawn: (s) => s.getByTestId('news-video-list-cell').first(),
        pop: true,
      },
      {
        open: (app) =>
          app.goPage('CategoryVirusPage', { data: { key: '', name: '全部', from: 'virus' } }),
        root: 'category-virus-page',
        drawn: (s) => s.getByTestId('discuss-list-cell').first(),
        shot: 'odd-circle',
      },
    ],
  },
  {
    name: 'the explorer and tools lists draw from odd answers',
    screens: [
      {
        open: (app) => app.goPage('BlockChainExplorerPage'),
        root: 'block-chain-explorer-page',
        answers: [['/api/BlockChain/Search']],
        drawn: (s) => s.getByTestId('explorer-row').first(),
      },
      {
        open: (app) => app.goPage('ToolsListPage'),
        root: 'tools-list-page',
        // Asks for at least one button without naming any, so the walk does not depend on which
        // tools the answer leaves usable.
        check: (s) => expect(s.getByRole('button')).not.toHaveCount(0),
        garbled: false,
      },
    ],
  },
];

// Runs while the module loads and registers one test for each walk, so a new entry in `WALKS`
// needs no further code.
for (const walk of WALKS) {
  test(walk.name, async ({ openApp, page, server }, info) => {
    const errors = pageErrors(page);
    // The walk's options are spread last and win. A walk that sets `switches` would replace the
    // object from `ODD` whole, so it has to repeat `oddAnswers` there.
    const app = await openApp({ ...ODD, ...walk.options });
    if (walk.viewport) await page.setViewportSize(walk.viewport);
    for (const screen of walk.screens) {
      // Without `open` the step does nothing, and the checks run on the screen already shown.
      await screen.open?.(app);
      // Screens opened earlier may still be mounted below, so the last match is the one on top.
      const shown = page.getByTestId(screen.root).last();
      await expect(shown).toBeVisible();
      if (screen.answers) {
        // The waits run one after another, which is harmless for requests sent together: one that
        // has already arrived is found in the journal. A missing count leaves the number to the
        // default of `waitFor`.
        for (const [path, count] of screen.answers) await server.waitFor(path, count);
        await app.settle();
      }
      if (screen.drawn) await expect(screen.drawn(shown)).toBeVisible();
      await screen.check?.(shown);
      // Compared with `false` and not tested for truth, so an entry that leaves `garbled` out is
      // checked.
      if (screen.garbled !== false) await expect(shown).not.toContainText(GARBLED);
      if (screen.shot) await shot(page, info, screen.shot);
      // Comes after the checks and the picture, which need the screen still open.
      if (screen.pop) await app.pop();
    }
    // Read once for the whole walk, so an error is reported here even if the screen that raised it
    // passed its own checks.
    expect(errors).toEqual([]);
  });
}
