/**
 * @jest-environment node
 */
/// <reference types="node" />
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ROOT, runModule } from '../../devserver/tests/localServer';

// Settings ship inside the app, so a value that nothing reads must not be in the web bundle.

/** A folder holding `files` (path → text). */
function folder(files: Record<string, string>): string {
  // mkdtempSync adds random characters to the prefix, so two folders made in one test, such as the
  // dist and the app root, stay apart.
  const root = mkdtempSync(join(tmpdir(), 'marlune-settings-'));
  for (const [path, text] of Object.entries(files)) {
    // Paths may be nested, as in `_expo/static/js/web/index-1.js`, and writeFileSync creates no
    // parent folders.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Builds the source of a small module that calls bundleProblems and prints its result as JSON.
 * JSON.stringify turns the paths and `env` into literals of that source, so quotes or backslashes
 * in them cannot break it.
 */
const problems = (dist: string, root: string, env: Record<string, string>) =>
  runModule(`
    import { bundleProblems } from 'ROOT_URL/scripts/bundle-settings.mjs';
    console.log(JSON.stringify(bundleProblems(${JSON.stringify(dist)}, {
      root: ${JSON.stringify(root)},
      env: ${JSON.stringify(env)},
    })));
  `) as string[];

const CONFIG = `export default () => ({
  extra: {
    apiOrigin: env('API_ORIGIN', LOCAL_API),
    httpTimeoutMs: Number(env('HTTP_TIMEOUT_MS', '30000')),
    signSalt: env('SIGN_SALT'),
  },
});`;

/**
 * By default only apiOrigin and httpTimeoutMs have a reader that counts. `extraSources` is spread
 * last, so a test can add a reader or replace one of these files.
 */
const app = (extraSources: Record<string, string> = {}) =>
  folder({
    'app.config.ts': CONFIG,
    'src/network/client.ts': 'const a = settings.apiOrigin; const t = settings.httpTimeoutMs;',
    // Tests and test helpers do not count as readers.
    'src/network/client.test.ts': 'expect(settings.signSalt).toBe("x");',
    'src/testing/testSettings.ts': 'export const s = settings.signSalt;',
    ...extraSources,
  });
const ENV = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com',
  EXPO_PUBLIC_SIGN_SALT: 'salt-7Qx2',
  EXPO_PUBLIC_SHORT: 'ab',
  HOME: '/root',
};

describe('the bundle check', () => {
  it('names a setting in app.config.ts that nothing reads, and its value in the bundle', () => {
    // The config sits as JSON inside a JS string, so the salt stands between `\"` marks and the
    // check has to find it there too.
    const dist = folder({
      'index.html': '<html></html>',
      '_expo/static/js/web/index-1.js': `var m='{"extra":{"apiOrigin":\\"https://api.example.com\\","signSalt":\\"salt-7Qx2\\"}}';`,
    });
    const found = problems(dist, app(), ENV);
    expect(found).toEqual([
      'app.config.ts puts "signSalt" in the bundle, but nothing reads it',
      '_expo/static/js/web/index-1.js carries the value of EXPO_PUBLIC_SIGN_SALT, which nothing reads',
    ]);
    // The messages name the variable without repeating its value.
    expect(found.join('\\n')).not.toContain('salt-7Qx2');
  });

  // The value must fill the whole quoted string: `nosalt-7Qx2s` contains the salt but does not
  // count.
  it.each([
    ['a value written as a plain string', `x = "salt-7Qx2";`, true],
    ['a value in single quotes', `x = 'salt-7Qx2';`, true],
    ['a value as part of a longer text', `x = "nosalt-7Qx2s";`, false],
    ['a value of a setting the app reads', `x = "https://api.example.com";`, false],
    ['a value too short to look for', `x = "ab";`, false],
  ])('%s in the bundle (%s) is named: %s', (_what, js, flagged) => {
    const found = problems(folder({ 'app.js': js }), app(), ENV);
    // app() leaves signSalt unread, so the app.config.ts problem is reported as well; only the
    // entry for app.js matters here.
    expect(found.some((p) => p.startsWith('app.js carries'))).toBe(flagged);
  });

  it('has nothing to say once the app reads the setting', () => {
    const dist = folder({ 'app.js': `x = "salt-7Qx2";` });
    // One real reader clears both messages, although app.js still carries the salt.
    const root = app({ 'src/crypto/sign.ts': 'sign(settings.signSalt);' });
    expect(problems(dist, root, ENV)).toEqual([]);
  });

  it('finds every setting of the app’s own app.config.ts read by the app', () => {
    expect(problems(folder({}), ROOT, {})).toEqual([]);
  });
});
