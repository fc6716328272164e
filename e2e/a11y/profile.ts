/*
 * Opens the profile editor with its sheets and dialogs, account deletion, settings and the about
 * page for the accessibility test. Two helpers give the starting points: openEditor goes through
 * the account tab, and fromDrawer through the side menu. Rows that open a sheet or picker over the
 * editor wait for it to settle before the check.
 */
import type { Page } from 'playwright-core';

import type { A11yRow } from './row';
import { visible, waitVisible } from './row';
import { networkQuiet, settled } from '../support/settled';

/**
 * `row` and `screen` are only the ends of test ids: `about` and `AboutUs` click
 * `drawer.menu.about` and then wait for `screen.AboutUs`.
 */
async function fromDrawer(page: Page, row: string, screen: string): Promise<void> {
  await waitVisible(page, 'tabs.bar.home');
  await visible(page, 'header.bar.menu').click();
  await waitVisible(page, 'drawer.content');
  await visible(page, `drawer.menu.${row}`).click();
  await waitVisible(page, `screen.${screen}`);
}

async function openEditor(page: Page): Promise<void> {
  await waitVisible(page, 'tabs.bar.account');
  await visible(page, 'tabs.bar.account').click();
  await waitVisible(page, 'account.head.edit');
  await visible(page, 'account.head.edit').click();
  await waitVisible(page, 'screen.EditProfile');
  // The screen's element can be drawn while requests are still running. Waiting here lets each row
  // that starts from the editor act on a loaded form.
  await networkQuiet(page);
}

export const rows: A11yRow[] = [
  {
    name: 'profile BASIC tab',
    signedIn: true,
    open: openEditor,
  },
  {
    name: 'profile DETAIL tab',
    signedIn: true,
    open: async (page) => {
      await openEditor(page);
      await visible(page, 'profile.tabs.detail').click();
      await waitVisible(page, 'profile.detail.own');
    },
  },
  {
    name: 'profile picture choice',
    signedIn: true,
    open: async (page) => {
      await openEditor(page);
      await visible(page, 'profile.avatar').click();
      await waitVisible(page, 'profile.avatar.picker');
      await settled(page);
    },
  },
  {
    name: 'profile state sheet',
    signedIn: true,
    open: async (page) => {
      await openEditor(page);
      await visible(page, 'profile.basic.state').click();
      await waitVisible(page, 'profile.sheet');
      await settled(page);
    },
  },
  {
    name: 'profile date picker',
    signedIn: true,
    open: async (page) => {
      await openEditor(page);
      await visible(page, 'profile.basic.dob').click();
      await waitVisible(page, 'profile.date');
      await settled(page);
    },
  },
  {
    name: 'account deletion question',
    signedIn: true,
    open: async (page) => {
      await openEditor(page);
      await visible(page, 'profile.basic.delete').click();
      await waitVisible(page, 'profile.delete.confirm');
      // Until the backdrop has faded in, the page under it reads at in-between contrasts.
      await settled(page);
    },
  },
  {
    name: 'account deletion screen',
    signedIn: true,
    open: async (page) => {
      await openEditor(page);
      await visible(page, 'profile.basic.delete').click();
      // The row above stops at the question; this one answers it. The test id ends in `confirm`
      // twice because the first names the dialog and the second its button.
      await visible(page, 'profile.delete.confirm.confirm').click();
      // The code dialog stands between the answer and the deletion screen, so the code has to be
      // entered and verified before that screen is awaited.
      await waitVisible(page, 'otp.dialog');
      await visible(page, 'otp.dialog.code').fill('123456');
      await visible(page, 'otp.dialog.verify').click();
      await waitVisible(page, 'screen.AccountDeletion');
      // Both dialogs (the question and the code) may still be fading out together.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="sheet.center.backdrop"]') === null,
      );
    },
  },
  {
    name: 'settings',
    signedIn: true,
    open: async (page) => {
      await fromDrawer(page, 'settings', 'Settings');
      await networkQuiet(page);
    },
  },
  {
    name: 'about us',
    signedIn: true,
    open: async (page) => {
      await fromDrawer(page, 'about', 'AboutUs');
      // `detached` also passes at once when the element was never there, so fromDrawer's wait for
      // the screen has to come first. The framed page itself is not waited for, as it is left out
      // of the check below.
      await page.locator('[data-testid="aboutUs.loading"]').waitFor({ state: 'detached' });
    },
    // The service's own page, on another origin.
    exclude: ['iframe[data-testid="aboutUs.page"]'],
  },
];
