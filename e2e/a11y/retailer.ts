/*
 * Opens the retailer page with its tabs and sheets, the in-app browser and the store list shown
 * before sign-in, for the accessibility test. Signed-in rows go through openRetailer, which fires
 * an app event with the retailer's address and waits for the activate button. Rows without sign-in
 * start at the welcome screen and go through the store list. The rows that open the in-app browser
 * leave the store frame out of the check.
 */
import type { Page } from 'playwright-core';

import type { A11yRow } from './row';
import { emitHook, visible, waitVisible } from './row';
import { settled } from '../support/settled';

// The store frame holds another site's page; only the app around it is the app's to answer for.
const STORE_FRAME = ['iframe[title="retailer site"]'];

async function openRetailer(page: Page, uri = '/retailer/amazon'): Promise<void> {
  await waitVisible(page, 'tabs.bar.home');
  await emitHook(page, 'test:openRetailer', uri);
  await waitVisible(page, 'retailer.offer.activate');
}

/**
 * Each entry is used both in a row's name and in a test id, so it must match the end of the tab's
 * id. `as const` keeps the exact words, which limits tabRow to these tabs.
 */
const TABS = ['deals', 'rates', 'coupons', 'about'] as const;

/**
 * Makes the row for one tab: `rates` gives the name `retailer page, rates tab` and a click on
 * `retailer.tabs.rates`.
 */
const tabRow = (tab: (typeof TABS)[number]): A11yRow => ({
  name: `retailer page, ${tab} tab`,
  signedIn: true,
  scenario: 'signedInStoreStates',
  open: async (page) => {
    await openRetailer(page);
    await visible(page, `retailer.tabs.${tab}`).click();
    await settled(page);
  },
});

export const rows: A11yRow[] = [
  {
    name: 'pre-sign-in store list',
    open: async (page) => {
      // Without `signedIn` the app is expected at the welcome screen. openRetailer would not work
      // here, because it waits for the tab bar of Home first.
      await waitVisible(page, 'screen.WelcomeScreen');
      await emitHook(page, 'test:openPreHomeStore');
      await waitVisible(page, 'preHomeStores.row.0');
      await settled(page);
    },
  },
  {
    name: 'pre-sign-in store filter sheet',
    open: async (page) => {
      await waitVisible(page, 'screen.WelcomeScreen');
      await emitHook(page, 'test:openPreHomeStore');
      await visible(page, 'preHomeStores.filterButton').click();
      await waitVisible(page, 'preHomeStores.filter');
      await settled(page);
    },
  },
  {
    name: 'pre-sign-in retailer page',
    open: async (page) => {
      await waitVisible(page, 'screen.WelcomeScreen');
      await emitHook(page, 'test:openPreHomeStore');
      // The retailer is reached through the first store of the list, so which one opens depends on
      // the data.
      await visible(page, 'preHomeStores.row.0').click();
      await waitVisible(page, 'retailer.offer.activate');
      await settled(page);
    },
  },
  {
    name: 'retailer page',
    signedIn: true,
    scenario: 'signedInStoreStates',
    open: (page) => openRetailer(page),
  },
  ...TABS.map(tabRow),
  {
    name: 'retailer users filter menu',
    signedIn: true,
    scenario: 'signedInStoreStates',
    open: async (page) => {
      // This address replaces the default one; the filter is then reached through the deals tab.
      await openRetailer(page, '/retailer/flipkart');
      await visible(page, 'retailer.tabs.deals').click();
      await visible(page, 'retailer.filter.pill').click();
      await waitVisible(page, 'retailer.filter.menu');
    },
  },
  {
    name: 'retailer terms sheet',
    signedIn: true,
    scenario: 'signedInStoreStates',
    open: async (page) => {
      await openRetailer(page);
      await visible(page, 'retailer.offer.terms').click();
      await waitVisible(page, 'retailer.terms');
    },
  },
  {
    name: 'coupon sheet',
    signedIn: true,
    scenario: 'signedInStoreStates',
    open: async (page) => {
      await openRetailer(page);
      await visible(page, 'retailer.tabs.coupons').click();
      // Playwright clicks the centre of an element by default. This click lands 20 pixels from the
      // row's left edge and 60 from its top, so a change to the row's layout can alter what it
      // hits.
      await visible(page, 'retailer.coupons.row.0').click({ position: { x: 20, y: 60 } });
      await waitVisible(page, 'retailer.coupon');
    },
  },
  {
    name: 'in-app browser with its info sheet',
    signedIn: true,
    scenario: 'signedInStoreStates',
    exclude: STORE_FRAME,
    open: async (page) => {
      await openRetailer(page, '/retailer/makemytrip');
      await visible(page, 'retailer.offer.activate').click();
      // The browser's header is used only once the web view shows, which also proves that
      // activating the offer opened it.
      await waitVisible(page, 'inAppBrowser.web');
      await visible(page, 'inAppBrowser.header.info').click();
      await waitVisible(page, 'inAppBrowser.info');
    },
  },
  {
    name: 'in-app browser leave dialog',
    signedIn: true,
    scenario: 'signedInStoreStates',
    exclude: STORE_FRAME,
    open: async (page) => {
      await openRetailer(page, '/retailer/makemytrip');
      await visible(page, 'retailer.offer.activate').click();
      await waitVisible(page, 'inAppBrowser.web');
      await visible(page, 'inAppBrowser.header.close').click();
      // The row ends with the question still open: the `yes` button is awaited but not pressed,
      // since leaving would close the dialog under test.
      await waitVisible(page, 'inAppBrowser.exit.yes');
    },
  },
];
