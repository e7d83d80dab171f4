/*
 * Exercises the search screen from hot words, typed keywords, a route parameter and the kept
 * history through to results, paging, late answers and failures. Tests mostly open the screen with
 * openSearch and send keywords with submit, then compare three views of the outcome: the rows
 * drawn, the requests in the server's journal and the history in the app's state. Journal and
 * history can lag behind the screen, so they are often polled. Where a test proves that something
 * does not appear, it first waits for a sign that the answer has been handled.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test, type App } from '../fixtures';

const RESULTS = '/api/Search/ContentAllIn';

/** The search screen on top of the stack. */
const searchPage = (page: Page) => page.getByTestId('search-page').last();

/**
 * Waits for the hot words, which come with the start data, so callers begin on a loaded screen.
 * Tests of a failing start or a route keyword open the page themselves.
 */
async function openSearch(app: App) {
  await app.goPage('SearchPage');
  const search = searchPage(app.page);
  await expect(search.getByTestId('search-hot-words')).toBeVisible();
  return search;
}

/** Types a keyword and presses the keyboard's search key. */
async function submit(app: App, keyword: string) {
  // fill replaces what the field holds, so a second submit sends the new keyword alone and not
  // both joined.
  const input = searchPage(app.page).getByTestId('search-input');
  await input.fill(keyword);
  await input.press('Enter');
}

/** The words the app keeps in its search history. */
const historyWords = async (app: App) =>
  ((await app.state()).searchHistory as { searchHistoryList: string[] }).searchHistoryList;

/**
 * Turns each journalled request into "keyword/page", such as "稳定币/1", in the order the server
 * recorded them. One comparison then covers the words, the pages and the number of requests.
 */
const searchedWords = async (app: App) =>
  (await app.server.journal(RESULTS)).map((e) => `${e.query.search}/${e.query.page}`);

test('a hot word searches at once; each row of its results shows the keyword highlighted', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp();
  const search = await openSearch(app);
  await expect(search.getByText('热门推荐')).toBeVisible();
  await expect(search.getByText('比特币减半')).toBeVisible();
  await shot(page, info, 'search-start');

  await search.getByRole('button', { name: '稳定币', exact: true }).click();
  await expect.poll(() => searchedWords(app)).toEqual(['稳定币/1']);
  await expect(search.getByTestId('search-news-cell')).toHaveCount(1);
  await expect(search.getByTestId('search-circle-cell')).toHaveCount(1);
  // An array makes this an exact list: two highlights, in this order, and no third one elsewhere
  // on the screen.
  await expect(search.getByTestId('search-highlight')).toHaveText(['稳定币', '稳定币']);
  await expect(search.getByTestId('search-input')).toHaveValue('稳定币');
  await shot(page, info, 'search-results');
});

test('results page to their end: 20, then 19 and no third page; unknown kinds draw nothing', async ({
  openApp,
}) => {
  const app = await openApp();
  const search = await openSearch(app);
  await submit(app, '比特币');
  await expect(search.getByTestId('search-row-title').first()).toBeVisible();
  // The condition passed here holds once page 2 has been requested, which ties the scrolling to
  // the request and not to a row count.
  await app.scrollToEnd(search.getByTestId('search-result-list'), async () =>
    (await searchedWords(app)).includes('比特币/2'),
  );
  await app.advance(300);
  // A second trip to the end gives the list its chance to ask for page 3. Without it, the journal
  // check below would prove nothing about stopping after the short page of 19.
  await app.scrollToEnd(search.getByTestId('search-result-list'));
  await app.advance(300);
  expect(await searchedWords(app)).toEqual(['比特币/1', '比特币/2']);
  // The kinds of the 39 rows: all but the "live" ones are drawn.
  await expect(search.getByText(/直播｜/)).toHaveCount(0);
  // Row 33 belongs to the second page. It may lie outside the window, so being in the document is
  // enough.
  await expect(search.getByText(/读者说｜我与比特币的十年（33）/)).toBeAttached();
});

test('an empty result shows "暂无数据" and keeps the keyword in the history', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp();
  const search = await openSearch(app);
  await submit(app, '无结果关键词');
  await expect(search.getByText('暂无数据')).toBeVisible();
  await shot(page, info, 'search-empty');
  await expect.poll(() => historyWords(app)).toEqual(['无结果关键词']);
});

test('history chips survive a reload and clear only after the confirmation', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp();
  await openSearch(app);
  await submit(app, '以太坊');
  await expect(searchPage(page).getByTestId('search-news-cell')).toHaveCount(1);
  await submit(app, 'ETF');
  await expect(searchPage(page).getByTestId('search-row-title').first()).toBeVisible();
  await app.advance(300);

  // Reloading throws away what the page holds in memory, so the chips checked next must come from
  // storage. The app is then opened again, and the new handle is used from here on.
  await page.reload();
  const again = await openApp();
  const search = await openSearch(again);
  const history = search.getByTestId('search-history');
  // Newest first: 以太坊 was submitted before ETF, yet ETF leads.
  await expect(history.getByTestId('search-word-chip')).toHaveText(['ETF', '以太坊']);
  await shot(page, info, 'search-history');

  await history.getByRole('button', { name: '清空搜索历史' }).click();
  await expect(page.getByTestId('app-alert-message')).toHaveText('是否清空最近的搜索历史');
  // Cancelling comes first and must leave the chips in place. The same button then raises the
  // question again, and confirming empties the list.
  await page.getByRole('button', { name: '取消', exact: true }).last().click();
  await expect(history).toBeVisible();
  await history.getByRole('button', { name: '清空搜索历史' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(history).toHaveCount(0);
  await again.advance(300);
  // An emptied history is stored as an empty list. A removed key would read as null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('SEARCH_HISTORY_LIST_DATA'))).toBe('[]');
});

test('a second keyword submitted before the first one’s answer shows only its own results', async ({
  openApp,
}) => {
  const app = await openApp();
  const search = await openSearch(app);
  // The hold is placed before the first submit, and first.held is awaited before the second. This
  // guarantees that the first request is already under way when the second keyword goes out.
  const first = await app.hold(RESULTS);
  await submit(app, '以太坊');
  await first.held;
  await submit(app, '稳定币');
  await expect(search.getByTestId('search-circle-cell')).toHaveCount(1);
  first.release();
  // The held request reaches the back end last.
  await expect
    .poll(async () => (await searchedWords(app)).sort())
    .toEqual(['以太坊/1', '稳定币/1']);
  // Lets the late answer be handled before the checks for absence, which could otherwise pass
  // before it arrived.
  await app.settle();
  await expect(search.getByText(/以太坊基金会/)).toHaveCount(0);
  await expect(search.getByTestId('search-row-title')).toHaveCount(2);
  // The overtaken keyword is not kept, though its request did reach the server.
  expect(await historyWords(app)).toEqual(['稳定币']);
});

test('keywords of pattern characters and a long one are searched and highlighted as typed', async ({
  openApp,
}) => {
  const app = await openApp();
  const search = await openSearch(app);
  // The first three have a meaning in regular expressions: "(" or a lone backslash used unescaped
  // as a pattern would throw. '\\' is one backslash, and the last keyword is 200 characters long.
  for (const keyword of ['(', '*', '\\', '币'.repeat(200)]) {
    await submit(app, keyword);
    await expect(search.getByTestId('search-highlight').first()).toHaveText(keyword);
  }
  // Cutting at the first "/" drops the page number, which works because none of these keywords
  // contains a slash.
  expect((await searchedWords(app)).map((w) => w.split('/')[0])).toEqual([
    '(',
    '*',
    '\\',
    '币'.repeat(200),
  ]);
});

test('a route keyword searches once the start data is in; a result row opens its page', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  await app.goPage('SearchPage', { keyWord: '比特币' });
  const search = searchPage(page);
  await expect(search.getByTestId('search-input')).toHaveValue('比特币');
  await app.advance(100);
  await expect(search.getByTestId('search-row-title').first()).toBeVisible();
  await search.getByTestId('search-circle-cell').nth(1).click();
  const post = page.getByTestId('virus-detail-page').last();
  await expect(post.getByTestId('virus-detail-title')).toHaveText(/读者说｜我为什么在牛市里清仓了/);
  await expect(post.getByTestId('page-header')).toHaveText('读者说');
});

for (const [name, fault] of [
  ['HTTP 500', 'http500'],
  ['a malformed body', 'malformed'],
] as const) {
  test(`${name} of the start data shows "加载失败" and a retry; of a result page, the same in the results`, async ({
    openApp,
    page,
    server,
  }) => {
    // The home tab asks for the start data too: the fault is set once it has.
    const app = await openApp();
    await server.waitFor('/api/Search/List');
    // times: 1 spends the fault on the page's first request, so the retry below gets a normal
    // answer with no reset.
    await server.fault({ path: '/api/Search/List', kind: fault, times: 1 });
    await app.goPage('SearchPage');
    const search = searchPage(page);
    await expect(search.getByText('加载失败')).toBeVisible();
    await search.getByRole('button', { name: '重新加载' }).click();
    await expect(search.getByTestId('search-hot-words')).toBeVisible();

    await server.fault({ path: RESULTS, kind: fault, times: 1 });
    await submit(app, '以太坊');
    await expect(search.getByText('加载失败')).toBeVisible();
    await search.getByRole('button', { name: '重新加载' }).click();
    await expect(search.getByTestId('search-news-cell')).toHaveCount(1);
  });
}

test('a refusal with a message shows nothing but the empty result (the endpoint is silent)', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  const search = await openSearch(app);
  await server.fault({ path: RESULTS, kind: 'code', code: 500, msg: '搜索服务维护中' });
  await submit(app, '以太坊');
  // Seeing this text first shows that the refusal has been handled, so the next check can tell
  // that the server's message was left out and not merely late.
  await expect(search.getByText('加载失败')).toBeVisible();
  await expect(page.getByText('搜索服务维护中')).toHaveCount(0);
});
