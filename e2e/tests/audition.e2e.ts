/*
 * Walks a reader through the video tab, the all-categories screen and the category lists of videos
 * and circle posts, checking what is drawn against the `page` and `brand` the list requests
 * carried. Those come from the back end's journal, and the exact arrays cover all the requests it
 * holds for that path, not just the latest. A journal read does not wait, so the tests first wait
 * for something the answer draws. The last two make a first page fail, lift the fault with a reset
 * and then retry.
 */
import type { Page } from '@playwright/test';

import { checkCircleShares, recordShares } from '../kit/share';
import { expect, shot, test, type App } from '../fixtures';

const VIDEOS = '/api/SeenVideo/List';
const CIRCLE = '/api/YiQingZiJiu/List';

/**
 * Lookups start from this root, so the same text on another mounted tab or on a pushed screen does
 * not match.
 */
const tab = (page: Page) => page.getByTestId('tab-screen-AuditionPage');

/** Opens the app and switches to the video tab. */
async function openTab(app: App) {
  // The row waited for below comes with the first unfiltered page, so that page's request is
  // already in the journal when this returns; the tests count it as their first `{ page: '1' }`.
  await app.page.getByTestId('tab-AuditionPage').click();
  await expect(tab(app.page)).toBeVisible();
  await expect(tab(app.page).getByText('岚叔说市｜年末行情怎么走？三个信号值得关注')).toBeVisible();
}

/**
 * Reads the journal once, without waiting. Query values are strings, so page 1 compares as `'1'`.
 */
const videoQueries = async (app: App) => (await app.server.journal(VIDEOS)).map((e) => e.query);

test('the video tab pages to its end: "已经到底了!" as the last page arrives, and no page after it', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp();
  await openTab(app);
  const bar = tab(page).getByTestId('category-tab-bar');
  await expect(bar.getByText('全部', { exact: true })).toHaveCSS('font-size', '18px');
  await expect(bar.getByText('岚叔说市', { exact: true })).toHaveCSS('color', 'rgb(255, 51, 0)');
  await expect(bar.getByTestId('category-tab-bar-menu')).toBeVisible();
  await shot(page, info, 'video-tab');
  expect(await videoQueries(app)).toEqual([{ page: '1' }]);

  // "岚叔说市" has two pages.
  await bar.getByText('岚叔说市', { exact: true }).click();
  await expect(tab(page).getByText('岚叔说市｜比特币ETF资金流向透露了什么')).toBeVisible();
  const list = tab(page).getByTestId('audition-news-list');
  await app.scrollToEnd(list, page.getByTestId('app-toast').getByText('已经到底了!'));
  // Joins page and brand, so page 2 of brand 11 reads `2/11`; a request without a brand reads
  // `1/`, the same as one with an empty brand.
  const pages = async () => (await videoQueries(app)).map((q) => `${q.page}/${q.brand ?? ''}`);
  expect(await pages()).toEqual(['1/', '1/11', '2/11']);
  // A second reach of the end, with time to act on it, gives a needless page 3 its chance to be
  // asked for; the count staying at 3 shows that the list knows it has ended.
  await app.scrollToEnd(list);
  await app.advance(400);
  expect(await pages()).toHaveLength(3);
});

test('a video category sends its key as brand, "全部" none; a one-page category shows no end toast', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  await openTab(app);
  // The home tab asks for the same categories (and keeps the articles').
  const categoryRequests = (await app.server.journal('/api/Info/Brand')).length;
  await tab(page).getByRole('tab', { name: '现场' }).click();
  await expect(tab(page).getByText('现场｜新加坡区块链周开幕，监管官员谈合规路径')).toBeVisible();
  await tab(page).getByRole('tab', { name: '全部' }).click();
  await expect(tab(page).getByText('岚叔说市｜年末行情怎么走？三个信号值得关注')).toBeVisible();
  // Going back to "全部" asks for page 1 again instead of reusing the first answer. An empty `brand`
  // would fail this comparison: on the tab the key has to be left out.
  expect(await videoQueries(app)).toEqual([
    { page: '1' },
    { page: '1', brand: '12' },
    { page: '1' },
  ]);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  // The video tab asked for its categories once, with its first page.
  expect(await app.server.journal('/api/Info/Brand')).toHaveLength(categoryRequests);
});

test('the all-categories screen opens a category list titled by its chip, which replaces it', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp();
  await openTab(app);
  await tab(page).getByTestId('category-tab-bar-menu').click();
  const all = page.getByTestId('all-category-page');
  await expect(all.getByText('我的栏目')).toBeVisible();
  await expect(all.getByText('更多栏目')).toHaveCount(0);
  await expect(all.getByRole('button')).toHaveCount(7); // the six chips and the close icon
  await all.getByRole('button', { name: '岚叔说市' }).click();

  const list = page.getByTestId('category-video-list-page');
  // The name may match more than one element here, and a strict locator would then fail, hence
  // `first()`.
  await expect(list.getByText('岚叔说市', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('岚叔说市｜比特币ETF资金流向透露了什么')).toBeVisible();
  await expect(all).toHaveCount(0);
  // The tab's own first request is in the journal too, so only the newest entry belongs to this
  // list.
  expect((await videoQueries(app)).at(-1)).toEqual({ page: '1', brand: '11' });
  await shot(page, info, 'category-video-list');

  // Back goes to the video tab, not to the all-categories screen.
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  await expect(tab(page)).toBeVisible();
});

test('"全部" on the all-categories screen opens the list of every video, sending an empty brand', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  await openTab(app);
  await tab(page).getByTestId('category-tab-bar-menu').click();
  await page.getByTestId('all-category-page').getByRole('button', { name: '全部' }).click();
  const list = page.getByTestId('category-video-list-page');
  await expect(list.getByText('岚叔说市｜年末行情怎么走？三个信号值得关注')).toBeVisible();
  // Unlike "全部" on the tab, which leaves `brand` out, this list sends it as an empty string.
  expect((await videoQueries(app)).at(-1)).toEqual({ page: '1', brand: '' });
});

test('a circle category list shows pinned and discussion rows; a discussion row shares, one without an address does not', async ({
  openApp,
  page,
}, info) => {
  // Has to come before `openApp`: the script it adds takes effect only from the next page load.
  await recordShares(page);
  const app = await openApp();
  // `key` becomes the `brand` of the request, here an empty one, and in the failure test below
  // `'2'`.
  await app.goPage('CategoryVirusPage', { data: { key: '', name: '全部', from: 'virus' } });
  const list = page.getByTestId('category-virus-page');
  await expect(list.getByTestId('top-list-cell')).toHaveCount(2);
  // Both are pinned titles, yet they differ in colour: the first is red, the second grey like the
  // title of a normal row.
  const [top, lower] = [
    list.getByTestId('top-list-cell-title').first(),
    list.getByTestId('top-list-cell-title').nth(1),
  ];
  await expect(top).toHaveText('圈子公约：理性讨论，拒绝喊单与人身攻击');
  await expect(top).toHaveCSS('color', 'rgb(224, 32, 32)');
  await expect(lower).toHaveCSS('color', 'rgb(87, 87, 87)');
  await expect(list.getByText('置顶').first()).toBeVisible();
  expect((await app.server.journal(CIRCLE)).map((e) => e.query)).toEqual([
    { page: '1', brand: '' },
  ]);
  await shot(page, info, 'category-circle-list');

  await checkCircleShares(app, list, '比特币');

  await list.getByText('圈子公约：理性讨论，拒绝喊单与人身攻击').click();
  // The route changes some time after the click, so it is polled rather than read once.
  await expect
    .poll(() => app.topRoute())
    .toMatchObject({ name: 'VirusDetailPage', params: { id: 7027, title: '圈子' } });
});

test('a first video page that fails shows "加载失败" and no toast; the retry loads it', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ faults: { path: VIDEOS, kind: 'http500' } });
  // `openTab` would not do here, since it waits for a row that a failed first page never draws.
  await app.page.getByTestId('tab-AuditionPage').click();
  await expect(tab(page).getByText('加载失败')).toBeVisible();
  await app.settle();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  // Takes the fault away before the retry, so that the same request now gets its usual answer.
  await server.reset();
  await tab(page).getByRole('button', { name: '重新加载' }).click();
  await expect(tab(page).getByText('岚叔说市｜年末行情怎么走？三个信号值得关注')).toBeVisible();
});

test('a circle list whose first page fails shows "加载失败"; its retry loads it', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ faults: { path: CIRCLE, kind: 'malformed' } });
  await app.goPage('CategoryVirusPage', { data: { key: '2', name: '以太坊', from: 'virus' } });
  const list = page.getByTestId('category-virus-page');
  await expect(list.getByText('加载失败')).toBeVisible();
  await app.settle();
  // Once the app has settled there is still one request: the list does not repeat a failed load on
  // its own.
  expect(await server.journal(CIRCLE)).toHaveLength(1);
  await server.reset();
  await list.getByRole('button', { name: '重新加载' }).click();
  // Without `first()` this also demands that the list has exactly one pinned title, as a strict
  // locator fails on two.
  await expect(list.getByTestId('top-list-cell-title')).toHaveCSS('color', 'rgb(87, 87, 87)');
  // The retry is the first request since the reset (a short first page may bring page 2 after).
  expect((await server.journal(CIRCLE))[0]!.query).toEqual({ page: '1', brand: '2' });
});
