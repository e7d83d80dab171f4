// The HTTP client's per-request overhead against raw axios, both through one stub adapter.
// The measurement runs under jest (bench/jest.bench.config.js), which loads the app's modules.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const title = 'HTTP client overhead (encode, dispatch through a stub adapter, decode)';

export default function httpClientOverhead(ctx) {
  mkdirSync(ctx.out, { recursive: true });
  const outFile = join(ctx.out, 'http-client.json');
  const run = spawnSync(
    join(ctx.root, 'node_modules', '.bin', 'jest'),
    ['-c', 'bench/jest.bench.config.js', 'bench/http-client.bench.ts', '--silent'],
    { cwd: ctx.root, env: { ...process.env, BENCH_OUT: outFile }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`benchmark failed:\n${run.stderr || run.stdout}`);
  const { oursUs, rawUs } = JSON.parse(readFileSync(outFile, 'utf8'));
  const ratio = oursUs / rawUs;
  return [
    { name: 'app client, per request', value: oursUs.toFixed(1), unit: 'µs' },
    { name: 'raw axios, per request', value: rawUs.toFixed(1), unit: 'µs' },
    {
      name: 'app / raw axios',
      value: ratio.toFixed(3),
      unit: '×',
      goal: '≤ 1.2',
      met: ratio <= 1.2,
    },
  ];
}
