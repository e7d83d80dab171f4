/**
 * @jest-environment node
 */
/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ENDPOINTS } from '../../src/network/endpoints';
import { ROOT, runModule, send, startLocal } from './localServer';

// The odd-answers switch: the sample answers reshaped as real back ends send them.

/** `oddAnswer(answer, hooks)` run in the server's own module. */
const odd = (answer: unknown, hooks?: unknown) =>
  runModule(`
    import { oddAnswer } from 'ROOT_URL/devserver/lib/odd.mjs';
    const hooks = ${hooks === undefined ? 'undefined' : String(hooks)};
    console.log(JSON.stringify(oddAnswer(${JSON.stringify(answer)}, hooks)));
  `) as Record<string, unknown>;

/**
 * Each field stands for one kind of value the reshaping treats in its own way. Times and counts
 * differ per row, so an expected value can be traced to its row: row 3 has `start_day` 1797294600
 * - 3 = 1797294597.
 */
const row = (id: number) => ({
  id,
  info_title: `标题${id}`,
  headimgurl: '/media/avatar.png',
  start_day: 1797294600 - id,
  likeCount: id * 10,
  price: 1.5,
  isLike: false,
  extra: {},
});
/**
 * Four rows are needed for `start_day` to show its four forms, one per row. `block` and `typeList`
 * check that ids and lists outside the main list are reshaped too.
 */
const ANSWER = {
  code: 200,
  msg: 'ok',
  data: { num: 3, data: [row(1), row(2), row(3), row(4)], block: { table_id: 7 } },
  typeList: [{ key: '1', name: '要闻' }],
};

describe('the general reshaping', () => {
  // Runs once while Jest collects the tests, and the tests below only read the result. If it
  // throws, the whole block fails to load rather than a single test.
  const out = odd(ANSWER);
  const data = out.data as {
    num: unknown;
    data: (Record<string, unknown> | null)[];
    block: object;
  };
  // Drops the null entry that the reshaping adds, so `rows[0]` to `rows[3]` line up again with
  // `row(1)` to `row(4)`.
  const rows = data.data.filter((r): r is Record<string, unknown> => r !== null);
  const values = (key: string) => rows.map((r) => r[key]);

  it('keeps code and msg, and a list’s first entry, and puts a null entry after it', () => {
    expect(out).toMatchObject({ code: 200, msg: 'ok' });
    // Four rows plus the added null, which sits at index 1, right after the untouched first entry.
    expect(data.data).toHaveLength(5);
    expect(data.data[1]).toBeNull();
    expect(rows[0]!.info_title).toBe('标题1');
    expect((out.typeList as unknown[])[1]).toBeNull();
  });

  // The field decides the kind and the row decides the form. For `start_day`, row 1 gives "", row
  // 2 null, row 3 its value as text and row 4 the plain number. The values are read through
  // functions, so a missing field fails its own test and not the collection.
  it.each([
    [
      'ids as texts',
      () => [...values('id'), (data.block as { table_id: unknown }).table_id],
      ['1', '2', '3', '4', '7'],
    ],
    ['counts as texts', () => [data.num, ...values('likeCount')], ['3', '10', '20', '30', '40']],
    [
      'times as "", null, a text and the number',
      () => values('start_day'),
      ['', null, '1797294597', 1797294596],
    ],
    ['other numbers as "", a text and the number', () => values('price'), ['', '1.5', 1.5, 1.5]],
    ['flags as they are, 0 and "0"', () => values('isLike'), [false, 0, '0', false]],
    ['an empty record as []', () => values('extra'), [[], [], [], []]],
  ])('sends %s', (_what, actual, expected) => {
    // `toEqual` tells 0, '0' and false apart, which these rows depend on.
    expect(actual()).toEqual(expected);
  });

  it('leaves some texts null', () => {
    // Leaves open which row gets the null, so only its presence is fixed.
    expect([...values('info_title'), ...values('headimgurl')]).toContain(null);
  });

  // The exact values expected above hold only because the reshaping uses no chance: equal input
  // gives equal output.
  it('gives the same answer every time', () => {
    expect(odd(ANSWER)).toEqual(out);
  });

  // Only a successful answer is reshaped. One with another code, or one marked `__raw`, must come
  // through unchanged.
  it.each([
    ['a failure', { code: 10004, msg: '文章不存在或已下线', data: null }],
    ['a raw answer', { __raw: true, status: 200, body: 'var x = 1;', headers: {} }],
  ])('leaves %s as it is', (_what, answer) => {
    expect(odd(answer)).toEqual(answer);
  });
});

describe('a route’s hooks', () => {
  // The general reshaping and the hook both apply to `list`: its one entry first gets a null after
  // it, giving two entries, and the array then becomes an object with the keys 0 and 1. 'missing'
  // removes the key itself, so `gone` is absent and not null.
  it('send a list as an object, leave a block out, and send [], null or ""', () => {
    const out = odd(
      {
        code: 200,
        msg: '',
        data: { list: [{ a: 'x' }], gone: { b: 'y' }, rec: { c: 'z' }, n: 'v', t: 5 },
      },
      `{ 'data.list': 'object', 'data.gone': 'missing', 'data.rec': 'empty', 'data.n': 'null', 'data.t': 'blank' }`,
    );
    expect(out.data).toEqual({ list: { 0: { a: 'x' }, 1: null }, rec: [], n: null, t: '' });
  });

  it('reach every entry with "*", and a function does anything else', () => {
    const answer = { code: 200, msg: '', data: [{ child: [{ a: 'x' }] }, { child: [] }] };
    // The null added between the two entries has no `child` and is passed over; both real entries
    // lose theirs, leaving `{}`.
    expect(odd(answer, `{ 'data.*.child': 'missing' }`).data).toEqual([{}, null, {}]);
    // The hooks are given as source text because they run inside the server's module; JSON could
    // not carry a function. The function gets the whole answer and returns its replacement.
    expect(odd(answer, '(e) => ({ ...e, data: "gone" })').data).toBe('gone');
  });

  // An unknown shape throws, so a misspelt hook shows up at once instead of leaving the answer
  // unshaped.
  it('refuse a shape they do not know', () => {
    expect(() => odd(ANSWER, `{ 'data.num': 'sideways' }`)).toThrow('unknown odd shape');
  });
});

describe('the switch on the server', () => {
  it('is on from the start with --odd-answers, stays on after a reset, and can name paths', async () => {
    // This test starts its own server because the switch is set by a start flag.
    const server = await startLocal(['--e2e-hooks', '--odd-answers']);
    try {
      // A reset goes back to the state the server was started in, which here means the switch on.
      await send(`${server.api}/__dev/reset`, { method: 'POST', body: '{}' });
      const home = (await send(`${server.api}/api/Index/List`)).json().data as Record<
        string,
        unknown
      >;
      // The list arrives as an object with number keys, and `continuityList` is left out entirely.
      expect(Array.isArray(home.bannerList)).toBe(false);
      expect(home).not.toHaveProperty('continuityList');

      // A list of paths narrows the switch to those paths: the article's id becomes the text
      // '1001', while the feed, which is not named, keeps the number 2 in `num`.
      await send(`${server.api}/__dev/switches`, {
        method: 'POST',
        body: JSON.stringify({ oddAnswers: ['/api/Info/Info'] }),
      });
      const article = (await send(`${server.api}/api/Info/Info?id=1001`)).json().data;
      expect(article).toMatchObject({ id: '1001', adver: [] });
      const feed = (await send(`${server.api}/api/Info/List?page=1`)).json().data;
      expect(feed).toMatchObject({ num: 2 });
    } finally {
      // Stops the server even when an expectation above fails, so no process is left behind.
      await server.stop();
    }
  });

  it('still answers every endpoint with the envelope it answers without the switch', () => {
    // Turns each endpoint into what is sent: any method but GET goes as POST, leading slashes
    // shrink to one ("//api/x" becomes "/api/x"), and an endpoint with its own origin goes to the
    // stats port.
    const wire = Object.values(ENDPOINTS).map((r) => ({
      method: r.method === 'GET' ? 'GET' : 'POST',
      path: `/${r.path.replace(/^\/+/, '')}`,
      port: r.options.config?.origin !== undefined ? 'stats' : 'api',
    }));
    // Runs the probe script in a process of its own, with the endpoints as JSON on its standard
    // input, and waits for it to end.
    const probe = (args: string[]) => {
      const run = spawnSync(
        process.execPath,
        [join(ROOT, 'devserver', 'probe-endpoints.mjs'), ...args],
        {
          cwd: ROOT,
          input: JSON.stringify(wire),
          encoding: 'utf8',
        },
      );
      // The status is null when a signal ended the process, and that counts as a failure too.
      if (run.status !== 0) throw new Error(run.stderr);
      // Only the last line of the output is the result; lines printed before it are ignored.
      return JSON.parse(run.stdout.trim().split('\n').pop()!) as { status: number; code: number }[];
    };
    const plain = probe([]);
    const reshaped = probe(['--odd-answers']);
    // Answers are compared in order by status and code alone, because their data is meant to
    // differ.
    expect(reshaped.map((a) => [a.status, a.code])).toEqual(plain.map((a) => [a.status, a.code]));
  }, 60_000);
});
