import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// V8's explicit compile hint: every function of a file marked so is compiled while the file
// streams in, off the main thread. Without it each module factory is compiled on its first call,
// inside the entry's one long start-up task.
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

const START_SCRIPT =
  /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Marks the scripts the page loads at start (the entry: nearly every function in it runs before
 * the first screen). Lazy chunks stay lazily compiled. A source map beside a file gains the
 * added line, so it still points at the right code.
 */
export function hintStartScripts(dir) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return [];
  const hinted = [];
  for (const [, src] of readFileSync(page, 'utf8').matchAll(START_SCRIPT)) {
    const file = join(dir, src);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_HINT)) continue;
    writeFileSync(file, EAGER_HINT + code);
    const map = `${file}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      parsed.mappings = `;${parsed.mappings}`;
      writeFileSync(map, JSON.stringify(parsed));
    }
    hinted.push(src);
  }
  return hinted;
}
