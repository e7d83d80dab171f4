/*
 * Drives the app's media helpers and compares what reaches the caller with what the local back end
 * received and stored. Picture uploads go through the file input to /api/Upload/Image, while
 * aliyunUpload puts a blob straight into the bucket and hands back an address and an object
 * record, which the delete call takes later. One test talks to the storage endpoint without the
 * app, and the last one makes an upload fail.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, shot, test, type StoredObject } from '../fixtures';

const PNG = readFileSync(join(__dirname, '..', '..', 'devserver', 'media', 'avatar.png'));

test('a picture chosen through the file input is uploaded and its path reaches the caller', async ({
  openApp,
  page,
  server,
}, info) => {
  const app = await openApp({ flags: false });
  // Held back, so the overlay can be seen.
  const held = await app.hold('/api/Upload/Image');
  // Listening starts before SelectImgFromLibrary runs, since the event could otherwise fire with
  // nobody waiting. The picked promise is not awaited yet either: it settles only after the held
  // upload is released.
  const chooser = page.waitForEvent('filechooser');
  const picked = app.hooks(
    (h) => new Promise<string>((resolve) => h.MediaService.SelectImgFromLibrary(resolve)),
  );
  await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: PNG });
  await held.held;
  await expect(page.getByText('上传中...')).toBeVisible();
  await shot(page, info, 'uploading');
  held.release();
  const path = await picked;
  await expect(page.getByText('上传中...')).toBeHidden();

  const [upload] = await server.waitFor('/api/Upload/Image');
  expect(upload!.parts).toHaveLength(1);
  expect(upload!.parts[0]).toMatchObject({
    name: 'image',
    type: 'application/octet-stream',
    size: PNG.length,
  });
  // The chosen name 头像.png does not survive: the sent name is image_, thirteen digits and the
  // extension.
  expect(upload!.parts[0]!.filename).toMatch(/^image_\d{13}\.png$/);
  expect(path).toMatch(new RegExp(`^${server.url}/uploads/\\d+_[0-9a-f]+\\.png$`));
  const stored = await page.request.get(path);
  expect(Buffer.from(await stored.body()).equals(PNG)).toBe(true);
});

test('a file goes straight to object storage, signed, and can be deleted', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ flags: false });
  const result = await app.hooks(
    (h) =>
      new Promise<{ url: string; object: StoredObject }>((resolve, reject) => {
        // 4096 bytes is the number to follow: the journal shows it as the size of the PUT body,
        // and the stored object has that length.
        const blob = new Blob([new Uint8Array(4096).fill(7)], { type: 'video/webm' });
        h.MediaService.aliyunUpload(
          URL.createObjectURL(blob),
          'clip.webm',
          'video',
          (url, object) => resolve({ url, object }),
          reject,
        );
      }),
  );
  expect(result.object.bucketName).toBe('marluneresource');
  expect(result.object.objectKey).toMatch(/^video\/users\/\d{13}_clip\.webm$/);
  expect(result.url).toBe(`${server.url}/oss/marluneresource/${result.object.objectKey}`);
  const put = (await server.journal()).find((e) => e.method === 'PUT')!;
  expect(put.path).toBe(`/oss/marluneresource/${result.object.objectKey}`);
  expect(put.body).toBe('[binary 4096 bytes]');
  const stored = await page.request.get(result.url);
  expect((await stored.body()).length).toBe(4096);

  await app.hooks((h, object) => h.MediaService.aliyunDeleteObject(object), result.object);
  // The DELETE has to be in the journal before the address is asked for again, or the 404 check
  // could run too early.
  await expect
    .poll(async () => (await server.journal()).some((e) => e.method === 'DELETE'))
    .toBe(true);
  expect((await page.request.get(result.url)).status()).toBe(404);
});

test('the storage stand-in refuses a request that is not signed with the key pair', async ({
  server,
  request,
}) => {
  const res = await request.put(
    `${server.url}/oss/marluneresource/video/users/1767225600123_a.mp4`,
    {
      headers: { 'content-type': 'application/octet-stream', authorization: 'OSS nobody:xxx' },
      data: Buffer.from('x'),
    },
  );
  expect(res.status()).toBe(403);
  // %2F keeps the dots and slashes in one path segment, so URL parsing on the client does not fold
  // them away. No authorization header is sent, yet the answer is 400 and not 403: the path is
  // judged first.
  const outside = await request.put(`${server.url}/oss/marluneresource/..%2F..%2Fetc%2Fpasswd`, {
    data: Buffer.from('x'),
  });
  expect(outside.status()).toBe(400);
});

test('a failed picture upload closes the overlay, shows the error and hands no path on', async ({
  openApp,
  page,
  server,
}) => {
  const app = await openApp({ flags: false });
  await server.fault({ path: '/api/Upload/Image', kind: 'http500', times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await app.hooks((h) =>
    h.MediaService.SelectImgFromLibrary((path) => {
      (window as { __picked?: string }).__picked = path;
    }),
  );
  await (await chooser).setFiles({ name: '头像.png', mimeType: 'image/png', buffer: PNG });
  await server.waitFor('/api/Upload/Image');
  // The transport's own error text, as the upload shows it.
  await expect(page.getByTestId('app-toast')).toHaveText(/500/);
  await expect(page.getByText('上传中...')).toBeHidden();
  await app.settle();
  // The callback would have stored its path on the window, so undefined after settling means that
  // none was handed on.
  expect(await page.evaluate(() => (window as { __picked?: string }).__picked)).toBeUndefined();
});
