// npm start: install on first run, build the web bundle, serve it with the stand-in back end.
import {
  ensureDependencies,
  exportWeb,
  standInPagesEnv,
  startBackend,
  stopProcess,
} from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);

ensureDependencies();
exportWeb(standInPagesEnv(port));
// `npm start -- --fresh` forgets the data of earlier runs and starts from the sample data.
const fresh = process.argv.includes('--fresh') || process.env.BACKEND_FRESH === '1';
const backend = await startBackend({ port, env: fresh ? { BACKEND_FRESH: '1' } : {} });
console.log(`\nOpen http://127.0.0.1:${port} in a browser. Ctrl-C stops the app.`);
console.log(
  'Sample account: asha.verma@example.in (or mobile 9876543210), password Zanvoro@123;' +
    ' the OTP is 123456 wherever one is asked.',
);

const stop = () => {
  stopProcess(backend);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
