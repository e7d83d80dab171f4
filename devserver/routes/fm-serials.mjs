// The FM channel and the long-form serials: the programme list (data/audio.json) with the
// programmes' files — served plainly under /media/fm/, slowly under /media/fm/slow/ (so a
// download's progress can be watched) and cut off half-way under /media/fm/broken/ — and the
// serial list, one serial and one serial article (data/serials.json).
//
// Switches: "fmHold" true holds every slow transfer at half its length until it is set false;
// "oddAnswers" true answers the odd-value sets of the two data files.
import { createReadStream, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { safeJoin, contentType } from '../lib/static.mjs';
import { pageOf, paged } from '../lib/sample.mjs';

const FM_MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'fm');
const SLOW_CHUNK_BYTES = 4096;
const SLOW_CHUNK_MS = 100;
const HOLD_POLL_MS = 50;

const odd = (ctx) => ctx.switches.get('oddAnswers', false) === true;

/** The programme file named after `prefix`, or null (the route then answers 404). */
function fmFile(ctx, prefix) {
  const file = safeJoin(FM_MEDIA, ctx.path.slice(prefix.length));
  try {
    return file && statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function notFound(ctx) {
  return ctx.raw(404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
}

function fileHeaders(file, size) {
  return { 'Content-Type': contentType(file), 'Content-Length': size, 'Cache-Control': 'no-cache' };
}

/** Sends the file a few kilobytes at a time; with "fmHold" on it stops at half until released. */
function sendSlowly(ctx, file) {
  const data = createReadStream(file);
  const chunks = [];
  data.on('data', (c) => chunks.push(c));
  data.on('end', () => {
    const body = Buffer.concat(chunks);
    const { res, req } = ctx;
    res.writeHead(200, fileHeaders(file, body.length));
    let sent = 0;
    let closed = false;
    req.on('close', () => {
      closed = true;
    });
    const next = () => {
      if (closed) return;
      const held = ctx.switches.get('fmHold', false) === true && sent >= body.length / 2;
      if (held) return void setTimeout(next, HOLD_POLL_MS);
      const end = Math.min(body.length, sent + SLOW_CHUNK_BYTES);
      res.write(body.subarray(sent, end));
      sent = end;
      if (sent >= body.length) res.end();
      else setTimeout(next, SLOW_CHUNK_MS);
    };
    next();
  });
  data.on('error', () => ctx.res.destroy());
}

/** Promises the whole file, sends half of it and drops the connection. */
function sendHalf(ctx, file) {
  const { size } = statSync(file);
  ctx.res.writeHead(200, fileHeaders(file, size));
  createReadStream(file, { start: 0, end: Math.floor(size / 2) - 1 })
    .on('end', () => setTimeout(() => ctx.res.destroy(), SLOW_CHUNK_MS))
    .pipe(ctx.res, { end: false });
}

function mediaRoute(prefix, send) {
  return {
    path: prefix,
    prefix: true,
    handle(ctx) {
      const file = fmFile(ctx, prefix);
      if (!file) return notFound(ctx);
      send(ctx, file);
      return undefined;
    },
  };
}

const idParam = (ctx) => String(ctx.query.id ?? '').trim();

export default [
  {
    // Two pages of five: a video item among the programmes, a programme id listed twice, two
    // addresses ending in the same file name, a slow file, a broken one and a missing one.
    path: '/api/SeenAudio/List',
    handle(ctx) {
      const { programmes, pageSize, oddPage } = ctx.data('audio');
      if (odd(ctx)) return ctx.ok(ctx.absolute(oddPage));
      return ctx.ok(ctx.absolute(paged(programmes, pageOf(ctx), pageSize)));
    },
  },
  mediaRoute('/media/fm/slow/', sendSlowly),
  mediaRoute('/media/fm/broken/', sendHalf),
  {
    path: '/api/Continuity/List',
    handle(ctx) {
      const { list, pageSize, odd: oddSet } = ctx.data('serials');
      if (odd(ctx)) return ctx.ok(ctx.absolute(oddSet.list));
      return ctx.ok(ctx.absolute(paged(list, pageOf(ctx), pageSize)));
    },
  },
  {
    // Serials without a record of their own answer their list entry with no articles yet.
    path: '/api/Continuity/BookList',
    handle(ctx) {
      const { list, books, odd: oddSet } = ctx.data('serials');
      if (odd(ctx)) return ctx.ok(ctx.absolute(oddSet.books));
      const id = idParam(ctx);
      const record = books[id];
      if (record) return ctx.ok(ctx.absolute(record));
      const serial = list.find((s) => String(s.id) === id);
      if (!serial) return ctx.fail(10004, '连载不存在或已下线');
      const { title, img, issueNum } = serial;
      return ctx.ok(
        ctx.absolute({
          id: serial.id,
          title,
          img,
          issueNum,
          form_name: '澜屿研究院',
          bookList: [],
        }),
      );
    },
  },
  {
    path: '/api/Continuity/BookInfo',
    handle(ctx) {
      const { articles, odd: oddSet } = ctx.data('serials');
      if (odd(ctx)) return ctx.ok(ctx.absolute(oddSet.article));
      const record = articles[idParam(ctx)];
      return record ? ctx.ok(ctx.absolute(record)) : ctx.fail(10004, '文章不存在或已下线');
    },
  },
];
