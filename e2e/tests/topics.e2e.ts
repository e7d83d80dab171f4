/*
 * Drives three screens against the local back end: the topic list, a single topic with its video
 * and audio, and the circle feed. The tests reach a screen by a press, by route name or by a test
 * hook, then check what is drawn and, through the server's journal, what was asked for. Audio is
 * followed through window.__audio, which recordAudio fills and lastAudio reads, so recordAudio has
 * to run before openApp. The closing tests put all three screens through failed and odd answers.
 */
import type { Locator, Page } from '@playwright/test';

import {
  type App,
  expect,
  FAILED_ANSWERS,
  GARBLED,
  inPlace,
  REFUSAL_MSG,
  shot,
  test,
} from '../fixtures';
import { checkCircleShares, recordShares } from '../kit/share';

const COLUMNS = '/api/columns/List';
const TOPIC = '/api/columns/Info';
const CIRCLE = '/api/YiQingZiJiu/List';

const topicList = (page: Page) => page.getByTestId('special-category-page').last();
/**
 * With an earlier screen of the same kind still mounted, last() takes the newest one.
 */
const topicPage = (page: Page) => page.getByTestId('special-topic-page').last();
const circleFeed = (page: Page) => page.getByTestId('virus-page');

/** What the list's journal entries asked for, as "page/brand". */
const asked = async (app: App, path: string) =>
  (await app.server.journal(path)).map((e) => e.query);

/**
 * Keeps every audio element the page makes (the audio bar's element is never in the document),
 * so a test can read where it plays.
 */
async function recordAudio(page: Page) {
  // An init script runs before the page's own scripts on each navigation. The constructor is
  // therefore replaced before the app can make an element, and each load starts with an empty
  // list. Added after the page has loaded, it would change nothing for that page.
  await page.addInitScript(() => {
    const Original = window.Audio;
    const made: HTMLAudioElement[] = [];
    (window as unknown as { __audio: HTMLAudioElement[] }).__audio = made;
    // When a constructor returns an object, `new` hands out that object. The app therefore gets a
    // genuine audio element while the list keeps a reference to the same one. Elements made with
    // document.createElement do not pass through here.
    window.Audio = function Audio(src?: string) {
      const element = new Original(src);
      made.push(element);
      return element;
    } as unknown as typeof window.Audio;
    // With the prototype shared, `instanceof Audio` still holds for the elements made here.
    window.Audio.prototype = Original.prototype;
  });
}

/** The newest audio element: its address, whether it plays and where it is. */
const lastAudio = (page: Page) =>
  page.evaluate(() => {
    const made = (window as unknown as { __audio: HTMLAudioElement[] }).__audio;
    // Before any element is made the index is -1, so el is undefined and the result is null. Polls
    // therefore read the result with `?.`, and reads after a successful poll use `!`. Without
    // recordAudio the list itself is undefined and this line throws.
    const el = made[made.length - 1];
    return el
      ? { src: el.src, playing: !el.paused, time: el.currentTime, ready: el.readyState }
      : null;
  });

/**
 * paused is a live property and not an attribute, so it has to be read inside the page. It turns
 * false as soon as play is requested, even if the first frame is still loading.
 */
const isPlaying = (video: Locator) =>
  video.locator('video').evaluate((el: HTMLVideoElement) => !el.paused);

test('the home tile "专题" opens the topic list: picture, pills and cards; a pill filters by its column; the end after the last page', async ({
  openApp,
  page,
}, info) => {
  const app = await openApp();
  await page.getByTestId('home-menu-bar').getByText('专题', { exact: true }).click();
  const list = topicList(page);
  await expect(list.getByTestId('column-list-cell').first()).toBeVisible();
  await expect(list.getByTestId('special-category-top-img')).toBeVisible();
  const tabs = list.getByRole('tab');
  await expect(tabs).toHaveText(['最新', '周报', '链上', '深度', '访谈']);
  await expect(list.getByRole('tab', { name: '最新' }).getByText('最新')).toHaveCSS(
    'color',
    'rgb(234, 59, 57)',
  );
  await expect(list.getByText('【监管周报】香港稳定币条例落地首月观察')).toBeVisible();
  // The pill "最新" sends an empty brand rather than leaving the parameter out.
  expect(await asked(app, COLUMNS)).toEqual([{ page: '1', brand: '' }]);
  await inPlace(list);
  await shot(page, info, 'special-topic-list');

  await list.getByRole('tab', { name: '链上' }).click();
  await expect(list.getByTestId('column-tag-chip').first()).toHaveText('链上观察 >');
  await expect(list.getByText('【监管周报】香港稳定币条例落地首月观察')).toHaveCount(0);
  await list.getByRole('tab', { name: '访谈' }).click();
  // Waiting for the empty text puts the next press after this column's answer, when the pill is
  // already the selected one.
  await expect(list.getByText('暂无数据')).toBeVisible();
  // The selected pill sends nothing.
  await list.getByRole('tab', { name: '访谈' }).click();
  await list.getByRole('tab', { name: '最新' }).click();
  await expect(list.getByText('【监管周报】香港稳定币条例落地首月观察')).toBeVisible();
  await app.scrollToEnd(list.getByTestId('special-category-list'), list.getByText('已经到底了'));
  // In order: the opening, "链上" (2), "访谈" (4), back to "最新", then pages 2 and 3 from scrolling.
  // Coming back asks for page 1 again, so the first answer is not reused. A request from the
  // second press on "访谈" would show as another entry with brand 4.
  expect(await asked(app, COLUMNS)).toEqual([
    { page: '1', brand: '' },
    { page: '1', brand: '2' },
    { page: '1', brand: '4' },
    { page: '1', brand: '' },
    { page: '2', brand: '' },
    { page: '3', brand: '' },
  ]);
});

test('a long run of topics stops at 200: "已经到底了" once page 4 has come, and no page 5 is asked for', async ({
  openApp,
  page,
}) => {
  const app = await openApp({ switches: { columnsMany: true } });
  await app.goPage('SpecialCategoryPage');
  const list = topicList(page);
  await expect(list.getByTestId('column-list-cell').first()).toBeVisible();
  const rows = list.getByTestId('special-category-list');
  await app.scrollToEnd(rows, list.getByText('已经到底了'));
  // The end text is already showing. Two more scrolls to the end, with time moved on between them,
  // give the list its chance to ask for page 5; the journal must still stop at 4.
  await app.scrollToEnd(rows);
  await app.advance(300);
  await app.scrollToEnd(rows);
  expect((await asked(app, COLUMNS)).map((q) => q.page)).toEqual(['1', '2', '3', '4']);
});

test('a feed card\'s "更多专题>>" opens the topic list, and a card opens its topic', async ({
  openApp,
  page,
}) => {
  const app = await openApp();
  const home = page.getByTestId('tab-screen-HomePage');
  const more = home.getByTestId('column-more').first();
  // The card can lie further down the feed, so the feed is scrolled until its link is in view.
  await app.scrollIntoView(home.getByTestId('home-news-list'), more);
  await more.click();
  const list = topicList(page);
  await expect(list.getByTestId('column-list-cell').first()).toBeVisible();
  await list.getByTestId('column-list-cell').first().click();
  await expect(topicPage(page).getByTestId('special-topic-title')).toHaveText(
    '【监管周报】香港稳定币条例落地首月观察',
  );
  expect((await app.server.journal(TOPIC)).map((e) => e.query)).toEqual([{ id: '320' }]);
});

test('a topic plays its video and its audio, stops the audio and plays on from there; after the page closed the next topic starts at 0', async ({
  openApp,
  page,
  server,
}, info) => {
  await recordAudio(page);
  const app = await openApp();
  // The check below expects no AddAccess entry at all, so the reset has to come after the app has
  // opened and before the topic does.
  await server.reset();
  await app.goPage('SpecialTopicPage', { id: 320 });
  const topic = topicPage(page);
  await expect(topic.getByText('第8期')).toBeVisible();
  await expect(topic.getByTestId('special-list-cell')).toHaveCount(6);
  await inPlace(topic);
  await shot(page, info, 'special-topic-page');

  const video = topic.getByTestId('special-topic-player');
  await topic.getByTestId('special-topic-player-play').click();
  await expect.poll(() => isPlaying(video)).toBe(true);

  const button = topic.getByTestId('special-audio-button');
  await button.click();
  await expect(button).toHaveText('停止');
  // Starting the audio has to pause the video, so that the two do not sound together.
  await expect.poll(() => isPlaying(video)).toBe(false);
  const bar = topic.getByTestId('special-topic-audio');
  await expect(bar).toBeVisible();
  // Playback starts some time after the press, so it is polled; once it has started, the element
  // surely exists and its address can be read directly.
  await expect.poll(async () => (await lastAudio(page))?.playing).toBe(true);
  expect((await lastAudio(page))!.src).toBe(`${server.url}/media/audio-1.mp3`);
  // Seeking asks the server for a range of the file.
  await page.evaluate(() => {
    const made = (window as unknown as { __audio: HTMLAudioElement[] }).__audio;
    // The element is outside the document and no locator can reach it, so the position is set
    // through the recorded list. Three seconds is far enough in to tell a resumed playback from
    // one that starts over.
    made[made.length - 1]!.currentTime = 3;
  });
  // The pattern ends at the slash, which leaves the total length open.
  await expect(bar.getByTestId('special-topic-audio-time')).toHaveText(/^00:03\//);

  await button.click();
  await expect(bar).toHaveCount(0);
  await expect(button).toHaveText('播放');
  await button.click();
  // A fresh start would report a time near 0, so a value of 3 or more shows that playing went on
  // from the stop. `?? 0` gives the comparison a number even when there is no element.
  await expect.poll(async () => (await lastAudio(page))?.time ?? 0).toBeGreaterThanOrEqual(3);
  // Playback runs on while the test waits, so 00:03 to 00:06 are all accepted.
  await expect(topic.getByTestId('special-topic-audio-time')).toHaveText(/^00:0[3-6]\//);

  // The page records neither history nor a page view.
  expect(await server.journal('/api/Access/AddAccess')).toEqual([]);
  expect((await app.state()).history.historyList).toEqual([]);

  await app.pop();
  await expect(topic).toHaveCount(0);
  await app.advance(500);
  // Topic 315 plays the same file as 320, so a position remembered by address would show here as 3
  // seconds or more. Staying below 2 proves that closing the page dropped it.
  await app.goPage('SpecialTopicPage', { id: 315 });
  const next = topicPage(page);
  await next.getByTestId('special-audio-button').click();
  await expect.poll(async () => (await lastAudio(page))?.playing).toBe(true);
  expect((await lastAudio(page))!.src).toBe(`${server.url}/media/audio-1.mp3`);
  expect((await lastAudio(page))!.time).toBeLessThan(2);
  await expect(next.getByTestId('special-topic-audio-time')).toHaveText(/^00:0[01]\//);
});

test('"更多专题 >" stops the audio and opens the topic list; a topic without audio has no programme, one without video no player', async ({
  openApp,
  page,
}) => {
  await recordAudio(page);
  const app = await openApp();
  await app.goPage('SpecialTopicPage', { id: 320 });
  const topic = topicPage(page);
  await topic.getByRole('button', { name: '播放' }).click();
  await expect.poll(async () => (await lastAudio(page))?.playing).toBe(true);
  await topic.getByRole('link', { name: '更多专题 >' }).click();
  await expect(topicList(page).getByTestId('column-list-cell').first()).toBeVisible();
  // Read once, without polling: by the time the topic list is drawn, the audio must already have
  // stopped.
  expect((await lastAudio(page))!.playing).toBe(false);

  // Topic 318 has a video and no audio, 319 audio and no video, and 317 no header above its two
  // rows. Each time the part that exists is awaited first, because a zero count would also pass on
  // a page that has not drawn yet.
  await app.goPage('SpecialTopicPage', { id: 318 });
  await expect(topicPage(page).getByTestId('special-topic-player')).toBeVisible();
  await expect(topicPage(page).getByTestId('special-audio-item')).toHaveCount(0);
  await app.pop();
  await app.goPage('SpecialTopicPage', { id: 319 });
  await expect(topicPage(page).getByTestId('special-audio-item')).toBeVisible();
  await expect(topicPage(page).getByTestId('special-topic-player')).toHaveCount(0);
  await app.pop();
  await app.goPage('SpecialTopicPage', { id: 317 });
  await expect(topicPage(page).getByTestId('special-list-cell')).toHaveCount(2);
  await expect(topicPage(page).getByTestId('special-topic-header')).toHaveCount(0);
});

test('the circle feed, drawn through the test hooks: chips, count, pinned and discussion rows in the order received, share and a row opening its post', async ({
  openApp,
  page,
  server,
}, info) => {
  await recordShares(page);
  const app = await openApp();
  await server.reset();
  // The feed is shown by a hook and not by a route, so it is also taken away by a hook at the end
  // and not by pop.
  await app.hooks((h) => h.showCircleFeed());
  const feed = circleFeed(page);
  await expect(feed.getByTestId('circle-topic-count')).toHaveText('27');
  await expect(feed.getByText('当前 > 圈子')).toBeVisible();
  const chips = feed.getByTestId('category-tab-bar').getByRole('tab');
  await expect(chips.first()).toHaveText('全部');
  await expect(feed.getByTestId('category-tab-bar-menu')).toBeVisible();
  const pinned = feed.getByTestId('top-list-cell-title');
  await expect(pinned).toHaveCount(2);
  await expect(pinned.first()).toHaveCSS('color', 'rgb(224, 32, 32)');
  await expect(pinned.nth(1)).toHaveCSS('color', 'rgb(87, 87, 87)');
  // The first rows as the back end sent them: pinned, three discussions, pinned.
  const order = await feed
    .locator('[data-testid="top-list-cell"], [data-testid="discuss-list-cell"]')
    .evaluateAll((rows) => rows.slice(0, 5).map((r) => r.getAttribute('data-testid')));
  // The second pinned row stands fifth, so pinned rows are not gathered at the top. The rows were
  // read once, without waiting, which works because the pinned count above had already waited for
  // them.
  expect(order).toEqual([
    'top-list-cell',
    'discuss-list-cell',
    'discuss-list-cell',
    'discuss-list-cell',
    'top-list-cell',
  ]);
  // The first load leaves brand out altogether, unlike the topic list, which sends it empty.
  expect(await asked(app, CIRCLE)).toEqual([{ page: '1' }]);
  // The page view is a request of its own and can arrive after the list, so it is polled.
  // Comparing the whole array also catches a view that is recorded twice.
  await expect
    .poll(async () =>
      (await server.journal('/api/Access/AddAccess')).map((e) => JSON.parse(e.body).tabName),
    )
    .toEqual(['yqzj']);
  await shot(page, info, 'circle-feed');

  await checkCircleShares(app, feed, '欢迎来聊聊你的看法。');

  await chips.filter({ hasText: '以太坊' }).click();
  // A count other than 27 shows that the filtered answer has come. Without this wait, the check
  // for 27 after the next press could pass on the old number.
  await expect(feed.getByTestId('circle-topic-count')).not.toHaveText('27');
  await chips.filter({ hasText: '全部' }).click();
  await expect(feed.getByTestId('circle-topic-count')).toHaveText('27');
  // Going back to "全部" drops brand from the query again instead of sending an empty one.
  expect(await asked(app, CIRCLE)).toEqual([
    { page: '1' },
    { page: '1', brand: '2' },
    { page: '1' },
  ]);

  await feed.getByText('圈子公约：理性讨论，拒绝喊单与人身攻击').click();
  await expect
    .poll(() => app.topRoute())
    .toMatchObject({ name: 'VirusDetailPage', params: { id: 7027, title: '圈子' } });
  await app.hooks((h) => h.hideCircleFeed());
  await expect(feed).toHaveCount(0);
});

for (const fault of FAILED_ANSWERS) {
  test(`a failed first load (${fault.kind}) shows "加载失败" on each screen, silently; its retry loads it`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp();
    // Each walk holds the path to fail, the way to open the screen, the locator to look in and a
    // text that appears once the load succeeds. The openers are functions, so a screen opens only
    // when its turn comes and its fault is in place.
    const walks: [string, () => Promise<void>, () => Locator, string][] = [
      [COLUMNS, () => app.goPage('SpecialCategoryPage'), () => topicList(page), '最新'],
      [TOPIC, () => app.goPage('SpecialTopicPage', { id: 320 }), () => topicPage(page), '第8期'],
      [CIRCLE, () => app.hooks((h) => h.showCircleFeed()), () => circleFeed(page), '当前 > 圈子'],
    ];
    for (const [path, open, screen, shown] of walks) {
      // The three walks share one app and one server, so each turn starts by clearing what the
      // previous one left there.
      await server.reset();
      // Every attempt fails: the browser sends a request again on its own after a drop.
      await server.fault({ path, ...fault });
      await open();
      await expect(screen().getByText('加载失败')).toBeVisible();
      // The checks that no message appears pass at once, so a late message gets its time to show
      // first.
      await app.settle();
      await expect(page.getByText(REFUSAL_MSG)).toHaveCount(0);
      await expect(page.getByText('系统繁忙，请稍后再试')).toHaveCount(0);
      await server.clearFaults();
      // Counted after settling, so the browser's own repeats are already included. With 2 entries
      // before the press there must be 3 after it: the retry sends exactly one request.
      const before = (await server.journal(path)).length;
      await screen().getByRole('button', { name: '重新加载' }).click();
      await expect(screen().getByText(shown, { exact: true }).first()).toBeVisible();
      expect((await server.journal(path)).length).toBe(before + 1);
    }
  });
}

test('the three screens draw from odd answers', async ({ openApp, page, server }) => {
  const errors: string[] = [];
  // Listening starts before the app opens and the list is checked last, so an uncaught exception
  // on any of the three screens fails the test even if the screen still draws.
  page.on('pageerror', (err) => errors.push(err.message));
  const app = await openApp({ switches: { oddAnswers: true } });

  await app.goPage('SpecialCategoryPage');
  const list = topicList(page);
  await expect(list.getByTestId('column-list-cell').first()).toBeVisible();
  await expect(list.getByTestId('special-category-top-img')).toHaveCount(0);
  await expect(list).not.toContainText(GARBLED);
  // The goal can be a function as well as a locator. Here the scrolling is done once the journal
  // shows a request for page 2, which proves that paging goes on after an odd first page.
  await app.scrollToEnd(list.getByTestId('special-category-list'), async () =>
    (await server.journal(COLUMNS)).some((e) => e.query.page === '2'),
  );

  await app.goPage('SpecialTopicPage', { id: 320 });
  const topic = topicPage(page);
  await expect(topic.getByTestId('special-list-cell').first()).toBeVisible();
  await expect(topic.getByTestId('special-audio-item')).toBeVisible();
  await expect(topic).not.toContainText(GARBLED);
  await topic.getByRole('button', { name: '播放' }).click();
  await expect(topic.getByTestId('special-topic-audio')).toBeVisible();

  await app.hooks((h) => h.showCircleFeed());
  const feed = circleFeed(page);
  await expect(feed.getByTestId('discuss-list-cell').first()).toBeVisible();
  await expect(feed).not.toContainText(GARBLED);
  expect(errors).toEqual([]);
});
