/*
 * Opens the reel player and the story route for the accessibility test, all under the `reels`
 * scenario and by app events fired once the tab bar shows. Where a reel plays, the wait for a
 * settled page leaves out the progress bars.
 */
import type { A11yRow } from './row';
import { emitHook, visible, waitVisible } from './row';
import { settled } from '../support/settled';

// The bar of the playing reel grows on every frame.
const BARS = '[data-testid="reels.page.bars"]';

export const rows: A11yRow[] = [
  {
    name: 'reel player',
    signedIn: true,
    scenario: 'reels',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      // The 0 is handed to the event's listeners as their argument.
      await emitHook(page, 'test:openStoryDetails', 0);
      await waitVisible(page, 'reels.page.0');
      // Without the exception, the moving bar could keep the page from ever counting as settled.
      await settled(page, { ignoring: BARS });
    },
  },
  {
    name: 'story route circles',
    signedIn: true,
    scenario: 'reels',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await emitHook(page, 'test:openStory');
      await waitVisible(page, 'story.circles.0');
    },
  },
  {
    name: 'story route, a group open',
    signedIn: true,
    scenario: 'reels',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await emitHook(page, 'test:openStory');
      await visible(page, 'story.circles.2').click();
      await waitVisible(page, 'story.box.content');
      // `first()` is needed if several copies of the reel page are mounted, since a Playwright
      // wait on more than one match throws.
      await page.getByTestId('reels.page.0').first().waitFor({ state: 'visible', timeout: 15000 });
      await settled(page, { ignoring: BARS });
    },
  },
];
