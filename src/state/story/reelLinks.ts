import { store } from '../store';
import { sameId, writeReelCache } from './reelCache';
import { updateStory, type StoryGroup } from './storySlice';

// Reel operations that work on the store's reel list: bringing a linked deal to the front of its
// retailer's group and finding where the player should start.

export type ReelLookup = {
  foundStory?: StoryGroup;
  foundStoryIndex: number;
  /** -1 when the retailer's group is held but the deal is not. */
  foundDealIndex: number;
  isStoryFound: boolean;
};

/**
 * A copy of the store's reel list with the deal moved to the front of the retailer's group. When
 * it moved, the copy replaces the cache and the store's list; otherwise nothing is saved.
 */
export function prioritizeDeal(retailerId: unknown, dealId: unknown): StoryGroup[] {
  const held = store.getState().storyStore.storiesData;
  // The list is plain JSON from the back end, so a JSON round trip is a full deep copy.
  const groups: StoryGroup[] = JSON.parse(JSON.stringify(Array.isArray(held) ? held : []));
  const group = groups.find((g) => sameId(g.id, retailerId));
  if (!group || !Array.isArray(group.deals)) return groups;
  const at = group.deals.findIndex((deal) => sameId(deal._id, dealId));
  if (at <= 0) return groups;
  const [deal] = group.deals.splice(at, 1);
  group.deals.unshift(deal);
  writeReelCache(groups);
  store.dispatch(updateStory(groups));
  return groups;
}

export function findReelAndIndex(retailerId: unknown, dealId: unknown): ReelLookup {
  const groups = prioritizeDeal(retailerId, dealId);
  let lookup: ReelLookup | undefined;
  groups.forEach((group, index) => {
    if (!sameId(group.id, retailerId)) return;
    const deals = Array.isArray(group.deals) ? group.deals : [];
    lookup = {
      foundStory: group,
      foundStoryIndex: index,
      foundDealIndex: deals.findIndex((deal) => sameId(deal._id, dealId)),
      isStoryFound: true,
    };
  });
  return (
    lookup ?? { foundStory: groups[0], foundStoryIndex: 0, foundDealIndex: 0, isStoryFound: false }
  );
}
