/*
 * Walks the serial screens from the list to a serial and through its articles, then checks how
 * each screen behaves when its data cannot be loaded. Opened pages pile up on one another, so the
 * checks look at the topmost page of a kind, and going back is verified by counting the pages
 * left. The server's journal shows which requests were made, and a reset both lifts a fault and
 * starts the journal anew.
 */
import type { Page } from '@playwright/test';

import { expect, FAILED_ANSWERS, inPlace, shot, test, topOf } from '../fixtures';

// The long-form serial screens, which no screen of the app leads to: opened by route name.

const SERIAL = '比特币十五年：从密码朋克到华尔街';
// A unique part of each chapter title (the titles hold an ideographic space).
const CHAPTER = (n: number) => [/创世区块/, /两块披萨/, /门头沟的倒塌/, /区块大小之争/][n - 1]!;

/**
 * A function rather than a fixed locator, as several article pages are open at once and the one on
 * top is meant.
 */
const article = (page: Page) => topOf(page, 'serialize-detail-page');
test('the serials page on to the end; a serial counts its listed articles; an article chains to the next ones and back', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await app.goPage('SerializeMainPage');
  const main = topOf(page, 'serialize-main-page');
  await expect(main.getByTestId('serial-card').first()).toBeVisible();
  await inPlace(main);
  await expect(main.getByText('9篇').first()).toBeVisible();
  await app.scrollToEnd(main.getByTestId('serial-list'), main.getByText('已经到底了'));
  // Reaching the end must take exactly two requests, one for each page, with none repeated.
  expect((await server.journal('/api/Continuity/List')).map((e) => e.query.page)).toEqual([
    '1',
    '2',
  ]);
  await shot(page, info, 'serial-list');

  await app.scrollIntoView(
    main.getByTestId('serial-list'),
    main.getByRole('button', { name: SERIAL }),
  );
  await main.getByRole('button', { name: SERIAL }).click();
  const serial = topOf(page, 'serialize-item-list-page');
  // Seven articles are listed of the nine the serial counts.
  await expect(serial.getByTestId('serial-uploaded')).toHaveText(
    '已上传\u00a07\u00a0篇相关内容\u00a0\u00a0|\u00a0\u00a0澜屿研究院',
  );
  await expect(serial.getByTestId('serial-book')).toHaveCount(7);
  expect((await server.journal('/api/Continuity/BookList'))[0]!.query).toEqual({ id: '301' });
  await inPlace(serial);
  await shot(page, info, 'serial');

  await serial.getByRole('link', { name: CHAPTER(1) }).click();
  await expect(article(page).getByRole('heading')).toHaveText(CHAPTER(1));
  await expect(article(page).getByText('原创·陈默')).toBeVisible();
  await expect(article(page).getByText(/2009年1月3日，创世区块诞生/)).toBeVisible();
  // The body's video draws no player here.
  await expect(article(page).locator('video')).toHaveCount(0);
  await inPlace(article(page));
  await shot(page, info, 'serial-article');

  // Each article links to the one after it, and each press adds a page, so four are open after
  // this loop.
  for (const next of [2, 3, 4]) {
    await article(page)
      .getByRole('link', { name: CHAPTER(next) })
      .click();
    await expect(article(page).getByRole('heading')).toHaveText(CHAPTER(next));
    await inPlace(article(page));
  }
  // The fourth chapter is the last, so its page must not offer "连续阅读".
  await expect(article(page).getByText('连续阅读')).toHaveCount(0);
  for (const back of [3, 2, 1]) {
    await app.pop();
    // One page goes with each step back: 3, 2, then 1 are left, and the count equals the chapter
    // then on top.
    await expect(page.getByTestId('serialize-detail-page')).toHaveCount(back);
    await expect(article(page).getByRole('heading')).toHaveText(CHAPTER(back));
  }
  // Four ids for four articles opened: going back shows the pages still held and loads nothing
  // again.
  expect((await server.journal('/api/Continuity/BookInfo')).map((e) => e.query.id)).toEqual([
    '3101',
    '3102',
    '3103',
    '3104',
  ]);
});

/**
 * `as const` keeps each route as its literal name, which the comparison with 'SerializeMainPage'
 * below needs to tell the screens apart by type.
 */
const SCREENS = [
  { route: 'SerializeMainPage', path: '/api/Continuity/List', testId: 'serialize-main-page' },
  {
    route: 'SerializeItemListPage',
    path: '/api/Continuity/BookList',
    testId: 'serialize-item-list-page',
  },
  {
    route: 'SerializeDetailPage',
    path: '/api/Continuity/BookInfo',
    testId: 'serialize-detail-page',
  },
] as const;
const KINDS = FAILED_ANSWERS.map((f) => f.kind);

for (const { route, path, testId } of SCREENS) {
  test(`${route} shows "加载失败" when its answer fails, with no toast, and its retry loads it`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp();
    // All kinds run in one app, so each step must undo its fault and close its page before the
    // next begins.
    for (const kind of KINDS) {
      await test.step(kind, async () => {
        // The message is set so that the test can prove it is not shown: the screen has its own
        // text for a failure.
        await server.fault({ path, kind, msg: '内容维护中' });
        if (route === 'SerializeMainPage') await app.goPage(route);
        else await app.goPage(route, { id: route === 'SerializeItemListPage' ? 301 : 3101 });
        const screen = topOf(page, testId);
        await expect(screen.getByText('加载失败')).toBeVisible();
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await expect(page.getByText('内容维护中')).toHaveCount(0);
        // The fault has no limit of times, so it must be lifted before the retry or that would
        // fail as well.
        await server.reset();
        await inPlace(screen);
        await screen.getByRole('button', { name: '重新加载' }).click();
        await expect(screen.getByText(/比特币十五年/).first()).toBeVisible();
        await app.pop();
        // The next kind opens the same screen, and a leftover page could be taken for the new one.
        await expect(page.getByTestId(testId)).toHaveCount(0);
      });
    }
  });
}

test('a serial or an article that does not exist leaves "加载失败" under the header', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  // No fault is set here; the failure comes from the server's own answer to an unknown id.
  await app.goPage('SerializeDetailPage', { id: 9999 });
  await expect(article(page).getByText('加载失败')).toBeVisible();
  await expect(article(page).getByText('长文连载')).toBeVisible();
  await expect(page.getByText('文章不存在或已下线')).toHaveCount(0);
  await app.goPage('SerializeItemListPage', { id: 9999 });
  await expect(topOf(page, 'serialize-item-list-page').getByText('加载失败')).toBeVisible();
});
