// The web export puts the modules that several lazy chunks share into one file, which it would
// load with the entry though the start path needs none of them. The build splits that file by
// use and names in the page the parts each lazy chunk needs (scripts/splitShared.mjs); Metro's
// chunk loader is wrapped here so that it fetches them with the chunk. Metro's loader keeps each
// file's load and forgets a failed one, so a Retry fetches only what failed.

type LoadBundle = (path: string) => Promise<void>;

export type SharedChunks = { base: string; groups: string[]; chunks: Record<string, number[]> };

const holder = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${holder.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function isManifest(value: unknown): value is SharedChunks {
  const m = value as Partial<SharedChunks> | null;
  return (
    typeof m?.base === 'string' &&
    Array.isArray(m.groups) &&
    m.groups.every((g) => typeof g === 'string') &&
    typeof m.chunks === 'object' &&
    m.chunks !== null &&
    Object.values(m.chunks).every((list) => Array.isArray(list))
  );
}

export function readSharedChunks(): SharedChunks | undefined {
  const tag = typeof document === 'undefined' ? null : document.getElementById('shared-chunks');
  if (!tag?.textContent) return undefined;
  try {
    const parsed: unknown = JSON.parse(tag.textContent);
    return isManifest(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The shared files to fetch with the chunk at `path`. */
export function sharedFilesOf(manifest: SharedChunks, path: string): string[] {
  if (!path.startsWith(manifest.base)) return [];
  const needs = manifest.chunks[path.slice(manifest.base.length)] ?? [];
  return needs.flatMap((i) => {
    const name = manifest.groups[i];
    return name ? [`${manifest.base}${name}`] : [];
  });
}

// Fetches a chunk while its shared files load, without running it.
function warmUp(url: string) {
  if (typeof document === 'undefined' || document.querySelector(`link[href="${url}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/**
 * A chunk runs only once its shared files have: Metro requires an imported module before it
 * loads anything, and a module whose dependencies were missing then stays failed for good.
 */
export function withSharedChunks(load: LoadBundle, manifest: SharedChunks): LoadBundle {
  return (path) => {
    const shared = sharedFilesOf(manifest, path);
    if (shared.length === 0) return load(path);
    warmUp(path);
    return Promise.all(shared.map((url) => load(url))).then(() => load(path));
  };
}

const manifest = readSharedChunks();
const load = holder[key];
if (manifest && load) holder[key] = withSharedChunks(load, manifest);
