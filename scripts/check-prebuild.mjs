// The phone build check: `expo prebuild --no-install` into a temporary copy of the tracked
// files (node_modules linked), then checks of what it produced. Nothing of it is kept.
//
//   node scripts/check-prebuild.mjs [--keep]
//
// Fails when prebuild fails or warns, when a native project starts another component than the
// one the app registers, when a config plugin's settings are not in the native projects, or
// when the app would ask for a permission it does not use. Writes its checks to
// test-results/prebuild-results.json for the summary of `npm test`.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import ts from 'typescript';

import { ROOT } from './local-env.mjs';

const require = createRequire(join(ROOT, 'package.json'));
const plist = require('@expo/plist').default;

/** Every permission the Android app may hold, and what it is for. */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the back end, pictures, video and audio',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection type (the update on Wi-Fi)',
  'android.permission.ACCESS_WIFI_STATE': 'the connection details the network state reads',
  'android.permission.READ_EXTERNAL_STORAGE': 'asked after consent below API 33; picking there',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'asked after consent below API 33; saving there',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': "the photo library's partial access",
  'android.permission.VIBRATE': 'a push notification vibrates once',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'audio and video playback',
  'android.permission.FOREGROUND_SERVICE': 'the FM channel plays on in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'the FM channel plays on in the background',
};
/** Storage permissions only up to API 32, where the consent step asks for them. */
const STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** Every usage text the iOS app may carry, and what it is for. */
const IOS_USAGE_TEXTS = {
  NSPhotoLibraryUsageDescription: 'the photo library picker',
  NSPhotoLibraryAddUsageDescription: 'saving a picture to the photo library',
};

/**
 * A false result is only recorded, so the checks after it still run; main prints the list and
 * writes it out at the end. Boolean() matters because JSON drops a key whose value is undefined.
 */
const checks = [];
const check = (name, ok, detail = '') => checks.push({ name, ok: Boolean(ok), detail });

/**
 * A command that fails does not throw here, so callers must compare status with 0. The status is
 * null when the command could not start or a signal ended it, which then counts as a failure too.
 */
function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  return { status: result.status, out: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** A copy of the tracked files as they are in the work tree, with node_modules linked. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'marlune-prebuild-'));
  // With -z the names come unquoted and each ends in a NUL, so the split leaves an empty last
  // piece that filter(Boolean) drops. Uncommitted edits to tracked files are copied, but a new
  // file is missing from the copy until it is added to git.
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the work tree
    // git lists files and not folders, so each parent folder has to be made before the copy.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(from, join(dir, file));
  }
  // Removing the copy later deletes this link and leaves the real node_modules alone.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The name `src/app/appName.ts` registers the root component under. */
async function registeredName(dir) {
  // Node gets plain JavaScript through a data: URL, so nothing is written to disk. Transpiling
  // strips the types without checking them. A module loaded this way cannot resolve relative
  // imports, so appName.ts must stay free of them, type-only ones aside.
  const source = readFileSync(join(dir, 'src', 'app', 'appName.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  return (await import(url)).appName.name;
}

/**
 * Gives null for a file that is not there. Most callers turn that into an empty text, so a missing
 * file shows up as failed checks and not as an exception.
 */
const read = (dir, ...parts) => {
  const file = join(dir, ...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
};

/** `<uses-permission>` entries of a manifest: name, removed (tools:node="remove"), maxSdk. */
function permissionsOf(manifest) {
  // [^>]* also crosses line breaks, so a tag spread over several lines is found, with its
  // attributes in any order. maxSdk stays a text such as "32", or undefined without a limit.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1],
  }));
}

/** The manifests of the native libraries autolinking puts into the Android build. */
function libraryManifests(dir) {
  // Two listings are needed, one for Expo modules and one for other React Native libraries. The
  // Set keeps a manifest that both name from being read twice.
  const bin = join(dir, 'node_modules', '.bin', 'expo-modules-autolinking');
  const files = new Set();
  const expo = run(bin, ['resolve', '--platform', 'android', '--json'], dir);
  if (expo.status !== 0) throw new Error(`autolinking failed:\n${expo.out}`);
  for (const mod of JSON.parse(expo.out).modules) {
    for (const project of mod.projects ?? []) {
      files.add(join(project.sourceDir, 'src', 'main', 'AndroidManifest.xml'));
    }
  }
  const rn = run(bin, ['react-native-config', '--platform', 'android', '--json'], dir);
  if (rn.status !== 0) throw new Error(`autolinking failed:\n${rn.out}`);
  for (const dep of Object.values(JSON.parse(rn.out).dependencies)) {
    const android = dep.platforms?.android;
    if (android?.sourceDir)
      files.add(join(android.sourceDir, 'src', 'main', 'AndroidManifest.xml'));
  }
  // A library need not have a manifest at this path, and reading a missing one would throw in
  // checkAndroid.
  return [...files].filter((file) => existsSync(file));
}

function checkAndroid(dir, name, config) {
  const main = join('android', 'app', 'src', 'main');
  const manifest = read(dir, main, 'AndroidManifest.xml') ?? '';
  // The package name gives the folders: com.example.app leads to
  // java/com/example/app/MainActivity.kt.
  const activity = read(dir, main, 'java', ...config.android.package.split('.'), 'MainActivity.kt');
  const started = /getMainComponentName\(\): String = "([^"]*)"/.exec(activity ?? '')?.[1];
  check(
    `Android starts the registered component "${name}"`,
    started === name,
    `starts "${started}"`,
  );

  // What the build merges: the app's manifest, then every linked library's, less the removed.
  const own = permissionsOf(manifest);
  // A tools:node="remove" entry in the app's manifest also strips the permission from what the
  // libraries bring in, so these names are skipped below.
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  // Maps each permission to where it was first found, the app before the libraries, so a failure
  // can name the library that brought it in.
  const held = new Map();
  for (const p of own.filter((p) => !p.removed)) held.set(p.name, 'the app');
  for (const file of libraryManifests(dir)) {
    for (const p of permissionsOf(readFileSync(file, 'utf8'))) {
      if (!p.removed && !removed.has(p.name) && !held.has(p.name)) held.set(p.name, file);
    }
  }
  // This goes one way: a permission that is held but not listed fails, while a listed one that
  // nothing asks for passes.
  const extra = [...held].filter(([p]) => !(p in ANDROID_PERMISSIONS));
  check(
    'Android asks for no permission the app does not use',
    extra.length === 0,
    extra.map(([p, from]) => `${p} (from ${from})`).join(', '),
  );
  for (const p of [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.CAMERA',
  ]) {
    // Absence alone is not enough. The app's manifest must carry the remove entry, which keeps the
    // permission out even when a library added later asks for it.
    check(`Android removes ${p}`, removed.has(p) && !held.has(p));
  }
  for (const p of STORAGE_PERMISSIONS) {
    // Looks at the app's own entry only. Without one, maxSdk is undefined and the check fails.
    const entry = own.find((e) => e.name === p && !e.removed);
    check(
      `Android holds ${p} only up to API 32`,
      entry?.maxSdk === '32',
      `maxSdk ${entry?.maxSdk}`,
    );
  }

  const strings = read(dir, main, 'res', 'values', 'strings.xml') ?? '';
  const colors = read(dir, main, 'res', 'values', 'colors.xml') ?? '';
  const gradle = read(dir, 'android', 'app', 'build.gradle') ?? '';
  check(
    `Android package ${config.android.package}`,
    gradle.includes(`applicationId '${config.android.package}'`),
  );
  check(
    `Android app name "${config.name}"`,
    strings.includes(`<string name="app_name">${config.name}</string>`),
  );
  // Both attributes must sit in the same tag, the name before the orientation, because [^>]*
  // cannot leave the tag.
  check(
    `Android ${config.orientation} screen`,
    new RegExp(
      `android:name="\\.MainActivity"[^>]*android:screenOrientation="${config.orientation}"`,
    ).test(manifest),
  );
  check(
    `Android ${config.userInterfaceStyle} interface style`,
    strings.includes(
      `<string name="expo_system_ui_user_interface_style" translatable="false">${config.userInterfaceStyle}</string>`,
    ),
  );
  check(
    'Android adaptive icon background',
    colorIn(colors, 'iconBackground', config.android.adaptiveIcon.backgroundColor),
  );
  // The expected value follows the config: false or unset there means "false" in the manifest.
  check(
    'Android predictive back gesture off',
    manifest.includes(
      `android:enableOnBackInvokedCallback="${Boolean(config.android.predictiveBackGestureEnabled)}"`,
    ),
  );
  return { manifest, strings, colors };
}

/**
 * Ignores case, so #FFAA00 in the config matches #ffaa00 in the XML.
 */
const colorIn = (xml, name, hex) =>
  new RegExp(`<color name="${name}">${hex}</color>`, 'i').test(xml ?? '');

function checkIos(dir, name, config) {
  const appDelegate = read(dir, 'ios', config.name, 'AppDelegate.swift');
  const started = /withModuleName: "([^"]*)"/.exec(appDelegate ?? '')?.[1];
  check(`iOS starts the registered component "${name}"`, started === name, `starts "${started}"`);
  const info = plist.parse(read(dir, 'ios', config.name, 'Info.plist') ?? '');
  const texts = Object.keys(info).filter((k) => /UsageDescription$/.test(k));
  const extra = texts.filter((k) => !(k in IOS_USAGE_TEXTS));
  check('iOS asks for no permission the app does not use', extra.length === 0, extra.join(', '));
  check('iOS has no microphone usage text', !texts.includes('NSMicrophoneUsageDescription'));
  const pbx = read(dir, 'ios', `${config.name}.xcodeproj`, 'project.pbxproj') ?? '';
  check(
    `iOS bundle ${config.ios.bundleIdentifier}`,
    pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${config.ios.bundleIdentifier}"`),
  );
  // The closing quote matters: "1" is iPhone only, and a project for iPad as well has "1,2", which
  // this text does not match. With supportsTablet set, the test is turned round.
  check(
    'iOS phones only',
    config.ios.supportsTablet
      ? !pbx.includes('TARGETED_DEVICE_FAMILY = "1"')
      : pbx.includes('TARGETED_DEVICE_FAMILY = "1"'),
  );
  const orientations = info.UISupportedInterfaceOrientations ?? [];
  // The length test is needed because every() is true for an empty list. For portrait,
  // UIInterfaceOrientationPortrait passes, and so does the upside-down variant.
  check(
    `iOS ${config.orientation} screen`,
    orientations.length > 0 &&
      orientations.every((o) => o.includes(capitalised(config.orientation))),
    orientations.join(', '),
  );
  check(
    `iOS ${config.userInterfaceStyle} interface style`,
    info.UIUserInterfaceStyle === capitalised(config.userInterfaceStyle),
  );
  const podProperties = JSON.parse(read(dir, 'ios', 'Podfile.properties.json') ?? '{}');
  return { info, podProperties };
}

const capitalised = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** What each plugin's settings must leave in the native projects. */
const PLUGIN_CHECKS = {
  'expo-secure-store': (o, { android, ios }) => [
    [
      'no Face ID usage text',
      o.faceIDPermission !== false || !('NSFaceIDUsageDescription' in ios.info),
    ],
    [
      'Android backup rules that leave the token out',
      o.configureAndroidBackup === false ||
        android.manifest.includes('android:fullBackupContent="@xml/secure_store_backup_rules"'),
    ],
  ],
  'expo-audio': (o, { android, ios }) => [
    [
      'no microphone usage text',
      o.microphonePermission !== false || !('NSMicrophoneUsageDescription' in ios.info),
    ],
    [
      'no sound recording on Android',
      o.recordAudioAndroid !== false ||
        !permissionsOf(android.manifest).some(
          (p) => p.name === 'android.permission.RECORD_AUDIO' && !p.removed,
        ),
    ],
    [
      'background playback on iOS and Android',
      o.enableBackgroundPlayback === false ||
        ((ios.info.UIBackgroundModes ?? []).includes('audio') &&
          android.manifest.includes('expo.modules.audio.service.AudioControlsService')),
    ],
  ],
  'expo-image-picker': (o, { ios }) => [
    [
      'no camera usage text',
      o.cameraPermission !== false || !('NSCameraUsageDescription' in ios.info),
    ],
    [
      'no microphone usage text',
      o.microphonePermission !== false || !('NSMicrophoneUsageDescription' in ios.info),
    ],
  ],
  'expo-media-library': (o, { android }) => {
    const asked = permissionsOf(android.manifest)
      .filter((p) => !p.removed)
      .map((p) => p.name);
    const granular = { photo: 'IMAGES', video: 'VIDEO', audio: 'AUDIO' };
    // Each kind must agree both ways. With ['photo'], READ_MEDIA_IMAGES has to be asked and VIDEO
    // and AUDIO must not be. A kind added to the config also needs its permission in
    // ANDROID_PERMISSIONS, or checkAndroid fails.
    return Object.entries(granular).map(([kind, suffix]) => [
      `READ_MEDIA_${suffix} ${(o.granularPermissions ?? []).includes(kind) ? 'asked' : 'not asked'}`,
      (o.granularPermissions ?? []).includes(kind) ===
        asked.includes(`android.permission.READ_MEDIA_${suffix}`),
    ]);
  },
  'expo-sensors': (o, { ios }) => [
    [
      'no motion usage text',
      o.motionPermission !== false || !('NSMotionUsageDescription' in ios.info),
    ],
    [
      'the motion permission compiled out',
      o.motionPermission !== false || ios.podProperties.MOTION_PERMISSION === 'false',
    ],
  ],
  'expo-splash-screen': (o, { android, dir }) => [
    [
      'Android splash background',
      colorIn(android.colors, 'splashscreen_background', o.backgroundColor),
    ],
    [
      'Android splash picture',
      existsSync(
        join(dir, 'android', 'app', 'src', 'main', 'res', 'drawable-hdpi', 'splashscreen_logo.png'),
      ),
    ],
    ['iOS splash background', iosColorIs(dir, 'SplashScreenBackground', o.backgroundColor)],
  ],
  './plugins/withMainComponentName': () => [],
};

function iosColorIs(dir, set, hex) {
  const text = read(
    dir,
    'ios',
    'MarluneApp',
    'Images.xcassets',
    `${set}.colorset`,
    'Contents.json',
  );
  const c = text && JSON.parse(text).colors?.[0]?.color?.components;
  if (!c) return false;
  // Expects #RRGGBB: #336699 is cut into 33, 66 and 99, which give 0.2, 0.4 and 0.6. The asset
  // holds fractions that may be rounded, hence the tolerance of 0.01 below, about two and a half
  // steps of 255.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return [c.red, c.green, c.blue].every((v, i) => Math.abs(Number(v) - [r, g, b][i]) < 0.01);
}

async function main() {
  const keep = process.argv.includes('--keep');
  const dir = copyProject();
  try {
    const prebuild = run(
      join(dir, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', 'all'],
      dir,
    );
    process.stdout.write(prebuild.out);
    check('prebuild finishes', prebuild.status === 0, `exit ${prebuild.status}`);
    // A line counts as a warning when its first visible character is this mark.
    const warnings = prebuild.out.split('\n').filter((line) => line.trim().startsWith('»'));
    check('prebuild warns of nothing', warnings.length === 0, warnings.join(' | '));
    // Without finished native projects the checks below would only repeat the one failure.
    if (prebuild.status === 0) {
      const { getConfig } = require('@expo/config');
      const { exp: config } = getConfig(dir, { skipSDKVersionRequirement: true });
      const name = await registeredName(dir);
      check('the app registers the name the config declares', name === config.name, name);
      const android = checkAndroid(dir, name, config);
      const ios = existsSync(join(dir, 'ios')) ? checkIos(dir, name, config) : null;
      // When no ios folder was made this fails, and the loop below skips the plugin rules, since
      // several of them read the iOS results.
      check('prebuild makes the iOS project on this system', ios !== null);
      for (const entry of config.plugins ?? []) {
        const [plugin, options] = Array.isArray(entry) ? entry : [entry, undefined];
        if (options === undefined) continue;
        const rule = PLUGIN_CHECKS[plugin];
        // A plugin given settings in the config must have an entry in PLUGIN_CHECKS, even one with
        // an empty list, or this fails.
        check(`the settings of ${plugin} are checked here`, Boolean(rule));
        if (!rule || !ios) continue;
        // Many rules start with an "option !== false" clause, so they pass unless the config turns
        // that option off explicitly.
        for (const [what, ok] of rule(options, { android, ios, dir }))
          check(`${plugin}: ${what}`, ok);
      }
    }
  } catch (error) {
    // An exception becomes one more failed check, so the report and the results file are still
    // written.
    check('the check runs', false, error.stack ?? String(error));
  } finally {
    if (keep) console.log(`Kept ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }

  for (const c of checks)
    console.log(`${c.ok ? '✓' : '✘'} ${c.name}${c.ok || !c.detail ? '' : ` — ${c.detail}`}`);
  const failed = checks.filter((c) => !c.ok).length;
  console.log(`phone build: ${checks.length - failed} of ${checks.length} checks hold`);
  const results = join(ROOT, 'test-results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'prebuild-results.json'), JSON.stringify({ checks }, null, 2));
  process.exit(failed ? 1 : 0);
}

// Has to stay last: main reaches colorIn, capitalised and PLUGIN_CHECKS, which are constants and
// cannot be used before their lines have run.
await main();
