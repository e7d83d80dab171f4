// Builds the web app and serves it with the local back end:
//   npm run serve [-- --no-build] [-- --port 8480 --stats-port 8481] [-- --odd-answers]
// The ports are taken first, so a port in use ends the command at once, before a build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { portInUse, portInUseLine, startServer, startSwitches } from '../devserver/server.mjs';
import { exportWeb } from './export-web.mjs';
import { ROOT } from './local-env.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] !== undefined ? process.argv[i + 1] : fallback;
};
const dist = join(ROOT, 'dist');

let server;
try {
  server = await startServer({
    port: Number(arg('--port', process.env.PORT || 8480)),
    statsPort: Number(arg('--stats-port', process.env.STATS_PORT || 8481)),
    dist,
    switches: startSwitches(process.argv),
  });
} catch (err) {
  if (portInUse(err) === null) throw err;
  console.error(portInUseLine(portInUse(err), 'npm run serve --'));
  process.exit(1);
}
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (!process.argv.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  try {
    exportWeb(dist);
  } catch (err) {
    console.error(err.message);
    await server.close();
    process.exit(1);
  }
}
const odd = server.switches.get('oddAnswers', false)
  ? '; answers shaped as real back ends send them'
  : '';
console.log(
  `\nMarlune is running at ${server.api}/  (statistics origin ${server.stats}${odd}; Ctrl-C stops it)`,
);
