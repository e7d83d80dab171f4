/*
 * Downloads with `fetch`, stores the result in the Cache API and plays it through object URLs. The
 * cache outlives the page while `playable` does not, so after a reload `exists` must run before
 * `resolve` can give an address. `start` registers an abort controller under the job's id, and
 * `stop` reaches the running request through it.
 */
import { isSafeFileName } from './fileNames';
import type { FileTransfer } from './shared';

export * from './shared';

// The browser has no file system: a download is read from fetch's stream (for its progress),
// kept in the Cache API under an address of its own, and played through an object URL.
const CACHE = 'marlune-downloads';
const KEY_PREFIX = '/__downloads__/';

const controllers = new Map<number, AbortController>();
/**
 * File name to the object URL made for it in this page; at most one per name.
 */
const playable = new Map<string, string>();
let lastJobId = 0;

const cacheKey = (name: string) => new URL(KEY_PREFIX + name, window.location.origin).href;
/**
 * Gives null where the Cache API is absent or will not open; a download then still plays, but only
 * until the page goes.
 */
const openCache = (): Promise<Cache | null> =>
  typeof caches === 'undefined' ? Promise.resolve(null) : caches.open(CACHE).catch(() => null);

function keepPlayable(name: string, blob: Blob): string {
  const old = playable.get(name);
  // An object URL holds its blob in memory until revoked, so the one being replaced is released
  // first.
  if (old) URL.revokeObjectURL(old);
  const url = URL.createObjectURL(blob);
  playable.set(name, url);
  return url;
}

async function readAll(response: Response, onChunk: (written: number) => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  // Without a stream the body is read in one go and no progress is reported.
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onChunk(written);
  }
  return new Blob(chunks, { type });
}

async function download(
  url: string,
  name: string,
  signal: AbortSignal,
  reports: Parameters<FileTransfer['start']>[2],
): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const length = Number(response.headers.get('content-length') ?? -1);
  // A missing, unreadable or zero length becomes -1, so reports carry either a positive total or
  // -1.
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  reports.onBegin(total);
  const blob = await readAll(response, (written) => reports.onProgress(written, total));
  const cache = await openCache();
  // The type is stored as a header so that the blob `exists` reads back later has it too. A failed
  // write rejects here, before an address is made.
  await cache?.put(cacheKey(name), new Response(blob, { headers: { 'content-type': blob.type } }));
  return keepPlayable(name, blob);
}

export const fileTransfer: FileTransfer = {
  start(url, name, reports) {
    if (!isSafeFileName(name)) throw new Error(`Bad file name: ${name}`);
    const jobId = (lastJobId += 1);
    const controller = new AbortController();
    controllers.set(jobId, controller);
    const done = download(url, name, controller.signal, reports).finally(() => {
      controllers.delete(jobId);
    });
    return { jobId, done };
  },
  stop(jobId) {
    controllers.get(jobId)?.abort();
  },
  async remove(name) {
    if (!isSafeFileName(name)) throw new Error(`Bad file name: ${name}`);
    const url = playable.get(name);
    if (url) URL.revokeObjectURL(url);
    playable.delete(name);
    const cache = await openCache();
    // With a cache, its own answer decides; without one, the file counts as found if this page had
    // an address for it.
    const found = (await cache?.delete(cacheKey(name))) ?? Boolean(url);
    if (!found) throw new Error('文件不存在');
  },
  async exists(name) {
    if (!isSafeFileName(name)) return false;
    if (playable.has(name)) return true;
    const cache = await openCache();
    const hit = await cache?.match(cacheKey(name));
    if (!hit) return false;
    keepPlayable(name, await hit.blob());
    return true;
  },
  resolve(name) {
    return playable.get(name) ?? '';
  },
  nameOf(path) {
    // An object URL does not contain the file name, so the map is searched by value.
    for (const [name, url] of playable) if (url === path) return name;
    return null;
  },
};
