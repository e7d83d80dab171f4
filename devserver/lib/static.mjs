// Files from disk: the built web app, media with Range, and uploaded files.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower case with the leading dot, the form `contentType` looks them up in; an extension
 * not listed here goes out as plain bytes.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
};

export const contentType = (file) =>
  TYPES[extname(file).toLowerCase()] || 'application/octet-stream';

/** Resolves `rel` inside `root`, or null when it would leave it. */
export function safeJoin(root, rel) {
  // Decoding comes before the path check, so an encoded `%2e%2e` is judged as `..`. Malformed
  // escapes such as `%zz` make decodeURIComponent throw, which counts as no path.
  let decoded;
  try {
    decoded = decodeURIComponent(rel);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(join(base, normalize(decoded)));
  // The separator matters: with a base of `/srv/dist`, a bare prefix test would also accept
  // `/srv/dist-old`.
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** Sends a file, honouring a single byte range. Returns false when there is no such file. */
export function sendFile(req, res, file, extraHeaders = {}) {
  // Nothing has been written to `res` at this point, so on false the caller can still answer.
  if (!file || !existsSync(file) || !statSync(file).isFile()) return false;
  const size = statSync(file).size;
  // `extraHeaders` come last, so a caller's Content-Type replaces the one found by extension.
  const headers = {
    'Content-Type': contentType(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...extraHeaders,
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  // `bytes=-` and lists of several ranges fall through to the full answer with status 200.
  if (range && (range[1] || range[2])) {
    // Without a first number the range counts from the end: `bytes=-500` of 2000 bytes gives 1500
    // to 1999. A suffix longer than the file is raised to 0 below.
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // An empty file ends here for every range, as `end` becomes -1.
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return true;
    }
    // Both ends are inclusive, here and in createReadStream, hence the + 1: `bytes=0-99` sends 100
    // bytes.
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}
