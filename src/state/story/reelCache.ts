import { LOCALSTORAGE_KEYS } from '../../core/constants';
import { appStorage } from '../../core/storage';
import type { ReelDeal, StoryGroup } from './storySlice';

// The persistent copy of the reel list under "REELS" in the synchronous store. It keeps the
// order in which groups and deals first arrived, and the viewed marks of cached deals.

/**
 * Ids from links and from the server match whether each side holds a number or a text: a number
 * matches a text that converts to it; two texts match only when equal.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

export function readReelCache(): StoryGroup[] {
  const cached = appStorage.getLocalStorage<StoryGroup[]>(LOCALSTORAGE_KEYS.REELS);
  return Array.isArray(cached) ? cached : [];
}

export function writeReelCache(groups: StoryGroup[]): void {
  appStorage.setLocalStorage(LOCALSTORAGE_KEYS.REELS, groups);
}

function dealsOf(group: StoryGroup): ReelDeal[] {
  if (!Array.isArray(group.deals)) throw new Error(`Reel group ${String(group.id)} has no deals`);
  return group.deals;
}

/**
 * Merges the server's reel list into the cache: gone groups and deals leave, new ones are added
 * at the end; what is already cached stays as cached. Saves and returns the merged list.
 */
export function syncStoriesWithAPI(serverGroups: StoryGroup[]): StoryGroup[] {
  const cache = readReelCache().filter((cached) =>
    serverGroups.some((group) => sameId(group.id, cached.id)),
  );
  for (const group of serverGroups) {
    const cached = cache.find((c) => sameId(c.id, group.id));
    if (!cached) {
      cache.push(group);
      continue;
    }
    const cachedDeals = dealsOf(cached);
    const serverDeals = dealsOf(group);
    const knownIds = cachedDeals.map((deal) => deal._id);
    const kept = cachedDeals.filter((deal) => serverDeals.some((d) => sameId(d._id, deal._id)));
    const added = serverDeals.filter((deal) => !knownIds.some((id) => sameId(id, deal._id)));
    cached.deals = [...kept, ...added];
  }
  writeReelCache(cache);
  return cache;
}
