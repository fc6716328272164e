// Splits the chunk of modules that Expo's web export shares among lazy chunks by use, so that a
// screen fetches only the shared modules it reaches, not all of them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

// Loaded on first use: `npm test` and `npm start` import the build helpers before they have
// installed the packages on a fresh clone.
const require = createRequire(import.meta.url);
const parse = (source, options) => require('acorn').parse(source, options);

const SHARED_FILE = /^__common-[0-9a-f]+\.js$/;
const SCRIPT_TAG = /<script src="([^"]*)" defer><\/script>/g;

/** Below this many bytes a group is merged into another one rather than fetched on its own. */
export const MIN_GROUP_BYTES = 8 * 1024;
/** Groups a chunk may need before its smallest ones are merged. */
export const MAX_GROUPS_PER_CHUNK = 6;
/**
 * Chunks (by name stem) that fetch the shared modules they reach, and only those, as one file of
 * their own: the welcome screen stands between the splash and a new user's first paint, and needs
 * a few KB of what half a dozen groups hold, each a request on a slow link.
 */
export const EXACT_CHUNKS = ['WelcomeScreen'];

function literalId(node) {
  if (
    node?.type === 'Literal' &&
    (typeof node.value === 'number' || typeof node.value === 'string')
  ) {
    return String(node.value);
  }
  return undefined;
}

// Metro writes a module's dependencies as an array of ids, or as an object of them with the
// file names of its lazy imports under `paths`.
function readDeps(node, source, where) {
  const found = { deps: [], paths: {}, depsNode: node, pathsNode: undefined, items: undefined };
  if (!node) return found;
  const add = (value) => {
    if (value.type === 'Literal' && value.value === null) return;
    const id = literalId(value);
    if (id === undefined) throw new Error(`${where}: a dependency that is no module id`);
    found.deps.push(id);
  };
  if (node.type === 'ArrayExpression') {
    for (const element of node.elements) add(element);
    found.items = node.elements.map((e) => source.slice(e.start, e.end));
  } else if (node.type === 'ObjectExpression') {
    for (const property of node.properties) {
      const name =
        property.key?.type === 'Identifier' ? property.key.name : literalId(property.key);
      if (name === 'paths' && property.value.type === 'ObjectExpression') {
        found.pathsNode = property.value;
        for (const path of property.value.properties) {
          found.paths[literalId(path.key) ?? path.key.name] = path.value.value;
        }
      } else {
        add(property.value);
      }
    }
  } else {
    throw new Error(`${where}: dependencies of an unknown shape (${node.type})`);
  }
  return found;
}

/**
 * The modules a Metro chunk defines (`__d(factory, id, deps, ...)` statements): id -> its
 * dependency ids, its lazy imports' file names, its source text and where its dependency list
 * lies in the source. `other` counts statements that define no module.
 */
export function readChunk(source, where = 'chunk') {
  const program = parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = new Map();
  let other = 0;
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const defines =
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      call.callee.name === '__d';
    const id = defines ? literalId(call.arguments[1]) : undefined;
    if (id === undefined) {
      other += 1;
      continue;
    }
    const { deps, paths, depsNode, pathsNode, items } = readDeps(
      call.arguments[2],
      source,
      `${where}, module ${id}`,
    );
    modules.set(id, {
      deps,
      paths,
      items,
      text: source.slice(statement.start, statement.end),
      depsAt: depsNode && [depsNode.start, depsNode.end],
      pathsAt: pathsNode && pathsNode.start,
    });
  }
  return { modules, other };
}

/**
 * Gives lazy imports a file to load: `additions` maps a module id to {imported id: file URL}.
 * Metro loads nothing for an import without one and expects its module to be defined already.
 */
export function addImportPaths(source, modules, additions) {
  const edits = [];
  for (const [id, targets] of additions) {
    const module = modules.get(id);
    const entries = Object.entries(targets)
      .map(([target, url]) => `${JSON.stringify(target)}:${JSON.stringify(url)}`)
      .join(',');
    if (module.pathsAt !== undefined) {
      const empty = Object.keys(module.paths).length === 0;
      edits.push({
        at: module.pathsAt + 1,
        end: module.pathsAt + 1,
        text: entries + (empty ? '' : ','),
      });
    } else if (module.depsAt) {
      const [start, end] = module.depsAt;
      const text = source.slice(start, end);
      // An array's places become the object's keys, so `d[i]` reads the same.
      const indexed = module.items
        ? `{${module.items.map((item, i) => `"${i}":${item}`).join(',')}`
        : text.slice(0, -1);
      const joint = indexed === '{' ? '' : ',';
      edits.push({ at: start, end, text: `${indexed}${joint}"paths":{${entries}}}` });
    } else {
      throw new Error(`module ${id}: no dependency list to name its lazy imports in`);
    }
  }
  let out = source;
  for (const edit of edits.sort((a, b) => b.at - a.at)) {
    out = out.slice(0, edit.at) + edit.text + out.slice(edit.end);
  }
  return out;
}

/** The shared modules a chunk reaches from its own modules, through shared modules only. */
export function sharedClosure(own, shared) {
  const reached = new Set();
  const queue = [...own.values()].flatMap((module) => module.deps);
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id) || !shared.has(id)) continue;
    reached.add(id);
    queue.push(...shared.get(id).deps);
  }
  return reached;
}

const bytesOf = (group, shared) =>
  [...group.ids].reduce((sum, id) => sum + shared.get(id).text.length, 0);

// Bytes fetched for nothing if two groups became one: each side's modules, by every chunk that
// needs only the other side.
function wasteOf(a, b) {
  const onlyB = [...b.chunks].filter((c) => !a.chunks.has(c)).length;
  const onlyA = [...a.chunks].filter((c) => !b.chunks.has(c)).length;
  return a.bytes * onlyB + b.bytes * onlyA;
}

function merge(groups, a, b) {
  b.ids = new Set([...a.ids, ...b.ids]);
  b.chunks = new Set([...a.chunks, ...b.chunks]);
  b.bytes += a.bytes;
  groups.splice(groups.indexOf(a), 1);
}

/**
 * Groups the shared modules by the set of chunks that need them, then merges groups that are
 * too small to be worth a request, or too many for one chunk, where that wastes fewest bytes.
 * Shared modules that no chunk reaches stay with every chunk, as they did before the split.
 * A group holding one of `pinned` is never merged: Metro requires a lazy import's module before
 * it loads anything, so that module must never arrive with a chunk that doesn't reach it, whose
 * groups may lack what it needs (a failed require stays failed for good). Groups that an
 * `exact` chunk reaches are never merged either, and it fetches none of them: it gets a group of
 * its own, last, with what they hold. A module may so be in two groups; Metro keeps its first
 * definition and skips the second.
 */
export function planGroups(
  shared,
  chunks,
  {
    minBytes = MIN_GROUP_BYTES,
    maxPerChunk = MAX_GROUPS_PER_CHUNK,
    pinned = new Set(),
    exact = new Set(),
  } = {},
) {
  const users = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [name, own] of chunks) {
    for (const id of sharedClosure(own, shared)) users.get(id).add(name);
  }
  const byUsers = new Map();
  for (const [id, names] of users) {
    const chunkSet = names.size > 0 ? names : new Set(chunks.keys());
    const key = [...chunkSet].sort().join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { ids: new Set(), chunks: chunkSet });
    byUsers.get(key).ids.add(id);
  }
  const groups = [...byUsers.values()];
  for (const group of groups) group.bytes = bytesOf(group, shared);
  const mergeable = () =>
    groups.filter(
      (g) => ![...g.ids].some((id) => pinned.has(id)) && ![...g.chunks].some((c) => exact.has(c)),
    );

  for (;;) {
    const free = mergeable();
    const crowded = [...chunks.keys()].find(
      (name) =>
        groups.filter((g) => g.chunks.has(name)).length > maxPerChunk &&
        free.filter((g) => g.chunks.has(name)).length > 1,
    );
    const pool = crowded ? free.filter((g) => g.chunks.has(crowded)) : free;
    const small = pool.filter((g) => crowded || g.bytes < minBytes);
    if (small.length === 0 || pool.length < 2) break;
    const smallest = small.reduce((a, b) => (b.bytes < a.bytes ? b : a));
    const partner = pool
      .filter((g) => g !== smallest)
      .reduce((a, b) => (wasteOf(smallest, b) < wasteOf(smallest, a) ? b : a));
    merge(groups, smallest, partner);
  }
  const own = [...chunks.keys()]
    .filter((name) => exact.has(name))
    .map((name) => {
      const held = groups.filter((g) => g.chunks.has(name));
      return {
        ids: new Set(held.flatMap((g) => [...g.ids])),
        chunks: new Set([name]),
        bytes: held.reduce((sum, g) => sum + g.bytes, 0),
      };
    });
  const plain = groups
    .map((g) => ({ ...g, chunks: new Set([...g.chunks].filter((c) => !exact.has(c))) }))
    .filter((g) => g.chunks.size > 0);
  // Metro's order within a group, so a group reads like the chunk it came from. Own groups come
  // last, so that a module's first group is always one shared out by use.
  const order = [...shared.keys()];
  return [...plain, ...own].map((g) => ({
    ids: order.filter((id) => g.ids.has(id)),
    chunks: [...g.chunks].sort(),
    bytes: g.bytes,
  }));
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Replaces the export's shared chunk with one file per group and names, in `index.html`, the
 * groups each lazy chunk needs (read by src/sharedChunk.web.ts). Returns what it wrote, or
 * undefined when the export has no shared chunk.
 */
export function splitSharedChunk(dir, options) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return undefined;
  let html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const sharedTag = tags.find((tag) => SHARED_FILE.test(basename(tag[1])));
  if (!sharedTag) return undefined;
  const base = sharedTag[1].slice(0, sharedTag[1].length - basename(sharedTag[1]).length);
  const jsDir = join(dir, base);
  const sharedName = basename(sharedTag[1]);
  const read = (name) => readFileSync(join(jsDir, name), 'utf8');

  const shared = readChunk(read(sharedName), sharedName);
  // A statement of its own would run once with the shared file; moved, it could run twice.
  if (shared.other > 0)
    throw new Error(`${sharedName}: ${shared.other} statements define no module`);
  const startTags = tags.filter((tag) => tag !== sharedTag && tag[1].startsWith(base));
  const started = startTags.map((tag) => {
    const name = basename(tag[1]);
    const source = read(name);
    return { tag, name, source, ...readChunk(source, name) };
  });
  const chunks = new Map();
  const startNames = new Set(started.map((script) => script.name));
  for (const name of readdirSync(jsDir).sort()) {
    if (!name.endsWith('.js') || name === sharedName || startNames.has(name)) continue;
    chunks.set(name, readChunk(read(name), name).modules);
  }
  // Start-path modules reach shared ones only by lazy imports that name no file, since their
  // modules came with the shared file. Each such import becomes a chunk of its own here.
  const imports = new Map();
  for (const script of started) {
    for (const module of script.modules.values()) {
      for (const dep of module.deps) {
        if (!shared.modules.has(dep) || module.paths[dep]) continue;
        imports.set(dep, new Map([[dep, { deps: [dep] }]]));
      }
    }
  }
  const importKey = (id) => `\0import ${id}`;
  const planned = new Map([...chunks, ...[...imports].map(([id, own]) => [importKey(id), own])]);
  const { exact = EXACT_CHUNKS, ...plan } = options ?? {};
  const groups = planGroups(shared.modules, planned, {
    ...plan,
    pinned: new Set(imports.keys()),
    exact: new Set(
      [...chunks.keys()].filter((name) => exact.includes(name.replace(/-[0-9a-f]+\.js$/, ''))),
    ),
  });

  const files = groups.map((group) => {
    const body = `${group.ids.map((id) => shared.modules.get(id).text).join('\n')}\n`;
    const name = `__shared-${md5(body)}.js`;
    writeFileSync(join(jsDir, name), body);
    return name;
  });
  const needsOf = (key) => groups.flatMap((group, i) => (group.chunks.includes(key) ? [i] : []));
  const needs = {};
  for (const name of chunks.keys()) needs[name] = needsOf(name);
  // Such an import loads the group that defines its module, and with it what that module needs.
  const importFile = new Map();
  for (const id of imports.keys()) {
    const home = groups.findIndex((group) => group.ids.includes(id));
    importFile.set(id, `${base}${files[home]}`);
    const list = new Set([...(needs[files[home]] ?? []), ...needsOf(importKey(id))]);
    needs[files[home]] = [...list].filter((i) => i !== home).sort((a, b) => a - b);
  }
  for (const script of started) {
    const additions = new Map();
    for (const [id, module] of script.modules) {
      const targets = module.deps.filter((dep) => importFile.has(dep) && !module.paths[dep]);
      if (targets.length === 0) continue;
      additions.set(id, Object.fromEntries(targets.map((t) => [t, importFile.get(t)])));
    }
    if (additions.size === 0) continue;
    html = html.replace(script.tag[0], renameScript(jsDir, script, additions));
  }

  const manifest = { base, groups: files, chunks: needs };
  const named = `<script id="shared-chunks" type="application/json">${JSON.stringify(manifest)}</script>`;
  html = html.replace(sharedTag[0], named);
  writeFileSync(page, html);

  // Nothing may name the shared file any more (its own source map comment aside).
  const others = readdirSync(jsDir).filter((name) => name.endsWith('.js') && name !== sharedName);
  const stillNamed = [page, ...others.map((name) => join(jsDir, name))].some((path) =>
    readFileSync(path, 'utf8').includes(sharedName),
  );
  if (!stillNamed) {
    rmSync(join(jsDir, sharedName));
    rmSync(join(jsDir, `${sharedName}.map`), { force: true });
  }
  return { manifest, groups, removed: !stillNamed };
}

// A changed start script gets a new hashed name, as the server caches the old one for good.
function renameScript(jsDir, script, additions) {
  const changed = addImportPaths(script.source, script.modules, additions);
  const stem = script.name.replace(/-[0-9a-f]+\.js$/, '');
  const name = `${stem}-${md5(changed)}.js`;
  const map = join(jsDir, `${script.name}.map`);
  let body = changed;
  if (existsSync(map)) {
    body = body.replace(`${script.name}.map`, `${name}.map`);
    writeFileSync(join(jsDir, `${name}.map`), readFileSync(map));
    rmSync(map);
  }
  writeFileSync(join(jsDir, name), body);
  rmSync(join(jsDir, script.name));
  return script.tag[0].replace(script.name, name);
}
