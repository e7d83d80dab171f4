// Metro, as Expo sets it up. MARLUNE_BASELINE=1 builds the benchmark's baseline app instead
// of the real one: the same toolchain and libraries, one trivial screen.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (EXPO_PUBLIC_*, read from .env.local by the Expo CLI) and the app config
// made of them are inlined into the bundle at transform time, and the transform cache is shared
// by every checkout on a machine: keying the cache on both keeps one checkout's settings out of
// another's build, and a setting taken out of app.config.ts out of the next build.
const settingsKey = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .concat(require('fs').readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'))
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha1').update(settingsKey).digest('hex')}`;

// The chart library's helpers (tslib) name, for ES module importers, a wrapper that reads its
// CommonJS file as a default export, which the bundler's interop leaves undefined; its own ES
// module build has the same helpers as named exports.
const TSLIB_ES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB_ES };
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// MARLUNE_BASELINE=feed builds the feed scrolling benchmark's page, =flash the flash timeline's,
// =market the market sorting benchmark's bare page, =core the size floor (the core stack alone).
const BENCH_ENTRIES = {
  1: 'entry.tsx',
  feed: 'feed-entry.tsx',
  flash: 'flash-entry.tsx',
  market: 'market-entry.tsx',
  core: 'core-entry.tsx',
};
if (BENCH_ENTRIES[process.env.MARLUNE_BASELINE]) {
  const baselineEntry = path.join(
    __dirname,
    'bench',
    'baseline',
    BENCH_ENTRIES[process.env.MARLUNE_BASELINE],
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === './src/app/entry' &&
      context.originModulePath === path.join(__dirname, 'index.ts')
    ) {
      return { type: 'sourceFile', filePath: baselineEntry };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
