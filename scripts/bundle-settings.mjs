// Settings that ship in the app are not secret: every value app.config.ts puts in `extra` is
// in the JavaScript bundle (the web build) or the app's manifest (phone builds). So a setting
// goes into `extra` only once the app reads it, and after each web export this check makes sure
// the bundle carries no value of a setting that nothing reads:
//   node scripts/bundle-settings.mjs [distDir]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, parseEnv } from './local-env.mjs';

/** `extra` of app.config.ts: setting name → the EXPO_PUBLIC_ variable it is read from. */
export function configSettings(root = ROOT) {
  const text = readFileSync(join(root, 'app.config.ts'), 'utf8');
  const out = {};
  for (const m of text.matchAll(/^\s*(\w+): (?:Number\()?env\('([A-Z0-9_]+)'/gm)) {
    out[m[1]] = `EXPO_PUBLIC_${m[2]}`;
  }
  return out;
}

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'testing' && name !== '__snapshots__') out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      out.push(full);
    }
  }
  return out;
}

/** The settings the app's own code reads (`settings.<name>`), tests and test helpers aside. */
export function readSettings(root = ROOT) {
  const read = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\bsettings\.(\w+)/g)) read.add(m[1]);
  }
  return read;
}

/** The EXPO_PUBLIC_ values a build sees: the .env files the Expo CLI loads, then the process's. */
export function buildEnv(root = ROOT, env = process.env) {
  const files = ['.env', '.env.local', '.env.production', '.env.production.local'];
  const out = {};
  for (const f of files) {
    if (existsSync(join(root, f)))
      Object.assign(out, parseEnv(readFileSync(join(root, f), 'utf8')));
  }
  for (const [k, v] of Object.entries(env)) if (v !== undefined) out[k] = v;
  return Object.fromEntries(Object.entries(out).filter(([k]) => k.startsWith('EXPO_PUBLIC_')));
}

const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map', '.txt']);

function bundleFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...bundleFiles(full));
    else if (TEXT_FILES.has(extname(name))) out.push(full);
  }
  return out;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The problems found, as texts that name settings and files but never a value: a setting in
 * `extra` that nothing reads, and an unread setting's value written in the bundle as a string
 * (values under 4 characters are too short to look for).
 */
export function bundleProblems(dist, { root = ROOT, env = process.env } = {}) {
  const config = configSettings(root);
  const read = readSettings(root);
  const problems = Object.keys(config)
    .filter((name) => !read.has(name))
    .map((name) => `app.config.ts puts "${name}" in the bundle, but nothing reads it`);
  const readVars = new Set(Object.entries(config).flatMap(([n, v]) => (read.has(n) ? [v] : [])));
  const unread = Object.entries(buildEnv(root, env)).filter(
    ([name, value]) => !readVars.has(name) && value.length >= 4,
  );
  if (!unread.length) return problems;
  for (const file of bundleFiles(dist)) {
    const text = readFileSync(file, 'utf8');
    for (const [name, value] of unread) {
      // As a string literal, also inside JSON inside a string (\"value\").
      if (new RegExp(`["'\`]${escape(value)}\\\\?["'\`]`).test(text)) {
        problems.push(
          `${file.slice(dist.length + 1)} carries the value of ${name}, which nothing reads`,
        );
      }
    }
  }
  return problems;
}

/** Throws when the web build in `dist` carries a setting nothing reads. */
export function checkBundleSettings(dist, options) {
  const problems = bundleProblems(dist, options);
  if (problems.length) {
    throw new Error(`Settings in the web bundle that nothing reads:\n  ${problems.join('\n  ')}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    checkBundleSettings(
      process.argv[2] ? join(process.cwd(), process.argv[2]) : join(ROOT, 'dist'),
    );
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
