import { resolve } from 'node:path';

import { buildServer } from './server.js';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.BACKEND_TEST_MODE === '1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const backend = await buildServer({
  distDir,
  testMode,
  socketPath: process.env.SOCKET_PATH ?? '/socket.io',
  conflictPaths: (process.env.CONFLICT_PATHS ?? '').split(',').filter(Boolean),
});
backend.applyScenario(process.env.SCENARIO ?? 'default');
await backend.app.listen({ port, host });
console.log(`Zanvoro is running at http://${host}:${port}${testMode ? ' (test mode)' : ''}`);

const stop = async () => {
  void backend.io?.close();
  await backend.app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
