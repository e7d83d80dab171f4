/*
 * Drives the video and audio publish forms in a browser page and checks them from three sides:
 * what the form shows, what the storage log and object list hold, and what body reaches the
 * publish endpoint. An upload that must be seen in progress is stopped by the `ossHoldAt` switch,
 * waited for with `held` and let go with `releaseStorage`, so the tests do not depend on transfer
 * speed. `pick` hands files to the chooser, and `filledVideoForm` brings the video form to the
 * point where the upload's outcome decides whether it can be published. Each test ends on the
 * objects left in storage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { type App, type DevServer, expect, formPairs, shot, test } from '../fixtures';

// The video and audio forms against the local back end's storage stand-in: the upload's
// progress and completion, replacing and abandoning an upload, a failing transfer, and the
// ordered publish. The stand-in's log shows that no object is left behind.

const MEDIA = join(__dirname, '..', '..', 'devserver', 'media');
/**
 * The media are read once, as the module loads, so a missing file stops the whole module before
 * its tests are registered.
 */
const CLIP = readFileSync(join(MEDIA, 'clip.webm'));
const MP3 = readFileSync(join(MEDIA, 'audio-1.mp3'));
const COVER = readFileSync(join(MEDIA, 'thumb-01.jpg'));
// Big enough that the browser's send buffers cannot take it whole while the stand-in holds it.
const PADDING = Buffer.alloc(24 * 1024 * 1024);

/**
 * The two arrays run in parallel, key to label. The tests pick no category, and the body then
 * carries the first key as `sub_brand_id`: '31' here, '0' for audio.
 */
const VIDEO_PARAMS = { key: 'video', categoryKeys: ['31', '32'], categoryValues: ['快评', '访谈'] };
const AUDIO_PARAMS = {
  key: 'audio',
  categoryKeys: ['0', '1'],
  categoryValues: ['早间电台', '深度对话'],
};

const file = (name: string, buffer: Buffer, mimeType: string) => ({ name, mimeType, buffer });
/**
 * The real clip comes first and the zero bytes after it, so the file still begins as a WebM clip
 * while its size passes 24 MiB, far beyond the 1 MiB at which the tests hold an upload.
 */
const bigClip = (name: string) => file(name, Buffer.concat([CLIP, PADDING]), 'video/webm');

/**
 * The wait for the chooser starts before the press and is awaited after it. The event can fire
 * during the click, and a wait begun afterwards would miss it.
 */
async function pick(page: Page, press: Locator, picked: ReturnType<typeof file>) {
  const chooser = page.waitForEvent('filechooser');
  await press.click();
  await (await chooser).setFiles(picked);
}

/** Opens the video form, types what its rule asks for and picks a short clip. */
async function filledVideoForm(app: App, page: Page) {
  await app.goPage('PostVideoPage', VIDEO_PARAMS);
  const form = page.getByTestId('post-video-page');
  await form.getByLabel('视频标题').fill('行情快评');
  await form.getByLabel('关键词').fill('比特币');
  await pick(
    page,
    form.getByRole('button', { name: '上传视频' }),
    file('a.webm', CLIP, 'video/webm'),
  );
  // Returns once the file is handed over, not once it is stored, so the caller asserts the
  // outcome: "上传完成" in the refused publish, "上传失败" in the failing transfer.
  return form;
}

/** The storage keys of a folder that the log shows stored, in order. */
const storedKeys = async (server: DevServer) =>
  (await server.storage()).log.filter((e) => e.outcome === 'stored').map((e) => e.key);

/** Waits until the stand-in holds an upload back. */
const held = (server: DevServer) =>
  expect.poll(async () => (await server.storage()).held, { timeout: 0 }).toBe(1);

/**
 * Without `exact`, a role name matches as a substring, and longer names that contain "发布" would
 * match too.
 */
const publishButton = (form: Locator) => form.getByRole('button', { name: '发布', exact: true });
/** The keys of a published medium, in the order the back end reads them. */
const MEDIUM_KEYS = ['title', 'content', 'brand_id', 'sub_brand_id', 'image', 'medium', 'run_time'];
/**
 * One or two digits match 0% to 99% but not 100%, so the pattern holds only while the transfer is
 * short of its end.
 */
const RUNNING = /^上传中: {2}\(\d{1,2}%\)$/;

test('a video shows its percentage, then "上传完成"; a second pick deletes the first only once it is stored; publishing sends the ordered body', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true, switches: { ossHoldAt: 1024 * 1024 } });
  await app.goPage('PostVideoPage', VIDEO_PARAMS);
  const form = page.getByTestId('post-video-page');
  await expect(form.getByText('发布视频')).toBeVisible();
  await expect(form.getByRole('button', { name: '上传图片' })).toBeVisible();

  await pick(page, form.getByRole('button', { name: '上传视频' }), bigClip('行情快评.webm'));
  // `held` polls with its own timeout switched off, so a hold that never comes is ended by the
  // test's time limit.
  await held(server);
  await expect(form.getByText(RUNNING)).toBeVisible();
  await expect(form.getByText(/文件名: 行情快评\.webm/)).toBeVisible();
  await shot(page, info, 'video-uploading');
  // With the hold at 0 the second pick below can run through; nothing releases that one by hand.
  await server.switches({ ossHoldAt: 0 });
  await server.releaseStorage();
  await expect(form.getByText('上传完成')).toBeVisible();

  await form.getByLabel('视频标题').fill('比特币减半行情快评');
  // The blanks at both ends and the double one between the words must not turn into tags: the body
  // checked below has exactly `tag[0]` and `tag[1]`.
  await form.getByLabel('关键词').fill('  区块链  比特币 ');
  await app.advance(100);
  await expect(publishButton(form)).toBeEnabled();
  await shot(page, info, 'video-done');
  const [first] = await storedKeys(server);
  expect(first).toMatch(/^video\/users\/\d{13}_行情快评\.webm$/);

  // The second video: the first object stays until the second is stored.
  await pick(
    page,
    form.getByRole('button', { name: '上传视频' }),
    file('访谈.webm', CLIP, 'video/webm'),
  );
  // The new file name is awaited first because "上传完成" was already on the form for the first clip
  // and could pass before the second upload had begun.
  await expect(form.getByText(/文件名: 访谈\.webm/)).toBeVisible();
  await expect(form.getByText('上传完成')).toBeVisible();
  const { log, objects } = await server.storage();
  // The digits in a key cannot be predicted, so the second key is found as the object that is not
  // the first. If there is none, `second` is undefined and the comparisons below fail.
  const second = objects.find((k) => k !== first)!;
  expect(log.map((e) => [e.method, e.key, e.outcome])).toEqual([
    ['PUT', first, 'stored'],
    ['PUT', second, 'stored'],
    ['DELETE', first, 'deleted'],
  ]);
  expect(objects).toEqual([second]);

  await app.advance(100);
  await publishButton(form).click();
  const [sent] = await server.waitFor('/api/Publish/Medium');
  const pairs = formPairs(sent!.body);
  // Comparing the list of keys makes both order and repeats count. The object built from the same
  // pairs below cannot show either, since a repeated key would keep just its last value.
  expect(pairs.map(([k]) => k)).toEqual([...MEDIUM_KEYS, 'tag[0]', 'tag[1]']);
  expect(Object.fromEntries(pairs)).toMatchObject({
    title: '比特币减半行情快评',
    brand_id: 'video',
    sub_brand_id: '31',
    // No cover: written as the client writes every absent value.
    image: 'undefined',
    'tag[0]': '区块链',
    'tag[1]': '比特币',
  });
  expect(decodeURIComponent(Object.fromEntries(pairs).medium!)).toBe(
    `${server.url}/oss/marluneresource/${second}`,
  );
  // The probe's length of the second clip, in whole seconds.
  expect(Object.fromEntries(pairs).run_time).toMatch(/^\d+$/);
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Leaving an unpublished form deletes its video, so a delete wrongly sent after publishing gets
  // time to arrive before the storage is read.
  await app.settle();
  // The published video stays.
  expect((await server.storage()).objects).toEqual([second]);
});

test('leaving mid-upload deletes the stored video at once and the running one once it is stored', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('PostVideoPage', VIDEO_PARAMS);
  const form = page.getByTestId('post-video-page');
  await pick(
    page,
    form.getByRole('button', { name: '上传视频' }),
    file('a.webm', CLIP, 'video/webm'),
  );
  await expect(form.getByText('上传完成')).toBeVisible();

  // The hold is set after the first clip is stored, so that leaving the page meets one finished
  // object and one running upload.
  await server.switches({ ossHoldAt: 1024 * 1024 });
  await pick(page, form.getByRole('button', { name: '上传视频' }), bigClip('b.webm'));
  await held(server);
  await app.pop();
  await expect(form).toHaveCount(0);
  await server.releaseStorage();
  // The second entry comes before the third: the stored clip is deleted while the other is still
  // held. The held one is stored on release and then deleted in its turn.
  await expect
    .poll(async () => (await server.storage()).log.map((e) => `${e.method} ${e.outcome}`))
    .toEqual(['PUT stored', 'DELETE deleted', 'PUT stored', 'DELETE deleted']);
  expect((await server.storage()).objects).toEqual([]);
});

test('a transfer failing half-way shows "上传失败" and leaves "发布" disabled and nothing stored', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true, switches: { ossFailPut: true } });
  const form = await filledVideoForm(app, page);
  await expect(form.getByText('上传失败')).toBeVisible();
  await app.advance(100);
  await expect(publishButton(form)).toBeDisabled();
  await shot(page, info, 'video-failed');
  const { log, objects } = await server.storage();
  // The first try and the client's three retries (the browser may resend a dropped one
  // itself), each dropped half-way.
  expect(log.length).toBeGreaterThanOrEqual(4);
  // Collapsed to a set because the number of tries varies. A single distinct entry means that no
  // try was stored and no delete was sent.
  expect(new Set(log.map((e) => `${e.method} ${e.outcome}`))).toEqual(new Set(['PUT dropped']));
  expect(objects).toEqual([]);
});

test('the audio form: a .wav is refused, an .mp3 uploads, the cover enables "发布", and it publishes', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ signedIn: true });
  await app.goPage('PostAudioPage', AUDIO_PARAMS);
  const form = page.getByTestId('post-audio-page');
  await expect(form.getByText('发布音频')).toBeVisible();

  // The bytes are those of the MP3; just the name and the MIME type say WAV, so the refusal cannot
  // come from the content.
  await pick(
    page,
    form.getByRole('button', { name: '上传音频' }),
    file('访谈.wav', MP3, 'audio/wav'),
  );
  await expect(page.getByText('请选择格式为MP3、M4a格式的文件')).toBeVisible();
  // Gives an upload started despite the refusal time to reach the log before the log is expected
  // to be empty.
  await app.settle();
  expect((await server.storage()).log).toEqual([]);

  await server.switches({ ossHoldAt: 1024 * 1024 });
  const big = file('早间电台.mp3', Buffer.concat([MP3, PADDING]), 'audio/mpeg');
  await pick(page, form.getByRole('button', { name: '上传音频' }), big);
  await held(server);
  await expect(form.getByText(RUNNING)).toBeVisible();
  await shot(page, info, 'audio-uploading');
  await server.releaseStorage();
  await expect(form.getByText('上传完成')).toBeVisible();

  await form.getByLabel('音频标题').fill('早间电台第一期');
  await form.getByLabel('音频简介').fill('今日要闻回顾');
  await app.advance(100);
  // Title, text and stored audio are all present by now, which leaves the cover as the missing
  // piece.
  await expect(publishButton(form)).toBeDisabled();
  await pick(
    page,
    form.getByRole('button', { name: '上传图片' }),
    file('封面.jpg', COVER, 'image/jpeg'),
  );
  await expect(form.getByRole('button', { name: '修改图片' })).toBeVisible();
  await expect(form.getByLabel('封面图片')).toBeVisible();
  await app.advance(100);
  await expect(publishButton(form)).toBeEnabled();
  await shot(page, info, 'audio-done');

  await publishButton(form).click();
  const [sent] = await server.waitFor('/api/Publish/Medium');
  const body = Object.fromEntries(formPairs(sent!.body));
  // Unlike the video body there are no tag keys: these seven keys, in this order, are the whole
  // body.
  expect(Object.keys(body)).toEqual(MEDIUM_KEYS);
  const [stored] = (await server.storage()).objects;
  expect(stored).toMatch(/^audio\/users\/\d{13}_早间电台\.mp3$/);
  expect(body).toMatchObject({
    title: '早间电台第一期',
    content: '今日要闻回顾',
    brand_id: 'audio',
    sub_brand_id: '0',
  });
  expect(decodeURIComponent(body.medium!)).toBe(`${server.url}/oss/marluneresource/${stored}`);
  // The cover's address lies under `/uploads/` and not in the object storage, which is why the
  // audio stays the only object there.
  expect(body.image).toMatch(/\/uploads\/\d+_[0-9a-f]+\.(jpg|png)$/);
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await app.settle();
  expect((await server.storage()).objects).toEqual([stored]);
});

test('a refused publish keeps the form and its stored video', async ({ openApp, page, server }) => {
  const app = await openApp({
    signedIn: true,
    faults: { path: '/api/Publish/Medium', kind: 'code', code: 10005, msg: '标题含有敏感词' },
  });
  const form = await filledVideoForm(app, page);
  await expect(form.getByText('上传完成')).toBeVisible();
  await app.advance(100);
  await publishButton(form).click();
  await expect(page.getByText('标题含有敏感词')).toBeVisible();
  await expect(page.getByText('提交中...')).toBeHidden();
  await expect(form.getByLabel('视频标题')).toHaveValue('行情快评');
  await expect(publishButton(form)).toBeEnabled();
  expect((await server.storage()).objects).toHaveLength(1);
});
