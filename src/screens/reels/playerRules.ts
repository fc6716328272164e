import type { StoryGroup } from '../../state/story/storySlice';

// The reel player's opening and seen-marking rules.

export type ReelViewAttributes = {
  'Deal Type': 'zvld';
  'Retailer name': string;
  'Retailer ID': string;
  MerchantImage: string;
  'Total Deals': StoryGroup['total_deals'];
};

/** The "Reel Retailer View" attributes of a group. */
export function reelViewAttributes(group: StoryGroup | undefined): ReelViewAttributes {
  return {
    'Deal Type': 'zvld',
    'Retailer name': String(group?.title ?? ''),
    'Retailer ID': String(group?.id ?? ''),
    MerchantImage: String(group?.logo ?? ''),
    'Total Deals': group?.total_deals,
  };
}

/** The groups played: the list from the opening position to its end. */
export function playedGroups(list: StoryGroup[], foundStoryIndex: unknown): StoryGroup[] {
  const from = Math.max(0, Math.floor(Number(foundStoryIndex) || 0));
  return list.slice(from);
}

export type SeenGroup = StoryGroup & { seen?: boolean };

/**
 * Whether the group at `position` of the player's list is reported when it becomes current, and
 * the list with it marked: the first group each time, any other only on its first showing.
 */
export function markSeen(
  list: SeenGroup[],
  position: number,
): { report: boolean; list: SeenGroup[] } {
  const group = list[position];
  if (!group) return { report: false, list };
  if (position === 0) return { report: true, list };
  if (group.seen) return { report: false, list };
  const next = list.slice();
  next[position] = { ...group, seen: true };
  return { report: true, list: next };
}
