/*
 * Drives the publish screens in a browser and checks both what they show and what reached the
 * server, read back from the server's journal of requests. The usual path is to open the app
 * signed in, reach a form, fill it, press the publish button, wait for the request, then compare
 * its body or the fields left behind. Small helpers hold the steps that several tests share, and
 * two tables become tests through loops, one test for each row. A fault has to be set before the
 * press or page that sends the request, because it changes the answer to that request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { type App, expect, type Fault, formPairs, shotOf, test } from '../fixtures';

// Publishing through the local back end: the chooser, the article form with its cover and
// content pictures, the circle post, flash item and calendar event forms, and their failures.

const MEDIA = join(__dirname, '..', '..', 'devserver', 'media');
const JPEG = readFileSync(join(MEDIA, 'thumb-01.jpg'));
const PNG = readFileSync(join(MEDIA, 'avatar-1.png'));
/**
 * The defaults make a valid JPEG, so a test names a buffer or type only when the content matters.
 * Name, type and bytes are independent, which lets a test put other bytes under a picture's name.
 */
const picture = (name: string, buffer: Buffer = JPEG, mimeType = 'image/jpeg') => ({
  name,
  mimeType,
  buffer,
});

/** A BMP of `w` by `h` pixels of noise: its crop keeps every pixel's own colour, so it stays big. */
function noiseBitmap(w: number, h: number): Buffer {
  // BMP rows are padded to a multiple of 4 bytes. A width of 5 needs 15 bytes and takes 16; the
  // width of 2400 used below needs 7200 and gets no padding.
  const row = Math.ceil((w * 3) / 4) * 4;
  // The pixels follow 54 bytes of headers, 14 for the file and 40 for the image. For 2400 by 1500
  // the whole buffer is 54 + 7200 * 1500 = 10,800,054 bytes.
  const out = Buffer.alloc(54 + row * h);
  out.write('BM', 0);
  out.writeUInt32LE(out.length, 2);
  out.writeUInt32LE(54, 10);
  out.writeUInt32LE(40, 14);
  out.writeInt32LE(w, 18);
  // A positive height means the rows are stored from the bottom up, which makes no difference to
  // noise.
  out.writeInt32LE(h, 22);
  out.writeUInt16LE(1, 26);
  // 24 bits a pixel is what the 3 bytes in the row size stand on, so the two must change together.
  out.writeUInt16LE(24, 28);
  out.writeUInt32LE(row * h, 34);
  // The fixed start makes the same picture on every run. Each step is cut back to 32 unsigned
  // bits, and its top byte becomes the next byte of the picture.
  let seed = 20261215;
  for (let i = 54; i < out.length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    out[i] = seed >>> 24;
  }
  return out;
}

/** The chooser's parameters of each form, as the sample kinds give them. */
const FORM_PARAMS = {
  info: {
    key: 'info',
    categoryKeys: ['2', '10', 'b', 'a'],
    categoryValues: ['技术前沿', '政策解读', '区块链', '行业观察'],
    title: '发布要闻',
  },
  yqzj: {
    key: 'yqzj',
    categoryKeys: ['21', '22', '23'],
    categoryValues: ['币圈闲聊', '行情讨论', '币圈闲聊'],
    title: '圈子发帖',
  },
  bulletin: {
    key: 'bulletin',
    categoryKeys: ['41', '42'],
    categoryValues: ['行情快讯', '项目动态'],
  },
  calendar: {
    key: 'calendar',
    categoryKeys: ['51', '52', '53'],
    categoryValues: ['数据公布', '央行动态', '重要事件'],
  },
};

/**
 * The exact match is needed because the chooser's buttons, such as "发布文章", contain the same word
 * and would match a partial name.
 */
const publishButton = (page: Page) => page.getByRole('button', { name: '发布', exact: true });

/** Picks files through the file input the next press opens. */
async function pickFiles(page: Page, press: Locator, files: ReturnType<typeof picture>[]) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has been pressed yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press.click();
  await (await chooser).setFiles(files);
}

/** Opens the article form as the chooser does, and fills every text the rule asks for. */
async function articleFilled(app: App, page: Page) {
  // Only texts are filled in, so the publish button stays disabled until the caller adds a cover.
  // The uneven spaces in the keywords are deliberate input: they must stay in the field, yet yield
  // two clean tags in the request.
  await app.goPage('PostMessagePage', FORM_PARAMS.info);
  const form = page.getByTestId('post-message-page');
  await form.getByLabel('文章标题').fill('比特币减半后的行情');
  await form.getByLabel('关键词').fill('  区块链  比特币 ');
  await form.getByLabel('文章描述').fill('回顾历次减半前后的价格走势');
  await form.getByLabel('正文').fill('第一段：减半将区块奖励降至3.125枚。');
  return form;
}

/**
 * The button's name changes from "上传图片" to "修改图片" once a cover is set, so the pattern finds it in
 * both states. This returns when the file is handed over, not when the upload ends; callers wait
 * for the outcome they expect.
 */
async function uploadCover(page: Page, form: Locator, file = picture('封面.jpg')) {
  await pickFiles(page, form.getByRole('button', { name: /上传图片|修改图片/ }), [file]);
}

/**
 * The chooser needs its own check because its test id does not fit the post-…-page pattern of the
 * forms. Zero matches mean that no form is left in the page, not merely that the home tab is drawn
 * over it.
 */
async function expectHome(page: Page) {
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(page.getByTestId('publish-select-page')).toHaveCount(0);
  await expect(page.getByTestId(/^post-.*-page$/)).toHaveCount(0);
}

test('发帖, the chooser, an article with cover, pictures and keywords: the ordered body, then home', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await page.getByTestId('home-tile-fatie').click();
  const chooser = page.getByTestId('publish-select-page');
  await expect(chooser.getByRole('button', { name: '发起投票' })).toBeVisible();
  // The whole list is compared, so a missing, extra or moved kind fails. The first button of the
  // chooser has no text.
  expect(await chooser.getByRole('button').allInnerTexts()).toEqual([
    '',
    '发布文章',
    '圈子发帖',
    '发布视频',
    '发布音频',
    '发布快讯',
    '财经日历',
    '发起投票',
  ]);
  await app.settle();
  await shotOf(chooser, info, 'publish-chooser');
  // A kind of no form opens nothing.
  await chooser.getByRole('button', { name: '发起投票' }).click();
  // The chooser is visible at the moment of the press anyway, so the check has a meaning only
  // after the app has had time to open something.
  await app.settle();
  await expect(chooser).toBeVisible();

  await chooser.getByRole('button', { name: '发布文章' }).click();
  const form = page.getByTestId('post-message-page');
  await expect(form.getByText('发布要闻')).toBeVisible();
  // The box holds the chosen name and the chevron's glyph.
  await expect(form.getByRole('button', { name: '文章分类' })).toHaveText(/^技术前沿/);
  await form.getByLabel('文章标题').fill('比特币减半后的行情');
  await form.getByLabel('关键词').fill('  区块链  比特币 ');
  await form.getByLabel('文章描述').fill('回顾历次减半前后的价格走势');
  await form.getByLabel('正文').fill('第一段：减半将区块奖励降至3.125枚。');
  await app.advance(100);
  // Every text is in place by now, which leaves the missing cover as what holds the button back.
  await expect(publishButton(page)).toBeDisabled();

  await uploadCover(page, form);
  await expect(form.getByRole('button', { name: '修改图片' })).toBeVisible();
  // Both files go in through one pick and are expected in a single MoreImage request, as the parts
  // image[0] and image[1]. The second is a PNG, so the two types travel together.
  await pickFiles(page, form.getByRole('button', { name: '添加图片' }), [
    picture('图一.jpg'),
    picture('图二.png', PNG, 'image/png'),
  ]);
  // A delete button for the second picture appears only if both files were accepted, so this waits
  // for the pair before publishing.
  await expect(form.getByRole('button', { name: '删除第2张图片' })).toBeVisible();
  await app.advance(100);
  await expect(publishButton(page)).toBeEnabled();
  await app.settle();
  await shotOf(form, info, 'publish-article-filled');

  await publishButton(page).click();
  const [sent] = await server.waitFor('/api/Publish/Info');
  const [cover] = await server.journal('/api/Upload/Image');
  const [more] = await server.journal('/api/Upload/MoreImage');
  expect(cover!.parts.map((p) => p.name)).toEqual(['image']);
  expect(more!.parts.map((p) => p.name)).toEqual(['image[0]', 'image[1]']);
  const pairs = formPairs(sent!.body);
  // The order of the pairs is checked apart from their values, because the object built further
  // down compares equal whatever the order of its keys.
  expect(pairs.map(([key]) => key)).toEqual([
    'title',
    'content',
    'brand_id',
    'sub_brand_id',
    'copyRight',
    'image',
    'info_abstract',
    'contentImage[0]',
    'contentImage[1]',
    'tag[0]',
    'tag[1]',
  ]);
  // Uploaded pictures must be sent as addresses on this server, digits then an underscore and hex
  // digits, rather than under the names of the picked files.
  const stored = new RegExp(`^${server.url}/uploads/\\d+_[0-9a-f]+\\.\\w+$`);
  // The keywords typed as "  区块链  比特币 " come out as exactly two tags: the outer spaces and the
  // double space between the words make no empty ones.
  expect(Object.fromEntries(pairs)).toEqual({
    title: '比特币减半后的行情',
    content: '第一段：减半将区块奖励降至3.125枚。',
    brand_id: 'info',
    sub_brand_id: '2',
    copyRight: '5',
    image: expect.stringMatching(stored),
    info_abstract: '回顾历次减半前后的价格走势',
    'contentImage[0]': expect.stringMatching(stored),
    'contentImage[1]': expect.stringMatching(stored),
    'tag[0]': '区块链',
    'tag[1]': '比特币',
  });
  expect(sent!.code).toBe(200);
  await expectHome(page);
});

test.describe('on a wide window', () => {
  // The cover is cropped to the window width, so only a wide window makes a crop above 2 MB.
  test.use({ viewport: { width: 2400, height: 1000 } });

  test('a cover above 2 MB is refused before any upload', async ({ openApp, page, server }) => {
    const app = await openApp({ signedIn: true });
    await app.goPage('PostMessagePage', FORM_PARAMS.info);
    const form = page.getByTestId('post-message-page');
    // Noise hardly compresses, so the crop of this picture stays above the limit where a plain one
    // of the same size could shrink below it.
    await uploadCover(page, form, {
      name: '大图.bmp',
      mimeType: 'image/bmp',
      buffer: noiseBitmap(2400, 1500),
    });
    await expect(page.getByTestId('app-toast')).toHaveText('图片大小需在2M以内');
    // Time is given for a late upload to reach the journal; an empty list read straight after the
    // toast would prove less.
    await app.settle();
    expect(await server.journal('/api/Upload/Image')).toEqual([]);
    await expect(form.getByRole('button', { name: '上传图片' })).toBeVisible();
  });
});

test('files that are no picture are never uploaded', async ({ openApp, page, server }) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('PostMessagePage', FORM_PARAMS.info);
  const form = page.getByTestId('post-message-page');
  await pickFiles(page, form.getByRole('button', { name: '添加图片' }), [
    { name: '说明.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') },
  ]);
  await expect(page.getByTestId('app-toast')).toHaveText('只能上传图片');
  // Markup under a picture's name cannot be drawn as a picture either.
  await uploadCover(page, form, picture('封面.jpg', Buffer.from('<html><body>x</body></html>')));
  await app.settle();
  await expect(page.getByTestId('app-toast')).toHaveText('只能上传图片');
  expect(await server.journal('/api/Upload/MoreImage')).toEqual([]);
  expect(await server.journal('/api/Upload/Image')).toEqual([]);
  // The rejected text file must not leave an entry among the content pictures either.
  await expect(form.getByRole('button', { name: '删除第1张图片' })).toHaveCount(0);
});

test('a server failure keeps every field; the next press publishes', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  const form = await articleFilled(app, page);
  await uploadCover(page, form);
  await expect(form.getByRole('button', { name: '修改图片' })).toBeVisible();
  await app.advance(100);
  // The fault answers one request only, so the second press below reaches the normal back end
  // without a reset.
  await server.fault({
    path: '/api/Publish/Info',
    kind: 'code',
    code: 10005,
    msg: '服务器繁忙',
    times: 1,
  });
  await publishButton(page).click();
  await server.waitFor('/api/Publish/Info');
  await expect(page.getByTestId('app-toast')).toHaveText('服务器繁忙');
  await expect(page.getByText('提交中...')).toBeHidden();
  await expect(form.getByLabel('文章标题')).toHaveValue('比特币减半后的行情');
  // The keywords must come back exactly as typed, spaces included: splitting them into tags for
  // the request may not rewrite the field.
  await expect(form.getByLabel('关键词')).toHaveValue('  区块链  比特币 ');
  await expect(form.getByLabel('正文')).toHaveValue('第一段：减半将区块奖励降至3.125枚。');
  await expect(form.getByRole('button', { name: '修改图片' })).toBeVisible();

  await publishButton(page).click();
  // The journal still holds the failed first request, so the second press is complete only when
  // there are two.
  await server.waitFor('/api/Publish/Info', 2);
  await expectHome(page);
});

test('a connection dropped mid-upload leaves the form without a cover', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  const form = await articleFilled(app, page);
  // Left on: the browser sends a request whose connection dropped once more by itself.
  await server.fault({ path: '/api/Upload/Image', kind: 'drop' });
  await uploadCover(page, form);
  // The request is awaited first, because "上传中..." is also absent before the upload begins and the
  // next check could pass too soon.
  await server.waitFor('/api/Upload/Image');
  await expect(page.getByText('上传中...')).toBeHidden();
  await app.advance(100);
  await expect(form.getByRole('button', { name: '上传图片' })).toBeVisible();
  // All texts are filled, so the button would be enabled here if the failed upload had been
  // counted as a cover.
  await expect(publishButton(page)).toBeDisabled();
});

test('a 401 answer to a publish signs out through the client', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('PostBulletinPage', FORM_PARAMS.bulletin);
  const form = page.getByTestId('post-bulletin-page');
  await form.getByLabel('快讯标题').fill('标题');
  await form.getByLabel('正文').fill('内容');
  await app.advance(100);
  await server.fault({ path: '/api/Publish/Bulletin', kind: '401' });
  await publishButton(page).click();
  const [logout] = await server.waitFor('/api/User/LogOut');
  expect(formPairs(logout!.body).map(([key]) => key)).toEqual(['token', 'uid', 'audience']);
  // The user is cleared some time after the sign-out request is seen, hence the polling instead of
  // a single read.
  await expect.poll(async () => (await app.state()).user.userInfo.id).toBeUndefined();
});

/**
 * `kind` is the label of the chooser's button and `path` the request that publishes. `body` lists
 * the exact pairs in the order they are sent, so an added or moved field fails the test. `fill`
 * takes the page as well as the form because the action sheet's options are looked up from the
 * page.
 */
interface OtherForm {
  name: string;
  kind: string;
  testId: string;
  path: string;
  fill: (form: Locator, page: Page) => Promise<void>;
  body: [string, string][];
}

const OTHER_FORMS: OtherForm[] = [
  {
    name: 'circle post',
    kind: '圈子发帖',
    testId: 'post-circle-page',
    path: '/api/Publish/Info',
    async fill(form, page) {
      await form.getByLabel('文章标题').fill('今晚大家怎么看');
      // The second of two same-named sub-categories.
      await form.getByRole('button', { name: '文章分类' }).click();
      // Options count from 0, so this is the third one. The body expects sub_brand_id 21, the key
      // that FORM_PARAMS lists first under this name.
      await page.getByTestId('action-sheet-option-2').click();
      await form.getByLabel('正文').fill('以太坊升级在即，欢迎讨论。');
    },
    body: [
      ['title', '今晚大家怎么看'],
      ['content', '以太坊升级在即，欢迎讨论。'],
      ['brand_id', 'yqzj'],
      ['sub_brand_id', '21'],
    ],
  },
  {
    name: 'flash item',
    kind: '发布快讯',
    testId: 'post-bulletin-page',
    path: '/api/Publish/Bulletin',
    async fill(form, page) {
      await form.getByLabel('快讯标题').fill('比特币突破12万美元');
      await form.getByRole('button', { name: '快讯分类' }).click();
      // A category is picked, yet the expected body holds only the title and the content.
      await page.getByTestId('action-sheet-option-1').click();
      await form.getByLabel('正文').fill('据行情数据显示，比特币日内上涨3%。');
    },
    body: [
      ['title', '比特币突破12万美元'],
      ['content', '据行情数据显示，比特币日内上涨3%。'],
    ],
  },
  {
    name: 'calendar event',
    kind: '财经日历',
    testId: 'post-calendar-page',
    path: '/api/Publish/Dailyfx',
    async fill(form, page) {
      await form.getByLabel('事件描述').fill('美国11月CPI公布');
      await form.getByLabel('关联文章URL').fill('https://www.marlune.local/info/1001.html');
      await form.getByRole('button', { name: '分类' }).click();
      // Option 1 is the second category, sent as brand_id 52.
      await page.getByTestId('action-sheet-option-1').click();
      // Here the keywords travel as one tag_id with the double space kept, unlike the article
      // form, which splits them into tags.
      await form.getByLabel('关键词').fill('美联储  通胀');
      await form.getByRole('button', { name: '热度' }).click();
      await page.getByTestId('action-sheet-option-8').click();
      await form.getByLabel('内容').fill('关注核心通胀是否回落。');
    },
    body: [
      ['dailyfx_title', '美国11月CPI公布'],
      ['brand_id', '52'],
      ['hot', '10'],
      ['from_url', 'https://www.marlune.local/info/1001.html'],
      ['dailyfx_content', '关注核心通胀是否回落。'],
      ['tag_id', '美联储  通胀'],
    ],
  },
];

for (const other of OTHER_FORMS) {
  test(`a ${other.name} is published once, however often "发布" is pressed`, async ({
    openApp,
    page,
    server,
  }, info) => {
    const app = await openApp({ signedIn: true });
    await app.goPage('PostMessageSelectPage');
    await page.getByRole('button', { name: other.kind }).click();
    const form = page.getByTestId(other.testId);
    await other.fill(form, page);
    await app.advance(100);
    await expect(publishButton(page)).toBeEnabled();
    await app.settle();
    await shotOf(form, info, `publish-${other.testId}-filled`);
    // Both presses land before the form can close. The journal is read only after home is back, so
    // that a second request would be counted.
    await publishButton(page).dblclick();
    await server.waitFor(other.path);
    await expectHome(page);
    const sent = await server.journal(other.path);
    expect(sent).toHaveLength(1);
    expect(formPairs(sent[0]!.body)).toEqual(other.body);
  });
}

/** Opens the flash item form filled in, ready to publish. */
async function bulletinReady(app: App, page: Page) {
  // No category is picked: the title and the text are enough to publish a flash item.
  await app.goPage('PostBulletinPage', FORM_PARAMS.bulletin);
  const form = page.getByTestId('post-bulletin-page');
  await form.getByLabel('快讯标题').fill('标题');
  await form.getByLabel('正文').fill('内容');
  await app.advance(100);
  return form;
}

/**
 * The path in each row is only a filler that the loops below replace with their own. The last
 * column is the toast expected on the flash item form: a refusal shows the server's own message,
 * the other failures one common text.
 */
const FAILURES: [string, Fault, string][] = [
  ['HTTP 500', { path: '', kind: 'http500' }, '系统繁忙，请稍后再试'],
  ['a malformed body', { path: '', kind: 'malformed' }, '系统繁忙，请稍后再试'],
  ['a dropped connection', { path: '', kind: 'drop' }, '系统繁忙，请稍后再试'],
  ['a refusal', { path: '', kind: 'code', code: 10005, msg: '内容含有敏感词' }, '内容含有敏感词'],
];

for (const [name, fault, text] of FAILURES) {
  test(`the flash item form after ${name}: "${text}", the texts kept`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({ signedIn: true });
    const form = await bulletinReady(app, page);
    // The real path must come after the spread, or the row's own path would overwrite it.
    await server.fault({ ...fault, path: '/api/Publish/Bulletin' });
    await publishButton(page).click();
    await server.waitFor('/api/Publish/Bulletin');
    await expect(page.getByTestId('app-toast')).toHaveText(text);
    await expect(form.getByLabel('快讯标题')).toHaveValue('标题');
    await expect(form.getByLabel('正文')).toHaveValue('内容');
    await expect(page.getByText('提交中...')).toBeHidden();
  });
}

for (const [name, fault] of FAILURES) {
  test(`the chooser after ${name}: "加载失败" without a toast, and its retry`, async ({
    openApp,
    page,
    server,
  }) => {
    const app = await openApp({
      signedIn: true,
      faults: { ...fault, path: '/api/Publish/PreList' },
    });
    await app.goPage('PostMessageSelectPage');
    const chooser = page.getByTestId('publish-select-page');
    await expect(chooser.getByText('加载失败')).toBeVisible();
    // The toast is checked after settling, so one that came late would still be caught.
    await app.settle();
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
    // The back end answers again (the journal starts anew).
    await server.reset();
    await chooser.getByRole('button', { name: '重新加载' }).click();
    await expect(chooser.getByRole('button', { name: '发布文章' })).toBeVisible();
    // The reset emptied the journal, so this one request is the retry itself.
    expect(await server.journal('/api/Publish/PreList')).toHaveLength(1);
  });
}

test('the circle and calendar forms keep their fields after a failure', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  // Neither fault has a limit of times, so each stays on its path; they do not disturb each other.
  await server.fault([
    { path: '/api/Publish/Info', kind: 'http500' },
    { path: '/api/Publish/Dailyfx', kind: 'malformed' },
  ]);
  await app.goPage('PostCirclePage', FORM_PARAMS.yqzj);
  let form = page.getByTestId('post-circle-page');
  await form.getByLabel('文章标题').fill('标题');
  await form.getByLabel('正文').fill('内容');
  await app.advance(100);
  await publishButton(page).click();
  await expect(page.getByTestId('app-toast')).toHaveText('系统繁忙，请稍后再试');
  await expect(form.getByLabel('正文')).toHaveValue('内容');

  await app.goPage('PostCalendarPage', FORM_PARAMS.calendar);
  form = page.getByTestId('post-calendar-page');
  await form.getByLabel('事件描述').fill('事件');
  await form.getByLabel('关联文章URL').fill('https://www.marlune.local/info/1002.html');
  await form.getByLabel('内容').fill('内容');
  await app.advance(100);
  await publishButton(page).click();
  await expect(page.getByTestId('app-toast')).toHaveText('系统繁忙，请稍后再试');
  await expect(form.getByLabel('事件描述')).toHaveValue('事件');
  // The heat was never touched and must still read 2. The pattern allows further characters such
  // as an icon's glyph but no other digit, so "20" would fail.
  await expect(form.getByRole('button', { name: '热度' })).toHaveText(/^2\P{N}*$/u);
});
