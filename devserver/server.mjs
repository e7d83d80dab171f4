// The local back end: the app's API and web build on one port, the statistics origin on a
// second, plus the pages, media and uploads the app reaches. Sample answers come from
// devserver/data; each file in devserver/routes adds the endpoints of one area.
//
//   node devserver/server.mjs [--port 8480] [--stats-port 8481] [--dist dist] [--host 127.0.0.1]
//                             [--e2e-hooks] [--odd-answers]
//
// Test controls live under /__dev/ and answer only with --e2e-hooks (see README.md here).
import { mkdtempSync, readdirSync, readFileSync, existsSync, rmSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { readRaw, parseFormPairs, parseMultipart } from './lib/body.mjs';
import { Faults, Journal, Switches } from './lib/control.mjs';
import { oddAnswer } from './lib/odd.mjs';
import { uploadHeaders } from './lib/media.mjs';
import { safeJoin, sendFile } from './lib/static.mjs';
import { ensureLocalEnv } from '../scripts/local-env.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..');

/** Loads every route module of devserver/routes. */
async function loadRoutes() {
  const dir = join(HERE, 'routes');
  const routes = [];
  const controls = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const r of mod.default || [])
      routes.push({ ...r, method: (r.method || 'GET').toUpperCase(), file });
    // A route file's own test controls, served under /__dev/<what>.
    for (const c of mod.controls || [])
      controls.push({ ...c, method: (c.method || 'GET').toUpperCase(), file });
  }
  return { routes, controls };
}

const dataCache = new Map();
/** A fresh copy of devserver/data/<name>.json. */
export function sampleData(name) {
  if (!dataCache.has(name)) {
    dataCache.set(name, readFileSync(join(HERE, 'data', `${name}.json`), 'utf8'));
  }
  return JSON.parse(dataCache.get(name));
}

const JOURNAL_HEADERS = ['token', 'audience', 'from', 'content-type'];

/** The port a server failed to listen on because another program holds it, or null. */
export const portInUse = (err) => (err?.code === 'EADDRINUSE' ? err.port : null);

/**
 * Starts both origins. `e2eHooks` starts the server for the browser tests: the page is told to
 * expose its test hooks and the test controls under /__dev/ answer (otherwise they are 404).
 * `switches` are set from the start and kept by a reset (`{oddAnswers: true}`, …).
 */
export async function startServer({
  port = 8480,
  statsPort = 8481,
  host = '127.0.0.1',
  dist = join(ROOT, 'dist'),
  e2eHooks = false,
  switches: initialSwitches = {},
} = {}) {
  const secrets = { ...ensureLocalEnv(), ...process.env };
  const { routes, controls } = await loadRoutes();
  const journal = new Journal();
  const faults = new Faults();
  const switches = new Switches(initialSwitches);
  let memory = new Map();
  const uploadsDir = mkdtempSync(join(tmpdir(), 'marlune-uploads-'));
  const addresses = {};

  const users = () => sampleData('users');

  /** The addresses the page is told, from the server's own (never the request's `Host`). */
  function pageEnv() {
    const origin = addresses.api;
    return {
      apiOrigin: origin,
      statsOrigin: addresses.stats,
      webOrigin: origin,
      ipLookupUrl: `${origin}/cityjson?ie=utf-8`,
      btcExplorerUrl: `${origin}/explorer/btc`,
      ethExplorerUrl: `${origin}/explorer/eth`,
      ossEndpoint: `${origin}/oss`,
      ossBucketHost: `${origin}/oss/marluneresource`,
      researchQrCodeUrl: `${origin}/media/research-qr.png`,
      // Browser tests reach the app's services through window.__marlune.
      ...(e2eHooks ? { e2eHooks: true } : {}),
    };
  }

  /**
   * The origins the app is served from: this server (under either loopback name) and the Expo
   * web dev server (`npm run web`, port 8081), which calls this back end across origins.
   */
  function appOrigins() {
    const own = new URL(addresses.api);
    const names = ['127.0.0.1', 'localhost'].includes(own.hostname)
      ? ['127.0.0.1', 'localhost']
      : [own.hostname];
    return new Set(names.flatMap((n) => [`http://${n}:${own.port}`, `http://${n}:8081`]));
  }

  /**
   * CORS for the app's own origins only. A request that names any other origin is refused, so
   * a web page elsewhere can neither read answers nor send requests that change anything.
   * Returns false when the request was refused.
   */
  function cors(req, res) {
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    if (!appOrigins().has(origin)) {
      sendJson(res, 403, { code: 403, msg: 'Origin not allowed', data: null });
      return false;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Headers', 'token, audience, from, content-type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
    res.setHeader('Vary', 'Origin');
    return true;
  }

  /** The switch `oddAnswers`: true for every path, or a list of the paths it is on for. */
  function oddFor(path) {
    const odd = switches.get('oddAnswers', false);
    return odd === true || (Array.isArray(odd) && odd.includes(path));
  }

  function sendJson(res, status, value) {
    const body = JSON.stringify(value);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(body);
  }

  async function control(req, res, path, url) {
    const raw = (await readRaw(req)).toString('utf8');
    let body = {};
    try {
      body = raw ? JSON.parse(raw) : {};
    } catch {
      return sendJson(res, 400, { error: 'JSON body expected' });
    }
    const what = path.slice('/__dev/'.length);
    if (what === 'journal' && req.method === 'GET') {
      return sendJson(res, 200, {
        entries: journal.list({
          path: url.searchParams.get('path'),
          since: url.searchParams.get('since'),
        }),
      });
    }
    if (what === 'journal' && req.method === 'DELETE') {
      journal.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'faults' && req.method === 'POST') {
      const list = Array.isArray(body) ? body : [body];
      if (list.some((r) => !r || typeof r.path !== 'string' || typeof r.kind !== 'string')) {
        return sendJson(res, 400, { error: 'a fault needs path and kind' });
      }
      return sendJson(res, 200, { keys: list.map((r) => faults.set(r)) });
    }
    if (what === 'faults' && req.method === 'GET')
      return sendJson(res, 200, { faults: faults.list() });
    if (what === 'faults' && req.method === 'DELETE') {
      faults.clear();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'switches' && req.method === 'POST') {
      switches.merge(body);
      return sendJson(res, 200, { switches: switches.values });
    }
    if (what === 'switches' && req.method === 'GET')
      return sendJson(res, 200, { switches: switches.values });
    if (what === 'reset' && req.method === 'POST') {
      journal.clear();
      faults.clear();
      switches.clear();
      memory = new Map();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'uploads' && req.method === 'GET') {
      return sendJson(res, 200, { files: readdirSync(uploadsDir) });
    }
    const own = controls.find((c) => c.what === what && c.method === req.method);
    if (own) {
      const query = Object.fromEntries(url.searchParams.entries());
      return sendJson(res, 200, own.handle({ query, body, memory }));
    }
    return sendJson(res, 404, { error: 'unknown control' });
  }

  /** Applies a fault; returns true when the request is answered by it. */
  async function applyFault(rule, res, req) {
    switch (rule.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, Number(rule.ms) || 1000));
        return false;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'http500':
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('Internal Server Error');
        return true;
      case 'status':
        res.writeHead(Number(rule.status) || 500, {
          'Content-Type': 'application/json; charset=utf-8',
        });
        res.end(rule.body ?? '');
        return true;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"code":200,"msg":"","data":');
        return true;
      case 'body':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(String(rule.body ?? ''));
        return true;
      case '401':
        sendJson(res, 200, { code: 401, msg: rule.msg ?? '登录已失效，请重新登录', data: null });
        return true;
      case 'code':
        sendJson(res, 200, {
          code: rule.code ?? 500,
          msg: rule.msg ?? '服务器错误',
          data: rule.data ?? null,
        });
        return true;
      case 'data':
        sendJson(res, 200, {
          code: 200,
          msg: rule.msg ?? '',
          data: rule.data ?? null,
          ...(rule.extra || {}),
        });
        return true;
      default:
        return false;
    }
  }

  function makeContext(req, res, url, origin, raw, form, parts, body) {
    const token = req.headers.token || '';
    const user = token ? users().find((u) => u.remember_token === token) || null : null;
    const query = Object.fromEntries(url.searchParams.entries());
    return {
      req,
      res,
      method: req.method,
      path: url.pathname,
      query,
      // Whether this answer goes out reshaped (a route that writes raw JSON sends a plain one then).
      oddAnswers: oddFor(url.pathname),
      rawBody: raw,
      body,
      form: Object.fromEntries(form),
      formPairs: form,
      parts,
      headers: req.headers,
      token,
      user,
      isSignedIn: Boolean(user),
      switches,
      memory,
      secrets,
      origin,
      uploadsDir,
      data: sampleData,
      url: (p) => `${origin}${p.startsWith('/') ? '' : '/'}${p}`,
      // Sample data names its pictures and clips "/media/…"; the real back end sends full
      // addresses, so answers carry them absolute.
      absolute: (value) => absolutize(value, origin),
      ok: (data = null, extra = {}, msg = '') => ({ code: 200, msg, data, ...extra }),
      fail: (code, msg = '', data = null) => ({ code, msg, data }),
      raw: (status, body, headers = {}) => ({ __raw: true, status, body, headers }),
    };
  }

  async function handle(req, res, which) {
    const origin = addresses.api;
    const url = new URL(req.url, origin);
    const path = url.pathname;
    // No answer is ever read as another type than it says (uploads above all).
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (!cors(req, res)) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (path.startsWith('/__dev/')) {
      if (e2eHooks) return control(req, res, path, url);
      return notFound(res);
    }

    const route = routes.find(
      (r) =>
        (r.port || 'api') === which &&
        (r.method === req.method || r.method === '*') &&
        (r.prefix ? path.startsWith(r.path) : r.path === path),
    );
    const journaled = Boolean(route) || path.startsWith('/api/');

    // A route may read its body itself (the storage stand-in reads uploads slowly or drops them).
    const rawBuf = route?.readBody
      ? await route.readBody(req, { switches, memory }).catch(() => null)
      : await readRaw(req).catch(() => Buffer.alloc(0));
    if (rawBuf === null) return; // the route ended the connection
    const contentType = String(req.headers['content-type'] || '');
    let form = [];
    let parts = [];
    if (contentType.startsWith('multipart/form-data')) {
      parts = (await parseMultipart(req.headers, rawBuf, uploadsDir)).parts;
      form = parts.filter((p) => 'value' in p).map((p) => [p.name, p.value]);
    } else if (contentType.includes('application/json')) {
      try {
        const json = JSON.parse(rawBuf.toString('utf8') || '{}');
        if (json && typeof json === 'object') form = Object.entries(json);
      } catch {
        form = [];
      }
    } else if (rawBuf.length && !isBinary(contentType)) {
      form = parseFormPairs(rawBuf.toString('utf8'));
    }
    let raw = rawBuf.toString('utf8');
    if (contentType.startsWith('multipart/form-data')) raw = `[multipart ${rawBuf.length} bytes]`;
    else if (isBinary(contentType)) raw = `[binary ${rawBuf.length} bytes]`;

    // Only a server started for the browser tests can show its journal, so only it keeps one.
    const entry =
      journaled && e2eHooks
        ? journal.record({
            port: which,
            method: req.method,
            path,
            search: url.search,
            query: Object.fromEntries(url.searchParams.entries()),
            body: raw,
            parts: parts.map(({ stored: _s, ...p }) => p),
            headers: Object.fromEntries(
              JOURNAL_HEADERS.filter((h) => h in req.headers).map((h) => [h, req.headers[h]]),
            ),
          })
        : null;

    const rule = journaled ? faults.take(req.method, path) : null;
    if (rule) {
      if (entry) entry.fault = rule.kind;
      if (await applyFault(rule, res, req)) return;
    }

    if (route) {
      const ctx = makeContext(req, res, url, origin, raw, form, parts, rawBuf);
      let out;
      try {
        out = await route.handle(ctx);
        if (oddFor(path)) out = oddAnswer(out, route.odd, ctx);
      } catch (err) {
        return sendJson(res, 500, { code: 500, msg: String(err?.message || err), data: null });
      }
      if (out && out.__raw) {
        res.writeHead(out.status, out.headers);
        return res.end(out.body);
      }
      if (out === undefined) return; // the route answered itself
      if (entry) entry.code = out?.code;
      return sendJson(res, 200, out);
    }

    if (journaled || which === 'stats') {
      return sendJson(res, 404, { code: 404, msg: 'Not Found', data: null });
    }
    return serveStatic(req, res, path);
  }

  function serveStatic(req, res, path) {
    if (path.startsWith('/media/')) {
      if (sendFile(req, res, safeJoin(join(HERE, 'media'), path.slice('/media/'.length)))) return;
      return notFound(res);
    }
    if (path.startsWith('/uploads/')) {
      const file = safeJoin(uploadsDir, path.slice('/uploads/'.length));
      if (file && sendFile(req, res, file, uploadHeaders(file))) return;
      return notFound(res);
    }
    const page = PAGES[path];
    if (page) {
      if (sendFile(req, res, join(HERE, 'pages', page))) return;
    }
    const file = path === '/' ? null : safeJoin(dist, path.slice(1));
    if (file && sendFile(req, res, file)) return;
    // Paths with an extension are files; anything else is the app's own page.
    if (/\.[a-z0-9]+$/i.test(path)) return notFound(res);
    const index = join(dist, 'index.html');
    if (!existsSync(index)) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('The web app is not built yet: run `npm run export:web`.');
    }
    const html = readFileSync(index, 'utf8').replace(
      '<head>',
      `<head><script>window.__MARLUNE_ENV__=${JSON.stringify(pageEnv()).replace(/</g, '\\u003c')};</script>`,
    );
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(html);
  }

  function notFound(res) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
  }

  const listen = (which, p) =>
    new Promise((resolve, reject) => {
      const server = http.createServer((req, res) => {
        handle(req, res, which).catch((err) => {
          if (!res.headersSent)
            sendJson(res, 500, { code: 500, msg: String(err?.message || err), data: null });
          else res.destroy();
        });
      });
      server.on('error', reject);
      server.listen(p, host, () => resolve(server));
    });

  const apiServer = await listen('api', port);
  addresses.api = `http://${host}:${apiServer.address().port}`;
  const statsServer = await listen('stats', statsPort).catch((err) => {
    apiServer.close();
    throw err;
  });
  addresses.stats = `http://${host}:${statsServer.address().port}`;

  return {
    ...addresses,
    journal,
    faults,
    switches,
    close: () =>
      Promise.all([apiServer, statsServer].map((s) => new Promise((r) => s.close(() => r())))).then(
        () => rmSync(uploadsDir, { recursive: true, force: true }),
      ),
  };
}

/** File bodies (object-storage uploads) are kept as bytes, not read as text. */
const isBinary = (contentType) =>
  /^(application\/octet-stream|image\/|video\/|audio\/)/.test(contentType);

/** Deep copy of `value` with every "/media/…" or "/uploads/…" address made absolute. */
export function absolutize(value, origin) {
  if (typeof value === 'string') {
    if (/^\/(media|uploads)\//.test(value)) return `${origin}${value}`;
    // Addresses inside markup: src="/media/…", url('/media/…').
    return value.replace(/(["'(])\/(media|uploads)\//g, `$1${origin}/$2/`);
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]));
  }
  return value;
}

/** The maker's web pages, by path. */
const PAGES = {
  '/agreement': 'agreement.html',
  '/policy': 'policy.html',
  '/protocol': 'protocol.html',
  '/landing/landing.html': 'landing.html',
  '/explorer/btc': 'explorer-btc.html',
  '/explorer/eth': 'explorer-eth.html',
};

function argValue(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] !== undefined ? process.argv[i + 1] : fallback;
}

/** The switches the command line sets from the start. */
export const startSwitches = (argv) => (argv.includes('--odd-answers') ? { oddAnswers: true } : {});

/** The one line for a port another program holds, with the `command` that picks others. */
export const portInUseLine = (port, command) =>
  `Port ${port} is in use by another program; pick free ports with: ${command} --port N --stats-port M`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = argValue('--dist', join(ROOT, 'dist'));
  if (!existsSync(dist)) mkdirSync(dist, { recursive: true });
  const server = await startServer({
    port: Number(argValue('--port', 8480)),
    statsPort: Number(argValue('--stats-port', 8481)),
    host: argValue('--host', '127.0.0.1'),
    dist,
    e2eHooks: process.argv.includes('--e2e-hooks'),
    switches: startSwitches(process.argv),
  }).catch((err) => {
    if (portInUse(err) === null) throw err;
    console.error(portInUseLine(portInUse(err), 'node devserver/server.mjs'));
    process.exit(1);
  });
  console.log(`READY ${JSON.stringify({ api: server.api, stats: server.stats })}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
