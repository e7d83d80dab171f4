// The HTTP client's per-request overhead against raw axios, both through one stub adapter.
// The measurement runs under jest (bench/jest.bench.config.js), which loads the app's modules:
// many short rounds, the two clients taking turns. The ratio of each pair of rounds shows how
// far the machine's load moves the figure; its spread must stay below the goal's margin.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { median, quantile, spread } from '../lib/stats.mjs';

export const title = 'HTTP client overhead (encode, dispatch through a stub adapter, decode)';

const GOAL = 1.2;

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
  const pairs = oursUs.map((us, i) => us / rawUs[i]);
  const ratio = median(oursUs) / median(rawUs);
  const iqr = quantile(pairs, 0.75) - quantile(pairs, 0.25);
  const margin = GOAL - 1;
  return [
    {
      name: `app client, per request (min / median / max of ${oursUs.length})`,
      value: spread(oursUs, 1),
      unit: 'µs',
    },
    { name: 'raw axios, per request (min / median / max)', value: spread(rawUs, 1), unit: 'µs' },
    {
      name: 'app / raw axios, pair by pair (min / median / max)',
      value: spread(pairs, 3),
      unit: '×',
    },
    {
      name: 'app / raw axios, pairs: interquartile spread',
      value: iqr.toFixed(3),
      unit: '×',
      goal: `< ${margin.toFixed(1)} (the goal's margin)`,
      met: iqr < margin,
    },
    {
      name: 'app / raw axios (medians)',
      value: ratio.toFixed(3),
      unit: '×',
      goal: `≤ ${GOAL}`,
      met: ratio <= GOAL,
    },
  ];
}
