// Size of the web bundle's JavaScript, raw and gzip. "At start" is what a browser loads before
// the first screen: every script index.html names (a common bundle that the deferred bundles
// share is among them); "all" adds the bundles loaded on demand.
//
// Two yardsticks. The core floor (bench/baseline/core-entry.tsx) is the core stack alone with
// one trivial screen: react, react-dom, react-native-web, react-navigation, the store, axios
// and device storage; the goal is set against it, so a library the app loads at start costs
// what it weighs. The library baseline (bench/baseline/entry.tsx) bundles every library the
// app imports, the way the app imports them: against it the ratio is the app's own code only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const title = 'Web bundle size (JavaScript)';

const GOAL = 1.3;

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...jsFiles(full));
    else if (name.endsWith('.js')) out.push(full);
  }
  return out;
}

/** The start bundle is what index.html names; the rest load on demand. */
function measure(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { all: { raw: 0, gzip: 0 }, start: { raw: 0, gzip: 0 }, common: 0 };
  for (const file of jsFiles(dist)) {
    const data = readFileSync(file);
    const raw = data.length;
    const gzip = gzipSync(data, { level: 9 }).length;
    const name = file.slice(dist.length).replaceAll('\\', '/');
    if (name.includes('/__common-')) sizes.common += gzip;
    for (const key of html.includes(name) ? ['all', 'start'] : ['all']) {
      sizes[key].raw += raw;
      sizes[key].gzip += gzip;
    }
  }
  return sizes;
}

const kb = (n) => (n / 1024).toFixed(1);

export default function bundleSize(ctx) {
  const app = measure(ctx.appDist);
  const core = measure(ctx.coreDist);
  const libs = measure(ctx.baselineDist);
  const floorRatio = app.start.gzip / core.start.gzip;
  return [
    {
      name: 'app JS at start, raw / gzip',
      value: `${kb(app.start.raw)} / ${kb(app.start.gzip)}`,
      unit: 'KiB',
    },
    {
      name: 'of it, the common bundle of deferred ones, gzip',
      value: kb(app.common),
      unit: 'KiB',
    },
    {
      name: 'app JS all, raw / gzip',
      value: `${kb(app.all.raw)} / ${kb(app.all.gzip)}`,
      unit: 'KiB',
    },
    {
      name: 'core floor JS at start, raw / gzip',
      value: `${kb(core.start.raw)} / ${kb(core.start.gzip)}`,
      unit: 'KiB',
    },
    {
      name: 'app / core floor at start, gzip',
      value: floorRatio.toFixed(3),
      unit: '×',
      goal: `≤ ${GOAL}`,
      met: floorRatio <= GOAL,
    },
    {
      name: 'library baseline JS at start, raw / gzip',
      value: `${kb(libs.start.raw)} / ${kb(libs.start.gzip)}`,
      unit: 'KiB',
    },
    {
      name: 'app / library baseline at start, gzip (own code)',
      value: (app.start.gzip / libs.start.gzip).toFixed(3),
      unit: '×',
    },
    {
      name: 'app / library baseline all, gzip (own code)',
      value: (app.all.gzip / libs.all.gzip).toFixed(3),
      unit: '×',
    },
  ];
}
