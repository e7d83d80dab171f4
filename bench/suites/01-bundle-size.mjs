// Size of the web bundle's JavaScript, raw and gzip, app against the baseline app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const title = 'Web bundle size (JavaScript)';

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...jsFiles(full));
    else if (name.endsWith('.js')) out.push(full);
  }
  return out;
}

function measure(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dist)) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

export default function bundleSize(ctx) {
  const app = measure(ctx.appDist);
  const base = measure(ctx.baselineDist);
  const kb = (n) => (n / 1024).toFixed(1);
  return [
    { name: 'app JS raw', value: kb(app.raw), unit: 'KiB' },
    { name: 'app JS gzip', value: kb(app.gzip), unit: 'KiB' },
    { name: 'baseline JS raw', value: kb(base.raw), unit: 'KiB' },
    { name: 'baseline JS gzip', value: kb(base.gzip), unit: 'KiB' },
    { name: 'app / baseline raw', value: (app.raw / base.raw).toFixed(3), unit: '×' },
    { name: 'app / baseline gzip', value: (app.gzip / base.gzip).toFixed(3), unit: '×' },
  ];
}
