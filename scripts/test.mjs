// npm test: everything CI checks, in the order that fails fastest. Steps that need nothing of each
// other run side by side; the output of a side step is held back and printed whole when it ends.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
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
const running = new Set();

// Each step leads a process group of its own, so stopping it ends the builds and browsers it
// started; a stopped npm test leaves none of them behind. Expo's export builds on through a
// SIGTERM (to its end, some 50 s later, after the step's own process has gone), so a group still
// standing after a short grace is killed.
const KILL_AFTER_MS = 3000;
const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // no process left in it
  }
};
async function stopGroup(child) {
  signalGroup(child, 'SIGTERM');
  const until = Date.now() + KILL_AFTER_MS;
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (!signalGroup(child, 0)) return;
  }
  signalGroup(child, 'SIGKILL');
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await Promise.all([...running].map(stopGroup));
    process.exit(130);
  });
}

function setSessionNice(pid, nice) {
  try {
    writeFileSync(`/proc/${pid}/autogroup`, String(nice));
  } catch {
    // no per-session scheduling here (not Linux, or turned off)
  }
}

/**
 * Runs one step. A streamed step writes to the terminal as it goes; any other keeps its output
 * and prints it once done, so steps beside each other never interleave. A background step runs
 * at a lower priority, so the checks in front of it keep the cores they need. Resolves to whether
 * it passed; `stop()` ends it early, when a step it would only have served has failed.
 */
function step(
  title,
  command,
  args,
  { env = {}, stream = false, quietPass = false, background = false } = {},
) {
  const since = Date.now();
  if (stream) log(title);
  const [file, argv] = background ? ['nice', ['-n', '10', command, ...args]] : [command, args];
  const child = spawn(file, argv, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  running.add(child);
  // A step leads a session of its own, and Linux shares the cores between sessions before it
  // looks at a process's nice value: the background step's whole session is lowered too.
  if (background) setSessionNice(child.pid, 10);
  let output = '';
  let stopped = false;
  if (!stream) {
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
  }
  child.on('error', (error) => (output += `${error.message}\n`));
  const passed = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      running.delete(child);
      const ok = code === 0;
      const took = seconds(since);
      timings.push(`${title}: ${took}${stopped ? ' (stopped)' : ok ? '' : ' (failed)'}`);
      if (stopped) {
        log(`${title}: stopped after ${took}`);
      } else if (!stream) {
        log(`${title}: ${ok ? 'passed' : 'FAILED'} in ${took}`);
        if (!ok || !quietPass) process.stdout.write(output);
      } else if (!ok) {
        console.error(`${command} ${args.join(' ')} failed (exit ${code ?? signal})`);
      }
      resolve(ok);
    });
  });
  passed.pid = child.pid;
  passed.stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return passed;
    stopped = true;
    return Promise.all([passed, stopGroup(child)]).then(([ok]) => ok);
  };
  return passed;
}

async function finish(passed, unfinished = []) {
  await Promise.all(unfinished.map((pending) => pending.stop()));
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

// The bundles take minutes and are needed last, so they start now, behind the checks: the web
// bundle the browser tests run on, and the production bundles (the phones' and the web's, whose
// web build the browser tests' production cases reuse), checked for stand-in code.
const bundles = [
  step('Web bundle for the browser tests', 'node', ['e2e/run.mjs'], {
    env: { E2E_BUILD_ONLY: '1' },
    quietPass: true,
    background: true,
  }),
  step(
    'Production bundles (Android, iOS, web), free of stand-ins',
    'node',
    ['scripts/phone-bundles.mjs'],
    {
      background: true,
    },
  ),
];

// The fast checks, side by side: a type error, a lint error or a crossed layer shows within the
// first two minutes.
const fast = await allPassed([
  step('Type-check (phone and web twins, back end, browser tests)', 'npm', [
    'run',
    '--silent',
    'typecheck',
  ]),
  step('Lint', 'npm', ['run', '--silent', 'lint:code']),
  step('Format', 'npm', ['run', '--silent', 'lint:format']),
  step('Trimmed font files match the glyphs drawn', 'node', [
    'scripts/subset-fonts.mjs',
    '--check',
  ]),
  step('Layers and import cycles', 'npm', ['run', '--silent', 'deps']),
]);
if (!fast) await finish(false, bundles);
// The bundles must be done by the time jest is: from here they share the cores with it evenly.
bundles.forEach((bundle) => setSessionNice(bundle.pid, 0));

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
if (!units) await finish(false, bundles);

if (!(await allPassed(bundles))) await finish(false);
await finish(
  await step('Browser tests', 'node', ['e2e/run.mjs'], {
    env: { CHROMIUM_PATH: chromium, E2E_SKIP_BUILD: '1' },
    stream: true,
  }),
);
