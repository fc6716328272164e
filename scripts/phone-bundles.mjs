// Compiles the production Android and iOS JavaScript bundles and the production web export side
// by side: proves every import and platform file resolves for the phones (though no device runs
// them here), and that no stand-in reached a bundle a user gets. The web build is kept in
// dist-production, where the browser tests' production cases serve it from.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { EXPO_ENV, ROOT } from './lib.mjs';
import { findStandInTraces } from './standInTraces.mjs';

const PRODUCTION = { EXPO_PUBLIC_NODE_ENV: 'production' };

function exportPlatform(platform) {
  const keep = platform === 'web';
  const outDir = keep
    ? join(ROOT, 'dist-production')
    : join(ROOT, '.expo', `production-${platform}`);
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, ...EXPO_ENV, ...PRODUCTION },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const traces = code === 0 ? findStandInTraces(outDir) : [];
      if (!keep || code !== 0 || traces.length > 0)
        rmSync(outDir, { recursive: true, force: true });
      if (code !== 0) reject(new Error(`${platform} bundle failed:\n${output.slice(-4000)}`));
      else if (traces.length > 0) {
        const list = traces.map(({ file, trace }) => `  ${trace} in ${file}`).join('\n');
        reject(new Error(`The production ${platform} bundle holds stand-in code:\n${list}`));
      } else resolve(platform);
    });
  });
}

const started = Date.now();
try {
  await Promise.all(['android', 'ios', 'web'].map(exportPlatform));
  console.log(
    `Production Android, iOS and web bundles built without stand-ins in ${Math.round((Date.now() - started) / 1000)} s`,
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
