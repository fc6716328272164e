import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { defaultShopPort } from './context.js';
import { forgetState, keepState, restoreState } from './persistence.js';
import { buildServer, buildShopServer } from './server.js';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.BACKEND_TEST_MODE === '1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
// "0" takes any free port (test servers on free ports); unset, the app's port plus 1000.
const shopPortSetting = process.env.SHOP_PORT;

const shop = await buildShopServer();
await shop.listen({
  port: shopPortSetting === undefined ? defaultShopPort(port) : Number(shopPortSetting),
  host,
});
const shopAddress = shop.server.address();
const shopPort = typeof shopAddress === 'object' && shopAddress ? shopAddress.port : 0;

// The pictures come from a port of their own (MEDIA_PORT; unset or "0", any free one), as they
// come from a media host in production: the page's six connections to the app's origin are then
// left to the app's files and requests. The port hands its requests to the same server.
let serve: RequestListener = (_request, response) => response.writeHead(503).end();
const media = createServer((request, response) => serve(request, response));
await new Promise<void>((done) => media.listen(Number(process.env.MEDIA_PORT ?? 0), host, done));
const mediaPort = (media.address() as AddressInfo).port;

const backend = await buildServer({
  distDir,
  testMode,
  socketPath: process.env.SOCKET_PATH ?? '/socket.io',
  conflictPaths: (process.env.CONFLICT_PATHS ?? '').split(',').filter(Boolean),
  shopPort,
  mediaPort,
});
serve = (request, response) => backend.app.server.emit('request', request, response);
backend.applyScenario(process.env.SCENARIO ?? 'default');
// Outside test mode the data lives on between runs (test runs reset it per scenario).
// BACKEND_FRESH=1 (`npm start -- --fresh`) starts again from the sample data.
const stateFile = testMode
  ? undefined
  : resolve(
      process.env.BACKEND_STATE_FILE ??
        join(dirname(fileURLToPath(import.meta.url)), '..', '.runtime', 'state.json'),
    );
if (stateFile && process.env.BACKEND_FRESH === '1') forgetState(stateFile);
const restored = stateFile ? restoreState(stateFile, backend.ctx.db, backend.ctx.tokens) : false;
const kept = stateFile ? keepState(stateFile, backend.ctx.db, backend.ctx.tokens) : undefined;
await backend.app.listen({ port, host });
console.log(
  `Zanvoro is running at http://${host}:${port}${testMode ? ' (test mode)' : ''}, ` +
    `store pages at http://${host}:${shopPort}, pictures at http://${host}:${mediaPort}`,
);
if (stateFile) {
  console.log(
    restored
      ? `Data of earlier runs kept in ${stateFile}; \`npm start -- --fresh\` starts from the sample data.`
      : `Data is kept in ${stateFile} from now on.`,
  );
}

const stop = async () => {
  kept?.stop();
  void backend.io?.close();
  media.close();
  await Promise.all([backend.app.close(), shop.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
