/*
 * Builds a small export in a temporary folder and searches it twice with findStandInTraces: first
 * without any trace, then after a script and a bytecode file that hold some are added to the same
 * folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { findStandInTraces } from './standInTraces.mjs';

describe('stand-in traces in an export', () => {
  it('names each trace and its file, in scripts and bytecode, and passes a clean export', () => {
    const dir = mkdtempSync(join(tmpdir(), 'traces-'));
    mkdirSync(join(dir, '_expo', 'js'), { recursive: true });
    // The word salt alone is no match, since only the whole text dev-salt counts.
    writeFileSync(join(dir, '_expo', 'js', 'clean.js'), 'var salt=process.env.SALT;');
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/js/clean.js"></script>');
    assert.deepEqual(findStandInTraces(dir), []);

    writeFileSync(join(dir, '_expo', 'js', 'chunk.js'), 'a={kind:"zanvoro-stand-in-recorder"}');
    // Two traces in one file must give two entries, even behind bytes that are not text.
    const bytecode = Buffer.concat([
      Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0x00]),
      Buffer.from('dev-salt\0asha.verma@example.in\0'),
    ]);
    writeFileSync(join(dir, 'index.hbc'), bytecode);
    // Pictures and maps are not bundles.
    writeFileSync(join(dir, 'chunk.js.map'), 'dev-salt');
    // Results come in directory order, then STAND_IN_TRACES order, so sorting by trace keeps the
    // comparison stable. The .js.map file stays out because the file pattern is anchored to the
    // end of the name.
    assert.deepEqual(
      findStandInTraces(dir).sort((a, b) => a.trace.localeCompare(b.trace)),
      [
        { file: 'index.hbc', trace: 'asha.verma@example.in' },
        { file: 'index.hbc', trace: 'dev-salt' },
        { file: join('_expo', 'js', 'chunk.js'), trace: 'zanvoro-stand-in-recorder' },
      ],
    );
  });
});
