// The FM channel and the long-form serials: the programme list (data/audio.json) with the
// programmes' files — served plainly under /media/fm/, slowly under /media/fm/slow/ (so a
// download's progress can be watched) and cut off half-way under /media/fm/broken/ — and the
// serial list, one serial and one serial article (data/serials.json).
//
// The switch "fmHold" true holds every slow transfer at half its length until it is set false.
// Under "oddAnswers" the first pages of both lists also carry entries that are no records, an
// entry without an id and, on the channel, a programme whose address is no web address.
import { createReadStream, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentType, safeJoin, sendFile } from '../lib/static.mjs';
import { pageOf, paged } from '../lib/sample.mjs';

const FM_MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'fm');
const SLOW_CHUNK_BYTES = 4096;
const SLOW_CHUNK_MS = 100;
const HOLD_POLL_MS = 50;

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

/**
 * Sends the file a few kilobytes at a time; with "fmHold" on it stops at half until released.
 * A player's request for a range (it streams the programme) is answered at once.
 */
function sendSlowly(ctx, file) {
  if (ctx.req.headers.range) return void sendFile(ctx.req, ctx.res, file);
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

/** An odd-answers hook that adds the data file's odd entries to the first page's rows. */
const withOddEntries = (name) => (envelope, ctx) => {
  const rows = envelope.data?.data;
  if (pageOf(ctx) === 1 && Array.isArray(rows)) {
    rows.push(...ctx.absolute(ctx.data(name).oddEntries));
  }
  return envelope;
};

export default [
  {
    // Two pages of five: a video item among the programmes, a programme id listed twice, two
    // addresses ending in the same file name, a slow file, a broken one and a missing one.
    path: '/api/SeenAudio/List',
    handle(ctx) {
      const { programmes, pageSize } = ctx.data('audio');
      return ctx.ok(ctx.absolute(paged(programmes, pageOf(ctx), pageSize)));
    },
    odd: withOddEntries('audio'),
  },
  mediaRoute('/media/fm/slow/', sendSlowly),
  mediaRoute('/media/fm/broken/', sendHalf),
  {
    path: '/api/Continuity/List',
    handle(ctx) {
      const { list, pageSize } = ctx.data('serials');
      return ctx.ok(ctx.absolute(paged(list, pageOf(ctx), pageSize)));
    },
    odd: withOddEntries('serials'),
  },
  {
    // Serials without a record of their own answer their list entry with no articles yet.
    path: '/api/Continuity/BookList',
    handle(ctx) {
      const { list, books } = ctx.data('serials');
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
    odd: { 'data.bookList': 'object', 'data.newBook': 'empty' },
  },
  {
    path: '/api/Continuity/BookInfo',
    handle(ctx) {
      const record = ctx.data('serials').articles[idParam(ctx)];
      return record ? ctx.ok(ctx.absolute(record)) : ctx.fail(10004, '文章不存在或已下线');
    },
    odd: { 'data.nextBookList': 'object', 'data.content': 'null' },
  },
];
