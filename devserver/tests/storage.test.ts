/**
 * @jest-environment node
 */
/// <reference types="node" />
import { type LocalServer, putObject, send, startLocal } from './localServer';

// The storage stand-in's log, and the publish endpoint that takes only a stored medium.

let server: LocalServer;
// The reset and the storage log are both `/__dev` paths, which only this flag opens.
beforeAll(async () => {
  server = await startLocal(['--e2e-hooks']);
});
afterAll(() => server?.stop());
// The log test expects exactly one object and one log entry, so nothing may remain from another
// test.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST' }));

const storage = async () => (await send(`${server.api}/__dev/oss`)).json();

/**
 * Sends an audio programme as the signed-in sample user; only `medium` varies. It is encoded
 * because it is a full address inside a form body.
 */
const publish = (medium: string) =>
  send(`${server.api}/api/Publish/Medium`, {
    method: 'POST',
    headers: {
      token: 'sample-token-10001',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body:
      `title=${encodeURIComponent('早间电台')}&content=&brand_id=audio&sub_brand_id=0&image=` +
      `&medium=${encodeURIComponent(medium)}&run_time=182`,
  });

it('logs what was put and deleted, and lists what is stored', async () => {
  const key = 'audio/users/1767225600123_talk.mp3';
  expect((await putObject(server.api, key, 'ID3')).status).toBe(200);
  // `bytes` is 3 because the body is the three characters "ID3". The arrays must match in length
  // too, so a second log entry would fail this.
  expect(await storage()).toMatchObject({
    objects: [key],
    log: [{ method: 'PUT', key, outcome: 'stored', bytes: 3 }],
    held: 0,
  });
});

// The second object really is stored, so being there is not enough: an audio programme's medium
// must also lie in the audio folder. Both cases get the same answer.
it.each([
  ['an address of no stored object', () => 'audio/users/1767225600123_none.mp3', false],
  ['a stored object of the video folder', () => 'video/users/1767225600123_a.webm', true],
])('refuses to publish an audio programme naming %s', async (_, keyOf, put) => {
  // The key is the same in the store and in the published address, which only adds the bucket's
  // path in front.
  const key = keyOf();
  if (put) await putObject(server.api, key, 'x');
  const answer = (await publish(`${server.api}/oss/marluneresource/${key}`)).json();
  expect(answer).toMatchObject({ code: 10005, msg: '请先上传文件' });
});

it('publishes an audio programme whose medium is stored', async () => {
  const key = 'audio/users/1767225600123_talk.mp3';
  // Stores the object itself rather than relying on the log test, which uses the same key.
  await putObject(server.api, key, 'ID3');
  const answer = (await publish(`${server.api}/oss/marluneresource/${key}`)).json();
  expect(answer).toMatchObject({ code: 200, msg: '发布成功，请等待审核' });
});
