import { EVENT_NAMES, WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import { pushWebEnagageEvent, pushWebEnagageScreenName } from '../../analytics/webEngage';
import { NAVIGATION_ROUTES } from '../../core/constants';
import { findReelAndIndex } from '../../state/story/reelLinks';

/** Link fields the reel road reads. */
export type ReelLinkRecord = { generate_medium?: string } & Record<string, unknown>;

type Navigator = { navigate: (route: string, params?: object) => void };

/** The leading decimal digits of a link's deal id as a number; 0 without any. */
function leadingInteger(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Opens the reel player for a reel link, at the linked deal when the list holds it. */
export function handleReelDeepLink(
  navigation: Navigator,
  retailerId: unknown,
  dealId: unknown,
  link: ReelLinkRecord | undefined,
): void {
  const lookup = findReelAndIndex(retailerId, dealId);
  void pushWebEnagageScreenName(WE_EVENTS_SCREEN.STORY_DETAILS);
  const route = NAVIGATION_ROUTES.MAIN.STORY_DETAILS;
  if (lookup.foundDealIndex !== -1) {
    if (link?.generate_medium === 'Android_App') {
      void pushWebEnagageEvent(EVENT_NAMES.WHATSAPP_REEL_SHARE, {
        reelDealId: leadingInteger(dealId),
        reelRetailerId: String(retailerId ?? ''),
        generate_medium: 'Android_APP',
      });
    }
    if (!lookup.foundStory) return;
    navigation.navigate(route, {
      foundStory: lookup.foundStory,
      foundStoryIndex: lookup.foundStoryIndex,
    });
    return;
  }
  // The retailer's group is held but the deal is not: the player starts at the first group.
  navigation.navigate(route, { foundStory: lookup.foundStory, foundStoryIndex: 0 });
}
