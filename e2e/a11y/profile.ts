import type { Page } from 'playwright-core';

import type { A11yRow } from './row';
import { visible, waitVisible } from './row';

async function fromDrawer(page: Page, row: string, screen: string): Promise<void> {
  await waitVisible(page, 'tabs.bar.home');
  await visible(page, 'header.bar.menu').click();
  await waitVisible(page, 'drawer.content');
  await visible(page, `drawer.menu.${row}`).click();
  await waitVisible(page, `screen.${screen}`);
}

export const rows: A11yRow[] = [
  {
    name: 'settings',
    signedIn: true,
    open: async (page) => {
      await fromDrawer(page, 'settings', 'Settings');
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'about us',
    signedIn: true,
    open: async (page) => {
      await fromDrawer(page, 'about', 'AboutUs');
      await page.locator('[data-testid="aboutUs.loading"]').waitFor({ state: 'detached' });
    },
    // The service's own page, on another origin.
    exclude: ['iframe[data-testid="aboutUs.page"]'],
  },
];
