/**
 * @jest-environment node
 */
/// <reference types="node" />
import { send, startLocal, type LocalServer } from './localServer';

// The author routes of the local back end: items in pages with no count, follows toggled per
// user until a reset, the follows and comments of each user.

let server: LocalServer;
// The `--e2e-hooks` flag is needed here: without it every path under `/__dev/` answers 404, and
// the reset before each test would do nothing.
beforeAll(async () => {
  server = await startLocal(['--e2e-hooks']);
});
afterAll(() => server?.stop());
// Follows are kept in the server's memory, so a toggle left over from one test would shift the
// counts the next one expects. The reset swaps in an empty map, which lets the tests run in any
// order.
beforeEach(() => send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' }));

type Row = Record<string, unknown>;
/** An answer as these tests read it: a list of rows, or a page of them. */
interface Envelope {
  code: number;
  msg: string;
  /**
   * The intersection lets a test index `data` as a list or read `data.data` as a page without
   * narrowing. It is a cast only; an answer has one of the two shapes at run time.
   */
  data: Row[] & Row & { data: Row[] };
}

const READER = 'sample-token-10001';
const ZHOU = 'sample-token-10002';
const get = (path: string, token?: string) =>
  send(`${server.api}${path}`, { headers: token ? { token } : {} }).then(
    (a) => a.json() as unknown as Envelope,
  );
/**
 * The content type makes the server parse the body as form pairs. A refusal still arrives as HTTP
 * 200, so callers check `code` in the body.
 */
const follow = (tabName: string, tabId: string, token?: string) =>
  send(`${server.api}/api/User/FollowAuthor`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { token } : {}),
    },
    body: new URLSearchParams({ tabName, tabId }).toString(),
  }).then((a) => a.json());
const profile = async (token?: string) =>
  (await get('/api/User/GetAuthorInfo?tabName=users&tabId=20001', token)).data;

describe('author routes', () => {
  it('pages an author by ten with no page count; pages after the items are empty', async () => {
    const sizes = [];
    // Twenty items fill pages 1 and 2 exactly, so page 3 is the first one past the end and page 5
    // lies well beyond it.
    for (const page of [1, 2, 3, 5]) {
      const answer = await get(
        `/api/User/GetAuthorNewsList?page=${page}&tabName=users&tabId=20001`,
      );
      expect(Array.isArray(answer.data)).toBe(true);
      sizes.push(answer.data.length);
    }
    expect(sizes).toEqual([10, 10, 0, 0]);
    const first = await get('/api/User/GetAuthorNewsList?page=1&tabName=users&tabId=20001');
    expect(first.data.map((i) => i.tag)).toContain('live');
    expect(await get('/api/User/GetAuthorInfo?tabName=users&tabId=999')).toMatchObject({
      code: 10004,
    });
  });

  it('gives only the own page its review states', async () => {
    const own = await get('/api/User/GetAuthorNewsList?page=1&tabName=users&tabId=10001', READER);
    // Sets ignore order and repeats: each of the three states must occur at least once, and no
    // other may.
    expect(new Set(own.data.map((i) => i.status))).toEqual(new Set([1, 0, -1]));
    const other = await get('/api/User/GetAuthorNewsList?page=1&tabName=users&tabId=10001');
    expect(new Set(other.data.map((i) => i.status))).toEqual(new Set([1]));
  });

  it('toggles the follow of the signed-in user only, and counts its followers', async () => {
    // The 420 already includes ZHOU's follow, so his first toggle removes it (419) and his second
    // restores it (420).
    expect(await profile()).toMatchObject({ isFollow: 0, followCount: 420 });
    expect(await profile(ZHOU)).toMatchObject({ isFollow: 1 });
    expect(await follow('users', '20001', ZHOU)).toMatchObject({ code: 200, msg: '已取消关注' });
    expect(await profile(ZHOU)).toMatchObject({ isFollow: 0, followCount: 419 });
    // READER's own follow must survive ZHOU's toggle.
    expect(await profile(READER)).toMatchObject({ isFollow: 1 });
    expect(await follow('users', '20001', ZHOU)).toMatchObject({ msg: '关注成功' });
    expect(await profile(ZHOU)).toMatchObject({ isFollow: 1, followCount: 420 });
    expect(await follow('users', '20001')).toMatchObject({ code: 401 });
    // READER is user 10001, so this is an attempt to follow oneself.
    expect(await follow('users', '10001', READER)).toMatchObject({ code: 10005 });
  });

  it('lists the follows in two pages and drops an unfollowed author', async () => {
    const first = await get('/api/User/GetFollowAuthorList?page=1', READER);
    expect(first.data).toMatchObject({ num: 2, count: 12, page: 1 });
    expect(first.data.data[0]).toMatchObject({ tabName: 'admin', tabId: 2 });
    // This names the first row listed above, so the total falls from 12 to 11 and the next author
    // moves to the top.
    await follow('admin', '2', READER);
    const after = await get('/api/User/GetFollowAuthorList?page=1', READER);
    expect(after.data.count).toBe(11);
    expect(after.data.data[0]).toMatchObject({ tabName: 'users', tabId: 20001 });
    expect((await get('/api/User/GetFollowAuthorList?page=1', ZHOU)).data.count).toBe(1);
  });

  it('lists each user’s own comments and refuses a guest', async () => {
    expect((await get('/api/User/CommentList?page=2', READER)).data).toMatchObject({
      num: 2,
      page: 2,
    });
    expect((await get('/api/User/CommentList?page=1', ZHOU)).data.num).toBe(1);
    // A signed-in user without comments gets an empty list, while a guest is refused with 401.
    expect((await get('/api/User/CommentList?page=1', 'sample-token-10003')).data.data).toEqual([]);
    expect(await get('/api/User/CommentList?page=1')).toMatchObject({ code: 401 });
  });
});
