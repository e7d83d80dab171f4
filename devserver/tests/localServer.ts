/// <reference types="node" />
// What the local back end's own tests share: a server process on free ports, plain HTTP
// requests with any header (a forged Host, a foreign Origin) and running a module of the server.
import { spawn, spawnSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const ROOT = join(__dirname, '..', '..');

export interface LocalServer {
  api: string;
  stats: string;
  /** Ends the server; resolves once its process has exited. */
  stop(): Promise<void>;
}

/** A web build of one page, enough for the server to inject its addresses into. */
function tinyDist(): string {
  const dist = mkdtempSync(join(tmpdir(), 'marlune-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  return dist;
}

/** Starts `node devserver/server.mjs` on free ports with the extra `args`. */
export function startLocal(args: string[] = []): Promise<LocalServer> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['devserver/server.mjs', '--port', '0', '--stats-port', '0', '--dist', tinyDist(), ...args],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /READY (\{.*\})/.exec(out);
      if (m) {
        const { api, stats } = JSON.parse(m[1]!) as { api: string; stats: string };
        const exited = new Promise<void>((done) => child.once('exit', () => done()));
        resolve({
          api,
          stats,
          stop: () => {
            child.kill('SIGTERM');
            return exited;
          },
        });
      }
    });
    child.on('exit', (code) => reject(new Error(`local back end exited (${code})`)));
  });
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: () => Record<string, unknown>;
}

/** One request with exactly the headers given (Host and Origin included). */
export function send(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        const text = all.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: all,
          text,
          json: () => JSON.parse(text) as Record<string, unknown>,
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart body with one file part, as the app's upload sends it. */
export function multipart(field: string, filename: string, content: Buffer | string) {
  const boundary = '----marlune-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    Buffer.from(content),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Runs `code` as an ES module, with `ROOT_URL` standing for the repository's file address
 * (`import { Journal } from 'ROOT_URL/devserver/lib/control.mjs'`), and gives what it printed
 * last, read as JSON.
 */
export function runModule(code: string): unknown {
  const root = pathToFileURL(ROOT).href;
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', code.replaceAll('ROOT_URL', root)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').pop()!);
}

/** The local settings the server checks storage signatures with. */
export const localSettings = () =>
  runModule(
    "import { ensureLocalEnv } from 'ROOT_URL/scripts/local-env.mjs'; console.log(JSON.stringify(ensureLocalEnv()));",
  ) as Record<string, string>;

/** A PUT of `body` under `key` to the storage stand-in, signed as the app signs it. */
export function putObject(api: string, key: string, body: Buffer | string): Promise<Answer> {
  const env = localSettings();
  const date = new Date().toUTCString();
  const type = 'application/octet-stream';
  const toSign = ['PUT', '', type, date, `x-oss-date:${date}`, `/marluneresource/${key}`];
  const signature = createHmac('sha1', env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET!)
    .update(toSign.join('\n'))
    .digest('base64');
  return send(`${api}/oss/marluneresource/${key}`, {
    method: 'PUT',
    headers: {
      'content-type': type,
      'x-oss-date': date,
      authorization: `OSS ${env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID}:${signature}`,
    },
    body,
  });
}
