/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ENDPOINTS } from './endpoints';

const ROOT = join(__dirname, '..', '..');
/**
 * Uploads travel as POST, and the path gets exactly one leading slash. A row with its own origin
 * belongs to the statistics port.
 */
const wire = Object.values(ENDPOINTS).map((row) => ({
  method: row.method === 'GET' ? 'GET' : 'POST',
  path: `/${row.path.replace(/^\/+/, '')}`,
  port: row.options.config?.origin !== undefined ? 'stats' : 'api',
}));

const node = (script: string, input?: string) => {
  const run = spawnSync(process.execPath, [join(ROOT, 'devserver', script)], {
    cwd: ROOT,
    input,
    encoding: 'utf8',
    timeout: 100_000,
  });
  // A run killed at the time-out has a null status, so it throws here too.
  if (run.status !== 0) throw new Error(run.stderr);
  // Only the last output line is parsed, so a script may print other lines before its JSON.
  return JSON.parse(run.stdout.trim().split('\n').pop()!);
};

describe('the local back end', () => {
  it('has a route for every endpoint, with the method of the table', () => {
    const routes: { port: string; method: string; path: string }[] = node('list-routes.mjs');
    const known = new Set(routes.map((r) => `${r.port} ${r.method} ${r.path}`));
    const missing = wire.filter((e) => !known.has(`${e.port} ${e.method} ${e.path}`));
    expect(missing).toEqual([]);
  });

  it('answers every endpoint with an envelope', () => {
    const answers: { path: string; status: number; code: number | null }[] = node(
      'probe-endpoints.mjs',
      JSON.stringify(wire),
    );
    // An empty list would pass the filter below, so the count is pinned and must follow the
    // endpoint table.
    expect(answers).toHaveLength(81);
    expect(answers.filter((a) => a.status !== 200 || a.code === null)).toEqual([]);
  });
});
