// A stand-in of the object storage for the browser build: signed PUT and DELETE under
// /oss/<bucket>/<key>, and GET of what was put. Objects are stored in the uploads dir.
// The secret is read from the local settings to check signatures and is never written out.
// Objects are handed out as the picture, audio or video their key names, anything else as a
// download, so a stored page never runs on the app's origin.
//
// For the browser tests it keeps a log of every PUT and DELETE and the keys now stored
// (`GET /__dev/oss`), and reads uploads as the switches say:
//   ossThrottle  bytes per second (an upload's progress can be watched)
//   ossHoldAt    stop reading after this many bytes until `POST /__dev/oss-release`
//   ossFailPut   read half of the body, then drop the connection (a transfer failing half-way)
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readRaw } from '../lib/body.mjs';
import { uploadHeaders } from '../lib/media.mjs';
import { sendFile } from '../lib/static.mjs';

const PREFIX = '/oss/';
const KEY = /^(video|audio)\/users\/\d{13}_[^/]+$/;

/** Bucket and key of a path; null when it is not "/oss/<bucket>/<key>". */
function locate(path) {
  let rest;
  try {
    rest = decodeURIComponent(path.slice(PREFIX.length));
  } catch {
    return null;
  }
  const slash = rest.indexOf('/');
  if (slash <= 0) return null;
  return { bucket: rest.slice(0, slash), key: rest.slice(slash + 1) };
}

/** The signature the app sends: HMAC-SHA1 over method, type, date, x-oss-date and /bucket/key. */
function signatureOk(ctx, bucket, key) {
  const id = ctx.secrets.EXPO_PUBLIC_OSS_ACCESS_KEY_ID || '';
  const secret = ctx.secrets.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET || '';
  const date = String(ctx.headers['x-oss-date'] || '');
  const type = ctx.method === 'PUT' ? String(ctx.headers['content-type'] || '') : '';
  const toSign = [ctx.method, '', type, date, `x-oss-date:${date}`, `/${bucket}/${key}`].join('\n');
  const expected = `OSS ${id}:${createHmac('sha1', secret).update(toSign, 'utf8').digest('base64')}`;
  const given = Buffer.from(String(ctx.headers.authorization || ''));
  const want = Buffer.from(expected);
  return (
    Boolean(id && secret && date) && given.length === want.length && timingSafeEqual(given, want)
  );
}

const storedName = (bucket, key) =>
  `oss_${createHash('sha1').update(`${bucket}/${key}`).digest('hex')}`;

function check(ctx) {
  const where = locate(ctx.path);
  const bucket = ctx.secrets.EXPO_PUBLIC_OSS_BUCKET || 'marluneresource';
  if (!where || where.bucket !== bucket) return { error: ctx.raw(404, 'NoSuchBucket') };
  if (!KEY.test(where.key)) return { error: ctx.raw(400, 'InvalidObjectName') };
  if (!signatureOk(ctx, where.bucket, where.key)) {
    return { error: ctx.raw(403, 'SignatureDoesNotMatch') };
  }
  return { ...where, file: join(ctx.uploadsDir, storedName(where.bucket, where.key)) };
}

/** The log and the stored keys of this run (cleared with the back end's memory). */
function storageOf(memory) {
  if (!memory.has('oss')) {
    memory.set('oss', { log: [], objects: new Map(), held: 0, waiting: [] });
  }
  return memory.get('oss');
}

function logged(memory, entry) {
  const store = storageOf(memory);
  store.log.push({ seq: store.log.length + 1, time: Date.now(), ...entry });
  if (store.log.length > 500) store.log.splice(0, store.log.length - 500);
}

const keyOf = (req) => locate(new URL(req.url, 'http://x').pathname)?.key ?? '';

/** Reads a PUT body as the switches say; null once the connection was dropped on purpose. */
function readUpload(req, { switches, memory }) {
  const rate = Number(switches.get('ossThrottle', 0)) || 0;
  const holdAt = Number(switches.get('ossHoldAt', 0)) || 0;
  const failing = Boolean(switches.get('ossFailPut', false));
  if (!rate && !holdAt && !failing) return readRaw(req);
  const total = Number(req.headers['content-length']) || 0;
  const store = storageOf(memory);
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let holding = false;
    req.on('data', (chunk) => {
      chunks.push(chunk);
      size += chunk.length;
      if (failing && size >= total / 2) {
        logged(memory, { method: 'PUT', key: keyOf(req), outcome: 'dropped', bytes: size });
        req.destroy();
        resolve(null);
        return;
      }
      if (holdAt && !holding && size >= holdAt) {
        holding = true;
        req.pause();
        store.held += 1;
        store.waiting.push(() => {
          store.held -= 1;
          req.resume();
        });
        return;
      }
      if (rate) {
        req.pause();
        setTimeout(() => req.resume(), Math.ceil((chunk.length / rate) * 1000));
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export default [
  {
    method: 'PUT',
    path: PREFIX,
    prefix: true,
    readBody: readUpload,
    handle(ctx) {
      const target = check(ctx);
      if (target.error) {
        logged(ctx.memory, { method: 'PUT', key: keyOf(ctx.req), outcome: 'refused' });
        return target.error;
      }
      writeFileSync(target.file, ctx.body);
      storageOf(ctx.memory).objects.set(target.key, ctx.body.length);
      logged(ctx.memory, {
        method: 'PUT',
        key: target.key,
        outcome: 'stored',
        bytes: ctx.body.length,
      });
      return ctx.raw(200, '', { ETag: `"${createHash('md5').update(ctx.body).digest('hex')}"` });
    },
  },
  {
    method: 'DELETE',
    path: PREFIX,
    prefix: true,
    handle(ctx) {
      const target = check(ctx);
      if (target.error) {
        logged(ctx.memory, { method: 'DELETE', key: keyOf(ctx.req), outcome: 'refused' });
        return target.error;
      }
      rmSync(target.file, { force: true });
      storageOf(ctx.memory).objects.delete(target.key);
      logged(ctx.memory, { method: 'DELETE', key: target.key, outcome: 'deleted' });
      return ctx.raw(204, '');
    },
  },
  {
    method: 'GET',
    path: PREFIX,
    prefix: true,
    handle(ctx) {
      const where = locate(ctx.path);
      const file = where && join(ctx.uploadsDir, storedName(where.bucket, where.key));
      if (
        !file ||
        !existsSync(file) ||
        !sendFile(ctx.req, ctx.res, file, uploadHeaders(where.key))
      ) {
        return ctx.raw(404, 'NoSuchKey');
      }
      return undefined;
    },
  },
];

export const controls = [
  {
    method: 'GET',
    what: 'oss',
    // The keys stored now, in the order they were put, the PUT/DELETE log and the uploads held.
    handle: ({ memory }) => {
      const store = storageOf(memory);
      return { objects: [...store.objects.keys()], log: store.log, held: store.held };
    },
  },
  {
    method: 'POST',
    what: 'oss-release',
    handle: ({ memory }) => {
      const store = storageOf(memory);
      const waiting = store.waiting.splice(0);
      waiting.forEach((resume) => resume());
      return { released: waiting.length };
    },
  },
];
