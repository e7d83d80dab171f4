// Prints the local back end's routes as JSON lines: {port, method, path, file}. Used by the
// test that every endpoint of the app has an answer here.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'routes');
const out = [];
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  for (const r of mod.default || []) {
    out.push({
      port: r.port || 'api',
      method: (r.method || 'GET').toUpperCase(),
      path: r.path,
      file,
    });
  }
}
console.log(JSON.stringify(out));
