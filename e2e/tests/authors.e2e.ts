/*
 * Walks through author pages, the list of followed authors and the user's own comments, as a guest
 * and signed in, with usual, empty, failed and odd answers. A test opens the app, goes to a screen
 * by its route name, waits for what the answer draws and then compares the journal, which shows
 * which pages were asked for and whether a follow was sent. Screens stack, and a covered one stays
 * in the page, so lookups go through `topOf`, which resolves anew at each use. Faults and switches
 * live on the back end and have to be set before the request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectFailedLoad,
  GARBLED,
  inPlace,
  type OpenOptions,
  pageErrors,
  REFUSAL_MSG,
  shot,
  SIGNED_IN_FAILURES,
  test,
  toast,
  topOf,
} from '../fixtures';
import type { App } from '../kit/app';

// Author pages, the followed authors and the user's own comments, against the local back end
// (devserver/routes/authors.mjs): the sample reader follows twelve authors and has written
// twelve comments; "链上观察员老周" (signed in by QQ) follows 陈墨白.

const authorPage = (page: Page) => topOf(page, 'author-personal-page');
/**
 * The follow button of an author page. Its text is the follow state the page believes in: "+ 关注"
 * when not following, "已关注" when following.
 */
const pill = (where: Locator) => where.getByTestId('author-follow');

/**
 * Route parameters of 陈墨白's page. The requests carry the same pair under other names, as
 * `tabName=users&tabId=20001`.
 */
const CHEN = { table_name: 'users', table_id: 20001 };

/**
 * Reaches the end of the author list again and again, scrolling a little way up between two
 * reaches, until `done` holds: a page that adds no rows leaves the list as long as it was, so
 * only the reader's next reach of its end asks for the next page.
 */
async function reachEndUntil(app: App, list: Locator, done: Locator) {
  // The cap turns a list that never shows its mark into a clear error below instead of a loop that
  // lasts until the test times out.
  for (let pass = 0; pass < 12; pass += 1) {
    await list.evaluate((el) => {
      // Leaves the view one screen height above the end: with a content height of 3000 and a view
      // of 800 the end lies at 2200 and this scrolls to 1400. A list shorter than two views would
      // give a negative number, so it stops at 0.
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight * 2);
    });
    await app.settle();
    await app.scrollToEnd(list);
    await app.advance(300);
    // `isVisible` answers at once without waiting, so the page just asked for gets its time to be
    // drawn in the lines above.
    if (await done.isVisible()) return;
  }
  throw new Error('the list did not reach its end mark');
}

/**
 * The page numbers asked of one path, in order of arrival and as strings. Repeats stay in, so a
 * reload shows as a second `'1'`.
 */
const pagesAsked = async (app: App, path: string) =>
  (await app.server.journal(path)).map((e) => e.query.page);

test('an author page draws the profile and the items, and ends after five pages', async ({
  openApp,
  page,
  server,
}, info) => {
  // Set up before the app opens, so that errors thrown while it starts are collected too.
  const errors = pageErrors(page);
  const app = await openApp();
  await app.goPage('AuthorPersonalPage', CHEN);
  const author = authorPage(page);
  const header = author.getByTestId('author-profile-header');
  await expect(header).toContainText('陈墨白');
  await expect(header).toContainText('签约作者');
  await expect(pill(author)).toHaveText('+ 关注');
  // The pattern allows any white space between the label and its number and between the three
  // figures. The follower count of 420 is the figure that drops to 419 in the next test.
  await expect(author.getByTestId('author-stats')).toHaveText(
    /帖子: 20\s*浏览量: 1\.0万\s*关注数: 420/,
  );
  await expect(author.getByTestId('author-circle-cell').first()).toBeVisible();
  await expect(author.getByTestId('author-article-cell').first()).toContainText('资讯 - ');
  // An item of a kind the app has no page for is not drawn; nobody's review state shows.
  await expect(author.getByText('直播回放：年末行情圆桌')).toHaveCount(0);
  await expect(author.getByTestId('author-item-state')).toHaveCount(0);
  await inPlace(author);
  await shot(page, info, 'author-page');

  const list = author.getByTestId('author-news-list');
  // A plain scroll to the end would stall at page 3: empty pages add no height, so the end has to
  // be left and reached again for each of them.
  await reachEndUntil(app, list, author.getByText('已经到底了'));
  // Pages 3 to 5 hold nothing and are asked for all the same.
  expect(await pagesAsked(app, '/api/User/GetAuthorNewsList')).toEqual(['1', '2', '3', '4', '5']);
  const [first] = await server.journal('/api/User/GetAuthorNewsList');
  // Compares the raw query string, which fixes the names and the order of the parameters as well
  // as their values.
  expect(first!.search).toBe('?page=1&tabName=users&tabId=20001');
  // One more reach of the end after the mark has shown must not ask for a page 6. The profile,
  // too, was read just once during all the paging.
  await app.scrollToEnd(list);
  await app.advance(500);
  expect(await server.journal('/api/User/GetAuthorNewsList')).toHaveLength(5);
  expect(await server.journal('/api/User/GetAuthorInfo')).toHaveLength(1);

  // An item opens its page: a circle post.
  await app.scrollIntoView(
    list,
    author.getByRole('button', { name: /墨白随笔：稳定币与跨境支付的第13个问题/ }),
  );
  await author.getByRole('button', { name: /墨白随笔：稳定币与跨境支付的第13个问题/ }).click();
  await expect(topOf(page, 'virus-detail-page')).toBeVisible();
  expect((await server.journal('/api/YiQingZiJiu/Info')).at(-1)!.query.id).toBe('40213');
  expect(errors).toEqual([]);
});

test('a guest follows after signing in: the page shows the signed-in user’s real state and sends no toggle', async ({
  openApp,
  page,
  server,
}) => {
  const errors = pageErrors(page);
  const app = await openApp();
  await app.goPage('AuthorPersonalPage', CHEN);
  const author = authorPage(page);
  await expect(pill(author)).toHaveText('+ 关注');
  await pill(author).click();
  await expect(toast(page)).toHaveText('请先登录');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // `toMatchObject` checks the named fields only, so the route may carry more parameters than
  // these two.
  expect(await app.topRoute()).toMatchObject({
    name: 'LoginPage',
    params: { fromTo: 'AuthorPersonalPage', transitionType: 'forVertical' },
  });
  // 链上观察员老周 follows this author already.
  await app.hooks((h) => {
    // Runs inside the page and replaces the whole answer of the next sign-in, so it has to be in
    // place before the QQ button is pressed.
    h.social.answer = {
      code: 200,
      record: { openid: 'qq-openid-zhou', access_token: 'qq-provider-token' },
      message: '',
    };
  });
  await page.getByRole('button', { name: 'QQ登录', exact: true }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Back on the same page, which read the profile again for the new user.
  await expect(page.getByTestId('author-personal-page')).toHaveCount(1);
  // The first profile request was the guest's. The pill can show the new user's state only after
  // the second, which is why that one is waited for first.
  await server.waitFor('/api/User/GetAuthorInfo', 2);
  await expect(pill(author)).toHaveText('已关注');
  expect(await app.topRoute()).toMatchObject({
    name: 'AuthorPersonalPage',
    params: CHEN,
  });
  // Skips the guest's request and takes the second one: its token shows that the profile was read
  // as the signed-in user.
  const [, again] = await server.journal('/api/User/GetAuthorInfo');
  expect(again!.headers.token).toBe('sample-token-10002');
  // The press that led to the sign-in is not sent afterwards. Since this user follows the author
  // already, sending it would have undone the follow.
  expect(await server.journal('/api/User/FollowAuthor')).toHaveLength(0);

  // A press now undoes that user's follow, as the pill says.
  await pill(author).click();
  await expect(toast(page)).toHaveText('已取消关注');
  await expect(pill(author)).toHaveText('+ 关注');
  // The body names the author but no direction: the request flips whatever state the back end
  // holds, so a wrong pill would make the reader do the opposite of what it says.
  const [toggle] = await server.journal('/api/User/FollowAuthor');
  expect(toggle!.body).toBe('tabName=users&tabId=20001');
  await expect(author.getByTestId('author-stats')).toContainText('关注数: 419');
  expect(errors).toEqual([]);
});

test('author A, an article, a related article and its author B: B is shown, and going back shows A', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  await app.goPage('AuthorPersonalPage', CHEN);
  const first = authorPage(page);
  await first.getByRole('button', { name: /香港第二批稳定币发行牌照落地/ }).click();
  const article = topOf(page, 'news-detail-page');
  await expect(article.getByTestId('related-news-cell').first()).toBeVisible();
  await article.getByText('新加坡金管局发布稳定币监管框架最终版').click();
  // Both articles have the same test id, so until the second is pushed `topOf` still finds the
  // first. The second request shows that the related article has been opened.
  await server.waitFor('/api/Info/Info', 2);
  const second = topOf(page, 'news-detail-page');
  await expect(second.getByTestId('author-info')).toContainText('周临川');
  await inPlace(second);
  await second.getByTestId('author-info').click();
  // The second author page is stacked over the first instead of taking its place, and so A is
  // still there to go back to.
  await expect(page.getByTestId('author-personal-page')).toHaveCount(2);
  await expect(authorPage(page).getByTestId('author-profile-header')).toContainText('周临川');
  expect((await server.journal('/api/User/GetAuthorInfo')).map((e) => e.query.tabId)).toEqual([
    '20001',
    '20002',
  ]);

  // The stack is A, article, related article, B. The first pop removes B and leaves one author
  // page; the next two remove the articles, so the count stays at 1 each time.
  for (const left of [1, 1, 1]) {
    await app.pop();
    await expect(page.getByTestId('author-personal-page')).toHaveCount(left);
  }
  await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
  await expect(authorPage(page).getByTestId('author-profile-header')).toContainText('陈墨白');
  // Back on A, its list pages on for A.
  await app.scrollToEnd(
    authorPage(page).getByTestId('author-news-list'),
    async () => (await pagesAsked(app, '/api/User/GetAuthorNewsList')).length > 2,
  );
  // A's and B's first pages are two requests, so the scroll above goes on until a third. That one
  // has to carry A's id, not that of B, the author shown last.
  const asked = await server.journal('/api/User/GetAuthorNewsList');
  expect(asked.at(-1)!.query).toMatchObject({ page: '2', tabId: '20001' });
});

test('the followed authors on two pages; a follow undone on an author page reloads the list without that author', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('MyFocusAuthorPage');
  const follows = topOf(page, 'my-focus-author-page');
  const rows = follows.getByTestId('focus-author-row');
  await expect(rows.first()).toContainText('林知远');
  await expect(rows.first()).toContainText('资深编辑');
  // The time before "更新" may be a relative one ending in "前" or end in a clock time such as 09:30,
  // so the pattern accepts both.
  await expect(rows.first().getByTestId('focus-author-update')).toContainText(
    /(前|\d{2}:\d{2})更新: {2}比特币站上12万美元/,
  );
  await inPlace(follows);
  await shot(page, info, 'followed-authors');
  // The twelve sample authors fill two pages, and the end mark shows after the second without a
  // request for a third.
  await app.scrollToEnd(follows.getByTestId('focus-author-list'), follows.getByText('已经到底了'));
  expect(await pagesAsked(app, '/api/User/GetFollowAuthorList')).toEqual(['1', '2']);
  await expect(rows).toHaveCount(12);

  // Left without a toggle: nothing is reloaded.
  await app.scrollIntoView(follows.getByTestId('focus-author-list'), rows.first());
  await rows.filter({ hasText: '许青禾' }).click();
  await expect(authorPage(page).getByTestId('author-profile-header')).toContainText('许青禾');
  await app.pop();
  await expect(page.getByTestId('author-personal-page')).toHaveCount(0);
  // Gives a needless reload time to send its request, so that the unchanged list of pages means
  // something.
  await app.advance(500);
  expect(await pagesAsked(app, '/api/User/GetFollowAuthorList')).toEqual(['1', '2']);

  await rows.filter({ hasText: '林知远' }).click();
  const author = authorPage(page);
  await expect(pill(author)).toHaveText('已关注');
  await pill(author).click();
  await expect(toast(page)).toHaveText('已取消关注');
  await expect(pill(author)).toHaveText('+ 关注');
  await app.pop();
  // The reload follows the return to the list, so its request, the third after pages 1 and 2, is
  // waited for before the pages are compared.
  await server.waitFor('/api/User/GetFollowAuthorList', 3);
  // The trailing `'1'` is the reload: it starts over from the first page rather than repeating the
  // last one.
  expect(await pagesAsked(app, '/api/User/GetFollowAuthorList')).toEqual(['1', '2', '1']);
  // 陈墨白 moves up to the first row once 林知远, who held it, is gone.
  await expect(rows.first()).toContainText('陈墨白');
  await expect(follows.getByText('林知远')).toHaveCount(0);
});

test('the own comments open their records; the end band shows after the second page only', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('MyCommentPage');
  const comments = topOf(page, 'my-comment-page');
  const rows = comments.getByTestId('user-comment-item');
  await expect(rows.first()).toContainText('全球资讯 · 行业');
  await expect(rows.first()).toContainText('香港第二批稳定币发行牌照落地，三家机构获批');
  await expect(rows.first()).toContainText('稳定币牌照落地是好事');
  await expect(rows.nth(1)).toContainText('快讯 · 快讯');
  // Checked while only the first page is loaded: the band belongs to the end of the list, not to
  // the foot of each page.
  await expect(comments.getByText('已经到底了，请前往内容区多多评论~')).toHaveCount(0);
  await inPlace(comments);
  await shot(page, info, 'my-comments');

  await rows.first().click();
  await expect(topOf(page, 'news-detail-page')).toBeVisible();
  // The comment's record id ends up in the article request. The newest entry is taken, so earlier
  // article requests would not matter.
  expect((await server.journal('/api/Info/Info')).at(-1)!.query.id).toBe('1003');
  await app.pop();
  await rows.nth(1).click();
  await expect(topOf(page, 'express-detail-page')).toBeVisible();
  await app.pop();

  await app.scrollToEnd(
    comments.getByTestId('my-comment-list'),
    comments.getByText('已经到底了，请前往内容区多多评论~'),
  );
  // The exact list also shows that opening two records and coming back did not load the comments
  // again.
  expect(await pagesAsked(app, '/api/User/CommentList')).toEqual(['1', '2']);
  // A comment on a kind without a channel starts at its separator.
  await expect(rows.filter({ hasText: '读者来信' }).getByTestId('user-comment-channel')).toHaveText(
    /^\s*· 读者来信$/,
  );
});

test('empty lists: an author without items, no follows, no comments; a single page of comments has no end band', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('AuthorPersonalPage', { table_name: 'media', table_id: 301 });
  await expect(authorPage(page).getByText('暂无数据')).toBeVisible();
  await expect(authorPage(page).getByTestId('author-profile-header')).toContainText('链上观察站');
  await app.pop();

  // `as const` keeps the kind a literal; as a plain string it would not fit the `kind` of a
  // `Fault` once spread into one.
  const none = { kind: 'data' as const, data: { num: 0, count: 0, page: 1, data: [] } };
  await server.fault({ path: '/api/User/GetFollowAuthorList', ...none });
  await app.goPage('MyFocusAuthorPage');
  await expect(topOf(page, 'my-focus-author-page').getByText('暂无数据')).toBeVisible();
  await app.pop();
  // `times: 1` uses the fault up on this one visit, so that it does not stand in the way of the
  // answer set for the next one.
  await server.fault({ path: '/api/User/CommentList', ...none, times: 1 });
  await app.goPage('MyCommentPage');
  await expect(topOf(page, 'my-comment-page').getByText('暂无记录')).toBeVisible();
  await app.pop();

  // The journal is not cleared in this test, so the visit below is measured against the number of
  // requests already made.
  const before = await server.journal('/api/User/CommentList');
  // An answer with a single comment. Its `start_day` is in seconds, so the milliseconds of
  // `Date.now()` are divided by 1000, and 60 are taken off to date it a minute ago.
  const single = {
    num: 1,
    count: 2,
    page: 1,
    data: [
      {
        comment_info: '说得好',
        start_day: Math.floor(Date.now() / 1000) - 60,
        table_id: 1003,
        table_name: 'info',
        likeCount: 1,
        news: { title: '香港第二批稳定币发行牌照落地，三家机构获批', brand: '行业' },
      },
    ],
  };
  await server.fault({ path: '/api/User/CommentList', kind: 'data', data: single });
  await app.goPage('MyCommentPage');
  const comments = topOf(page, 'my-comment-page');
  await expect(comments.getByTestId('user-comment-item')).toHaveCount(1);
  await app.scrollToEnd(comments.getByTestId('my-comment-list'));
  await app.advance(500);
  // Exactly one more request than before: reaching the end of this short list does not ask for
  // page 2.
  expect(await server.journal('/api/User/CommentList')).toHaveLength(before.length + 1);
  await expect(comments.getByText('已经到底了，请前往内容区多多评论~')).toHaveCount(0);
});

/**
 * The screens that share one failure walk. `loaded` is a text of the usual first page, which shows
 * that the retry worked, and `as const` keeps the route names literal so that `goPage` accepts
 * them.
 */
const SCREENS = [
  {
    name: 'the author page',
    route: 'AuthorPersonalPage',
    params: CHEN,
    path: '/api/User/GetAuthorNewsList',
    testId: 'author-personal-page',
    loaded: '香港第二批稳定币发行牌照落地',
  },
  {
    name: 'the followed authors',
    route: 'MyFocusAuthorPage',
    params: undefined,
    path: '/api/User/GetFollowAuthorList',
    testId: 'my-focus-author-page',
    loaded: '林知远',
  },
  {
    name: 'the own comments',
    route: 'MyCommentPage',
    params: undefined,
    path: '/api/User/CommentList',
    testId: 'my-comment-page',
    loaded: '稳定币牌照落地是好事',
  },
] as const;

// Makes one test per screen. The screen's name goes into the title because Playwright needs titles
// in a file to differ.
for (const screen of SCREENS) {
  test(`${screen.name}: a failed first page shows "加载失败" without a toast, and its retry loads it`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    // An expired sign-in is the sign-out path's own test; here the user stays signed in.
    for (const failure of SIGNED_IN_FAILURES) {
      // All the failures share one open app, so the step's name is what tells in the report which
      // of them went wrong.
      await test.step(failure.kind, async () => {
        await server.fault({ path: screen.path, ...failure });
        await app.goPage(screen.route, screen.params);
        const shown = topOf(page, screen.testId);
        await expectFailedLoad(shown);
        // Has to come between the failed load and the retry: it lifts the fault, and the next pass
        // then sets its own on a clean back end.
        await server.reset();
        await inPlace(shown);
        await shown.getByRole('button', { name: '重新加载' }).click();
        await expect(shown.getByText(screen.loaded).first()).toBeVisible();
        await app.pop();
        // The next pass opens the same screen again. One left over from this pass already shows
        // its rows and could be taken for the new one.
        await expect(page.getByTestId(screen.testId)).toHaveCount(0);
      });
    }
  });
}

test('the author page without its profile keeps its list; a failed follow shows the failure and keeps the pill', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  // Fails one profile request only, so the second author page opened below gets its profile and
  // shows a real follow state.
  await server.fault({ path: '/api/User/GetAuthorInfo', kind: 'http500', times: 1 });
  await app.goPage('AuthorPersonalPage', CHEN);
  const author = authorPage(page);
  // The article shows that the list is drawn, so the missing header after it means a failed
  // profile and not a page still loading.
  await expect(author.getByTestId('author-article-cell').first()).toBeVisible();
  await expect(author.getByTestId('author-profile-header')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await app.pop();

  await app.goPage('AuthorPersonalPage', { table_name: 'admin', table_id: 2 });
  await expect(pill(authorPage(page))).toHaveText('已关注');
  // Set only after the pill shows "已关注", so the state the failed follow has to leave alone is
  // known.
  await server.fault({ path: '/api/User/FollowAuthor', kind: 'code', code: 500, msg: REFUSAL_MSG });
  await pill(authorPage(page)).click();
  await expect(toast(page)).toHaveText(REFUSAL_MSG);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(pill(authorPage(page))).toHaveText('已关注');
  // A failed toggle reads no profile again.
  expect(await server.journal('/api/User/GetAuthorInfo')).toHaveLength(2);
});

/**
 * Signs the reader in, since two of the three screens walked belong to a user, and has the back
 * end give its odd answers from the start.
 */
const ODD: OpenOptions = { signedIn: true, switches: { oddAnswers: true } };

test('the author page, the followed authors and the own comments draw from odd answers', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  const app = await openApp(ODD);
  await app.goPage('AuthorPersonalPage', CHEN);
  const author = authorPage(page);
  await expect(author.getByTestId('author-profile-header')).toContainText('陈墨白');
  await expect(author.getByTestId('author-article-cell').first()).toBeVisible();
  // A negative check passes at once on an empty page, so it comes after the header and an article
  // have been seen.
  await expect(author).not.toContainText(GARBLED);
  await inPlace(author);
  await shot(page, info, 'odd-author-page');
  await reachEndUntil(app, author.getByTestId('author-news-list'), author.getByText('已经到底了'));
  await app.pop();

  // With `isSelf` the page shows the review state of its items, which the first test expects to be
  // absent on another author's page.
  await app.goPage('AuthorPersonalPage', { table_name: 'users', table_id: 10001, isSelf: true });
  await expect(authorPage(page).getByTestId('author-item-state').first()).toBeVisible();
  await expect(authorPage(page)).not.toContainText(GARBLED);
  await app.pop();

  await app.goPage('MyFocusAuthorPage');
  const follows = topOf(page, 'my-focus-author-page');
  await expect(follows.getByTestId('focus-author-row').first()).toBeVisible();
  await expect(follows).not.toContainText(GARBLED);
  // Stops when page 2 has been asked for instead of waiting for an end mark, so the walk does not
  // depend on how the odd answers end the list.
  await app.scrollToEnd(follows.getByTestId('focus-author-list'), async () =>
    (await pagesAsked(app, '/api/User/GetFollowAuthorList')).includes('2'),
  );
  await app.pop();

  await app.goPage('MyCommentPage');
  const comments = topOf(page, 'my-comment-page');
  await expect(comments.getByTestId('user-comment-item').first()).toBeVisible();
  await expect(comments).not.toContainText(GARBLED);
  await inPlace(comments);
  await shot(page, info, 'odd-my-comments');
  await app.scrollToEnd(comments.getByTestId('my-comment-list'), async () =>
    (await pagesAsked(app, '/api/User/CommentList')).includes('2'),
  );
  // Repeats the check made after the first page, now that the list has been scrolled on to the
  // second.
  await expect(comments).not.toContainText(GARBLED);
  expect(await server.journal('/api/User/CommentList')).not.toHaveLength(0);
  expect(errors).toEqual([]);
});

test('an expired sign-in leaves the author page to a guest, with "加载失败" and its retry', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  // The fault is used up by the first load, so the retry below gets its usual answer without a
  // reset.
  await server.fault({ path: '/api/User/GetAuthorNewsList', kind: '401', times: 1 });
  await app.goPage('AuthorPersonalPage', CHEN);
  const author = authorPage(page);
  // An author page is open to guests, so the reader stays on it with a retry, unlike on the user's
  // own lists in the tests below.
  await expect(author.getByText('加载失败')).toBeVisible();
  await inPlace(author);
  await author.getByRole('button', { name: '重新加载' }).click();
  await expect(author.getByTestId('author-article-cell').first()).toBeVisible();
});

// Both lists need a user, so the same walk serves for each. `as const` keeps every pair a tuple
// with a literal route name.
for (const [route, path] of [
  ['MyFocusAuthorPage', '/api/User/GetFollowAuthorList'],
  ['MyCommentPage', '/api/User/CommentList'],
] as const) {
  test(`an expired sign-in on ${route} signs the user out to the tabs`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true, faults: { path, kind: '401', times: 1 } });
    await app.goPage(route);
    // The sign-out sends a request of its own; seeing it arrive shows that the app acted on the
    // 401 and did not merely leave the screen.
    await server.waitFor('/api/User/LogOut');
    await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
    // The stored user is cleared some time after the request, so the state is polled until it has
    // no id.
    await expect.poll(async () => (await app.state()).user.userInfo.id).toBeUndefined();
    expect(await app.topRoute()).toMatchObject({ name: 'MainTabPage' });
  });
}
