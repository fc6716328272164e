/*
 * Runs hintStartScripts on throwaway folders on the real disk and reads the files back. Each test
 * makes its own temporary folder, so no state passes between them. Inside the first test the order
 * matters, because the second call must see what the first one wrote.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { EAGER_HINT, hintStartScripts } from './compileHints.mjs';

const WEB = '_expo/static/js/web';

/**
 * The page names the runtime and the entry but not the Deal chunk, which gives one script the
 * pattern rejects and one the page never mentions.
 */
function exportDir() {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<script src="/${WEB}/__expo-metro-runtime-0a.js" defer></script>` +
      `<script src="/${WEB}/index-0e.js" defer></script>`,
  );
  writeFileSync(join(dir, WEB, '__expo-metro-runtime-0a.js'), 'var runtime=1;');
  writeFileSync(join(dir, WEB, 'index-0e.js'), '__d(function(){},0,[]);\n//# sourceMappingURL=x');
  writeFileSync(join(dir, WEB, 'index-0e.js.map'), JSON.stringify({ mappings: 'AAAA;CAAC' }));
  writeFileSync(join(dir, WEB, 'Deal-0d.js'), '__d(function(){},9,[]);');
  return dir;
}

const read = (dir, name) => readFileSync(join(dir, WEB, name), 'utf8');

describe('hintStartScripts', () => {
  it('marks the entry once, shifts its map a line, and leaves lazy chunks alone', () => {
    const dir = exportDir();
    assert.deepEqual(hintStartScripts(dir), [`${WEB}/index-0e.js`]);
    // The entry now starts with the hint, so a second run skips it and reports nothing.
    assert.deepEqual(hintStartScripts(dir), []);
    assert.equal(
      read(dir, 'index-0e.js'),
      `${EAGER_HINT}__d(function(){},0,[]);\n//# sourceMappingURL=x`,
    );
    // The leading semicolon stands for one empty generated line.
    assert.equal(JSON.parse(read(dir, 'index-0e.js.map')).mappings, ';AAAA;CAAC');
    assert.equal(read(dir, 'Deal-0d.js'), '__d(function(){},9,[]);');
    assert.equal(read(dir, '__expo-metro-runtime-0a.js'), 'var runtime=1;');
  });

  it('does nothing without a page', () => {
    assert.deepEqual(hintStartScripts(mkdtempSync(join(tmpdir(), 'hints-'))), []);
  });
});
