// What a production bundle must never hold: the stand-ins' call log (its marker text), the
// stand-in salt, the stand-in Google accounts and tokens, and the browser tests' splash length.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const STAND_IN_TRACES = [
  'zanvoro-stand-in-recorder',
  'dev-salt',
  'asha.verma@example.in',
  'kiran.rao@example.in',
  'stand-in-google.',
  '__zanvoroTestSplashMs',
];

const BUNDLE_FILE = /\.(js|hbc|html)$/;

function bundleFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(path);
    return BUNDLE_FILE.test(entry.name) ? [path] : [];
  });
}

/** Each trace found in the export at `dir`, with the file that holds it. */
export function findStandInTraces(dir) {
  const found = [];
  for (const file of bundleFiles(dir)) {
    // Hermes keeps plain strings as bytes, so one search covers bytecode and script alike.
    const text = readFileSync(file).toString('latin1');
    for (const trace of STAND_IN_TRACES) {
      if (text.includes(trace)) found.push({ file: relative(dir, file), trace });
    }
  }
  return found;
}
