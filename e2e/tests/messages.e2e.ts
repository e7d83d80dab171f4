/*
 * Walks the message centre and the collections screen, reading the page through small locator
 * helpers and the server's journal for what was requested and, as often, what was not.
 * `openCentre` brings the centre up with its first loads done, and `dragPager` turns its pages by
 * mouse. Switches set at opening shape the lists, while faults make a path fail, either from the
 * start or between steps. Checks that something did not happen come after `settle`, because a late
 * request or page change would otherwise slip past them.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type App,
  expect,
  pageErrors,
  REFUSAL_MSG,
  shotOf,
  SIGNED_IN_FAILURES,
  test,
  toast,
} from '../fixtures';

// The message centre (the push history, the notices and the reply page on a pager under title
// tabs) and the collections (ticks across pages, the batch removal); empty lists, failures and
// odd answers on both.

const PUSH = '/api/Push/List';
const COLLECT = '/api/User/CollectNewsList';
const REMOVE = '/api/User/CancelNewsCollect';

/**
 * `last()` takes the latest match in the document, so the helpers keep working when a screen is
 * mounted more than once.
 */
const centre = (page: Page) => page.getByTestId('notice-main-page').last();
const tab = (page: Page, name: string) => centre(page).getByRole('tab', { name, exact: true });
const pushPage = (page: Page) => centre(page).getByTestId('push-notice-list');
const noticePage = (page: Page) => centre(page).getByTestId('system-notice-list');
const replyPage = (page: Page) => centre(page).getByTestId('reply-notice-list');
const collect = (page: Page) => page.getByTestId('my-collect-page').last();
const collectRows = (page: Page) => collect(page).getByTestId('collect-list-cell');

async function openCentre(app: App, page: Page) {
  await app.goPage('NoticeMainPage');
  await expect(centre(page)).toBeVisible();
  // Both lists load through the same path, so two requests are awaited: one for the pushes and one
  // for the first page of notices.
  await app.server.waitFor(PUSH, 2);
  await app.settle();
}

/** Drags the pager with the pressed mouse by `share` of its width (negative: to the left). */
async function dragPager(page: Page, pager: Locator, share: number) {
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // The start point leaves room for the whole drag: a share of 0.6 runs from 20% to 80% of the
  // width, and one of -0.6 from 80% to 20%.
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The steps give the pager a series of move events to follow instead of a single jump.
  await page.mouse.move(from + box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

test('the tabs and the pager agree both ways, and both lists load at once', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await openCentre(app, page);
  // The notices page on by themselves while their rows do not fill the list.
  const queries = (await server.journal(PUSH)).map((r) => r.search).slice(0, 2);
  // The two first loads go out in no fixed order, hence the sort. The slice before it drops the
  // further notice pages that the list may have asked for by then.
  expect(queries.sort()).toEqual(['?type=notice&page=1', '?type=push']);
  await expect(tab(page, '推送')).toHaveAttribute('aria-selected', 'true');
  // Viewport checks tell which page is turned to; plain visibility would not, since an element
  // beside the screen can still count as visible.
  await expect(pushPage(page).getByText('今天')).toBeInViewport();
  await expect(pushPage(page).getByText('澜屿远帆，将持续为您推送')).toBeVisible();
  await expect(pushPage(page).getByTestId('push-list-cell')).toHaveCount(5);
  await shotOf(centre(page), info, 'notice-centre-push');

  // A tab press turns the pager to its page.
  await tab(page, '回复').click();
  await expect(tab(page, '回复')).toHaveAttribute('aria-selected', 'true');
  await expect(replyPage(page).getByText('登录后才可以看到评论')).toBeInViewport();
  await expect(pushPage(page).getByText('今天')).not.toBeInViewport();

  // A drag turns the page and selects its tab.
  const pager = centre(page).getByTestId('notice-pager');
  // The tabs stand in the order 推送, 通知, 回复. Each drag to the right goes back one page, so two of
  // them lead from the replies to the pushes.
  await dragPager(page, pager, 0.6);
  await expect(tab(page, '通知')).toHaveAttribute('aria-selected', 'true');
  await expect(noticePage(page).getByTestId('notice-list-cell').first()).toBeInViewport();
  await shotOf(centre(page), info, 'notice-centre-notices');
  await dragPager(page, pager, 0.6);
  await expect(tab(page, '推送')).toHaveAttribute('aria-selected', 'true');
  await expect(pushPage(page).getByText('今天')).toBeInViewport();

  // Selecting a page again reloads nothing.
  await tab(page, '通知').click();
  await expect(noticePage(page).getByTestId('notice-list-cell').first()).toBeInViewport();
  // Counted after the notices page has been revisited, so the comparison below covers the return
  // to the pushes.
  const sent = (await server.journal(PUSH)).length;
  await tab(page, '推送').click();
  await app.settle();
  expect(await server.journal(PUSH)).toHaveLength(sent);
});

test('a push opens its record; a notice opens its page, one of a record kind nothing', async ({
  openApp,
  page,
  server,
}) => {
  const errors = pageErrors(page);
  const app = await openApp();
  await openCentre(app, page);
  await pushPage(page)
    .getByRole('button', { name: /^比特币站上12万美元/ })
    .click();
  const [article] = await server.waitFor('/api/Info/Info');
  expect(article!.query).toEqual({ id: '1001' });
  await expect(page.getByTestId('news-detail-title')).toContainText('比特币站上12万美元');
  await app.pop();
  await expect(centre(page)).toBeInViewport();

  await tab(page, '通知').click();
  await noticePage(page)
    .getByRole('button', { name: /^您的签约作者认证申请已提交/ })
    .click();
  await expect(page.getByTestId('my-section-page')).toBeVisible();
  await app.pop();
  await expect(page.getByTestId('my-section-page')).toHaveCount(0);

  // A notice about an article carries no id: it opens nothing.
  await noticePage(page)
    .getByRole('button', { name: /一文因内容更新已重新发布$/ })
    .click();
  // A page opened by mistake would need a moment to appear, so the route is read after settling.
  await app.settle();
  expect(await app.currentRouteName()).toBe('NoticeMainPage');
  // Still the one request made by the push opened at the start: the notice about an article asked
  // for none.
  expect(await server.journal('/api/Info/Info')).toHaveLength(1);

  // A notice about the reader's own account selects the me tab.
  await noticePage(page)
    .getByRole('button', { name: /^欢迎来到澜屿远帆/ })
    .click();
  await expect(page.getByTestId('me-page')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the notices page on to their end; the reply page follows the sign-in', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp();
  await openCentre(app, page);
  await tab(page, '通知').click();
  const list = noticePage(page).getByTestId('notice-list');
  await app.scrollToEnd(list, noticePage(page).getByText('已经到底了'));
  const pages = (await server.journal(PUSH)).filter((r) => r.query.type === 'notice');
  // The exact list shows that no page is asked for twice and that nothing goes out beyond the last
  // page, although scrolling continued to the end line.
  expect(pages.map((r) => r.query.page)).toEqual(['1', '2', '3']);
  await expect(noticePage(page).getByTestId('notice-list-cell')).toHaveCount(22);

  await tab(page, '回复').click();
  await replyPage(page).getByRole('button', { name: '登 录' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test('empty lists: the push band and line, "暂无通知内容", "暂无评论" and "暂无数据"', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp({
    signedIn: true,
    switches: { messageLists: { push: [], notices: [], collections: [] } },
  });
  await openCentre(app, page);
  // The text of the whole page is compared, so a leftover row or an extra message would fail here
  // as well.
  await expect(pushPage(page)).toHaveText('今天澜屿远帆，将持续为您推送');
  await tab(page, '通知').click();
  await expect(noticePage(page).getByText('暂无通知内容')).toBeInViewport();
  // An empty list shows its own text in place of the end line, never both.
  await expect(noticePage(page).getByText('已经到底了')).toHaveCount(0);
  await shotOf(centre(page), info, 'notice-centre-empty');
  await tab(page, '回复').click();
  await expect(replyPage(page).getByText('暂无评论')).toBeInViewport();
  await shotOf(centre(page), info, 'notice-centre-reply');

  await app.goPage('MyCollectPage');
  await expect(collect(page).getByText('暂无数据')).toBeVisible();
  await expect(collect(page).getByTestId('collect-edit-bar')).toHaveCount(0);
  await shotOf(collect(page), info, 'collections-empty');
});

test('three collections ticked over two pages are removed with their keys in order', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await page.getByTestId('tab-MePage').click();
  await page.getByTestId('me-page').getByRole('button', { name: '收藏', exact: true }).click();
  await expect(collectRows(page)).toHaveCount(10);
  await app.settle();
  const selectAll = collect(page).getByRole('checkbox', { name: '全选' });
  const remove = collect(page).getByRole('button', { name: '删除选中' });
  await expect(remove).toHaveAttribute('aria-disabled', 'true');

  // Builds a locator that is looked up anew at each use, so it can be made before its row has
  // loaded. `first()` settles on one row when several titles match.
  const tick = (title: RegExp) => collect(page).getByRole('checkbox', { name: title }).first();
  await tick(/^选择 岚叔说市/).click();
  await tick(/^选择 美联储12月议息会议前瞻/).click();
  // The journal ends this scroll: it goes on until a second request for collections has been made,
  // which brings the rows of page 2.
  await app.scrollToEnd(
    collect(page).getByTestId('collect-list'),
    async () => (await server.journal(COLLECT)).length >= 2,
  );
  const onPage2 = tick(/^选择 2027年加密市场十大预测/);
  await app.scrollIntoView(collect(page).getByTestId('collect-list'), onPage2);
  await onPage2.click();
  await expect(onPage2).toHaveAttribute('aria-checked', 'true');
  // Three ticks do not cover the loaded rows, so "全选" stays unticked while the removal button is
  // already usable.
  await expect(selectAll).toHaveAttribute('aria-checked', 'false');
  await expect(remove).not.toHaveAttribute('aria-disabled', 'true');
  await shotOf(collect(page), info, 'collections-ticked');

  await remove.click();
  const alert = page.getByTestId('app-alert');
  await expect(alert.getByTestId('app-alert-title')).toHaveText('提示');
  await expect(alert.getByTestId('app-alert-message')).toHaveText('是否删除选中的收藏');
  await alert.getByRole('button', { name: '取消' }).click();
  await app.settle();
  // Cancelling must send nothing, and the ticks must survive it: the next press removes the same
  // three records without ticking them again.
  expect(await server.journal(REMOVE)).toHaveLength(0);

  // Taken before the removal, so that `reloaded[loads]` is the first request after it. With 2
  // loads so far, the wait is for a third and index 2 is the one checked.
  const loads = (await server.journal(COLLECT)).length;
  await remove.click();
  await page.getByTestId('app-alert').getByRole('button', { name: '确定' }).click();
  const [removal] = await server.waitFor(REMOVE);
  // Decoded, the first pair reads `newsList[0][tableName]=video` and `newsList[0][tableId]=6128`.
  // A record is named by table and id together, and the index runs on across the two pages.
  expect(removal!.body).toBe(
    [
      'newsList%5B0%5D%5BtableName%5D=video',
      'newsList%5B0%5D%5BtableId%5D=6128',
      'newsList%5B1%5D%5BtableName%5D=info',
      'newsList%5B1%5D%5BtableId%5D=1002',
      'newsList%5B2%5D%5BtableName%5D=info',
      'newsList%5B2%5D%5BtableId%5D=1010',
    ].join('&'),
  );
  await expect(toast(page)).toHaveText('取消收藏成功');
  const reloaded = await server.waitFor(COLLECT, loads + 1);
  expect(reloaded.map((r) => r.query.page).slice(0, 2)).toEqual(['1', '2']);
  expect(reloaded[loads]!.query).toEqual({ page: '1' });
  await app.settle();
  // Ten rows means the list was replaced by a fresh page 1; rows appended to the old ones would
  // give more.
  await expect(collectRows(page)).toHaveCount(10);
  await expect(collect(page).getByText(/^岚叔说市/)).toHaveCount(0);
  await expect(collect(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(remove).toHaveAttribute('aria-disabled', 'true');
});

test('a removal the server refuses keeps the rows and their ticks', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({
    signedIn: true,
    faults: { path: REMOVE, kind: 'code', code: 10001, msg: '删除失败，请稍后再试' },
  });
  await app.goPage('MyCollectPage');
  await expect(collectRows(page)).toHaveCount(10);
  await collect(page).getByRole('checkbox', { name: '全选' }).click();
  await collect(page).getByRole('button', { name: '删除选中' }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('删除失败，请稍后再试');
  await app.settle();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The rows of page 1 stay ticked and page 1 is not asked for again.
  await expect(
    collect(page).getByRole('checkbox', { name: /^选择 比特币站上12万美元/ }),
  ).toHaveAttribute('aria-checked', 'true');
  // Filtered to page 1 so that further pages, which the list may load by itself, do not upset the
  // count.
  const firstPages = (await server.journal(COLLECT)).filter((r) => r.query.page === '1');
  expect(firstPages).toHaveLength(1);
});

test('failed first loads show "加载失败" and no message on each screen; the retry loads', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  // An expired sign-in signs the reader out, which the session tests walk.
  for (const fault of SIGNED_IN_FAILURES) {
    // The faults of the round before are dropped first, so that each round meets a single kind of
    // failure.
    await server.clearFaults();
    await server.fault([
      { path: PUSH, ...fault },
      { path: COLLECT, ...fault },
    ]);
    await openCentre(app, page);
    await expect(pushPage(page).getByText('加载失败')).toBeVisible();
    // The notices page lies beside the one on the screen, so its message is counted and not looked
    // for in view.
    await expect(noticePage(page).getByText('加载失败')).toHaveCount(1);
    await app.goPage('MyCollectPage');
    await expect(collect(page).getByText('加载失败')).toBeVisible();
    await app.settle();
    await expect(page.getByText(REFUSAL_MSG)).toHaveCount(0);
    // Limited to one kind of failure, so the rounds do not all write a picture under the same
    // name.
    if (fault.kind === 'http500') await shotOf(collect(page), info, 'collections-failed');
    await app.pop();
    if (fault.kind === 'http500') await shotOf(centre(page), info, 'notice-centre-failed');
    // The first pop closes the collections and this one the centre. The next round then opens a
    // new centre that has to load from the start.
    await app.pop();
    await expect(page.getByTestId('notice-main-page')).toHaveCount(0);
  }

  await server.clearFaults();
  // Two failures cover the first load of each list, so both retries below meet normal answers.
  // Each page has its own retry: reloading the pushes leaves the notices failed until their button
  // is pressed.
  await server.fault({ path: PUSH, kind: 'http500', times: 2 });
  await openCentre(app, page);
  await pushPage(page).getByRole('button', { name: '重新加载' }).click();
  await expect(pushPage(page).getByTestId('push-list-cell')).toHaveCount(5);
  await tab(page, '通知').click();
  await noticePage(page).getByRole('button', { name: '重新加载' }).click();
  // Short rows leave the screen unfilled, so the list may already have paged on past page 1.
  await expect(noticePage(page).getByTestId('notice-list-cell').nth(9)).toBeVisible();
});

test('odd answers: both screens draw what they can read and keep working', async ({
  openApp,
  page,
  server,
}, info) => {
  const errors = pageErrors(page);
  // The switch takes a list of paths here, which keeps the odd shapes to these two endpoints.
  const app = await openApp({ signedIn: true, switches: { oddAnswers: [PUSH, COLLECT] } });
  await openCentre(app, page);
  await expect(pushPage(page).getByText('未知类型的推送')).toBeVisible();
  // A push of a kind without a page opens nothing.
  await pushPage(page).getByRole('button', { name: '未知类型的推送' }).click();
  await app.settle();
  expect(await app.currentRouteName()).toBe('NoticeMainPage');
  await tab(page, '通知').click();
  const notices = noticePage(page).getByTestId('notice-list');
  await app.scrollToEnd(notices, noticePage(page).getByText('已经到底了'));
  await expect(noticePage(page).getByText('没有类型的通知')).toHaveCount(2);
  await shotOf(centre(page), info, 'notice-centre-odd');

  await app.goPage('MyCollectPage');
  await expect(collect(page).getByText('没有编号的收藏')).toBeVisible();
  // "全选" also takes in the record without an id. The removal must still go out, and the overlay
  // must close after its answer.
  await collect(page).getByRole('checkbox', { name: '全选' }).click();
  await expect(collect(page).getByRole('button', { name: '删除选中' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shotOf(collect(page), info, 'collections-odd');
  await collect(page).getByRole('button', { name: '删除选中' }).click();
  await page.getByTestId('app-alert').getByRole('button', { name: '确定' }).click();
  await server.waitFor(REMOVE);
  await app.settle();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(errors).toEqual([]);
});
