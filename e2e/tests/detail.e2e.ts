/*
 * Drives the article page through Playwright and checks two sides of each step: what is drawn, and
 * which requests the server received. The usual way in is openArticle, which opens the app, pushes
 * the page and waits until the title has text. Tests whose article record is held back or fails
 * push the page themselves, since that wait could not end for them. Faults go in with openApp or
 * through server.fault before the article is pushed, because the page asks for its record on
 * opening. Locators are scoped to one article, as several can be in the document at once.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type App,
  expect,
  isPlaying,
  type OpenOptions,
  SAMPLE_USER,
  shot,
  test,
} from '../fixtures';

/** Opens the app at the tabs, then the article as a push notification would. */
async function openArticle(
  openApp: (options?: OpenOptions) => Promise<App>,
  id: number,
  options?: OpenOptions,
) {
  const app = await openApp(options);
  await app.pushToDetailPage('info', id);
  // topArticle is a const declared further down. Using it here works because this body runs only
  // when a test calls it, after the whole module has been evaluated.
  const article = topArticle(app.page);
  // Retries until the title has text, so callers start with the record already drawn. The returned
  // article locator is looked up again at each use: once another article is pushed, it points to
  // that newer page.
  await expect(article.getByTestId('news-detail-title')).not.toBeEmpty();
  return { app, article };
}

/** The article page on top of the stack (pages below stay in the document). */
const topArticle = (page: Page) => page.getByTestId('news-detail-page').last();

/** The article's scrolling list. */
const listOf = (article: Locator) => article.getByTestId('news-detail-list');

test('home feed → article: the detail request, then the page-view record, then comment page 1; the body, pictures, adverts and an inline video that plays', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  const row = page.getByTestId('news-list-cell').filter({ hasText: '比特币站上12万美元' }).first();
  await expect(row).toBeVisible();
  // Reset only after the feed row is visible, so that the home screen's own loading is over before
  // the server's journal starts to matter for the article.
  await server.reset();
  // Marks the end of what the app has sent so far; the slice below drops everything before the
  // click.
  const before = app.sent().length;
  await row.click();
  const article = topArticle(page);
  await expect(article.getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  // The comment request is expected last of the three, so once it has arrived the whole sequence
  // can be read from the sent list.
  await server.waitFor('/api/Comment/List');
  // In the order the app sends them (the record goes to the other origin); the home tab's own
  // page-view record (tabName "index") may come in between.
  const isArticleRecord = (path: string, body: string | null) =>
    path === '/api/Access/AddAccess' && JSON.parse(body ?? '{}').tabName === 'info';
  // Order is taken from the sending side, since arrival at two origins need not keep it. The exact
  // comparison also rejects repeats: a second detail request or an early comment page 2 would make
  // the list four long.
  const order = app
    .sent()
    .slice(before)
    .filter(
      (r) =>
        ['/api/Info/Info', '/api/Comment/List'].includes(r.path) || isArticleRecord(r.path, r.body),
    )
    .map((r) => r.path);
  expect(order).toEqual(['/api/Info/Info', '/api/Access/AddAccess', '/api/Comment/List']);
  // The same filter as above keeps the home tab's record out, so the lookup by path below finds
  // the record whose tabName is "info".
  const journal = (await server.journal()).filter(
    (e) =>
      ['/api/Info/Info', '/api/Comment/List'].includes(e.path) || isArticleRecord(e.path, e.body),
  );
  const byPath = (path: string) => journal.find((e) => e.path === path);
  const [detail, record, comments] = [
    byPath('/api/Info/Info'),
    byPath('/api/Access/AddAccess'),
    byPath('/api/Comment/List'),
  ];
  expect(detail!.query).toEqual({ id: '1001' });
  expect(record!.port).toBe('stats');
  // Object.keys keeps the order of the JSON text, so this fixes the order of the fields and
  // rejects extra ones. The next check covers only the two values known in advance.
  expect(Object.keys(JSON.parse(record!.body))).toEqual(['tabName', 'tabId', 'Ip', 'country']);
  expect(JSON.parse(record!.body)).toMatchObject({ tabName: 'info', tabId: '1001' });
  // Compares the raw query string, which pins the order of the parameters too; a parsed query
  // would not show it.
  expect(comments!.search).toBe('?page=1&tab_name=info&tab_id=1001');

  await expect(article.getByTestId('text-advert-link')).toHaveText(
    '点击领取《2026数字资产年度报告》',
  );
  await expect(article.getByTestId('adver-list-cell')).toBeAttached();
  // Four elements for three different pictures: the body repeats one, and each occurrence is
  // drawn.
  await expect(article.getByTestId('body-picture')).toHaveCount(4);
  await expect(article.getByText('全部评论 (25)')).toBeAttached();
  await shot(page, info, 'article-page');
  await article.getByTestId('related-news-cell').first().scrollIntoViewIfNeeded();
  await shot(page, info, 'article-related-and-advert');

  const video = article.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await article.getByTestId('body-video-0-play').click();
  // Playback starts some time after the click, so the state is polled instead of read once.
  await expect.poll(() => isPlaying(video)).toBe(true);
  await shot(page, info, 'article-inline-video');

  // Full screen from the control bar, and back.
  await video.getByTestId('body-video-0-layer').click();
  await page.getByTestId('body-video-0-screen').click();
  const full = page.getByTestId('body-video-0-full-screen');
  await expect(full).toBeVisible();
  // An element scrolled off screen still counts as visible to Playwright; this second check makes
  // sure the player really is within the window.
  await expect(full).toBeInViewport();
  await shot(page, info, 'full-screen-player');
  await full.getByTestId('body-video-0-layer').click();
  await page.getByTestId('body-video-0-back').click();
  // A count of zero asks for the player to be gone from the document, which hiding it would not
  // satisfy.
  await expect(full).toHaveCount(0);
});

test('the history entry is in storage about 300 ms after the article arrives', async ({
  openApp,
  page,
}) => {
  const { app } = await openArticle(openApp, 1002);
  // The entry is read once below, without polling, so the write has to be finished within these
  // 300 ms.
  await app.advance(300);
  // A missing key reads as an empty list, so an entry that was never written shows up as a plain
  // difference instead of a parse error.
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('HISTORY_LIST_DATA') ?? '[]'));
  expect(await stored()).toEqual([
    expect.objectContaining({ id: 1002, type: 'info', title: expect.any(String) }),
  ]);
});

test('a picture opens the zoomable viewer at its place among the pictures', async ({
  openApp,
  page,
}, info) => {
  const { article } = await openArticle(openApp, 1001);
  // Pictures A, B, A, C: the fourth is the third of the viewer's A, B, C.
  await article.getByTestId('body-picture').nth(3).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // Returns the addresses of the images lying fully within the window's width, give or take a
  // pixel for rounding. In a window 400 wide, an image from 0 to 400 is kept, while a neighbour
  // from 400 to 800 is dropped because 800 exceeds 401. Images without width are dropped too.
  const shown = () =>
    viewer.locator('img').evaluateAll((imgs) =>
      imgs
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
        })
        .map((img) => (img as HTMLImageElement).src),
    );
  // Polled because the viewer may still be moving or loading. The one-element list also fails if a
  // neighbour is in view together with the right picture.
  await expect.poll(shown).toEqual([expect.stringMatching(/body-480x640\.jpg$/)]);
  await shot(page, info, 'image-viewer');
  await page.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
});

test('a related article pauses the video and opens a second page; back returns to the first', async ({
  openApp,
  page,
  server,
}) => {
  await openArticle(openApp, 1001);
  // Pinned with first(), not topArticle: locators are resolved at each use, and after the push
  // topArticle would mean the second page, while the video to check sits on the page below.
  const first = page.getByTestId('news-detail-page').first();
  const video = first.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await first.getByTestId('body-video-0-play').click();
  await expect.poll(() => isPlaying(video)).toBe(true);

  await first.getByText('美联储12月议息会议前瞻：降息25个基点几成定局').first().click();
  await expect(page.getByTestId('news-detail-page')).toHaveCount(2);
  const second = topArticle(page);
  await expect(second.getByTestId('news-detail-title')).toHaveText(/美联储12月议息会议前瞻/);
  // Read once, without polling: by the time the second title is drawn, the video underneath must
  // already be paused.
  expect(await video.locator('video').evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
  const details = await server.waitFor('/api/Info/Info', 2);
  expect(details.map((d) => d.query.id)).toEqual(['1001', '1002']);

  await second.getByTestId('page-header-back').click();
  await expect(page.getByTestId('news-detail-page')).toHaveCount(1);
  await expect(topArticle(page).getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  // Coming back must not resume playback; the video stays paused until the reader starts it again.
  expect(await video.locator('video').evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
});

test('an own-site link of the body opens its article in the app', async ({
  openApp,
  page,
  server,
}) => {
  const { article } = await openArticle(openApp, 1001);
  // Without exact, getByText also accepts longer texts that contain this one, and a click on
  // several matches is an error.
  await article.getByText('美联储议息会议前瞻', { exact: true }).click();
  const [lookUp] = await server.waitFor('/api/News/UrlToUrl');
  expect(lookUp!.query).toEqual({ url: 'https://www.marlune.local/info/1002.html' });
  // Two pages in the document show that the link pushed an article onto the app's stack and did
  // not navigate the browser away.
  await expect(page.getByTestId('news-detail-page')).toHaveCount(2);
  await expect(topArticle(page).getByTestId('news-detail-title')).toHaveText(/美联储12月/);
});

test('the comments page on to "已显示所有内容" and ask for nothing more', async ({
  openApp,
  page,
  server,
}, info) => {
  const { app, article } = await openArticle(openApp, 1001);
  const end = article.getByText('已显示所有内容');
  await app.scrollToEnd(listOf(article), end);
  await expect(end).toBeVisible();
  await end.scrollIntoViewIfNeeded();
  await shot(page, info, 'comments-end');
  // Going back to the top and reaching the end twice more gives the list fresh chances to ask for
  // another page. The time advanced in between lets such a request go out before the journal is
  // read.
  await listOf(article).evaluate((el) => el.scrollTo({ top: 0 }));
  await app.advance(1000);
  await app.scrollToEnd(listOf(article));
  await app.advance(1000);
  await app.scrollToEnd(listOf(article));
  // Query values are strings, hence '1' and not 1. The exact list rejects a page 4 as well as a
  // page asked for twice.
  const pages = (await server.journal('/api/Comment/List')).map((e) => e.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  await expect(article.getByTestId('comment-cell')).toHaveCount(25);
});

test('an empty thread shows the end text at once and no comment header', async ({ openApp }) => {
  const { app, article } = await openArticle(openApp, 1003);
  // The end text is the target here too; with no comments it has to appear without any further
  // page being loaded.
  await app.scrollToEnd(listOf(article), article.getByText('已显示所有内容'));
  await expect(article.getByText('已显示所有内容')).toBeVisible();
  await expect(article.getByTestId('comment-list-header')).toHaveCount(0);
  await expect(article.getByTestId('comment-cell')).toHaveCount(0);
});

test('a signed-in like changes the icon and the count; a second press takes it back', async ({
  openApp,
  page,
  server,
}) => {
  const { article } = await openArticle(openApp, 1001, { signedIn: true });
  // The third comment has no likes yet.
  const cell = article.getByTestId('comment-cell').nth(2);
  await cell.scrollIntoViewIfNeeded();
  await expect(cell.getByTestId('comment-like-off')).toBeVisible();
  // A count of zero is not drawn as "0": the element is absent, both here and after the like is
  // taken back.
  await expect(cell.getByTestId('comment-like-count')).toHaveCount(0);

  await cell.getByTestId('comment-like').click();
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(cell.getByTestId('comment-like-on')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveText('1');
  const [like] = await server.waitFor('/api/Comment/Like');
  // The body is form-encoded and carries only the comment's id; the user is identified by the
  // token header checked next.
  expect(like!.body).toBe('id=90003');
  expect(like!.headers.token).toBe(SAMPLE_USER.remember_token);

  await cell.getByTestId('comment-like').click();
  await expect(cell.getByTestId('comment-like-off')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveCount(0);
});

test('a guest\'s like shows "请先登录" and the sign-in screen, and sends nothing', async ({
  openApp,
  page,
  server,
}) => {
  const { article } = await openArticle(openApp, 1001);
  const cell = article.getByTestId('comment-cell').first();
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('comment-like').click();
  await expect(page.getByText('请先登录')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The count must not have been raised ahead of the sign-in check. Both this and the empty
  // journal are read after the sign-in screen is visible, when the press has had its effect.
  await expect(cell.getByTestId('comment-like-count')).toHaveText('999');
  expect(await server.journal('/api/Comment/Like')).toEqual([]);
});

test('hostile markup in a body runs nothing', async ({ openApp, page }, info) => {
  const { app, article } = await openArticle(openApp, 1007);
  const body = article.getByTestId('html-content');
  await expect(body.getByText(/第三类/)).toBeVisible();
  await body.getByText(/第三类/).hover();
  await body.getByText(/第三类/).click();
  for (const text of ['点此立即领取空投', '安全验证入口', '联系在线客服']) {
    await body.getByText(text).click();
  }
  // Gives delayed effects of the hover and the clicks time to happen before the flag and the
  // markup are examined.
  await app.advance(1000);
  await shot(page, info, 'hostile-article');
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  // Inspects the drawn elements themselves, so markup that merely did not fire is found as well.
  // Attribute names starting with "on" in any letter case are collected by name, which makes a
  // failure say which one got through. Link addresses are read as written, with leading white
  // space allowed for, since browsers ignore leading spaces there.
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
  openApp,
  page,
}, info) => {
  const app = await openApp();
  // The hold must be in place before the push, or the answer could arrive before the loading state
  // is looked at. Awaiting held below makes sure that the request is out.
  const record = await app.hold('/api/Info/Info');
  await app.pushToDetailPage('info', 1001);
  await record.held;
  const article = topArticle(page);
  await expect(article.getByTestId('screen-state-loading')).toBeVisible();
  await expect(article.getByTestId('page-header-share')).toHaveCount(0);
  await shot(page, info, 'article-loading');
  // Lets the held request finish, so it is not left pending when the test ends.
  record.release();
});

test('an article whose record fails shows "加载失败" and no share, asks for no comments, writes no history; its retry asks again and draws the article', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ faults: { path: '/api/Info/Info', kind: 'http500' } });
  await app.pushToDetailPage('info', 1001);
  const article = topArticle(page);
  await expect(article.getByText('加载失败')).toBeVisible();
  // Runs well past the 300 ms after which a loaded article is in the history, so the absence
  // checks below are not just too early.
  await app.advance(1000);
  await expect(article.getByTestId('news-detail-title')).toHaveCount(0);
  await expect(article.getByTestId('page-header-share')).toHaveCount(0);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  expect(await server.journal('/api/Comment/List')).toEqual([]);
  // Reads the raw value: null means the key was never written, which an empty stored list would
  // not pass.
  expect(await page.evaluate(() => localStorage.getItem('HISTORY_LIST_DATA'))).toBeNull();
  await shot(page, info, 'article-failed');

  // Ends the fault and starts the journal afresh. The retry can then succeed, and the check below
  // sees exactly one detail request, the retry's own.
  await server.reset();
  await article.getByRole('button', { name: '重新加载' }).click();
  await expect(article.getByTestId('news-detail-title')).toHaveText(/比特币站上12万美元/);
  await expect(article.getByTestId('page-header-share')).toBeVisible();
  expect((await server.journal('/api/Info/Info')).map((e) => e.query)).toEqual([{ id: '1001' }]);
  await server.waitFor('/api/Comment/List');
});

test('the back control of a failed article returns to the tabs', async ({ openApp, page }) => {
  const app = await openApp({ faults: { path: '/api/Info/Info', kind: 'http500' } });
  await app.pushToDetailPage('info', 1001);
  const article = topArticle(page);
  await expect(article.getByText('加载失败')).toBeVisible();
  await article.getByTestId('page-header-back').click();
  await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
});

test('a broken comment page leaves the body drawn and no comments; a malformed body likewise', async ({
  openApp,
  server,
}) => {
  let { app, article } = await openArticle(openApp, 1001, {
    faults: { path: '/api/Comment/List', kind: 'drop' },
  });
  await server.waitFor('/api/Comment/List');
  await expect(article.getByTestId('html-content')).toBeVisible();
  // A count of zero would pass at once, even before the broken answer was handled. Settling first
  // makes the check speak about the state afterwards.
  await app.settle();
  await expect(article.getByTestId('comment-cell')).toHaveCount(0);

  await server.reset();
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the two existing variables.
  ({ app, article } = await openArticle(openApp, 1001, {
    faults: { path: '/api/Comment/List', kind: 'malformed' },
  }));
  await server.waitFor('/api/Comment/List');
  await app.settle();
  await expect(article.getByTestId('html-content')).toBeVisible();
  await expect(article.getByTestId('comment-cell')).toHaveCount(0);
});

test("a refused like shows the server's message and leaves the count as it was", async ({
  openApp,
  page,
}) => {
  const { article } = await openArticle(openApp, 1001, {
    signedIn: true,
    faults: { path: '/api/Comment/Like', kind: 'code', code: 500, msg: '操作过于频繁' },
  });
  const cell = article.getByTestId('comment-cell').first();
  await cell.scrollIntoViewIfNeeded();
  await cell.getByTestId('comment-like').click();
  // The toast carries the server's msg word for word, not a general failure text.
  await expect(page.getByTestId('app-toast')).toHaveText('操作过于频繁');
  await expect(cell.getByTestId('comment-like-off')).toBeVisible();
  await expect(cell.getByTestId('comment-like-count')).toHaveText('999');
});

test('a video named only by its <source> child plays, with the poster listed for it', async ({
  openApp,
  page,
}, info) => {
  const { article } = await openArticle(openApp, 1034);
  const video = article.getByTestId('body-video-0');
  await video.scrollIntoViewIfNeeded();
  await expect(video.getByTestId('body-video-0-cover')).toBeVisible();
  await article.getByTestId('body-video-0-play').click();
  await expect.poll(() => isPlaying(video)).toBe(true);
  // currentSrc is the address the browser actually chose, whether it came from the video's own src
  // or from a source child, so it shows which file is playing.
  const playing = await video.locator('video').evaluate((el: HTMLVideoElement) => el.currentSrc);
  expect(playing).toMatch(/\/media\/clip\.webm$/);
  await shot(page, info, 'article-source-video');
});

test('odd entries in the related list and the comment page, and missing times, leave the article drawn', async ({
  openApp,
  page,
  server,
}, info) => {
  const related = { id: 1002, info_title: '美联储议息前瞻', copyRight: '编译', start_day: '' };
  // Both faults are set before openArticle, so the very first requests get these answers. Of the
  // five sameTag entries only the plain object is drawable; the last one wraps the same object in
  // an array and must not be unpacked, so one related cell is expected, not two.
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
  // A start_day of 0 is the telling case: formatted as a timestamp it would give a date in 1970.
  const comment = { id: 90001, author: '老韭菜', comment_info: '分析到位', start_day: 0 };
  await server.fault({
    path: '/api/Comment/List',
    kind: 'data',
    data: { num: '1', count: '1', page: 1, data: [null, comment, 'x', 7] },
  });
  const { article } = await openArticle(openApp, 1001);
  // An exact match: with start_day null, the author stands alone, with no date or leftover
  // separator beside it.
  await expect(article.getByTestId('article-info')).toHaveText('林知远');
  await expect(article.getByTestId('related-news-cell')).toHaveCount(1);
  // The cell's text has to end with this mark, so the empty start_day adds nothing after it.
  await expect(article.getByTestId('related-news-cell')).toContainText(/编译$/);
  const cell = article.getByTestId('comment-cell');
  await expect(cell).toHaveCount(1);
  await cell.scrollIntoViewIfNeeded();
  await expect(cell).toContainText('分析到位');
  // Catches the usual traces of missing values turned into text: 0 or null read as a time gives
  // 1970, failed arithmetic gives NaN, and objects joined into a string give "[object".
  await expect(article).not.toContainText(/1970|NaN|undefined|\[object/);
  await shot(page, info, 'article-odd-entries');
});
