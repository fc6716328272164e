// Runs a split export in a small stand-in of Metro's web runtime: each lazy chunk, opened on a
// fresh page, must find every module it reaches, and fetch no shared module it doesn't.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import { withSharedChunks } from '../src/sharedChunk.web.ts';
import { splitSharedChunk } from './splitShared.mjs';

const WEB = '/_expo/static/js/web/';
const mod = (id, deps, body = '') =>
  `__d(function(g,r,i,a,m,e,d){e.id=${id};${body}},${id},${JSON.stringify(deps)});`;
const lazy = (slot) => `e.open${slot}=function(){return g.asyncRequire(d[${slot}],d.paths)};`;

// 101 -> 102 is a chain only A reaches; 103 is shared by A and B; 104 is B's and reaches back
// into the entry. The entry imports 105 and 106 lazily without a file, as Expo does for a module
// it already put into the shared file; 107 is reached by nothing.
const FIXTURE = {
  'index.html':
    `<html><body><script src="${WEB}__expo-metro-runtime-0a.js" defer></script>` +
    `<script src="${WEB}__common-0c.js" defer></script>` +
    `<script src="${WEB}index-0e.js" defer></script></body></html>`,
  '__expo-metro-runtime-0a.js': 'var runtime=1;',
  'index-0e.js': [
    `__d(function(g,r,i,a,m,e,d){${lazy(0)}${lazy(1)}${lazy(2)}},1,` +
      `{"0":10,"1":105,"2":20,"paths":{"10":"${WEB}A-0a.js","20":"${WEB}B-0b.js"}});`,
    mod(2, [106], lazy(0)),
    '__r(1);',
  ].join('\n'),
  '__common-0c.js': [
    mod(101, [102], 'r(d[0]);'),
    mod(102, []),
    mod(103, []),
    mod(104, [103, 1], 'r(d[0]);r(d[1]);'),
    mod(105, [103], 'r(d[0]);'),
    mod(106, []),
    mod(107, []),
  ].join('\n'),
  'A-0a.js': mod(10, [101, 103], 'r(d[0]);r(d[1]);'),
  'B-0b.js': mod(20, [103, 104], 'r(d[0]);r(d[1]);'),
};

function exportOf(files) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(name.endsWith('.html') ? join(dir, name) : join(dir, WEB, name), text);
  }
  return dir;
}

/**
 * A fresh page of the export, run as Metro's web runtime runs it: start scripts first, lazy files
 * as the loader fetches them (each once; a failed one again). A lazy import requires its module
 * before loading anything, and a module that failed to run stays failed. `failing` files fail to
 * load until `online()`.
 */
function openPage(dir, failing = []) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const defined = new Map();
  const fetched = [];
  const context = vm.createContext({
    __d: (factory, id, deps) => defined.has(id) || defined.set(id, { factory, deps }),
    __r: () => undefined,
  });
  const require = (id) => {
    const found = defined.get(id);
    if (!found) throw new Error(`module ${id} is not defined`);
    if (found.error) throw found.error;
    if (!found.module) {
      found.module = { exports: {} };
      try {
        found.factory(context, require, null, null, found.module, found.module.exports, found.deps);
      } catch (error) {
        found.error = error;
        throw error;
      }
    }
    return found.module.exports;
  };
  let offline = new Set(failing);
  const run = (url) => {
    const name = url.slice(WEB.length);
    if ([...offline].some((stem) => name.startsWith(stem))) throw new Error(`${name} failed`);
    fetched.push(name);
    vm.runInContext(readFileSync(join(dir, url), 'utf8'), context);
  };
  const loaded = new Map();
  let load = (url) => {
    if (!loaded.has(url)) {
      const settled = Promise.resolve().then(() => run(url));
      loaded.set(
        url,
        settled.catch((error) => {
          loaded.delete(url);
          throw error;
        }),
      );
    }
    return loaded.get(url);
  };
  const named = /<script id="shared-chunks" type="application\/json">(.*?)<\/script>/.exec(html);
  if (named) load = withSharedChunks(load, JSON.parse(named[1]));
  context.asyncRequire = (id, paths) => {
    try {
      return Promise.resolve(require(id));
    } catch (error) {
      if (!paths?.[id]) return Promise.reject(error);
      return load(paths[id]).then(() => require(id));
    }
  };
  for (const [, src] of html.matchAll(/<script src="([^"]*)" defer><\/script>/g)) run(src);
  const sharedDefined = () => [...defined.keys()].filter((id) => id > 100).sort();
  const online = () => (offline = new Set());
  return { require, load, fetched, sharedDefined, online };
}

// What each lazy import must make available, and the shared modules it may define doing so.
const OPENS = [
  { name: 'chunk A', open: (page) => page.require(1).open0(), defines: [101, 102, 103, 107] },
  { name: 'chunk B', open: (page) => page.require(1).open2(), defines: [103, 104, 107] },
  {
    name: "the entry's import of a module in the shared file",
    open: (page) => page.require(1).open1(),
    defines: [103, 105, 107],
  },
  {
    name: 'the same from an entry module with a plain dependency list',
    open: (page) => page.require(2).open0(),
    defines: [106, 107],
  },
];

describe('splitting the shared chunk by use', () => {
  it('gives each lazy load exactly the shared modules it reaches', async () => {
    const dir = exportOf(FIXTURE);
    const split = splitSharedChunk(dir, { minBytes: 0, maxPerChunk: Infinity });
    assert.equal(split.removed, true);
    for (const { name, open, defines } of OPENS) {
      const page = openPage(dir);
      await assert.doesNotReject(open(page), name);
      assert.deepEqual(page.sharedDefined(), defines, name);
    }
    const names = readdirSync(join(dir, WEB));
    assert.ok(!names.some((name) => name.startsWith('__common-')), 'the shared file is gone');
    assert.ok(!names.includes('index-0e.js'), 'the changed entry has a new name');
  });

  it('groups modules by the chunks that need them: one file for what A and B share', async () => {
    const dir = exportOf(FIXTURE);
    splitSharedChunk(dir, { minBytes: 0, maxPerChunk: Infinity });
    const pageA = openPage(dir);
    await pageA.require(1).open0();
    const pageB = openPage(dir);
    await pageB.require(1).open2();
    const sharedFiles = (page) => page.fetched.filter((name) => name.startsWith('__shared-'));
    const both = sharedFiles(pageA).filter((name) => sharedFiles(pageB).includes(name));
    const text = both.map((name) => readFileSync(join(dir, WEB, name), 'utf8')).join('\n');
    assert.match(text, /,103,/);
    assert.doesNotMatch(text, /,10[1245],/);
  });

  for (const options of [{ maxPerChunk: 1 }, { minBytes: 1024 * 1024 }, {}]) {
    it(`still gives every load what it needs once groups are merged (${JSON.stringify(options)})`, async () => {
      const dir = exportOf(FIXTURE);
      const split = splitSharedChunk(dir, options);
      for (const needs of Object.values(split.manifest.chunks)) {
        assert.ok(needs.length <= (options.maxPerChunk ?? Infinity));
      }
      for (const { name, open, defines } of OPENS) {
        const page = openPage(dir);
        await assert.doesNotReject(open(page), name);
        assert.ok(
          defines.every((id) => page.sharedDefined().includes(id)),
          name,
        );
        // Metro would require an entry-imported module it finds defined, needs or not.
        const early = [105, 106].filter((id) => page.sharedDefined().includes(id));
        assert.deepEqual(
          early,
          [105, 106].filter((id) => defines.includes(id)),
          name,
        );
      }
    });
  }

  it('gives an exact chunk one shared file of just what it reaches, whatever the others merged', async () => {
    for (const options of [{ minBytes: 1024 * 1024 }, { minBytes: 0, maxPerChunk: Infinity }]) {
      const dir = exportOf(FIXTURE);
      splitSharedChunk(dir, { ...options, exact: ['B'] });
      for (const { name, open, defines } of OPENS) {
        const page = openPage(dir);
        await assert.doesNotReject(open(page), name);
        const shared = page.fetched.filter((file) => file.startsWith('__shared-'));
        if (name === 'chunk B') {
          assert.deepEqual(page.sharedDefined(), defines);
          assert.equal(shared.length, 1, 'one shared file for B');
        } else
          assert.ok(
            defines.every((id) => page.sharedDefined().includes(id)),
            name,
          );
      }
      // A page that opened B first still gets all A needs from A's own files.
      const page = openPage(dir);
      await page.require(1).open2();
      const a = await page.require(1).open0();
      assert.equal(a.id, 10);
      assert.ok(OPENS[0].defines.every((id) => page.sharedDefined().includes(id)));
    }
  });

  // Metro requires an imported module before loading it, and a module whose dependencies were
  // missing stays failed: a chunk must not run before its shared files have.
  for (const failing of ['__shared-', 'A-']) {
    it(`opens a chunk on a second try after its ${failing} files failed to load`, async () => {
      const dir = exportOf(FIXTURE);
      splitSharedChunk(dir, { minBytes: 0, maxPerChunk: Infinity });
      const page = openPage(dir, [failing]);
      await assert.rejects(page.require(1).open0());
      page.online();
      const opened = await page.require(1).open0();
      assert.equal(opened.id, 10);
    });
  }

  it('leaves an export without a shared file as it is', () => {
    const { '__common-0c.js': _shared, ...rest } = FIXTURE;
    const html = rest['index.html'].replace(
      `<script src="${WEB}__common-0c.js" defer></script>`,
      '',
    );
    const dir = exportOf({ ...rest, 'index.html': html });
    assert.equal(splitSharedChunk(dir), undefined);
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
  });
});
