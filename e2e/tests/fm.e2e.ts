/*
 * Drives the audio channel and its download list in a browser and checks three sides of each
 * action: what the screen shows, which requests reach the back end, and which files the browser's
 * cache holds. The helpers at the top find rows by programme title and turn request logs and cache
 * keys into short strings that can be compared whole. Tests that need earlier entries put them in
 * storage as the app opens; the others begin in the channel. Work that waits on a timer moves when
 * a test advances the app's clock, so the press that starts it comes first.
 */
import type { Page } from '@playwright/test';

import { type App, expect, type Fault, inPlace, shot, test } from '../fixtures';

// The FM channel and its download list, against the local back end's programmes: plain files,
// a slow copy (held at half while the switch "fmHold" is on), one cut off half-way and one missing.

const TITLES = {
  morning: '早间财经速递｜比特币站上12万美元，机构资金连续六周净流入',
  chain: '链上观察｜以太坊质押率创新高，流动性质押赛道再起波澜',
  video: '一分钟看懂稳定币的发行与赎回',
  policy: '政策解读｜香港虚拟资产交易平台新规的五个要点',
  interview: '深度访谈｜对话矿企负责人：减半之后，算力去向何方',
  teahouse: '周末茶座｜数字人民币走进菜市场，老街坊们怎么看',
};

/**
 * If more than one match is in the page, `.last()` takes the latest in document order; an action
 * on several matches would fail in Playwright's strict mode.
 */
const channel = (page: Page) => page.getByTestId('sonari-page').last();
const downloads = (page: Page) => page.getByTestId('download-list-page').last();
/**
 * `hasText` matches part of a row's text, so no title used here may be contained in another row's
 * text.
 */
const programmeRow = (page: Page, title: string) =>
  channel(page).getByTestId('audio-list-item').filter({ hasText: title });
const downloadRow = (page: Page, title: string) =>
  downloads(page).getByTestId('download-list-item').filter({ hasText: title });
const barTitle = (page: Page) => page.getByTestId('player-bottom-title').last();
/** The channel's page-view records, as "audio/<tabId>" (the home tab sends its own as well). */
const pageViews = async (app: App) =>
  (await app.server.journal('/api/Access/AddAccess'))
    .map((e) => JSON.parse(e.body) as { tabName: string; tabId: string })
    .filter((record) => record.tabName === 'audio')
    .map((record) => `${record.tabName}/${record.tabId}`);

/** The page's requests for programme files since `from`. */
const fileRequests = (app: App, from = 0) =>
  app
    .sent()
    .slice(from)
    .filter((r) => r.path.startsWith('/media/fm/') || r.path.startsWith('/media/audio'))
    .map((r) => r.path);

/** The downloaded files the browser keeps. */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    // Opening a cache that doesn't exist creates it, so this gives an empty list rather than an
    // error before the first download.
    const cache = await caches.open('marlune-downloads');
    // Keeps the last path segment of each key: a key ending in `/2104_policy.wav` gives
    // `2104_policy.wav`.
    return (await cache.keys()).map((r) => new URL(r.url).pathname.split('/').pop());
  });

/** A kept programme as the app stores it, not downloaded. */
const stored = (id: number, file: string, title: string) => ({
  id,
  type: 'audio',
  seen_title: title,
  seen_audio_img: '/media/thumb-03.jpg',
  mediumTime: '00:02',
  viewCount: 1200,
  seen_audio_url: `${file}`,
  downloadLocalUrl: '',
});

/** Opens the download list from the me tab's "我的下载", with these entries stored on the device. */
async function openDownloads(
  openApp: (o?: object) => Promise<App>,
  server: App['server'],
  entries: ReturnType<typeof stored>[],
) {
  // Entries are written with a bare path because the back end's address is known only at run time:
  // `/media/fm/x.wav` becomes `${server.url}/media/fm/x.wav`. The thumbnail path is left as it is.
  const list = entries.map((e) => ({ ...e, seen_audio_url: `${server.url}${e.seen_audio_url}` }));
  // The whole list is one JSON string under one key, in the order the test gives.
  const app = await openApp({ storage: { fm_download_list: JSON.stringify(list) } });
  await app.page.getByTestId('tab-MePage').click();
  await app.page.getByText('我的下载').click();
  await inPlace(downloads(app.page));
  return app;
}

test('"FM音廊" lists the audio programmes and plays one; each start from silence is counted', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp();
  await page.getByText('FM音廊').click();
  await expect(programmeRow(page, TITLES.morning)).toBeVisible();
  await inPlace(channel(page));
  // An absence proves something only once the list is drawn, so this follows the wait for the
  // morning programme's row.
  await expect(channel(page).getByText(TITLES.video)).toHaveCount(0);
  await expect(channel(page).getByRole('button', { name: '全部顺序播放' })).toBeVisible();
  expect((await server.journal('/api/SeenAudio/List'))[0]!.query).toEqual({ page: '1' });
  await expect.poll(() => pageViews(app)).toContain('audio/list');
  await inPlace(channel(page));
  await shot(page, info, 'fm-channel');

  // Marks the end of the log before the press, so that `fileRequests` looks only at what playing
  // sends.
  const before = app.sent().length;
  await programmeRow(page, TITLES.morning)
    .getByRole('button', { name: '收听', exact: true })
    .click();
  await expect(
    programmeRow(page, TITLES.morning).getByRole('button', { name: '暂停', exact: true }),
  ).toBeVisible();
  await expect(barTitle(page)).toHaveText(TITLES.morning);
  await expect.poll(() => fileRequests(app, before)).toContain('/media/fm/2026/1215/morning.wav');
  // Compares the whole list, so an extra record fails as well as a missing one. The channel's own
  // view has the tabId `list`; a start has the programme's id, here 2101.
  await expect.poll(() => pageViews(app)).toEqual(['audio/list', 'audio/2101']);
  await shot(page, info, 'fm-channel-playing');

  // Pausing sends nothing; resuming counts again.
  await programmeRow(page, TITLES.morning)
    .getByRole('button', { name: '暂停', exact: true })
    .click();
  await programmeRow(page, TITLES.morning)
    .getByRole('button', { name: '收听', exact: true })
    .click();
  await expect.poll(() => pageViews(app)).toEqual(['audio/list', 'audio/2101', 'audio/2101']);
});

test('play-all plays the list in order, moving on when a programme has played to its end', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  await app.goPage('SonariPage');
  await inPlace(channel(page));
  await channel(page).getByRole('button', { name: '全部顺序播放' }).click();
  await expect(barTitle(page)).toHaveText(TITLES.morning);
  await expect(channel(page).getByRole('button', { name: '停止顺序播放' })).toBeVisible();
  // The two-second programme ends on its own; the next one plays from its own file.
  await expect(barTitle(page)).toHaveText(TITLES.chain, { timeout: 20_000 });
  // Both programmes' files are called `morning.wav`; only the folder, 1216 against 1215, shows
  // that the second one was fetched.
  await expect.poll(() => fileRequests(app)).toContain('/media/fm/2026/1216/morning.wav');
  await expect(
    programmeRow(page, TITLES.chain).getByRole('button', { name: '暂停', exact: true }),
  ).toBeVisible();
});

test('"下载" → the download list shows the transfer\'s progress, then "已下载"; after a reload the file plays with no request and "删除" removes row and file', async ({
  openApp,
  page,
  server,
}, info) => {
  // The hold has to be on before the press, or the transfer could finish before its half-way state
  // is looked at.
  const app = await openApp({ switches: { fmHold: true } });
  await app.goPage('SonariPage');
  await inPlace(channel(page));
  await programmeRow(page, TITLES.policy)
    .getByRole('button', { name: '下载', exact: true })
    .click();
  await expect(page.getByText('已添加到下载列表')).toBeVisible();
  // Once added, the button is disabled, so this row can't add the same programme twice.
  await expect(
    programmeRow(page, TITLES.policy).getByRole('button', { name: '已添加' }),
  ).toBeDisabled();
  // 200 ms after the add, the download-all run starts the newest entry.
  await app.advance(200);
  await channel(page).getByRole('button', { name: '下载列表' }).click();
  const row = downloadRow(page, TITLES.policy);
  await expect(row.getByText('下载中')).toBeVisible();
  const bar = row.getByRole('progressbar');
  // A missing attribute reads as null, and `Number(null)` is 0, so the poll keeps waiting until
  // real progress is shown. The next line can then read the value just once, because the held
  // transfer stays below 100.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  expect(Number(await bar.getAttribute('aria-valuenow'))).toBeLessThan(100);
  await inPlace(downloads(page));
  await shot(page, info, 'download-list-mid-transfer');

  // Releasing the hold lets the same transfer run on to its end; nothing is pressed again.
  await server.switches({ fmHold: false });
  await expect(row.getByText('已下载')).toBeVisible();
  // The kept name is the programme's id, an underscore and the file's own name, which keeps two
  // programmes with a `morning.wav` apart.
  expect(await keptFiles(page)).toEqual(['2104_policy.wav']);
  // The list is kept on the device 300 ms after the transfer.
  await app.advance(300);

  // No storage is passed this time, so the row that comes back can only be from what the first run
  // saved.
  const reopened = await openApp();
  await reopened.goPage('DownLoadListPage');
  await inPlace(downloads(page));
  const restored = downloadRow(page, TITLES.policy);
  await expect(restored.getByText('已下载')).toBeVisible();
  await inPlace(downloads(page));
  await shot(page, info, 'download-list-restored');
  const before = reopened.sent().length;
  await restored.getByRole('button', { name: `播放${TITLES.policy}` }).click();
  await expect(barTitle(page)).toHaveText(TITLES.policy);
  // A check that nothing was sent needs the app to come to rest first; read straight after the
  // press, the log could be empty just because it was early.
  await reopened.settle();
  expect(fileRequests(reopened, before)).toEqual([]);

  await restored.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(downloads(page).getByText('暂无记录')).toBeVisible();
  // The deleted programme is the one in the player, so the bar has to go with its file.
  await expect(barTitle(page)).toHaveCount(0);
  expect(await keptFiles(page)).toEqual([]);
});

test('a programme whose file has gone since the last start offers "下载" again, and downloads', async ({
  openApp,
  page,
  server,
}) => {
  // The entry claims a finished download, with equal sizes and progress 1, but the test puts no
  // file in the cache. The app must find the two at odds and fall back to offering the download.
  const kept = {
    ...stored(2101, '/media/fm/2026/1215/morning.wav', TITLES.morning),
    downloadLocalUrl: '2101_morning.wav',
    downloadFileSize: 44148,
    writtenSize: 44148,
    downloadProgress: 1,
  };
  const app = await openDownloads(openApp, server, [kept]);
  const row = downloadRow(page, TITLES.morning);
  await expect(row.getByRole('button', { name: '下载', exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: `播放${TITLES.morning}` })).toBeDisabled();
  await row.getByRole('button', { name: '下载', exact: true }).click();
  // The waiting state has to be seen before the clock moves, since the advance lets the transfer
  // start.
  await expect(row.getByText('等待下载')).toBeVisible();
  await app.advance(300);
  await expect(row.getByText('已下载')).toBeVisible();
  expect(await keptFiles(page)).toEqual(['2101_morning.wav']);
});

test('a transfer cut off half-way and a missing file say "下载失败" and offer "下载" again; the kept file stays', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openDownloads(openApp, server, [
    stored(2106, '/media/fm/archive/teahouse.mp3', TITLES.teahouse),
    stored(2105, '/media/fm/broken/interview.wav', TITLES.interview),
    stored(2101, '/media/fm/2026/1215/morning.wav', TITLES.morning),
  ]);
  // The good download goes first, so that there is a kept file for the two failures to leave
  // alone.
  const morning = downloadRow(page, TITLES.morning);
  await morning.getByRole('button', { name: '下载', exact: true }).click();
  await app.advance(300);
  await expect(morning.getByText('已下载')).toBeVisible();

  for (const title of [TITLES.interview, TITLES.teahouse]) {
    const row = downloadRow(page, title);
    await row.getByRole('button', { name: '下载', exact: true }).click();
    await app.advance(300);
    // The message from the first round may still be showing in the second, so the latest one is
    // taken.
    await expect(page.getByText('下载失败').last()).toBeVisible();
    await expect(row.getByRole('button', { name: '下载', exact: true })).toBeVisible();
  }
  await expect(morning.getByText('已下载')).toBeVisible();
  expect(await keptFiles(page)).toEqual(['2101_morning.wav']);
  // After two failures the state must not still say that a transfer is running, and the next line
  // shows that neither failure dropped its row.
  expect((await app.state()).download).toMatchObject({ isDownLoading: false });
  await expect(downloads(page).getByTestId('download-list-item')).toHaveCount(3);
});

test('a full store says "下载失败" and offers "下载" again', async ({ openApp, page, server }) => {
  // An init script runs before the page's own scripts, so it must be registered before the app
  // opens. It makes every cache write on the page reject with the error name browsers use for a
  // full store.
  await page.addInitScript(() => {
    Cache.prototype.put = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  });
  const app = await openDownloads(openApp, server, [
    stored(2101, '/media/fm/2026/1215/morning.wav', TITLES.morning),
  ]);
  const row = downloadRow(page, TITLES.morning);
  await row.getByRole('button', { name: '下载', exact: true }).click();
  await app.advance(300);
  await expect(page.getByText('下载失败')).toBeVisible();
  await expect(row.getByRole('button', { name: '下载', exact: true })).toBeVisible();
});

test('a failing programme list shows "加载失败" without a toast, and its retry loads the list', async ({
  openApp,
  page,
}) => {
  // Five different ways for one request to fail, all of which must end in the same screen state.
  // Only the `code` entry carries a message, and that is the text the loop checks is not shown.
  const faults: Fault[] = [
    { path: '/api/SeenAudio/List', kind: 'http500' },
    { path: '/api/SeenAudio/List', kind: 'malformed' },
    { path: '/api/SeenAudio/List', kind: 'drop' },
    { path: '/api/SeenAudio/List', kind: 'code', code: 10010, msg: '节目列表暂不可用' },
    { path: '/api/SeenAudio/List', kind: '401' },
  ];
  const app = await openApp();
  for (const fault of faults) {
    await test.step(fault.kind, async () => {
      // Set before the screen opens, because opening it is what asks for the list.
      await app.server.fault(fault);
      await app.goPage('SonariPage');
      await expect(channel(page).getByText('加载失败')).toBeVisible();
      await expect(page.getByText('节目列表暂不可用')).toHaveCount(0);
      // Clears the fault before the retry, so the retry can succeed and the next round starts with
      // its own fault alone.
      await app.server.reset();
      await inPlace(channel(page));
      await channel(page).getByRole('button', { name: '重新加载' }).click();
      await expect(programmeRow(page, TITLES.morning)).toBeVisible();
      await app.pop();
      // Waits until the screen has gone; otherwise the next round could match this round's
      // channel.
      await expect(channel(page)).toHaveCount(0);
    });
  }
});
