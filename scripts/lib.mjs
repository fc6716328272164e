// Shared steps of the start, test and bench commands.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { hintStartScripts } from './compileHints.mjs';
import { copyLottieWasm } from './lottie-wasm.mjs';
import { splitSharedChunk } from './splitShared.mjs';

export const ROOT = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', BROWSER: 'none' };

export function log(message) {
  process.stdout.write(`\n> ${message}\n`);
}

/** Runs a command in the repository, inheriting output; throws on a non-zero exit. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

/** Installs npm dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('Installing npm dependencies');
  // The lock file pins every version and its checksum, so a package already in npm's cache is
  // taken from there without asking the registry whether it changed: that asking took a clean
  // install from about 45 s to 80-90 s. A package not in the cache is fetched as before.
  run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline']);
}

function which(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Finds chromium, installing Debian's package when running as root; else explains how. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    log('Installing Debian chromium for the browser tests');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    const installed = which('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need chromium. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}

// The stand-in's own upload key: local and test builds store support files with it. A build
// that names its own keys (or a production build) gets none of it.
function standInUploadKey(env) {
  const own = env.EXPO_PUBLIC_CLOUDINARY_KEY ?? process.env.EXPO_PUBLIC_CLOUDINARY_KEY;
  const production =
    (env.EXPO_PUBLIC_NODE_ENV ?? process.env.EXPO_PUBLIC_NODE_ENV) === 'production';
  if (own || production) return {};
  const key = JSON.parse(readFileSync(join(ROOT, 'backend', 'uploadTestKey.json'), 'utf8'));
  return {
    EXPO_PUBLIC_CLOUDINARY_KEY: key.accessKeyId,
    EXPO_PUBLIC_CLOUDINARY_SECRET: key.secretAccessKey,
  };
}

/** Test-build settings: the in-app update tester is the update-tester scenario's user. */
export const TEST_BUILD_ENV = {
  EXPO_PUBLIC_IN_APP_UPDATE_TESTER_EMAIL: 'update.tester@example.in',
  // Pictures the stand-in names on "localhost" lie on object storage, so they come through the
  // resizing host, the stand-in again under its other name (the port is kept).
  EXPO_PUBLIC_STORAGE_CDN_HOST: 'localhost',
  EXPO_PUBLIC_IMAGE_RESIZE_HOST: '127.0.0.1',
};

export function exportWeb(env = {}, extraArgs = [], outputDir = join(ROOT, 'dist')) {
  log('Building the web bundle');
  copyLottieWasm();
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
    ...EXPO_ENV,
    ...standInUploadKey(env),
    ...TEST_BUILD_ENV,
    ...env,
  });
  splitSharedModules(outputDir);
  hintStartScripts(outputDir);
  precompress(outputDir);
}

/**
 * Expo's web export loads the file of modules that several lazy chunks share with the entry,
 * though the start path needs none of them. It is split by use, and each lazy chunk fetches only
 * the parts it needs (scripts/splitShared.mjs, src/sharedChunk.web.ts).
 */
export function splitSharedModules(dir) {
  const split = splitSharedChunk(dir);
  if (!split) return;
  const per = Object.values(split.manifest.chunks).map((needs) => needs.length);
  log(
    `Shared modules split into ${split.groups.length} files (at most ${Math.max(0, ...per)} per chunk)`,
  );
}

/**
 * Writes .br and .gz beside each text-like file of the export (scripts/precompress.mjs), on as
 * many threads as this process may use; returns once all are written.
 */
export function precompress(dir) {
  const result = spawnSync(process.execPath, [join(ROOT, 'scripts', 'precompress.mjs'), dir], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) },
  });
  if (result.status !== 0) {
    throw new Error(`precompressing ${dir} failed (exit ${result.status ?? result.signal})`);
  }
}

/** Port of the stand-in's store pages: an origin of their own, kept apart for every app port. */
export const shopPortFor = (port) => port + 1000;

/**
 * Settings of a build served by the stand-in on `port`: pages the app frames come from the
 * stand-in's second origin, since its own origin refuses to be framed.
 */
export const standInPagesEnv = (port) => ({
  EXPO_PUBLIC_ABOUT_US_URL: `http://127.0.0.1:${shopPortFor(port)}/pages/aboutus.html`,
});

/** Starts the stand-in back end; resolves once it listens. */
export function startBackend({ port, testMode = false, env = {} }) {
  const child = spawn('npx', ['tsx', 'backend/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      SHOP_PORT: String(shopPortFor(port)),
      DIST_DIR: join(ROOT, 'dist'),
      BACKEND_TEST_MODE: testMode ? '1' : '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: process.platform !== 'win32',
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!testMode) process.stdout.write(text);
      seen += text;
      if (seen.includes('running at')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`back end exited (${code})`)));
  });
}

export function stopProcess(child) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}
