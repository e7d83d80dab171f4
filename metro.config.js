// Metro, as Expo sets it up. MARLUNE_BASELINE=1 builds the benchmark's baseline app instead
// of the real one: the same toolchain and libraries, one trivial screen.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.MARLUNE_BASELINE === '1') {
  const baselineEntry = path.join(__dirname, 'bench', 'baseline', 'entry.tsx');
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
