import type { Page } from '@playwright/test';

import { expect, shot, test, type App, type DevServer, type OpenOptions } from '../fixtures';

/** The feed pages asked for, as "page/brand". */
const feedRequests = async (server: DevServer) =>
  (await server.journal('/api/Info/List')).map((e) => `${e.query.page}/${e.query.brand ?? ''}`);

/** Opens the app on the home tab and waits for the first category's rows. */
async function openHome(openApp: (options?: OpenOptions) => Promise<App>, options?: OpenOptions) {
  const app = await openApp(options);
  const { page } = app;
  // Both waits matter to the callers: the tab screen can be visible while its feed is still empty,
  // and a test that scrolls or counts requests needs the rows there first.
  await expect(page.getByTestId('tab-screen-HomePage')).toBeVisible();
  await expect(page.getByText('美联储12月议息会议前瞻', { exact: false }).first()).toBeVisible();
  return app;
}

/** The home feed's scrolling list. */
const feed = (page: Page) => page.getByTestId('home-news-list');

test('the home tab: hot words, advancing banners, tiles, hot list, price strip and categories; requests in order; statistics at 5 s', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openHome(openApp);
  await expect(page.getByTestId('hot-search-bar').getByText('比特币ETF')).toBeVisible();
  // Exact matching, so a longer label that merely contains one of these titles would not pass for
  // it.
  for (const title of ['FM音廊', '财经日历', '专题', '发帖']) {
    await expect(page.getByTestId('home-menu-bar').getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('热点推荐')).toBeVisible();
  await expect(page.getByText('快讯：美国11月CPI同比上涨2.6%，低于市场预期')).toBeVisible();
  await expect(
    page.getByTestId('price-marquee').getByText('现货黄金', { exact: false }).first(),
  ).toBeVisible();
  await expect(page.getByText('资讯视频')).toBeVisible();
  const bar = page.getByTestId('menu-tab-bar');
  // The larger font is how the selected category is told apart. The category test below checks the
  // same 18px after its press.
  await expect(bar.getByText('要闻')).toHaveCSS('font-size', '18px');
  await expect(bar.getByText('周末茶座')).toHaveCSS('color', 'rgb(255, 51, 0)');
  await shot(page, info, 'home-tab');

  // In the order the app sends them.
  const paths = app
    .sent()
    .filter((r) => r.path.startsWith('/api/') && r.path !== '/api/Application/Edition')
    .map((r) => r.path);
  // The order of these four is fixed. The Edition request was filtered out above, so its place
  // among them does not matter.
  expect(paths.slice(0, 4)).toEqual([
    '/api/Info/Brand',
    '/api/Index/List',
    '/api/Info/List',
    '/api/Search/List',
  ]);
  // indexOf gives -1 for a path that was not sent, so being greater than 3 proves both that the
  // request went out and that it came after the first four. The price list is held to the market
  // request's index in the same way.
  const market = paths.indexOf('/api/Marketing/IndexList');
  expect(market).toBeGreaterThan(3);
  expect(paths.indexOf('/api/Marketing/GoldSilverecuritiesPriceList')).toBeGreaterThan(market);
  // The first request has no brand in its query, which feedRequests turns into "1/". The second
  // names category 1 and gives "1/1".
  expect((await feedRequests(server)).slice(0, 2)).toEqual(['1/', '1/1']);

  // The banners move on by themselves, and the statistics go 5 s after the start.
  const swiper = page.getByTestId('banner-swiper');
  // Read before the clock moves, to have a position to compare with. The 7000 ms that follow also
  // cover the 5 s after which the statistics are sent.
  const before = await swiper.evaluate((el) => el.scrollLeft);
  await app.advance(7000);
  await expect.poll(() => swiper.evaluate((el) => el.scrollLeft)).not.toBe(before);

  // The body is compared as raw text, so the order of the keys and the unescaped Chinese are part
  // of the check, which a parsed object would not show.
  const [stats] = await server.waitFor('/api/Access/AddAccess');
  expect(stats!.port).toBe('stats');
  expect(stats!.body).toBe(
    '{"tabId":"list","tabName":"index","Ip":"203.0.113.7","country":"北京市"}',
  );
  // The journal's seq gives the order of arrival, so this places the statistics after the category
  // request from the start.
  const started = (await server.journal('/api/Info/Brand'))[0]!.seq;
  expect(stats!.seq).toBeGreaterThan(started);
});

test('scrolling loads the next pages and, after the last, shows "已经到底了" and asks for nothing more', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openHome(openApp);
  const loading = page.getByText('正在加载 ……');
  // Builds a check that reads the journal afresh on each call, so scrollToEnd can be told which
  // request the scrolling is meant to bring about.
  const asked = (at: string) => async () => (await feedRequests(server)).includes(at);
  await app.scrollToEnd(feed(page), asked('2/1'));
  // The loading line has to go before the next scroll, so that page 3 is asked for from a list
  // that already holds page 2.
  await expect(loading).toHaveCount(0);
  await app.scrollToEnd(feed(page), asked('3/1'));
  await expect(page.getByText('已经到底了', { exact: true })).toBeVisible();
  await shot(page, info, 'home-feed-end');
  // Time moves on before and after the extra scroll, so a late request would have a chance to
  // arrive. A further page would show up as a fifth entry, such as "4/1", and break the exact list
  // below.
  await app.advance(1000);
  await app.scrollToEnd(feed(page));
  await app.advance(1000);
  expect(await feedRequests(server)).toEqual(['1/', '1/1', '2/1', '3/1']);
});

// A reader who scrolls at full speed as soon as the app opens reaches the feed's end while
// the list still waits after a page (or for one); every page must come all the same, drawn
// under the last, down to the end text, with no blank space in view. Each test is a cold open
// in a browser context of its own.
for (let open = 1; open <= 20; open += 1) {
  test(`scrolling to the end at full speed right after a cold open pages on to the end, with no stall (${open}/20)`, async ({
    openApp,
    page,
    server,
  }) => {
    await openApp();
    // Flings to the end and tells whether the end text shows there, with rows drawn all over
    // the view: a stalled list leaves an empty stand-in where it believes rows are.
    const atTheEnd = () =>
      feed(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        const top = el.scrollTop;
        const bottom = top + el.clientHeight;
        const inView = Array.from(el.firstElementChild?.children ?? []).filter((child) => {
          const box = child as HTMLElement;
          return box.offsetTop < bottom && box.offsetTop + box.offsetHeight > top;
        });
        const footer = el.querySelector('[data-testid="list-footer"]');
        return (
          footer?.textContent === '已经到底了' &&
          inView.some((child) => child.contains(footer)) &&
          inView.every((child) => child.childElementCount > 0)
        );
      });
    await expect
      .poll(atTheEnd, { message: 'the end text under drawn rows', intervals: [16] })
      .toBe(true);
    expect(await feedRequests(server)).toEqual(expect.arrayContaining(['2/1', '3/1']));
  });
}

test('a category of more than 200 rows stops at 200: "已经到底了", and no page 11', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openHome(openApp);
  await page.getByTestId('menu-tab-bar').getByText('行情', { exact: true }).click();
  await expect(page.getByText('行情快评 #1｜', { exact: false })).toBeVisible();
  await app.scrollToEnd(feed(page), page.getByText('已经到底了', { exact: true }));
  await app.advance(1000);
  await app.scrollToEnd(feed(page));
  await app.advance(1000);
  const pages = (await feedRequests(server)).filter((r) => r.endsWith('/3'));
  expect(pages).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1}/3`));
});

test('a video row of the home feed shows its relative time, not its origin label', async ({
  openApp,
  page,
}) => {
  const app = await openHome(openApp);
  const source = page.getByTestId('news-video-list-cell').first().getByTestId('feed-row-source');
  await app.scrollIntoView(feed(page), source);
  await expect(source).toHaveText(
    /^岚叔 \| (刚刚|\d+(分钟|小时|天)前|\d{4}-\d{2}-\d{2} \d{2}:\d{2}) \| 岚叔说市$/,
  );
});

test('a category press replaces the rows with page 1 of that category', async ({
  openApp,
  page,
  server,
}) => {
  await openHome(openApp);
  await page.getByTestId('menu-tab-bar').getByText('区块链').click();
  // Checks for containing "1/2" and not for the whole list, as "1/" and "1/1" from the start are
  // in the journal as well.
  await expect.poll(() => feedRequests(server)).toContain('1/2');
  const firstRow = page.getByTestId('news-list-cell').first();
  // This headline belongs to the rows of the category that was left, so its absence from the first
  // row shows that the rows were replaced and not added to.
  await expect(firstRow).not.toContainText('比特币站上12万美元');
  await expect(page.getByTestId('menu-tab-bar').getByText('区块链')).toHaveCSS('font-size', '18px');
});

test('a banner of tag 1 opens the in-app web page with its address', async ({ openApp, page }) => {
  await openHome(openApp);
  await page.getByTestId('banner-page-0').click();
  await expect(page.getByTestId('notice-web-view-page')).toBeVisible();
  expect(await page.getByTestId('web-page-frame').getAttribute('src')).toBe(
    'https://www.marlune.local/activity/devcon2027.html',
  );
});

test('a guest pressing a video\'s collect button sees "请先登录" and the sign-in screen sliding up', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openHome(openApp);
  const collect = page.getByTestId('video-collect-button').first();
  await app.scrollIntoView(feed(page), collect);
  // Records the sign-in screen's top edge at every frame, to see it slide up.
  await page.evaluate(() => {
    const w = window as unknown as { __tops: number[] };
    w.__tops = [];
    const sample = () => {
      const el = document.querySelector('[data-testid="login-page"]');
      if (el) w.__tops.push(el.getBoundingClientRect().top);
      if (w.__tops.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await collect.click();
  await expect(page.getByTestId('app-toast')).toHaveText('请先登录');
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  // It slides up: its top starts low on the screen and comes to rest at the top.
  await expect.poll(async () => (await login.boundingBox())?.y).toBe(0);
  const tops = await page.evaluate(() => (window as unknown as { __tops: number[] }).__tops);
  expect(Math.max(...tops)).toBeGreaterThan(200);
  await shot(page, info, 'collect-needs-sign-in');
  expect((await app.topRoute())?.params).toMatchObject({ fromTo: 'HomePage' });
  expect(await server.journal('/api/News/Colllect')).toEqual([]);
});

test('feed pages that fail leave the header drawn and no rows; coming back to the tab loads the feed again', async ({
  openApp,
  page,
  server,
}, info) => {
  // Every feed page fails until the back end is reset; the home requests are silent, so no
  // toast, and the list's end stays in view, so it asks again.
  const app = await openApp({ faults: { path: '/api/Info/List', kind: 'http500' } });
  // Waits for the second feed request, so the checks that follow describe the state after a
  // repeated failure and not after the first one.
  await server.waitFor('/api/Info/List', 2);
  await expect(page.getByTestId('home-menu-bar')).toBeVisible();
  // A count of 0 passes at once if nothing has been drawn yet, so the app is left to settle before
  // rows and toasts are counted.
  await app.settle();
  await expect(page.getByTestId('news-list-cell')).toHaveCount(0);
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await shot(page, info, 'home-feed-failed');

  // The tab event comes when the reader arrives at the tab from another one.
  await server.reset();
  await page.getByTestId('tab-ExpressPage').click();
  await page.getByTestId('tab-HomePage').click();
  await expect(page.getByText('美联储12月议息会议前瞻', { exact: false }).first()).toBeVisible();
  // The newest request names category 1, so coming back loads the selected category and not the
  // feed without one.
  expect((await feedRequests(server)).at(-1)).toBe('1/1');
});

test('while the first feed page is out the feed shows a loading state', async ({
  openApp,
  page,
  server,
}, info) => {
  // Long enough to outlast the test: what the feed shows meanwhile is what is checked. Page 1
  // goes out twice (without a category, then for the first one).
  await openApp({ faults: { path: '/api/Info/List', kind: 'delay', ms: 60_000, times: 2 } });
  // The fault covers two requests because the start sends "1/" and "1/1". With one left undelayed,
  // rows could replace the loading state.
  await expect(page.getByTestId('screen-state-loading')).toBeVisible();
  await expect(page.getByTestId('home-menu-bar')).toBeVisible();
  await expect(page.getByTestId('news-list-cell')).toHaveCount(0);
  await shot(page, info, 'home-feed-loading');
  // The back end serves the worker's later tests too.
  await server.reset();
});

test('a first feed page that fails shows "加载失败"; its retry asks for page 1 again and draws the rows', async ({
  openApp,
  page,
  server,
}, info) => {
  // The fault has no times limit, so it holds until server.reset() below and the first retry meets
  // it as well.
  await openApp({ faults: { path: '/api/Info/List', kind: 'http500' } });
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await shot(page, info, 'home-feed-failed-state');

  // A list whose end is in view after a failure asks again by itself when its content changes
  // (the header blocks settling), so the first press is made while the fault still holds.
  const retry = page.getByRole('button', { name: '重新加载' });
  // The count is taken just before the press and only has to grow, since the list may add a
  // request of its own meanwhile.
  const before = (await feedRequests(server)).length;
  await retry.click();
  await expect.poll(async () => (await feedRequests(server)).length).toBeGreaterThan(before);
  // Accepts "1/" as well as "1/1": what matters is that the retry starts from page 1.
  expect((await feedRequests(server)).at(-1)).toMatch(/^1\//);
  await expect(page.getByTestId('screen-state-loading')).toHaveCount(0);
  // In the viewport, not merely in the document: the reader must see the failure again without
  // scrolling.
  await expect(page.getByText('加载失败')).toBeInViewport();

  await server.reset();
  await retry.click();
  await expect(page.getByText('美联储12月议息会议前瞻', { exact: false }).first()).toBeVisible();
  expect((await feedRequests(server))[0]).toMatch(/^1\//);
  await expect(page.getByText('加载失败')).toHaveCount(0);
});

test('broken answers for the top blocks leave the feed drawn; without a category list page 1 is not asked for again', async ({
  openApp,
  page,
  server,
}) => {
  // The three blocks fail in different ways: an unreadable answer, a dropped connection, and an
  // answer with an error code and message. The feed itself has no fault.
  const app = await openApp({
    faults: [
      { path: '/api/Index/List', kind: 'malformed' },
      { path: '/api/Search/List', kind: 'drop' },
      { path: '/api/Info/Brand', kind: 'code', code: 500, msg: '栏目维护中' },
    ],
  });
  await expect(page.getByTestId('news-list-cell').first()).toBeVisible();
  await app.advance(1000);
  await expect(page.getByTestId('banner-swiper')).toHaveCount(0);
  // The second request of a normal start, "1/1", takes its category from the list that failed
  // here, so "1/" stays alone even after the extra second.
  expect(await feedRequests(server)).toEqual(['1/']);
});

test("a refused collect shows the server's message and leaves the icon as it was", async ({
  openApp,
  page,
}) => {
  // Signed in, so the press gets past the sign-in gate and the refusal comes from the server.
  const app = await openHome(openApp, {
    signedIn: true,
    faults: { path: '/api/News/Colllect', kind: 'code', code: 500, msg: '收藏失败，请重试' },
  });
  const collect = page.getByTestId('video-collect-button').first();
  await app.scrollIntoView(feed(page), collect);
  // The button's markup stands for the state of its icon. It is compared after the toast, when the
  // refusal has been handled, so a change that was not taken back would show.
  const before = await collect.innerHTML();
  await collect.click();
  await expect(page.getByTestId('app-toast')).toHaveText('收藏失败，请重试');
  expect(await collect.innerHTML()).toBe(before);
});

test('odd entries in the banner, hot, price, category and feed lists, and rows without a time, leave the home tab drawn', async ({
  openApp,
  page,
  server,
}, info) => {
  // The faults are set before the app opens because these lists are asked for during the start.
  // Each list mixes usable entries with null, numbers, strings or empty objects, so both the
  // skipping and the drawing are put to the test.
  await server.fault([
    { path: '/api/Info/Brand', kind: 'data', data: [null, { key: '1', name: '要闻' }, 3] },
    {
      path: '/api/Index/List',
      kind: 'data',
      data: {
        infoList: [null, { id: 1002, info_title: '美联储议息前瞻', type: 'info' }, 'x', []],
        bannerList: [null, { imgInfo: '', fontInfo: '年度报告', tag: 0 }, 7],
        continuityList: [],
      },
    },
    { path: '/api/Search/List', kind: 'data', data: { hostLists: [null, '比特币ETF', {}] } },
    {
      path: '/api/Marketing/GoldSilverecuritiesPriceList',
      kind: 'data',
      data: [null, { name: '现货黄金', price: '2718.36', color: {} }, 'x'],
    },
    {
      path: '/api/Info/List',
      kind: 'data',
      data: {
        num: '1',
        data: [
          null,
          { type: 'video', id: 5001, seen_title: '岚叔说市', author: '岚叔', start_day: null },
          'x',
          { type: 'column', id: 801, columns_title: '年度专题', columns_no: 48, start_day: '' },
          [{ type: 'content' }],
          { type: 'content', id: 1003, info_title: { text: '?' }, author: '陈墨白' },
        ],
      },
    },
  ]);
  await openApp();
  const home = page.getByTestId('tab-screen-HomePage');
  await expect(home.getByText('年度报告')).toBeVisible();
  await expect(home.getByText('美联储议息前瞻')).toBeVisible();
  await expect(home.getByTestId('hot-search-bar').getByText('比特币ETF')).toBeVisible();
  await expect(
    home.getByTestId('price-marquee').getByText('现货黄金', { exact: false }).first(),
  ).toBeVisible();
  await expect(home.getByTestId('menu-tab-bar').getByText('要闻')).toBeVisible();
  const videoRow = home.getByTestId('news-video-list-cell');
  await expect(videoRow.getByTestId('feed-row-source')).toHaveText('岚叔');
  // The pattern is tied to the end of the card's text, so nothing may follow "48期", which is built
  // from columns_no 48. An empty start_day must not leave a date there.
  await expect(home.getByTestId('column-card')).toHaveText(/年度专题48期$/);
  // Of the six feed entries null, "x" and the nested array give no row, and the video and the
  // column have cells of their own. That leaves the one content entry, whose title is an object.
  await expect(home.getByTestId('news-list-cell')).toHaveCount(1);
  // These are the traces of bad values drawn as text: 1970 from an empty time read as a date, NaN
  // or undefined from a missing value, and "[object" from an object such as the title { text: '?'
  // }.
  await expect(home).not.toContainText(/1970|NaN|undefined|\[object/);
  await shot(page, info, 'home-odd-entries');
});
