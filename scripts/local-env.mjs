// Settings for builds against the local back end. Secrets are never committed: the first
// run writes throw-away values to .env.local (git-ignored), which the Expo CLI and the
// local back end both read.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILE = join(ROOT, '.env.local');

const pickFrom = (alphabet, n) =>
  Array.from(randomBytes(n), (b) => alphabet[b % alphabet.length]).join('');

const GENERATED = {
  EXPO_PUBLIC_USER_DIGEST_PREFIX: () => pickFrom('abcdefghijklmnopqrstuvwxyz', 3),
  EXPO_PUBLIC_USER_DIGEST_SUFFIX: () => pickFrom('ABCDEFGHIJKLMNOPQRSTUVWXYZ', 2),
  EXPO_PUBLIC_BULLETIN_SIGN_SALT: () => pickFrom('abcdefghijklmnopqrstuvwxyz0123456789', 4),
  EXPO_PUBLIC_AES_PASSPHRASE: () => randomBytes(16).toString('hex'),
  EXPO_PUBLIC_OSS_ACCESS_KEY_ID: () => 'LOCAL' + randomBytes(8).toString('hex'),
  EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET: () => randomBytes(16).toString('hex'),
};

export function parseEnv(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

/** Reads .env.local, adding any missing local secret, and returns its values. */
export function ensureLocalEnv() {
  const current = existsSync(FILE) ? parseEnv(readFileSync(FILE, 'utf8')) : {};
  const missing = Object.keys(GENERATED).filter((k) => !current[k]);
  if (missing.length) {
    for (const k of missing) current[k] = GENERATED[k]();
    const body = Object.entries(current)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n');
    writeFileSync(FILE, `# Local development settings (generated; never commit)\n${body}\n`, {
      mode: 0o600,
    });
  }
  return current;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureLocalEnv();
  console.log('.env.local is ready');
}
