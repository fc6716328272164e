import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { standInFetch } from './standInFetch';

// A production-mode web build (EXPO_PUBLIC_NODE_ENV=production) served by its own stand-in back
// end on a free port, for the rules that only production builds follow. Production builds expose
// no test hooks, so tests drive them through the page and the back end alone.

const ROOT = join(__dirname, '..', '..');
export const PRODUCTION_DIST = join(ROOT, 'dist-production');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

// npm test's production bundles step leaves this same build in place before the browser tests.
export function buildProductionWeb(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(PRODUCTION_DIST, 'index.html'))) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-production'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        BROWSER: 'none',
        EXPO_PUBLIC_NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) throw new Error('production web build failed');
}

export type ProductionServer = {
  url: string;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  stop(): void;
};

export async function serveProductionWeb(): Promise<ProductionServer> {
  // Runs beside others on a shared machine can pin both ports to a range of their own.
  const port = Number(process.env.E2E_PRODUCTION_PORT) || (await freePort());
  const child: ChildProcess = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      // Store pages on any free port, since this one was picked the same way.
      SHOP_PORT: process.env.E2E_PRODUCTION_SHOP_PORT ?? '0',
      DIST_DIR: PRODUCTION_DIST,
      BACKEND_TEST_MODE: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('back end did not start')), 30000);
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('running at')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`back end exited (${code})`)));
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    async control(method, path, body) {
      const res = await standInFetch(`${url}/__control/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
      return res.json();
    },
    stop() {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    },
  };
}
