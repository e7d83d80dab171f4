/*
 * Opens detail pages the way a push notification does and checks the screen together with the
 * requests, the stored history and the files given to the share sheet. Most tests open a page,
 * take its locator from `topOf`, and work inside it, since pages stack and a parent can remain
 * beneath its child. The history and share tests also read state from the app or the browser. The
 * last block runs one failure-and-retry routine over three kinds of page.
 */
import type { Page } from '@playwright/test';

import { expect, isPlaying, shot, test, topOf } from '../fixtures';

// The circle post, video and flash item pages and the flash item picture.

// Flash times are local times: the sample's 7001 was published at 09:05 in Beijing.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Plain fields instead of `File` objects, because `page.evaluate` hands back serialised values.
 */
type SharedFile = { name: string; type: string; size: number };
type RecordingWindow = Window & { __sharedFiles?: SharedFile[] };

/** From the next page load, the browser's share sheet keeps the files the app hands it. */
async function recordSharedFiles(page: Page) {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // `openApp`. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const w = window as RecordingWindow;
    w.__sharedFiles = [];
    // `canShare` accepts everything and `share` resolves without a dialog, so the app sees a
    // completed share.
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[] }) => {
        for (const f of data.files ?? []) {
          w.__sharedFiles!.push({ name: f.name, type: f.type, size: f.size });
        }
      },
    });
  });
}

test('a circle post: author, body, pinned posts and comments; a pinned post opens a new page titled "圈子"', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await app.pushToDetailPage('yqzj', 3001);
  const post = topOf(page, 'virus-detail-page');
  await expect(post.getByTestId('virus-detail-title')).toHaveText(
    '稳定币会取代跨境汇款吗？圈友们怎么看',
  );
  // Opened as a push notification would: no title.
  await expect(post.getByTestId('page-header')).toHaveText('');
  const [detail] = await server.waitFor('/api/Comment/List');
  // The exact string also fixes the order of the parameters.
  expect(detail!.search).toBe('?page=1&tab_name=yqzj&tab_id=3001');
  await expect(post.getByTestId('text-advert-link')).toHaveText('点击查看圈子精华合集');
  await expect(post.getByTestId('top-list-cell')).toHaveCount(3);
  await expect(post.getByText('全部评论 (12)')).toBeAttached();
  await shot(page, info, 'circle-post');

  await post.getByRole('button', { name: /每周问答/ }).click();
  const pinned = topOf(page, 'virus-detail-page');
  await expect(pinned.getByTestId('page-header')).toHaveText('圈子');
  await expect(pinned.getByTestId('virus-detail-title')).toHaveText(/3003/);
  // The pinned post has no pinned list of its own, unlike the first post with its three.
  await expect(pinned.getByTestId('top-list-cell')).toHaveCount(0);
  await pinned.getByTestId('page-header-back').click();
  // Waits for the child to be gone before scrolling the parent.
  await expect(page.getByTestId('virus-detail-page')).toHaveCount(1);

  // The whole thread, then its end text.
  await app.scrollToEnd(
    post.getByTestId('virus-detail-list'),
    post.getByTestId('comment-list-end'),
  );
  // The end text alone could appear after one page; the journal shows that a second was asked for.
  expect((await server.journal('/api/Comment/List')).map((e) => e.query.page)).toContain('2');
});

test('a video plays at once; a related video pauses it and closing the child resumes it', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await app.pushToDetailPage('video', 5001);
  const video = topOf(page, 'video-detail-page');
  const player = video.getByTestId('video-detail-player');
  // Playback is read from the element and has no built-in retrying assertion, so it is polled.
  await expect.poll(() => isPlaying(player)).toBe(true);
  await expect(video.getByText('相关视频')).toBeVisible();
  await expect(video.getByTestId('search-video-cell')).toHaveCount(2);
  await expect(video.getByTestId('adver-image')).toBeAttached();
  // The sample holds an entry of a type the app does not know, and it must be left out, not drawn
  // blank.
  await expect(video.getByText('直播预告（未知类型，不显示）')).toHaveCount(0);
  expect((await server.journal('/api/Comment/List'))[0]!.query).toMatchObject({
    tab_name: 'video',
    tab_id: '5001',
  });
  await shot(page, info, 'video-page');

  await video.getByTestId('search-video-cell').first().click();
  const child = topOf(page, 'video-detail-page');
  await expect(child.getByText('美联储议息前瞻：降息还是按兵不动').first()).toBeVisible();
  await expect.poll(() => isPlaying(player)).toBe(false);
  await child.getByTestId('page-header-back').click();
  await expect(page.getByTestId('video-detail-page')).toHaveCount(1);
  await expect.poll(() => isPlaying(player)).toBe(true);

  await app.advance(300);
  const entries = (await app.state()).history.historyList as { type: string; id: number }[];
  const history = entries.map((e) => `${e.type}/${e.id}`);
  // Newest first. The parent was opened before the child, and coming back to it does not move it
  // to the front.
  expect(history).toEqual(['video/5002', 'video/5001']);
});

test('a flash item shows its time as "MM-DD HH:mm", its source and notes, and is not in the history', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  // A circle post is opened first so the history has something to hold: an empty list at the end
  // could also mean that nothing was being recorded.
  await app.pushToDetailPage('yqzj', 3005);
  await expect(topOf(page, 'virus-detail-title')).toBeVisible();
  await app.pushToDetailPage('bulletin', 7001);
  const item = topOf(page, 'express-detail-page');
  await expect(item.getByTestId('express-detail-title')).toHaveText(
    '比特币短线拉升，突破12.3万美元',
  );
  await expect(item.getByTestId('express-detail-time')).toHaveText('12-03 09:05');
  await expect(item.getByTestId('express-detail-source')).toHaveText('来源: 澜屿快讯');
  await expect(item.getByText('澜屿远帆提醒您：')).toBeVisible();
  await expect(item.getByText('全部评论 (2)')).toBeAttached();
  // The second comment request belongs to the flash item, the first to the circle post. An absence
  // check passes at once, so the answer has to arrive before the end text is looked for.
  await server.waitFor('/api/Comment/List', 2);
  await app.settle();
  await expect(item.getByTestId('comment-list-end')).toHaveCount(0);
  await shot(page, info, 'flash-item-page');

  await app.advance(300);
  // Reads what was written to local storage, not the app's state in memory; a missing key becomes
  // an empty list and fails the comparison below.
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('HISTORY_LIST_DATA'))) ?? '[]',
  ) as { type: string; id: number }[];
  expect(stored.map((e) => `${e.type}/${e.id}`)).toEqual(['yqzj/3005']);
});

test('a flash item without a source still shows "来源: " and its video tag draws no player', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  await app.pushToDetailPage('bulletin', 7002);
  const item = topOf(page, 'express-detail-page');
  // `toHaveText` trims white space, so the trailing space after the colon is not part of the
  // expected text.
  await expect(item.getByTestId('express-detail-source')).toHaveText('来源:');
  await expect(item.getByText('平台须于六个月内完成整改。')).toBeVisible();
  await expect(item.locator('video')).toHaveCount(0);
  await expect(item.getByTestId('adver-list-cell')).toHaveCount(0);
});

test('the flash item picture hands a JPEG to the share sheet; "取消" leaves it', async ({
  openApp,
  page,
}, info) => {
  // Has to come before `openApp`, or the app would load with the browser's own share functions.
  await recordSharedFiles(page);
  const app = await openApp();
  await app.pushToDetailPage('bulletin', 7001);
  const item = topOf(page, 'express-detail-page');
  await item.getByRole('button', { name: '生成图片' }).click();
  const picture = topOf(page, 'share-screenshot-page');
  await expect(picture.getByTestId('share-picture-time')).toHaveText('12-03 09:05');
  // The entities are compared as literal characters, not as the space and ampersand they would
  // decode to.
  await expect(picture.getByTestId('share-picture-text')).toHaveText(
    '据行情数据，比特币15分钟内上涨1.8%，现报123,150美元。多头爆仓金额超过&nbsp;2亿美元 &amp; 继续扩大。',
  );
  await expect(picture.getByRole('button', { name: '朋友圈' })).toHaveCount(0);
  await shot(page, info, 'flash-item-picture');

  await picture.getByRole('button', { name: '微信', exact: true }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const files = await page.evaluate(() => (window as RecordingWindow).__sharedFiles ?? []);
  expect(files).toHaveLength(1);
  expect(files[0]).toMatchObject({ type: 'image/jpeg', name: 'marlune-share.jpg' });
  // A size floor, so an empty or nearly empty file does not pass on its type and name alone.
  expect(files[0]!.size).toBeGreaterThan(1000);

  await picture.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByTestId('share-screenshot-page')).toHaveCount(0);
  await expect(item).toBeVisible();
});

/** A rule that takes the place of a path's fault and lets its next request through. */
const LIFTED = (path: string) => ({ path, kind: 'delay' as const, ms: 0, times: 1 });

// Each row gives the page kind, a sample id, the record's path, the page's test id and an element
// that appears only once the record has loaded.
for (const [kind, id, path, pageID, titleID] of [
  ['yqzj', 3001, '/api/YiQingZiJiu/Info', 'virus-detail-page', 'virus-detail-title'],
  ['video', 5001, '/api/SeenVideo/Info', 'video-detail-page', 'video-detail-body'],
  ['bulletin', 7001, '/api/Bulletin/Info', 'express-detail-page', 'express-detail-title'],
] as const) {
  test(`the ${kind} page: each failure of its record shows "加载失败" and a retry that brings it`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp();
    // All four faults run in one app session, so each round must leave neither a page nor a fault
    // behind.
    for (const fault of [
      { path, kind: 'http500' as const, times: 1 },
      { path, kind: 'malformed' as const, times: 1 },
      { path, kind: 'code' as const, code: 10004, msg: '内容不存在', times: 1 },
      // A browser sends a GET again once when its connection is cut: the cut stays until lifted.
      { path, kind: 'drop' as const },
    ]) {
      // Set before the page opens, because opening it sends the request that must fail.
      await server.fault(fault);
      await app.pushToDetailPage(kind, id);
      const shown = topOf(page, pageID);
      await expect(shown.getByText('加载失败')).toBeVisible();
      // The endpoint is silent: no message.
      await expect(page.getByText('内容不存在')).toHaveCount(0);
      // Needed for the dropped connection, whose fault has no count and would also break the
      // retry. For the other three the fault is already spent, and this rule just lets the retry
      // through with no delay.
      await server.fault(LIFTED(path));
      await shown.getByRole('button', { name: '重新加载' }).click();
      await expect(shown.getByTestId(titleID)).toBeVisible();
      await app.pop();
      // The page must be gone before the next round, or its locator could find the one already
      // loaded.
      await expect(page.getByTestId(pageID)).toHaveCount(0);
    }
  });
}
