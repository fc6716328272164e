/*
 * Covers the stored reel list and how it stays in step with the server and with the story slice.
 * Sync tests work on the cache directly, load tests go through the fake request client, and link
 * tests move one deal to the front in both places. Store and storage are shared by all the tests,
 * so each one begins by emptying them.
 */
import { appStorage } from '../../core/storage';
import { platformRecorder } from '../../platform/recorder';
import { fakeApi } from '../../test/fakeApi';
import { store } from '../store';
import { readReelCache, sameId, syncStoriesWithAPI } from './reelCache';
import { findReelAndIndex, prioritizeDeal } from './reelLinks';
import { fetchStoryData, updateStory, type StoryGroup } from './storySlice';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

const group = (
  id: number | string,
  dealIds: (number | string)[],
  title = `Store ${id}`,
): StoryGroup => ({
  id,
  title,
  deals: dealIds.map((_id) => ({ _id, dealTitle: `Deal ${_id}` })),
});
/**
 * Reduces groups to their ids, so order and membership can be compared without titles; [1, [10,
 * 11]] is group 1 with two deals.
 */
const shape = (groups: StoryGroup[]) => groups.map((g) => [g.id, g.deals.map((d) => d._id)]);

beforeEach(() => {
  appStorage.clearLocalStorage();
  platformRecorder.reset();
  fakeApi.reset();
  // The store is the module's single one and would otherwise carry stories over from the test
  // before.
  store.dispatch(updateStory([]));
});

describe('ids', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['12', '12', true],
    ['012', '12', false],
    [12, '', false],
    [12, 13, false],
  ])('%p and %p match: %p', (a, b, same) => {
    // Ids match as text, not as numbers: 12 equals '12', but '012' does not.
    expect(sameId(a, b)).toBe(same);
  });
});

describe('syncing the reel cache with the server list', () => {
  it('takes the first list as it is and empties the cache for an empty list', () => {
    syncStoriesWithAPI([group(1, [10, 11])]);
    expect(shape(readReelCache())).toEqual([[1, [10, 11]]]);
    expect(syncStoriesWithAPI([])).toEqual([]);
    expect(appStorage.getLocalStorage('REELS')).toEqual([]);
  });

  it('keeps cached order and records, drops what left, appends what is new', () => {
    syncStoriesWithAPI([group(1, [10, 11, 12], 'Old title'), group(2, [20]), group(3, [30])]);
    const viewed = readReelCache();
    // Marks deal 11, which the next server list no longer has, so its record goes with it.
    viewed[0].deals[1].isStoryViewed = true;
    appStorage.setLocalStorage('REELS', viewed);

    const merged = syncStoriesWithAPI([
      group(4, [40, 40]),
      group('1', [12, '10', 13, 13], 'New title'),
      group(2, [20]),
    ]);
    // Group 1 keeps its cached order 10, 12 although the server sends 12 first; 11 drops out and
    // 13 is appended. Repeats within the server's new deals are kept, as 13, 13 and 40, 40 show.
    // Group 3 is gone and group 4 comes last.
    expect(shape(merged)).toEqual([
      [1, [10, 12, 13, 13]],
      [2, [20]],
      [4, [40, 40]],
    ]);
    // A group that stays keeps its cached record, so a changed title from the server is not taken
    // over.
    expect(merged[0].title).toBe('Old title');
    expect(shape(readReelCache())).toEqual(shape(merged));
  });

  it('appends a group that comes back with the server’s deals of that moment', () => {
    syncStoriesWithAPI([group(1, [10]), group(2, [20])]);
    syncStoriesWithAPI([group(2, [20])]);
    // Group 1 lost its cached record in the second sync, so it returns as new: behind group 2, and
    // with 15 instead of 10.
    expect(shape(syncStoriesWithAPI([group(1, [15]), group(2, [20])]))).toEqual([
      [2, [20]],
      [1, [15]],
    ]);
  });

  it('fails for a known group without deals and leaves the cache as it was', () => {
    syncStoriesWithAPI([group(1, [10])]);
    // The error must come before anything is written, or the cache would be left half merged.
    expect(() => syncStoriesWithAPI([{ id: 1 } as StoryGroup])).toThrow();
    expect(shape(readReelCache())).toEqual([[1, [10]]]);
  });
});

describe('story load', () => {
  it('stores the server order while the cache keeps its own', async () => {
    syncStoriesWithAPI([group(1, [10]), group(2, [20])]);
    store.dispatch(fetchStoryData());
    await fakeApi.reply('story-update', {
      stories: { data: [group(2, [20]), group(1, [10])], total_stories: 2 },
    });
    expect(shape(store.getState().storyStore.storiesData)).toEqual([
      [2, [20]],
      [1, [10]],
    ]);
    expect(shape(readReelCache())).toEqual([
      [1, [10]],
      [2, [20]],
    ]);
  });

  // A reply without a list counts as an empty one and clears the stories; with a broken group the
  // slice keeps what it had.
  it.each([
    ['no story list', {}, []],
    ['a group without deals', { stories: { data: [{ id: 1 }] } }, [[1, [10]]]],
  ])('copes with a reply with %s', async (_name, reply, kept) => {
    store.dispatch(updateStory([group(1, [10])]));
    syncStoriesWithAPI([group(1, [10])]);
    store.dispatch(fetchStoryData());
    await fakeApi.reply('story-update', reply);
    expect(shape(store.getState().storyStore.storiesData)).toEqual(kept);
  });
});

describe('a linked reel deal moving to the front', () => {
  beforeEach(() => {
    store.dispatch(updateStory([group(1, [10, 11, 12]), group(2, [20, 21])]));
  });

  it('moves a later deal first in the store and makes that list the cache', () => {
    const held = store.getState().storyStore.storiesData;
    const lookup = findReelAndIndex('1', '12');
    // Deal 12 stood at index 2. The reported index is 0 because it describes the place after the
    // move.
    expect(lookup).toMatchObject({ foundStoryIndex: 0, foundDealIndex: 0, isStoryFound: true });
    expect(shape(store.getState().storyStore.storiesData)).toEqual([
      [1, [12, 10, 11]],
      [2, [20, 21]],
    ]);
    expect(shape(readReelCache())).toEqual(shape(store.getState().storyStore.storiesData));
    // The array read before the move is unchanged, so the move builds new lists and does not
    // reorder the store's own.
    expect(shape(held)).toEqual([
      [1, [10, 11, 12]],
      [2, [20, 21]],
    ]);
  });

  it('saves and dispatches nothing for a deal that already stands first', () => {
    const held = store.getState().storyStore.storiesData;
    prioritizeDeal(2, 20);
    // The same reference shows that no new list was dispatched.
    expect(store.getState().storyStore.storiesData).toBe(held);
    // The setup fills only the slice, so any value here would come from prioritizeDeal.
    expect(appStorage.getLocalStorage('REELS')).toBeUndefined();
  });
});
