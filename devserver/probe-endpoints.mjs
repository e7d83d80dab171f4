// Starts the local back end on free ports, sends one request per endpoint given on stdin
// (JSON list of {method, path, port}) as a signed-in user, and prints what each answered:
// {path, method, status, code}. Used by the test that every endpoint of the app is answered;
// `--odd-answers` asks with the odd-answers switch on.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, startSwitches } from './server.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const endpoints = JSON.parse(Buffer.concat(chunks).toString('utf8'));

const server = await startServer({
  port: 0,
  statsPort: 0,
  dist: mkdtempSync(join(tmpdir(), 'dist-')),
  switches: startSwitches(process.argv),
});
const results = [];
try {
  for (const { method, path, port } of endpoints) {
    const origin = port === 'stats' ? server.stats : server.api;
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: {
        token: 'sample-token-10001',
        from: 'app',
        ...(method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: method === 'POST' ? '' : undefined,
    });
    const text = await res.text();
    let code = null;
    try {
      const json = JSON.parse(text);
      code = typeof json?.code === 'number' && 'msg' in json && 'data' in json ? json.code : null;
    } catch {
      code = null;
    }
    results.push({ path, method, status: res.status, code });
  }
} finally {
  await server.close();
}
console.log(JSON.stringify(results));
