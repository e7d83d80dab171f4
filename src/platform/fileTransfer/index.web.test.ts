/*
 * Exercises the browser transfer against an in-memory Cache API and a mocked `fetch`. Each test
 * gets a new store, but the module under test is loaded once and keeps its own map of playable
 * addresses, so the tests use different file names.
 */
import { fileTransfer as web } from './index.web';

/** A Cache API kept in memory, enough for the browser transfer. */
function memoryCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    put: async (key: string, res: Response) => void entries.set(key, res),
    // A response body can be read once, so a copy is handed out and the stored entry stays
    // readable.
    match: async (key: string) => entries.get(key)?.clone(),
    delete: async (key: string) => entries.delete(key),
  };
  return { entries, caches: { open: async () => cache } };
}

function streamOf(chunks: string[]) {
  const bytes = chunks.map((c) => new TextEncoder().encode(c));
  return new ReadableStream<Uint8Array>({
    start(controller) {
      // Each string becomes a chunk of its own, which is what makes the progress reports
      // countable: `abc` and `def` give 3, then 6 bytes.
      bytes.forEach((b) => controller.enqueue(b));
      controller.close();
    },
  });
}

let store: ReturnType<typeof memoryCaches>;
let objectUrls = 0;

beforeEach(() => {
  store = memoryCaches();
  // The browser's own Blob and object URLs, in place of React Native's test polyfills.
  Object.assign(globalThis, {
    caches: store.caches,
    window: { location: { origin: 'http://127.0.0.1:8480' } },
    Blob: require('node:buffer').Blob,
  });
  // The counter is not set back between tests, so no two files share an address and `nameOf`
  // cannot find the wrong one.
  URL.createObjectURL = () => `blob:http://127.0.0.1:8480/${(objectUrls += 1)}`;
  URL.revokeObjectURL = () => undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the browser file transfer', () => {
  it('reads the stream with progress, keeps the file and gives a playable address', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(streamOf(['abc', 'def']), { headers: { 'content-length': '6' } }),
      );
    const reports: unknown[] = [];
    const job = web.start('https://m.test/fm/a.mp3', '1_a.mp3', {
      onBegin: (n) => reports.push(['begin', n]),
      onProgress: (w, n) => reports.push(['progress', w, n]),
    });
    const path = await job.done;
    expect(reports).toEqual([
      ['begin', 6],
      ['progress', 3, 6],
      ['progress', 6, 6],
    ]);
    expect(path).toMatch(/^blob:/);
    expect(web.resolve('1_a.mp3')).toBe(path);
    expect(web.nameOf(path)).toBe('1_a.mp3');
    // The key is a full address on the page's origin, built from the `window` set in `beforeEach`.
    expect([...store.entries.keys()]).toEqual(['http://127.0.0.1:8480/__downloads__/1_a.mp3']);
    expect(
      await store.entries
        .get([...store.entries.keys()][0]!)!
        .clone()
        .text(),
    ).toBe('abcdef');

    await web.remove('1_a.mp3');
    expect(store.entries.size).toBe(0);
    expect(await web.exists('1_a.mp3')).toBe(false);
    // The first `remove` dropped both the cache entry and the playable address, so nothing is left
    // for a second one to find.
    await expect(web.remove('1_a.mp3')).rejects.toThrow('文件不存在');
  });

  it('fails on an HTTP error and when stopped', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch');
    fetchMock.mockResolvedValueOnce(new Response('no', { status: 404 }));
    const reports = { onBegin: jest.fn(), onProgress: jest.fn() };
    await expect(web.start('https://m.test/x.mp3', '1_x.mp3', reports).done).rejects.toThrow(
      'HTTP 404',
    );
    // This `fetch` never answers; it only rejects once its signal aborts. `start` calls `fetch`
    // before it returns, so the listener is in place when `stop` runs.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const job = web.start('https://m.test/y.mp3', '2_y.mp3', reports);
    web.stop(job.jobId);
    await expect(job.done).rejects.toThrow('aborted');
    // Both downloads failed before the step that writes to the cache.
    expect(store.entries.size).toBe(0);
  });

  it('finds a kept file again after a reload', async () => {
    // Putting the file into the cache without `start` gives the state after a reload: the cache
    // has it, the module's map does not.
    await store.caches
      .open()
      .then((c) => c.put('http://127.0.0.1:8480/__downloads__/3_c.mp3', new Response('zz')));
    // `resolve` is synchronous and cannot look into the cache, so it gives an empty string until
    // `exists` has loaded the file.
    expect(web.resolve('3_c.mp3')).toBe('');
    expect(await web.exists('3_c.mp3')).toBe(true);
    expect(web.resolve('3_c.mp3')).toMatch(/^blob:/);
  });

  it('refuses names that could leave its store', () => {
    // The name is checked before the download begins, so the error is thrown by `start` itself and
    // not through `done`.
    expect(() =>
      web.start('https://m.test/a', '../a', { onBegin() {}, onProgress() {} }),
    ).toThrow();
  });
});
