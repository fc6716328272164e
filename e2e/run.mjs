// Builds the web bundle, serves it with the stand-in back end in test mode, runs the browser tests.
import { ensureChromium, exportWeb, run, startBackend, stopProcess } from '../scripts/lib.mjs';

const port = Number(process.env.E2E_PORT ?? 8090);
const chromium = ensureChromium();
if (process.env.E2E_SKIP_BUILD !== '1') exportWeb();

const backend = await startBackend({ port, testMode: true });
let failed = false;
try {
  run('npx', ['jest', '-c', 'e2e/jest.config.js', '--ci', ...process.argv.slice(2)], {
    CHROMIUM_PATH: chromium,
    E2E_APP_URL: `http://127.0.0.1:${port}`,
  });
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  stopProcess(backend);
}
process.exit(failed ? 1 : 0);
