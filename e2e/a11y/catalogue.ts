/*
 * Opens the category, store list, search and favourites screens for the accessibility test. Each
 * row first waits for the tab bar, then goes on by the category tab or by an app event that opens
 * the screen directly. Rows for a sheet or a variant start from the same helper as the plain
 * screen, so a change to openSubCategory or openStores reaches both.
 */
import type { Page } from 'playwright-core';

import type { A11yRow } from './row';
import { emitHook, visible, waitVisible } from './row';
import { networkQuiet, settled } from '../support/settled';

const home = (page: Page) => waitVisible(page, 'tabs.bar.home');

async function openSubCategory(page: Page): Promise<void> {
  await home(page);
  await visible(page, 'tabs.bar.category').click();
  // A Playwright click waits for its element by itself, so the sub-category needs no wait of its
  // own after the tab changes.
  await visible(page, 'category.sub.0').click();
  await waitVisible(page, 'subCategory.head.filter');
}

async function openStores(page: Page): Promise<void> {
  await home(page);
  await emitHook(page, 'test:openStores');
  await waitVisible(page, 'stores.search.input');
}

export const rows: A11yRow[] = [
  {
    name: 'sub-category stores',
    signedIn: true,
    open: openSubCategory,
  },
  {
    name: 'sort and filter sheet',
    signedIn: true,
    open: async (page) => {
      await openSubCategory(page);
      await visible(page, 'subCategory.head.filter').click();
      await waitVisible(page, 'subCategory.filter.show');
      await settled(page);
    },
  },
  {
    name: 'all stores, grid',
    signedIn: true,
    open: openStores,
  },
  {
    name: 'all stores, A-Z list',
    signedIn: true,
    open: async (page) => {
      await openStores(page);
      await visible(page, 'stores.tabs.1').click();
      await visible(page, 'stores.header.layout').click();
      // The letter header tells the A-Z list from the grid that openStores leaves on screen.
      await waitVisible(page, 'stores.az.header.A');
    },
  },
  {
    name: 'store search',
    signedIn: true,
    open: async (page) => {
      await home(page);
      await emitHook(page, 'test:openSearch');
      await visible(page, 'search.input').fill('myn');
      await waitVisible(page, 'search.match.0');
    },
  },
  {
    name: 'store search, first stores',
    signedIn: true,
    open: async (page) => {
      await home(page);
      await emitHook(page, 'test:openSearch');
      // Counting from 0, this is the sixth store, so several are drawn before the check, with
      // nothing typed yet.
      await waitVisible(page, 'search.initial.5');
    },
  },
  {
    name: 'store search, no match',
    signedIn: true,
    open: async (page) => {
      await home(page);
      await emitHook(page, 'test:openSearch');
      await visible(page, 'search.input').fill('qqqzz');
      // A search without matches has no result row to wait for, so the quiet network and the
      // settled page stand in for one.
      await networkQuiet(page);
      await settled(page);
    },
  },
  {
    name: 'favourites',
    signedIn: true,
    open: async (page) => {
      await home(page);
      await emitHook(page, 'test:openFavorites');
      await waitVisible(page, 'favorites.offers.0');
    },
  },
  {
    name: 'all favourites',
    signedIn: true,
    open: async (page) => {
      await home(page);
      await emitHook(page, 'test:openFavorites');
      await visible(page, 'favorites.viewAll').click();
      await waitVisible(page, 'favoriteAll.stores');
      await settled(page);
    },
  },
];
