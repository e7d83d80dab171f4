// Size of the web bundle's JavaScript, raw and gzip, app against the baseline app. The baseline
// bundles the libraries the app imports, the way the app imports them (bench/baseline), so the
// ratio measures the app's own code. "At start" is the bundle a browser loads before the first
// screen; "all" adds the bundles loaded on demand.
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

/** The start bundle is the one index.html names; the rest load on demand. */
function measure(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { all: { raw: 0, gzip: 0 }, start: { raw: 0, gzip: 0 } };
  for (const file of jsFiles(dist)) {
    const data = readFileSync(file);
    const raw = data.length;
    const gzip = gzipSync(data, { level: 9 }).length;
    const name = file.slice(dist.length).replaceAll('\\', '/');
    for (const key of html.includes(name) ? ['all', 'start'] : ['all']) {
      sizes[key].raw += raw;
      sizes[key].gzip += gzip;
    }
  }
  return sizes;
}

export default function bundleSize(ctx) {
  const app = measure(ctx.appDist);
  const base = measure(ctx.baselineDist);
  const kb = (n) => (n / 1024).toFixed(1);
  const rows = [];
  for (const [key, label] of [
    ['start', 'at start'],
    ['all', 'all'],
  ]) {
    rows.push(
      { name: `app JS ${label}, raw`, value: kb(app[key].raw), unit: 'KiB' },
      { name: `app JS ${label}, gzip`, value: kb(app[key].gzip), unit: 'KiB' },
      { name: `baseline JS ${label}, raw`, value: kb(base[key].raw), unit: 'KiB' },
      { name: `baseline JS ${label}, gzip`, value: kb(base[key].gzip), unit: 'KiB' },
      {
        name: `app / baseline ${label}, raw`,
        value: (app[key].raw / base[key].raw).toFixed(3),
        unit: '×',
      },
      {
        name: `app / baseline ${label}, gzip`,
        value: (app[key].gzip / base[key].gzip).toFixed(3),
        unit: '×',
      },
    );
  }
  return rows;
}
