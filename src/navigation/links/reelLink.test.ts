/*
 * Runs reel links against the real store and a recorder in place of the native analytics, with a
 * mock standing in for navigation. Each case starts from the same two groups, follows a link, and
 * then looks at which group and position the player was given and which events were recorded. The
 * expected share event hangs on two things: the link's medium and whether the lookup settled on a
 * deal.
 */
import { platformRecorder } from '../../platform/recorder';
import { store } from '../../state/store';
import { updateStory, type StoryGroup } from '../../state/story/storySlice';
import { flush } from '../../test/fakeApi';
import { handleReelDeepLink } from './reelLink';

jest.mock('../../core/apiClient', () => require('../../test/fakeApi').apiClientModule());

/**
 * Deal ids double as titles, so a group is fully described by its own id and its list of deal ids.
 */
const group = (id: number, dealIds: number[]): StoryGroup => ({
  id,
  title: `Store ${id}`,
  deals: dealIds.map((_id) => ({ _id, dealTitle: `Deal ${_id}` })),
});

describe('reel links', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => {
    platformRecorder.reset();
    navigation.navigate.mockClear();
    // Positions count from 0 within a group: deal 21 is at index 1 of group 2.
    store.dispatch(updateStory([group(1, [10, 11, 12]), group(2, [20, 21])]));
  });
  const shareEvents = () =>
    platformRecorder
      .calls('webengage', 'track')
      .filter((c) => c.args[0] === 'Whatsapp Shared Reel View');

  // The fifth column is the group id and position expected in the player, the sixth the number of
  // share events. An unknown retailer falls back to the first group and still counts as a share,
  // while a held retailer without the deal opens at 0 and sends none.
  it.each([
    ['an Android link to a held deal', 2, '21', 'Android_App', [2, 1], 1],
    ['a link whose retailer is not held', 9, '90x', 'Android_App', [1, 0], 1],
    ['an iOS link', 2, '21', 'IOS_App', [2, 1], 0],
    ['a held retailer without the deal', 2, '99', 'Android_App', [2, 0], 0],
  ])('opens the player for %s', async (_name, retailerId, dealId, medium, opened, events) => {
    handleReelDeepLink(navigation, retailerId, dealId, { generate_medium: medium });
    // The handler does not wait for its analytics calls, so they need this turn to reach the
    // recorder before they are counted.
    await flush();
    const [groupId, foundStoryIndex] = opened;
    expect(navigation.navigate).toHaveBeenCalledWith('StoryDetails', {
      foundStory: expect.objectContaining({ id: groupId }),
      foundStoryIndex,
    });
    expect(shareEvents()).toHaveLength(events);
    expect(platformRecorder.calls('webengage', 'screen')[0].args[0]).toBe('Reel Screen');
  });

  // A missing deal id parses to no number and is sent as 0, while the retailer id 9 is sent as
  // text. The medium in the event ends in "APP", unlike the "App" that the link must carry.
  it('names the link’s ids in the share event, 0 for a link without a deal id', async () => {
    handleReelDeepLink(navigation, 9, undefined, { generate_medium: 'Android_App' });
    await flush();
    expect(shareEvents()[0].args[1]).toMatchObject({
      reelDealId: 0,
      reelRetailerId: '9',
      generate_medium: 'Android_APP',
    });
  });

  // With an empty list there is no group to hand to the player, and the handler returns before it
  // navigates.
  it('opens nothing when no reel group is held', () => {
    store.dispatch(updateStory([]));
    handleReelDeepLink(navigation, 1, 10, {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
