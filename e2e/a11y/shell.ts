/*
 * Builds the rows for the welcome screen, the drawer and three tabs; each row's `open` drives a
 * page to that state, and the signed-in ones wait for the home tab before they click.
 */
import type { A11yRow } from './row';
import { visible, waitVisible } from './row';
import { settled } from '../support/settled';

const home = (page: import('playwright-core').Page) => waitVisible(page, 'tabs.bar.home');

export const rows: A11yRow[] = [
  {
    name: 'welcome screen',
    open: (page) => waitVisible(page, 'screen.WelcomeScreen'),
  },
  {
    name: 'drawer',
    signedIn: true,
    open: async (page) => {
      await home(page);
      await visible(page, 'header.bar.menu').click();
      await waitVisible(page, 'drawer.content');
    },
  },
  ...(['category', 'invite', 'account'] as const).map((tab): A11yRow => ({
    name: `${tab} tab`,
    signedIn: true,
    open: async (page) => {
      await home(page);
      await visible(page, `tabs.bar.${tab}`).click();
      // No element of the new tab is named here, so the wait is for the page to settle.
      await settled(page);
    },
  })),
];
