/*
 * Brings up Home in its different states, and the festive page, for the accessibility test. The
 * scenario decides which sections or sheets Home shows, and the rows wait for those by test id.
 * Rows that go on from the ordinary Home start with `featured`; those for a special state wait for
 * that state's own element instead.
 */
import type { A11yRow } from './row';
import { visible, waitVisible } from './row';
import { networkQuiet, settled } from '../support/settled';

const featured = async (page: import('playwright-core').Page) => {
  await waitVisible(page, 'screen.HomeScreen');
  // `attached` asks only that the section is in the document, so it passes even where the section
  // is not visible.
  await page.getByTestId('home.section.Favourite').waitFor({ state: 'attached', timeout: 15000 });
};

export const rows: A11yRow[] = [
  { name: 'Home, featured tab', signedIn: true, open: featured },
  {
    name: 'Home, featured tab with every section',
    signedIn: true,
    scenario: 'homeSections',
    open: async (page) => {
      await featured(page);
      await page.getByTestId('home.stories.item.2').waitFor({ state: 'visible', timeout: 15000 });
      // The click picks the third circle, counted from 0, and the next line waits for the deal
      // with the same index.
      await visible(page, 'home.topStores.circle.2').click();
      await page.getByTestId('home.topStores.deal.2').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'Home, recent cashback invitation',
    signedIn: true,
    scenario: 'homeAllEmpty',
    open: async (page) => {
      await waitVisible(page, 'screen.HomeScreen');
      await page.getByTestId('home.cashback.invite').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'Home, deals tab',
    signedIn: true,
    open: async (page) => {
      await featured(page);
      await visible(page, 'home.tabs.deals').click();
      await page.getByTestId('home.deals.card').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'Home, gender sheet',
    signedIn: true,
    scenario: 'homeNoGender',
    open: async (page) => {
      // Nothing is clicked here: the sheet comes up by itself under this scenario.
      await page.getByTestId('home.gender.sheet').waitFor({ state: 'visible', timeout: 15000 });
      await settled(page);
    },
  },
  {
    name: 'Home, app update sheet',
    signedIn: true,
    scenario: 'homeUpdateTester',
    open: async (page) => {
      await waitVisible(page, 'screen.HomeScreen');
      // The stored user record is what a sign-in as the tester would have left.
      await page.evaluate(
        "localStorage.setItem('user_info', JSON.stringify({ user_id: '101', email: 'update.tester@example.in' }))",
      );
      // The record was written after the app had started, so the reload makes the app start again
      // with it in place. Local storage outlives a reload.
      await page.reload();
      await page.getByTestId('home.update.sheet').waitFor({ state: 'visible', timeout: 15000 });
      await settled(page);
    },
  },
  {
    name: 'transaction detail from Home, declined',
    signedIn: true,
    scenario: 'homeSections',
    open: async (page) => {
      await featured(page);
      // A locator looks its element up anew for every call, so a redraw between the scroll and the
      // click leaves no stale card behind.
      const card = visible(page, 'home.cashback.card.1');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await waitVisible(page, 'screen.TransactionDetail2');
      await waitVisible(page, 'account.detail.chip');
      await networkQuiet(page);
    },
  },
  {
    name: 'festive page',
    signedIn: true,
    path: '/?utmType=12&festiveBanner=Diwali%20Dhamaka',
    // The row's `path` opens the app straight at this page, so there is nothing to click. In the
    // address `%20` stands for a space, which makes the banner `Diwali Dhamaka`.
    open: (page) => waitVisible(page, 'screen.FestiveOffer'),
  },
];
