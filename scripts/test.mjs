// npm test: everything CI checks, in the order that fails fastest.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, log, ROOT, run } from './lib.mjs';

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
try {
  ensureDependencies();
  const chromium = ensureChromium();

  log('Type-checking (phone and web twins, back end, browser tests)');
  run('npm', ['run', '--silent', 'typecheck']);

  log('Lint and format');
  run('npm', ['run', '--silent', 'lint']);

  log('Trimmed font files match the glyphs drawn');
  run('node', ['scripts/subset-fonts.mjs', '--check']);

  log('Layers and import cycles');
  run('npm', ['run', '--silent', 'deps']);

  log('Unit and component tests');
  run('npx', ['jest', '--ci']);

  log('Back-end tests');
  run('node', ['--import', 'tsx', '--test', ...backendTests()]);

  log('Build-step tests');
  run('node', ['--import', 'tsx', '--test', ...scriptTests()]);

  log('Phone bundles (Android and iOS, Hermes bytecode)');
  run('node', ['scripts/phone-bundles.mjs']);

  log('Browser tests');
  run('node', ['e2e/run.mjs'], { CHROMIUM_PATH: chromium });

  log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
