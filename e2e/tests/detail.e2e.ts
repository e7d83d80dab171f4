import type { Locator, Page } from '@playwright/test';

import { SAMPLE_USER, expect, shot, test } from '../fixtures';

const BOTH_FLAGS = { HAVE_SHOW_WELCOME_PAGE_KEY: 'true', HAS_SHOW_PRIVACY_1: 'true' };

type Hooks = {
  NavigationService: { pushToDetailPage(kind: string, id: number | string): void };
};

/** Opens the app at the tabs, then the article as a push notification would. */
async function openArticle(page: Page, id: number) {
  await pushArticle(page, id);
  const article = topArticle(page);
  await expect(article.getByTestId('news-detail-title')).not.toBeEmpty();
  return article;
}

/** Opens the app at the tabs and pushes the article's page, without waiting for its record. */
async function pushArticle(page: Page, id: number) {
  await page.goto('/');
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.waitForFunction(
    () => 'NavigationService' in ((window as { __marlune?: object }).__marlune ?? {}),
  );
  await page.evaluate(
    (at) =>
      (window as unknown as { __marlune: Hooks }).__marlune.NavigationService.pushToDetailPage(
        'info',
        at,
      ),
    id,
  );
}

/** Stores the sample user before every load of the page, so the app starts signed in. */
const signInAsSample = (page: Page) =>
  page.addInitScript((user) => localStorage.setItem('User', JSON.stringify(user)), SAMPLE_USER);

/** The article page on top of the stack (pages below stay in the document). */
const topArticle = (page: Page) => page.getByTestId('news-detail-page').last();

const isPlaying = (video: Locator) =>
  video.locator('video').evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0);

/**
 * Scrolls the article's list to its end, again and again, until `until` shows: the list asks
 * for a next page when its end comes into view, so each pass first moves away from the end.
 */
async function scrollToEnd(page: Page, article: Locator, until: Locator) {
  const list = article.getByTestId('news-detail-list');
  for (let i = 0; i < 20 && !(await until.isVisible()); i += 1) {
    await list.evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400);
    });
    await page.waitForTimeout(100);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
}

test.beforeEach(async ({ seedStorage }) => {
  await seedStorage(BOTH_FLAGS);
});

test('home feed → article: the detail request, then the page-view record, then comment page 1; the body, pictures, adverts and an inline video that plays', async ({
  page,
  server,
}, info) => {
  await page.goto('/');
  const row = page.getByTestId('news-list-cell').filter({ hasText: '比特币站上12万美元' }).first();
  await expect(row).toBeVisible();
  await server.reset();
  await row.click();
  const article = topArticle(page);
  await expect(article.getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  await server.waitFor('/api/Comment/List');
  // The home tab's own page-view record (tabName "index") may come in between.
  const journal = (await server.journal()).filter(
    (e) =>
      ['/api/Info/Info', '/api/Comment/List'].includes(e.path) ||
      (e.path === '/api/Access/AddAccess' && JSON.parse(e.body).tabName === 'info'),
  );
  expect(journal.map((e) => e.path)).toEqual([
    '/api/Info/Info',
    '/api/Access/AddAccess',
    '/api/Comment/List',
  ]);
  const [detail, record, comments] = journal;
  expect(detail!.query).toEqual({ id: '1001' });
  expect(record!.port).toBe('stats');
  expect(Object.keys(JSON.parse(record!.body))).toEqual(['tabName', 'tabId', 'Ip', 'country']);
  expect(JSON.parse(record!.body)).toMatchObject({ tabName: 'info', tabId: '1001' });
  expect(comments!.search).toBe('?page=1&tab_name=info&tab_id=1001');

  await expect(article.getByTestId('text-advert-link')).toHaveText(
    '点击领取《2026数字资产年度报告》',
  );
  await expect(article.getByTestId('adver-list-cell')).toBeAttached();
  await expect(article.getByTestId('body-picture')).toHaveCount(4);
  await expect(article.getByText('全部评论 (25)')).toBeAttached();
  await shot(page, info, 'article-page');
  await article.getByTestId('related-news-cell').first().scrollIntoViewIfNeeded();
  await shot(page, info, 'article-related-and-advert');

  const video = article.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await article.getByTestId('body-video-0-play').click();
  await expect.poll(() => isPlaying(video)).toBe(true);
  await shot(page, info, 'article-inline-video');

  // Full screen from the control bar, and back.
  await video.getByTestId('body-video-0-layer').click();
  await page.getByTestId('body-video-0-screen').click();
  const full = page.getByTestId('body-video-0-full-screen');
  await expect(full).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, info, 'full-screen-player');
  await full.getByTestId('body-video-0-layer').click();
  await page.getByTestId('body-video-0-back').click();
  await expect(full).toHaveCount(0);
});

test('the history entry is in storage about 300 ms after the article arrives', async ({ page }) => {
  await openArticle(page, 1002);
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('HISTORY_LIST_DATA') ?? '[]'));
  await expect
    .poll(stored, { timeout: 2000, intervals: [100] })
    .toEqual([expect.objectContaining({ id: 1002, type: 'info', title: expect.any(String) })]);
});

test('a picture opens the zoomable viewer at its place among the pictures', async ({
  page,
}, info) => {
  const article = await openArticle(page, 1001);
  // Pictures A, B, A, C: the fourth is the third of the viewer's A, B, C.
  await article.getByTestId('body-picture').nth(3).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await page.waitForTimeout(300);
  const shown = await viewer.locator('img').evaluateAll((imgs) =>
    imgs
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      })
      .map((img) => (img as HTMLImageElement).src),
  );
  expect(shown).toEqual([expect.stringMatching(/body-480x640\.jpg$/)]);
  await shot(page, info, 'image-viewer');
  await page.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
});

test('a related article pauses the video and opens a second page; back returns to the first', async ({
  page,
  server,
}) => {
  await openArticle(page, 1001);
  const first = page.getByTestId('news-detail-page').first();
  const video = first.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await first.getByTestId('body-video-0-play').click();
  await expect.poll(() => isPlaying(video)).toBe(true);

  await first.getByText('美联储12月议息会议前瞻：降息25个基点几成定局').first().click();
  await expect(page.getByTestId('news-detail-page')).toHaveCount(2);
  const second = topArticle(page);
  await expect(second.getByTestId('news-detail-title')).toHaveText(/美联储12月议息会议前瞻/);
  expect(await video.locator('video').evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
  const details = await server.waitFor('/api/Info/Info', 2);
  expect(details.map((d) => d.query.id)).toEqual(['1001', '1002']);

  await second.getByTestId('page-header-back').click();
  await expect(page.getByTestId('news-detail-page')).toHaveCount(1);
  await expect(topArticle(page).getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  expect(await video.locator('video').evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
});

test('an own-site link of the body opens its article in the app', async ({ page, server }) => {
  const article = await openArticle(page, 1001);
  await article.getByText('美联储议息会议前瞻', { exact: true }).click();
  const [lookUp] = await server.waitFor('/api/News/UrlToUrl');
  expect(lookUp!.query).toEqual({ url: 'https://www.marlune.local/info/1002.html' });
  await expect(page.getByTestId('news-detail-page')).toHaveCount(2);
  await expect(topArticle(page).getByTestId('news-detail-title')).toHaveText(/美联储12月/);
});

test('the comments page on to "已显示所有内容" and ask for nothing more', async ({
  page,
  server,
}, info) => {
  const article = await openArticle(page, 1001);
  const end = article.getByText('已显示所有内容');
  await scrollToEnd(page, article, end);
  await expect(end).toBeVisible();
  await end.scrollIntoViewIfNeeded();
  await shot(page, info, 'comments-end');
  await article.getByTestId('news-detail-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await scrollToEnd(page, article, page.getByText('never shown'));
  const pages = (await server.journal('/api/Comment/List')).map((e) => e.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  await expect(article.getByTestId('comment-cell')).toHaveCount(25);
});

test('an empty thread shows the end text at once and no comment header', async ({ page }) => {
  const article = await openArticle(page, 1003);
  await scrollToEnd(page, article, article.getByText('已显示所有内容'));
  await expect(article.getByText('已显示所有内容')).toBeVisible();
  await expect(article.getByTestId('comment-list-header')).toHaveCount(0);
  await expect(article.getByTestId('comment-cell')).toHaveCount(0);
});

test('a signed-in like changes the icon and the count; a second press takes it back', async ({
  page,
  server,
}) => {
  await signInAsSample(page);
  const article = await openArticle(page, 1001);
  // The third comment has no likes yet.
  const cell = article.getByTestId('comment-cell').nth(2);
  await cell.scrollIntoViewIfNeeded();
  await expect(cell.getByTestId('comment-like-off')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveCount(0);

  await cell.getByTestId('comment-like').click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(cell.getByTestId('comment-like-on')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveText('1');
  const [like] = await server.waitFor('/api/Comment/Like');
  expect(like!.body).toBe('id=90003');
  expect(like!.headers.token).toBe(SAMPLE_USER.remember_token);

  await cell.getByTestId('comment-like').click();
  await expect(cell.getByTestId('comment-like-off')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveCount(0);
});

test('a guest\'s like shows "请先登录" and the sign-in screen, and sends nothing', async ({
  page,
  server,
}) => {
  const article = await openArticle(page, 1001);
  const cell = article.getByTestId('comment-cell').first();
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('comment-like').click();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(page.getByTestId('placeholder-LoginPage')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveText('999');
  expect(await server.journal('/api/Comment/Like')).toEqual([]);
});

test('hostile markup in a body runs nothing', async ({ page }, info) => {
  const article = await openArticle(page, 1007);
  const body = article.getByTestId('html-content');
  await expect(body.getByText(/第三类/)).toBeVisible();
  await body.getByText(/第三类/).hover();
  await body.getByText(/第三类/).click();
  for (const text of ['点此立即领取空投', '安全验证入口', '联系在线客服']) {
    await body.getByText(text).click();
  }
  await page.waitForTimeout(500);
  await shot(page, info, 'hostile-article');
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  const inBody = await body.evaluate((root) => ({
    dangerous: root.querySelectorAll('script, iframe, object, embed, form').length,
    handlers: [...root.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => a.name).filter((name) => /^on/i.test(name)),
    ),
    scriptLinks: [...root.querySelectorAll('a[href]')].filter((a) =>
      /^\s*javascript:/i.test(a.getAttribute('href') ?? ''),
    ).length,
  }));
  expect(inBody).toEqual({ dangerous: 0, handlers: [], scriptLinks: 0 });
  // Still on the article: nothing opened.
  await expect(page.getByTestId('news-detail-page')).toHaveCount(1);
});

test('while the record is out the article shows a loading state and offers no share', async ({
  page,
  server,
}, info) => {
  // Long enough to outlast the test: what the page shows meanwhile is what is checked.
  await server.fault({ path: '/api/Info/Info', kind: 'delay', ms: 60_000, times: 1 });
  await pushArticle(page, 1001);
  const article = topArticle(page);
  await expect(article.getByTestId('screen-state-loading')).toBeVisible();
  await expect(article.getByTestId('page-header-share')).toHaveCount(0);
  await shot(page, info, 'article-loading');
  // The back end serves the worker's later tests too.
  await server.reset();
});

test('an article whose record fails shows "加载失败" and no share, asks for no comments, writes no history; its retry asks again and draws the article', async ({
  page,
  server,
}, info) => {
  await server.fault({ path: '/api/Info/Info', kind: 'http500' });
  await pushArticle(page, 1001);
  const article = topArticle(page);
  await expect(article.getByText('加载失败')).toBeVisible();
  await expect(article.getByTestId('news-detail-title')).toHaveCount(0);
  await expect(article.getByTestId('page-header-share')).toHaveCount(0);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  expect(await server.journal('/api/Comment/List')).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('HISTORY_LIST_DATA'))).toBeNull();
  await shot(page, info, 'article-failed');

  await server.reset();
  await article.getByRole('button', { name: '重新加载' }).click();
  await expect(article.getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  await expect(article.getByTestId('page-header-share')).toBeVisible();
  expect((await server.journal('/api/Info/Info')).map((e) => e.query)).toEqual([{ id: '1001' }]);
  await server.waitFor('/api/Comment/List');
});

test('the back control of a failed article returns to the tabs', async ({ page, server }) => {
  await server.fault({ path: '/api/Info/Info', kind: 'http500' });
  await pushArticle(page, 1001);
  const article = topArticle(page);
  await expect(article.getByText('加载失败')).toBeVisible();
  await article.getByTestId('page-header-back').click();
  await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
  await server.reset();
});

test('a broken comment page leaves the body drawn and no comments; a malformed body likewise', async ({
  page,
  server,
}) => {
  await server.fault({ path: '/api/Comment/List', kind: 'drop' });
  let article = await openArticle(page, 1001);
  await server.waitFor('/api/Comment/List');
  await expect(article.getByTestId('html-content')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(article.getByTestId('comment-cell')).toHaveCount(0);

  await server.reset();
  await server.fault({ path: '/api/Comment/List', kind: 'malformed' });
  article = await openArticle(page, 1001);
  await server.waitFor('/api/Comment/List');
  await page.waitForTimeout(500);
  await expect(article.getByTestId('html-content')).toBeVisible();
  await expect(article.getByTestId('comment-cell')).toHaveCount(0);
});

test("a refused like shows the server's message and leaves the count as it was", async ({
  page,
  server,
}) => {
  await signInAsSample(page);
  await server.fault({ path: '/api/Comment/Like', kind: 'code', code: 500, msg: '操作过于频繁' });
  const article = await openArticle(page, 1001);
  const cell = article.getByTestId('comment-cell').first();
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('comment-like').click();
  await expect(page.getByTestId('app-toast')).toHaveText('操作过于频繁');
  await expect(cell.getByTestId('comment-like-off')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveText('999');
});

test('a video named only by its <source> child plays, with the poster listed for it', async ({
  page,
}, info) => {
  const article = await openArticle(page, 1034);
  const video = article.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await expect(video.getByTestId('body-video-0-cover')).toBeVisible();
  await article.getByTestId('body-video-0-play').click();
  await expect.poll(() => isPlaying(video)).toBe(true);
  const playing = await video.locator('video').evaluate((el: HTMLVideoElement) => el.currentSrc);
  expect(playing).toMatch(/\/media\/clip\.webm$/);
  await shot(page, info, 'article-source-video');
});

test('odd entries in the related list and the comment page, and missing times, leave the article drawn', async ({
  page,
  server,
}, info) => {
  const related = { id: 1002, info_title: '美联储议息前瞻', copyRight: '编译', start_day: '' };
  await server.fault({
    path: '/api/Info/Info',
    kind: 'data',
    data: {
      id: 1001,
      info_title: '比特币站上12万美元',
      info_content: '<p>正文。</p>',
      start_day: null,
      author: '林知远',
      copyRight: '原创',
      sameTag: [null, related, 5, '文字', [related]],
      adver: [],
      fontAdver: null,
      videoContentLists: { 0: null },
    },
  });
  const comment = { id: 90001, author: '老韭菜', comment_info: '分析到位', start_day: 0 };
  await server.fault({
    path: '/api/Comment/List',
    kind: 'data',
    data: { num: '1', count: '1', page: 1, data: [null, comment, 'x', 7] },
  });
  const article = await openArticle(page, 1001);
  await expect(article.getByTestId('article-info')).toHaveText('林知远');
  await expect(article.getByTestId('related-news-cell')).toHaveCount(1);
  await expect(article.getByTestId('related-news-cell')).toContainText(/编译$/);
  const cell = article.getByTestId('comment-cell');
  await expect(cell).toHaveCount(1);
  await cell.scrollIntoViewIfNeeded();
  await expect(cell).toContainText('分析到位');
  await expect(article).not.toContainText(/1970|NaN|undefined|\[object/);
  await shot(page, info, 'article-odd-entries');
});
