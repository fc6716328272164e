import type { A11yRow } from './row';
import { emitHook, waitVisible } from './row';

export const rows: A11yRow[] = [
  {
    name: 'reel player',
    signedIn: true,
    scenario: 'reels',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await emitHook(page, 'test:openStoryDetails', 0);
      await waitVisible(page, 'reels.page.0');
      await page.waitForTimeout(300);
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
];
