// Compiles the Android and iOS JavaScript bundles side by side: proves every import and platform
// file resolves for the phones, though no device runs them here.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { EXPO_ENV, ROOT } from './lib.mjs';

function exportPlatform(platform) {
  const outDir = join(ROOT, '.expo', `phone-${platform}`);
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, ...EXPO_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      rmSync(outDir, { recursive: true, force: true });
      if (code === 0) resolve(platform);
      else reject(new Error(`${platform} bundle failed:\n${output.slice(-4000)}`));
    });
  });
}

const started = Date.now();
try {
  await Promise.all(['android', 'ios'].map(exportPlatform));
  console.log(`Android and iOS bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
