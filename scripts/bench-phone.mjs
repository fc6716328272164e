// Phone bundle figures for npm run bench: the Android Hermes bundle beside the bare stack's (the
// bare app of npm run bench:bare), and the packages and folders that weigh most in it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { BARE_DIR, makeBareApp } from './bench-bare.mjs';
import { EXPO_ENV, ROOT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const MB = 1024 * 1024;

/** Exports the Android bundle of the app in `dir`; resolves the Hermes bundle's path. */
function exportAndroid(dir, extraArgs = []) {
  const out = join(dir, '.expo', 'bench-android');
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extraArgs],
    { cwd: dir, env: { ...process.env, ...EXPO_ENV }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Android export failed in ${dir}:\n${result.stderr}`);
  const js = join(out, '_expo', 'static', 'js', 'android');
  const file = readdirSync(js).find((name) => name.endsWith('.hbc'));
  return join(js, file);
}

// A source's weight group: its package under node_modules, else its folder two levels into src/.
function groupOf(source) {
  const inPackage = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const own = source.match(/(^|\/)src\/(.*)$/);
  return own ? `src/${own[2].split('/').slice(0, 2).join('/')}` : source;
}

/**
 * Bytes of the bundle by group: the span from each mapped position to the next on its line
 * belongs to the first one's source (Hermes maps bytecode offsets as columns of one line).
 */
export function weighBySource(map) {
  const weights = new Map();
  let last;
  new SourceMapConsumer(map).eachMapping(
    (mapping) => {
      if (last?.source && last.generatedLine === mapping.generatedLine) {
        const group = groupOf(last.source);
        weights.set(
          group,
          (weights.get(group) ?? 0) + mapping.generatedColumn - last.generatedColumn,
        );
      }
      last = mapping;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return [...weights].sort((a, b) => b[1] - a[1]);
}

export async function benchPhoneBundles(_bench, report) {
  makeBareApp();
  const own = exportAndroid(ROOT, ['--source-maps']);
  const bare = exportAndroid(BARE_DIR);
  const ownSize = statSync(own).size / MB;
  const bareSize = statSync(bare).size / MB;
  report.figure('Android Hermes bundle', [Number(ownSize.toFixed(2))], { unit: ' MB' });
  report.figure("The bare stack's Android Hermes bundle", [Number(bareSize.toFixed(2))], {
    unit: ' MB',
  });
  report.figure(
    'Android Hermes bundle to the bare stack',
    [Number((ownSize / bareSize).toFixed(2))],
    {
      unit: '×',
      target: 1.5,
    },
  );
  const heaviest = weighBySource(JSON.parse(readFileSync(`${own}.map`, 'utf8'))).slice(0, 15);
  console.log('Heaviest in the Android bundle (bytes of bytecode mapped to their sources):');
  for (const [group, bytes] of heaviest) {
    console.log(`  ${(bytes / 1024).toFixed(0).padStart(5)} KiB  ${group}`);
  }
}
