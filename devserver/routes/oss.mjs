// A stand-in of the object storage for the browser build: signed PUT and DELETE under
// /oss/<bucket>/<key>, and GET of what was put. Objects are stored in the uploads dir.
// The secret is read from the local settings to check signatures and is never written out.
// Objects are handed out as the picture, audio or video their key names, anything else as a
// download, so a stored page never runs on the app's origin.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

export default [
  {
    method: 'PUT',
    path: PREFIX,
    prefix: true,
    handle(ctx) {
      const target = check(ctx);
      if (target.error) return target.error;
      writeFileSync(target.file, ctx.body);
      return ctx.raw(200, '', { ETag: `"${createHash('md5').update(ctx.body).digest('hex')}"` });
    },
  },
  {
    method: 'DELETE',
    path: PREFIX,
    prefix: true,
    handle(ctx) {
      const target = check(ctx);
      if (target.error) return target.error;
      rmSync(target.file, { force: true });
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
