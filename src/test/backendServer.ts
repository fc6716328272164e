import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { nodeHttpAdapter } from './nodeHttpAdapter';

// Runs the stand-in back end in a child process for tests that talk to it over real HTTP (and,
// given the web bundle, for a browser test file that needs a back end of its own).
// Point the app at it by setting the EXPO_PUBLIC_* addresses before the app modules load.

const ROOT = join(__dirname, '..', '..');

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

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: any;
};

export type TestBackend = {
  origin: string;
  reset(scenario?: string): Promise<void>;
  fault(fault: Record<string, unknown>): Promise<void>;
  conflict(path: string, on?: boolean): Promise<void>;
  expireTokens(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  stop(): Promise<void>;
};

export async function startTestBackend(options: { distDir?: string } = {}): Promise<TestBackend> {
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      // Store pages on any free port, since this one was picked the same way.
      SHOP_PORT: '0',
      BACKEND_TEST_MODE: '1',
      DIST_DIR: options.distDir ?? join(ROOT, '.no-web-bundle'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in back end did not start')), 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in back end exited with ${code}`));
    });
  });

  const origin = `http://127.0.0.1:${port}`;
  // The test environment's fetch is a stand-in, so control calls use node's HTTP client.
  const control = (method: string, path: string, body?: unknown) =>
    new Promise<any>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = httpRequest(
        `${origin}/__control/${path}`,
        { method, headers: payload ? { 'content-type': 'application/json' } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            if ((res.statusCode ?? 500) >= 300) {
              reject(new Error(`control ${path} answered ${res.statusCode}`));
            } else resolve(text ? JSON.parse(text) : undefined);
          });
        },
      );
      req.on('error', reject);
      if (payload) req.write(payload);
      req.end();
    });

  return {
    origin,
    reset: (scenario = 'default') => control('POST', 'reset', { scenario }),
    fault: (fault) => control('POST', 'faults', fault),
    conflict: (path, on = true) => control('POST', 'conflict', { path, on }),
    expireTokens: () => control('POST', 'expire-tokens'),
    requests: () => control('GET', 'requests'),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Points the app's build settings at the back end; call before requiring app modules. */
export function pointSettingsAt(origin: string): void {
  process.env.EXPO_PUBLIC_BASE_URL = `${origin}/api/`;
  process.env.EXPO_PUBLIC_BONUS_ENGINE_URL = `${origin}/engine/`;
}

/**
 * Loads app modules afresh against the back end: settings point at it and axios gets a
 * transport over node's own HTTP (jest's fetch is a stand-in).
 */
export function loadAgainstBackend<M>(backend: TestBackend, load: () => M): M {
  pointSettingsAt(backend.origin);
  let modules: M | undefined;
  jest.isolateModules(() => {
    const axios = require('axios').default;
    axios.defaults.adapter = nodeHttpAdapter(axios);
    modules = load();
  });
  return modules as M;
}
