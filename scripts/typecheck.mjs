// Type-checks each project (phone and web twins, back end, browser tests) side by side: each tsc
// runs on one core, so four in a row wait on each other for nothing.
import { spawn } from 'node:child_process';

import { ROOT } from './lib.mjs';

const PROJECTS = [
  'tsconfig.json',
  'tsconfig.web.json',
  'backend/tsconfig.json',
  'e2e/tsconfig.json',
];

function typecheck(project) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsc', '--noEmit', '-p', project], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code !== 0) process.stdout.write(`tsc -p ${project} failed:\n${output}`);
      resolve(code === 0);
    });
  });
}

const results = await Promise.all(PROJECTS.map(typecheck));
process.exit(results.every(Boolean) ? 0 : 1);
