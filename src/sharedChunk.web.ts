// The modules that several lazy chunks share sit in one chunk of their own, which the web export
// would load with the entry though the start path needs none of them. The build names it in the
// page instead (scripts/lib.mjs); Metro's chunk loader is wrapped here so that it fetches that
// chunk beside the first lazy one. A chunk only defines its modules, so the order in which the
// two arrive does not matter; a failed fetch is asked for again with the next load (Retry).

type LoadBundle = (path: string) => Promise<void>;

const holder = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${holder.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function namedSharedChunk(): string | undefined {
  const tag = typeof document === 'undefined' ? null : document.getElementById('shared-chunk');
  if (!tag?.textContent) return undefined;
  try {
    const { src } = JSON.parse(tag.textContent) as { src?: unknown };
    return typeof src === 'string' ? src : undefined;
  } catch {
    return undefined;
  }
}

const shared = namedSharedChunk();
const load = holder[key];
if (shared && load) {
  holder[key] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
