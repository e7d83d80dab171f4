// Builds the web app and serves it with the local back end:
//   npm run serve [-- --no-build] [-- --port 8480 --stats-port 8481]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../devserver/server.mjs';
import { exportWeb } from './export-web.mjs';
import { ROOT } from './local-env.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const dist = join(ROOT, 'dist');
if (!process.argv.includes('--no-build') || !existsSync(join(dist, 'index.html'))) exportWeb(dist);

const server = await startServer({
  port: Number(arg('--port', process.env.PORT || 8480)),
  statsPort: Number(arg('--stats-port', process.env.STATS_PORT || 8481)),
  dist,
});
console.log(
  `\nMarlune is running at ${server.api}/  (statistics origin ${server.stats}; Ctrl-C stops it)`,
);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
