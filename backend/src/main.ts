import { resolve } from 'node:path';

import { defaultShopPort } from './context.js';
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

const backend = await buildServer({
  distDir,
  testMode,
  socketPath: process.env.SOCKET_PATH ?? '/socket.io',
  conflictPaths: (process.env.CONFLICT_PATHS ?? '').split(',').filter(Boolean),
  shopPort,
});
backend.applyScenario(process.env.SCENARIO ?? 'default');
await backend.app.listen({ port, host });
console.log(
  `Zanvoro is running at http://${host}:${port}${testMode ? ' (test mode)' : ''}, ` +
    `store pages at http://${host}:${shopPort}`,
);

const stop = async () => {
  void backend.io?.close();
  await Promise.all([backend.app.close(), shop.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
