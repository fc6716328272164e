// npm test: everything CI checks, in the order that fails fastest. Steps that need nothing of each
// other run side by side; the output of a side step is held back and printed whole when it ends.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, log, ROOT } from './lib.mjs';

function backendTests(dir = join(ROOT, 'backend/src')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return backendTests(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const scriptTests = () =>
  readdirSync(join(ROOT, 'scripts'))
    .filter((name) => name.endsWith('.test.mjs'))
    .map((name) => join(ROOT, 'scripts', name));

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const timings = [];

/**
 * Runs one step. A streamed step writes to the terminal as it goes; any other keeps its output
 * and prints it once done, so steps beside each other never interleave. Resolves to whether it
 * passed.
 */
function step(title, command, args, { env = {}, stream = false, quietPass = false } = {}) {
  const since = Date.now();
  if (stream) log(title);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    if (!stream) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code, signal) => {
      const passed = code === 0;
      const took = seconds(since);
      timings.push(`${title}: ${took}${passed ? '' : ' (failed)'}`);
      if (!stream) {
        log(`${title}: ${passed ? 'passed' : 'FAILED'} in ${took}`);
        if (!passed || !quietPass) process.stdout.write(output);
      } else if (!passed) {
        console.error(`${command} ${args.join(' ')} failed (exit ${code ?? signal})`);
      }
      resolve(passed);
    });
  });
}

function finish(passed) {
  log(`Phase times\n  ${timings.join('\n  ')}`);
  if (!passed) {
    console.error(`\nnpm test failed after ${seconds(started)}`);
    process.exit(1);
  }
  log(`All checks passed in ${seconds(started)}`);
}

const allPassed = async (steps) => (await Promise.all(steps)).every(Boolean);

ensureDependencies();
const chromium = ensureChromium();

// The fast checks, side by side: a type error or a crossed layer shows within the first minutes.
const fast = await allPassed([
  step('Type-check (phone and web twins, back end, browser tests)', 'npm', [
    'run',
    '--silent',
    'typecheck',
  ]),
  step('Lint and format', 'npm', ['run', '--silent', 'lint']),
  step('Trimmed font files match the glyphs drawn', 'node', [
    'scripts/subset-fonts.mjs',
    '--check',
  ]),
  step('Layers and import cycles', 'npm', ['run', '--silent', 'deps']),
]);
if (!fast) finish(false);

// Jest takes the machine; the back-end and build-step tests are single processes beside it.
const units = await allPassed([
  step('Unit and component tests', 'npx', ['jest', '--ci'], { stream: true }),
  step('Back-end tests', 'node', ['--import', 'tsx', '--test', ...backendTests()], {
    quietPass: true,
  }),
  step('Build-step tests', 'node', ['--import', 'tsx', '--test', ...scriptTests()], {
    quietPass: true,
  }),
]);
if (!units) finish(false);

// The production bundles (the phones' and the web's) build beside the web bundle and the browser
// tests that need it, and are checked for stand-in code.
const phones = step('Production bundles (Android, iOS, web), free of stand-ins', 'node', [
  'scripts/phone-bundles.mjs',
]);
const browser =
  (await step('Web bundle for the browser tests', 'node', ['e2e/run.mjs'], {
    env: { E2E_BUILD_ONLY: '1' },
    quietPass: true,
  })) &&
  (await step('Browser tests', 'node', ['e2e/run.mjs'], {
    env: { CHROMIUM_PATH: chromium, E2E_SKIP_BUILD: '1' },
    stream: true,
  }));
finish((await phones) && browser);
