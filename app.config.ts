import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting of the app is read here from the build environment. The Expo CLI loads
// `.env` / `.env.local` before evaluating this file; `scripts/local-env.mjs` writes a
// `.env.local` with throw-away values for builds against the local back end.
//
// Nothing in `extra` is secret: it ships inside the app (the JavaScript bundle of the web build,
// the manifest of a phone build), where anyone who has the app can read it. That holds for the
// digest texts and the storage key pair too; they have no default here only so that none is
// written in the source. A setting is added here only once the app reads it (the web export
// checks that the bundle carries no value nothing reads: scripts/bundle-settings.mjs).
const env = (name: string, fallback = ''): string => process.env[`EXPO_PUBLIC_${name}`] ?? fallback;

const LOCAL_API = 'http://127.0.0.1:8480';
const LOCAL_STATS = 'http://127.0.0.1:8481';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'MarluneApp',
  slug: 'marlune',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.marlune.app' },
  android: {
    package: 'com.marlune.app',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
    // The template's overlay window and the step counter's activity reading: nothing uses them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACTIVITY_RECOGNITION',
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'Marlune' },
  // The permissions asked for are only those the app uses (scripts/check-prebuild.mjs holds
  // the list): nothing records sound or takes pictures, pictures are saved write-only.
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ['expo-media-library', { granularPermissions: [] }],
    // The accelerometer needs no motion permission; only the step counter would.
    ['expo-sensors', { motionPermission: false }],
    'expo-font',
    'expo-asset',
    'expo-image',
    'expo-screen-orientation',
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png' }],
    // The native projects start the component the app registers (src/app/appName.ts).
    ['./plugins/withMainComponentName', { name: 'MarluneApp' }],
  ],
  extra: {
    apiOrigin: env('API_ORIGIN', LOCAL_API),
    statsOrigin: env('STATS_ORIGIN', LOCAL_STATS),
    httpTimeoutMs: Number(env('HTTP_TIMEOUT_MS', '30000')),
    uploadTimeoutMs: Number(env('UPLOAD_TIMEOUT_MS', '100000')),
    maxResponseBytes: Number(env('MAX_RESPONSE_BYTES', '2000000')),
    webOrigin: env('WEB_ORIGIN', LOCAL_API),
    siteHost: env('SITE_HOST', 'www.marlune.local'),
    ipLookupUrl: env('IP_LOOKUP_URL', `${LOCAL_API}/cityjson?ie=utf-8`),
    btcExplorerUrl: env('BTC_EXPLORER_URL', `${LOCAL_API}/explorer/btc`),
    ethExplorerUrl: env('ETH_EXPLORER_URL', `${LOCAL_API}/explorer/eth`),
    ossEndpoint: env('OSS_ENDPOINT', `${LOCAL_API}/oss`),
    ossBucket: env('OSS_BUCKET', 'marluneresource'),
    ossBucketHost: env('OSS_BUCKET_HOST', `${LOCAL_API}/oss/marluneresource`),
    ossAccessKeyId: env('OSS_ACCESS_KEY_ID'),
    ossAccessKeySecret: env('OSS_ACCESS_KEY_SECRET'),
    userDigestPrefix: env('USER_DIGEST_PREFIX'),
    userDigestSuffix: env('USER_DIGEST_SUFFIX'),
    researchQrCodeUrl: env('RESEARCH_QR_CODE_URL', `${LOCAL_API}/media/research-qr.png`),
    // The app does not use expo-router; naming a root keeps the CLI from taking src/app for one.
    router: { root: 'app' },
  },
});
