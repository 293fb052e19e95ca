// The journeys' web server: the exported build on one loopback port and the stand-in
// directions service on the port the build was made to call. Run by Playwright's webServer.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';

import { APP_PORT, DIRECTIONS_PORT, DIST_DIR } from './constants.mjs';
import { directionsHandler } from './directionsStub.mjs';
import { serveDir } from './serve.mjs';

if (!existsSync(`${DIST_DIR}/index.html`)) {
  console.error(
    `${DIST_DIR}/index.html is missing: build it with npm run e2e (or node e2e/run.mjs).`,
  );
  process.exit(1);
}
const directions = createServer(directionsHandler);
await new Promise((ok) => directions.listen(DIRECTIONS_PORT, '127.0.0.1', ok));
const app = await serveDir(DIST_DIR, APP_PORT);
console.log(`serving ${DIST_DIR} at ${app.url}, directions at port ${DIRECTIONS_PORT}`);
