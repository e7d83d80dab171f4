import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// The local back end left running on the developer's machine: a page elsewhere cannot use it,
// and nothing uploaded to it runs as a page of the app's origin. (Refused uploads, closed test
// controls and forged Host headers are covered in devserver/tests.)

const stored = async (page: Page, url: string) =>
  ((await (await page.request.get(`${url}/__dev/uploads`)).json()) as { files: string[] }).files;

test('a page of another origin can neither read answers nor upload', async ({ page, server }) => {
  await page.route('http://foreign.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>foreign</body></html>' }),
  );
  await page.goto('http://foreign.example/');
  const before = await stored(page, server.url);
  const outcome = await page.evaluate(async (api) => {
    const read = await fetch(`${api}/api/Index/List`, { credentials: 'include' }).then(
      () => 'read',
      () => 'blocked',
    );
    const form = new FormData();
    form.append('image', new Blob(['x'], { type: 'image/png' }), 'a.png');
    const upload = await fetch(`${api}/api/Upload/Image`, { method: 'POST', body: form }).then(
      () => 'answered',
      () => 'blocked',
    );
    return { read, upload };
  }, server.url);
  expect(outcome).toEqual({ read: 'blocked', upload: 'blocked' });
  expect(await stored(page, server.url)).toEqual(before);
});

test('markup stored under a picture name stays a picture when opened', async ({ page, server }) => {
  const answer = await page.request.post(`${server.url}/api/Upload/Image`, {
    multipart: {
      image: {
        name: 'photo.png',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from('<html><script>window.__ran = 1</script></html>'),
      },
    },
  });
  const { filePath } = (await answer.json()) as { filePath: string };
  const opened = await page.goto(filePath);
  expect(opened!.headers()['content-type']).toBe('image/png');
  expect(opened!.headers()['x-content-type-options']).toBe('nosniff');
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});
