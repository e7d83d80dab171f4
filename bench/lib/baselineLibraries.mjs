// The baseline app's libraries, written from the app's own imports of packages.
//
// Starting at the app's entry, this walks the app's modules as the web build resolves them
// (`.web.*` first) and gathers every value the app imports from a package, with the import's
// form (named, default, namespace, bare). Modules reached only through `import()` form the
// deferred set, as in the app, whose web build loads them as a bundle of their own. It writes
// `bench/baseline/libraries.ts` (loaded at start) and `bench/baseline/deferredLibraries.ts`
// (behind an `import()` the baseline never runs), so that both builds bundle the same library
// code in the same chunks and tree shaking, where it is on, keeps the same parts of each.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';
import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = join(ROOT, 'bench', 'baseline');
const ENTRY = join(ROOT, 'index.ts');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];
// Reached only behind the browser-test build's gate (src/app/entry.ts): not in a shipped build.
const TEST_ONLY = join(ROOT, 'src', 'testing');

/** The app's own file a specifier names, or null for a package or a non-code asset. */
function resolveLocal(from, request) {
  let base;
  if (request.startsWith('@/')) base = join(ROOT, 'src', request.slice(2));
  else if (request.startsWith('.')) base = join(dirname(from), request);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

const isPackage = (request) => !request.startsWith('.') && !request.startsWith('@/');

/** What one file imports: its local edges (static or dynamic) and its package bindings. */
function scanFile(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edges = [];
  const uses = [];
  const addUse = (request, use) => uses.push({ request, ...use });

  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const request = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause?.isTypeOnly) return;
      if (!isPackage(request)) {
        edges.push({ request, dynamic: false });
        return;
      }
      if (!clause) {
        addUse(request, { kind: 'bare' });
        return;
      }
      // An import whose every name is a type leaves nothing in the bundle.
      let values = 0;
      if (clause.name) {
        addUse(request, { kind: 'default' });
        values += 1;
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        addUse(request, { kind: 'namespace' });
        values += 1;
      } else if (bindings) {
        for (const el of bindings.elements) {
          if (el.isTypeOnly) continue;
          addUse(request, { kind: 'named', name: (el.propertyName ?? el.name).text });
          values += 1;
        }
      }
      if (!values && !bindings?.elements?.length) addUse(request, { kind: 'bare' });
      return;
    }
    if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (node.isTypeOnly) return;
      const request = node.moduleSpecifier.text;
      if (!isPackage(request)) {
        edges.push({ request, dynamic: false });
        return;
      }
      const clause = node.exportClause;
      if (!clause) addUse(request, { kind: 'namespace' });
      else if (ts.isNamespaceExport(clause)) addUse(request, { kind: 'namespace' });
      else {
        for (const el of clause.elements) {
          if (el.isTypeOnly) continue;
          addUse(request, { kind: 'named', name: (el.propertyName ?? el.name).text });
        }
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const request = node.arguments[0].text;
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (dynamic || required) {
        if (isPackage(request)) addUse(request, { kind: 'namespace', dynamic });
        else edges.push({ request, dynamic });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { edges, uses };
}

/** The app's modules reached from `start` by static imports, skipping those in `skip`. */
function reach(starts, skip, scans) {
  const seen = new Set();
  const dynamicTargets = new Set();
  const queue = [...starts];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || skip.has(file)) continue;
    seen.add(file);
    if (!scans.has(file)) scans.set(file, scanFile(file));
    for (const edge of scans.get(file).edges) {
      const target = resolveLocal(file, edge.request);
      if (!target || target.startsWith(TEST_ONLY)) continue;
      if (edge.dynamic) dynamicTargets.add(target);
      else queue.push(target);
    }
  }
  return { files: seen, dynamicTargets };
}

/** Package bindings of a set of modules: package → {bare, default, namespace, names}. */
function gather(files, scans, { dynamicOnly = false } = {}) {
  const byPackage = new Map();
  for (const file of files) {
    for (const use of scans.get(file).uses) {
      if (Boolean(use.dynamic) !== dynamicOnly) continue;
      if (!byPackage.has(use.request)) {
        byPackage.set(use.request, {
          bare: false,
          default: false,
          namespace: false,
          names: new Set(),
        });
      }
      const entry = byPackage.get(use.request);
      if (use.kind === 'named') entry.names.add(use.name);
      else entry[use.kind] = true;
    }
  }
  return byPackage;
}

/** Removes from `later` every binding `earlier` already brings. */
function subtract(later, earlier) {
  for (const [request, entry] of later) {
    const before = earlier.get(request);
    if (!before) continue;
    if (before.namespace) {
      later.delete(request);
      continue;
    }
    if (before.default) entry.default = false;
    if (before.bare || before.default || before.names.size) entry.bare = false;
    for (const name of before.names) entry.names.delete(name);
    if (!entry.bare && !entry.default && !entry.namespace && !entry.names.size)
      later.delete(request);
  }
}

function moduleText(byPackage, header) {
  const lines = [];
  const values = [];
  let n = 0;
  const local = () => `l${n++}`;
  for (const request of [...byPackage.keys()].sort()) {
    const entry = byPackage.get(request);
    const parts = [];
    if (entry.default) {
      const name = local();
      values.push(name);
      parts.push(name);
    }
    if (entry.namespace) {
      const name = local();
      values.push(name);
      lines.push(`import * as ${name} from '${request}';`);
    }
    if (entry.names.size) {
      const named = [...entry.names].sort().map((imported) => {
        const name = local();
        values.push(name);
        return `${imported} as ${name}`;
      });
      parts.push(`{ ${named.join(', ')} }`);
    }
    if (parts.length) lines.push(`import ${parts.join(', ')} from '${request}';`);
    else if (!entry.namespace) lines.push(`import '${request}';`);
  }
  return [
    header,
    ...lines,
    '',
    '// prettier-ignore',
    `export const libraries: readonly unknown[] = [${values.join(', ')}];`,
    '',
  ].join('\n');
}

const HEADER = (what) =>
  `// Written by bench/lib/baselineLibraries.mjs from the app's imports of packages:\n// ${what}.\n` +
  '// Do not edit: `npm run bench` writes it again.';

/** Writes the two files; returns their paths and the number of packages in each. */
export async function writeBaselineLibraries() {
  const scans = new Map();
  const eager = reach([ENTRY], new Set(), scans);
  // Everything reached from a dynamic import that the start-up graph does not already hold.
  const deferredStarts = new Set(eager.dynamicTargets);
  let deferredFiles = new Set();
  for (;;) {
    const step = reach([...deferredStarts], eager.files, scans);
    deferredFiles = step.files;
    const before = deferredStarts.size;
    for (const t of step.dynamicTargets) deferredStarts.add(t);
    if (deferredStarts.size === before) break;
  }

  const eagerPackages = gather(eager.files, scans);
  const deferredPackages = gather(deferredFiles, scans);
  for (const [request, entry] of [
    ...gather(eager.files, scans, { dynamicOnly: true }),
    ...gather(deferredFiles, scans, { dynamicOnly: true }),
  ]) {
    const into = deferredPackages.get(request);
    if (into) into.namespace = into.namespace || entry.namespace;
    else deferredPackages.set(request, entry);
  }
  subtract(deferredPackages, eagerPackages);

  const config = (await prettier.resolveConfig(join(OUT_DIR, 'libraries.ts'))) ?? {};
  const files = [
    ['libraries.ts', moduleText(eagerPackages, HEADER('what the app loads at start'))],
    [
      'deferredLibraries.ts',
      moduleText(deferredPackages, HEADER('what the app loads only behind an import()')),
    ],
  ];
  for (const [name, text] of files) {
    const path = join(OUT_DIR, name);
    writeFileSync(path, await prettier.format(text, { ...config, filepath: path }));
  }
  return {
    files: files.map(([name]) => relative(ROOT, join(OUT_DIR, name))),
    eager: eagerPackages.size,
    deferred: deferredPackages.size,
    appModules: eager.files.size + deferredFiles.size,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(await writeBaselineLibraries());
}
