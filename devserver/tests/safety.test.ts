/**
 * @jest-environment node
 */
/// <reference types="node" />
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ROOT,
  multipart,
  putObject,
  runModule,
  send,
  startLocal,
  type LocalServer,
} from './localServer';

// The local back end is a web server on the developer's machine: left running, it must not let
// a web page elsewhere, an uploaded file or a forged request header do harm.

let plain: LocalServer;
/**
 * The server with the test controls open; `plain` runs as a normal serve does. Neither is reset
 * between tests, so what one test leaves behind is still there for the next.
 */
let forTests: LocalServer;

beforeAll(async () => {
  [plain, forTests] = await Promise.all([startLocal(), startLocal(['--e2e-hooks'])]);
});
// Both are undefined when either start failed, because the assignment waits for the two of them.
afterAll(() => Promise.all([plain?.stop(), forTests?.stop()]));

describe('the test controls', () => {
  // The same calls go to both servers. The fault is set on a path no test here asks for, so it
  // cannot spoil a later answer.
  it.each([
    ['GET', 'journal', undefined],
    ['DELETE', 'journal', undefined],
    ['POST', 'faults', '{"path":"/api/nothing","kind":"http500"}'],
    ['POST', 'switches', '{}'],
    ['POST', 'reset', '{}'],
    ['GET', 'uploads', undefined],
    ['GET', 'sms', undefined],
  ])(
    '%s /__dev/%s is closed in a normal serve and open for the browser tests',
    async (method, what, body) => {
      const closed = await send(`${plain.api}/__dev/${what}`, { method, body });
      // A closed control answers 404, as if the path did not exist.
      expect(closed.status).toBe(404);
      const open = await send(`${forTests.api}/__dev/${what}`, { method, body });
      expect(open.status).toBe(200);
    },
  );

  it('cannot be reached to switch the answers of a normal serve', async () => {
    await send(`${plain.api}/__dev/switches`, { method: 'POST', body: '{"oddAnswers":true}' });
    const answer = (await send(`${plain.api}/api/Index/List`)).json();
    // The id is still the number 1001; had the switch taken effect, it would be the text '1001'.
    expect((answer.data as { infoList: { id: unknown }[] }).infoList[0]!.id).toBe(1001);
  });
});

describe('addresses', () => {
  it('the page is told the server’s own addresses, whatever Host the request names', async () => {
    // The request goes to the real address and only its Host header names another one.
    const page = await send(`${plain.api}/`, { headers: { host: 'evil.example:6666' } });
    // The page carries its settings as a script assignment. The match ends at the first "};" and
    // does not cross a line break, so the object has to stay on one line and hold no "};" inside a
    // value.
    const env = JSON.parse(/__MARLUNE_ENV__=(\{.*?\});/.exec(page.text)![1]!) as Record<
      string,
      string
    >;
    expect(env.apiOrigin).toBe(plain.api);
    expect(env.statsOrigin).toBe(plain.stats);
    expect(page.text).not.toContain('evil.example');
    // The key is absent, not false, in a normal serve.
    expect(env).not.toHaveProperty('e2eHooks');
  });

  // The stored address is relative, and the server completes it. Built from the Host header, the
  // picture's address would point at another machine.
  it('answers make their addresses absolute against the server, not the Host header', async () => {
    const answer = await send(`${plain.api}/api/Index/List`, {
      headers: { host: 'evil.example' },
    });
    const banners = (answer.json().data as { bannerList: { imgInfo: string }[] }).bannerList;
    expect(banners[0]!.imgInfo).toBe(`${plain.api}/media/banner-1.jpg`);
  });
});

describe('CORS', () => {
  // A function, because the table below is built while Jest collects the tests, before `beforeAll`
  // has set `plain`.
  const own = () => plain.api;
  it.each([
    { from: 'the app’s own origin', origin: own, allowed: true },
    {
      from: 'the same server under "localhost"',
      // Only the host name changes and the port stays, so both names of this machine are accepted.
      origin: () => own().replace('127.0.0.1', 'localhost'),
      allowed: true,
    },
    { from: 'the Expo web dev server', origin: () => 'http://localhost:8081', allowed: true },
    { from: 'a foreign origin', origin: () => 'http://evil.example', allowed: false },
    {
      from: 'the same host on another port',
      origin: () => own().replace(/:\d+$/, ':1'),
      allowed: false,
    },
    { from: 'an opaque origin', origin: () => 'null', allowed: false },
  ])('a preflight from $from is allowed: $allowed', async ({ origin, allowed }) => {
    // Asked of the stats port, because the app's page comes from the API port and its calls to the
    // stats port are therefore cross-origin.
    const answer = await send(`${plain.stats}/api/Access/AddAccess`, {
      method: 'OPTIONS',
      headers: { origin: origin(), 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(allowed ? 204 : 403);
    // The caller's origin is echoed and not "*", since browsers reject "*" for requests with
    // credentials. A refused origin gets neither header.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
    expect(answer.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
  });

  it('a request from a foreign page is refused before it changes anything', async () => {
    // The form is a valid upload, so the foreign origin is the only reason left to refuse it.
    const upload = multipart('image', 'a.png', 'x');
    const answer = await send(`${forTests.api}/api/Upload/Image`, {
      method: 'POST',
      headers: { ...upload.headers, origin: 'http://evil.example' },
      body: upload.body,
    });
    expect(answer.status).toBe(403);
    // The refused request is not even logged. The filter covers the whole run of this server, so
    // this test has to stay ahead of the upload tests below, which post to the same path.
    const journal = (await send(`${forTests.api}/__dev/journal?path=/api/Upload/Image`)).json();
    expect(journal.entries).toEqual([]);
  });
});

describe('uploads', () => {
  const stored = async () => (await send(`${forTests.api}/__dev/uploads`)).json().files as string[];

  // The file name's ending decides, per endpoint: `clip.mp4` is refused as an image here but kept
  // by the medium endpoint below. A name with no ending is refused as well.
  it.each([
    ['/api/Upload/Image', 'image', 'page.html', '<script>alert(1)</script>'],
    ['/api/Upload/Image', 'image', 'logo.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['/api/Upload/Image', 'image', 'clip.mp4', 'video'],
    ['/api/Upload/MoreImage', 'image[0]', 'page.htm', '<script></script>'],
    ['/api/Upload/Medium', 'file', 'page.xhtml', '<script></script>'],
    ['/api/Upload/Medium', 'file', 'noextension', 'x'],
  ])('%s refuses %s "%s" and keeps nothing', async (path, field, name, content) => {
    // Files kept by other tests may already be listed, so the list is compared with itself and not
    // with an empty one.
    const before = await stored();
    const upload = multipart(field, name, content);
    const answer = await send(`${forTests.api}${path}`, {
      method: 'POST',
      headers: upload.headers,
      body: upload.body,
    });
    expect(answer.json()).toMatchObject({ code: 10003 });
    expect(await stored()).toEqual(before);
  });

  // The type served follows the name's ending, whatever its case: `photo.PNG` comes back as
  // image/png.
  it.each([
    ['/api/Upload/Image', 'image', 'photo.PNG', 'image/png'],
    ['/api/Upload/Image', 'image', 'photo.jpeg', 'image/jpeg'],
    ['/api/Upload/Medium', 'file', 'clip.mp4', 'video/mp4'],
    ['/api/Upload/Medium', 'file', 'talk.mp3', 'audio/mpeg'],
  ])('%s keeps %s "%s" and serves it as %s, never sniffed', async (path, field, name, type) => {
    // Markup inside a picture's name stays a picture: the browser is told not to guess.
    const upload = multipart(field, name, '<html><script>alert(1)</script></html>');
    const answer = (
      await send(`${forTests.api}${path}`, {
        method: 'POST',
        headers: upload.headers,
        body: upload.body,
      })
    ).json();
    expect(answer.code).toBe(200);
    // `filePath` is a full address and can be requested as it stands.
    const file = await send(answer.filePath as string);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe(type);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
  });

  it('object storage hands out a key that is not audio or video only as a download', async () => {
    // Stores the object, then fetches it back from the bucket's public path, returning the second
    // answer.
    const put = async (key: string) => {
      const answer = await putObject(forTests.api, key, '<script>alert(1)</script>');
      expect(answer.status).toBe(200);
      return send(`${forTests.api}/oss/marluneresource/${key}`);
    };
    // The key lies in the video folder but ends in .html: the ending decides, not the folder.
    const page = await put('video/users/1767225600123_page.html');
    expect(page.headers['content-type']).toBe('application/octet-stream');
    expect(page.headers['content-disposition']).toBe('attachment');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    const clip = await put('video/users/1767225600123_clip.webm');
    expect(clip.headers['content-type']).toBe('video/webm');
    // With no disposition header the browser can play the clip in place.
    expect(clip.headers['content-disposition']).toBeUndefined();
  });
});

describe('the journal', () => {
  it('keeps the last entries only, each text cut, and counts on', () => {
    // The small journal takes five entries with room for three, so 1 and 2 drop out while
    // numbering runs on: 3, 4, 5. `since: 4` excludes entry 4 itself and leaves only 5.
    const result = runModule(`
      import { Journal } from 'ROOT_URL/devserver/lib/control.mjs';
      const small = new Journal({ limit: 3, textLimit: 5 });
      for (let i = 1; i <= 5; i += 1) {
        small.record({ path: '/api/x', body: 'abcdefgh', parts: [{ name: 'f', value: '123456' }] });
      }
      const standard = new Journal();
      for (let i = 0; i < 2500; i += 1) standard.record({ path: '/api/x', body: 'x'.repeat(20000) });
      console.log(JSON.stringify({
        seqs: small.list().map((e) => e.seq),
        body: small.list()[0].body,
        value: small.list()[0].parts[0].value,
        since: small.list({ since: 4 }).map((e) => e.seq),
        standard: standard.list().length,
        standardBody: standard.list()[0].body.length,
      }));
    `);
    // A cut text keeps its start and states its full length: eight letters become the first five
    // plus "[8 characters]". By default 2000 of the 2500 entries stay, each body 16384 characters
    // plus the 19 of the note.
    expect(result).toEqual({
      seqs: [3, 4, 5],
      body: 'abcde…[8 characters]',
      value: '12345…[6 characters]',
      since: [5],
      standard: 2000,
      standardBody: 16 * 1024 + '…[20000 characters]'.length,
    });
  });
});

describe('a port in use', () => {
  let holder: http.Server;
  let busy: number;
  beforeAll(async () => {
    holder = http.createServer();
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the wait before `address()` is read.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    busy = (holder.address() as AddressInfo).port;
  });
  // Waits for the port to be released before the file ends.
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  // Resolves for any exit code instead of rejecting, because a failing exit is what the tests
  // below look for.
  const run = (args: string[]) =>
    new Promise<{ code: number | null; stderr: string; stdout: string }>((resolve) => {
      // The script paths in the table are relative, so the process must start in `ROOT`.
      const child = spawn(process.execPath, args, { cwd: ROOT });
      let stderr = '';
      let stdout = '';
      child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
      child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
      child.on('exit', (code) => resolve({ code, stderr, stdout }));
    });

  // `how` is the command the message must repeat. Through npm it needs the extra "--", without
  // which npm would take the port options for itself.
  it.each([
    ['npm run serve', ['scripts/serve.mjs', '--no-build'], 'npm run serve --'],
    ['the back end alone', ['devserver/server.mjs'], 'node devserver/server.mjs'],
  ])('%s ends with one line naming the port and how to pick others', async (_n, args, how) => {
    // The taken port is tried in each role while the other is 0, which cannot collide, so the
    // message has to name the right one.
    for (const ports of [
      ['--port', String(busy), '--stats-port', '0'],
      ['--port', '0', '--stats-port', String(busy)],
    ]) {
      const result = await run([...args, ...ports]);
      expect(result.code).toBe(1);
      // Nothing may be announced on standard output before both ports are held.
      expect(result.stdout).toBe('');
      // An exact match: a stack trace or a second line would fail it.
      expect(result.stderr).toBe(
        `Port ${busy} is in use by another program; pick free ports with: ${how} --port N --stats-port M\n`,
      );
    }
  });
});
