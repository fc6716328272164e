/*
 * Opens the deal page, its sheets, its failed load and the coupon screen for the accessibility
 * test. The rows share one scenario and use the page objects to navigate. openSheet builds on
 * openDeal, so a sheet is opened only over a deal whose prices and savings are drawn.
 */
import type { Page } from 'playwright-core';

import { CouponScreenPage, DealPage } from '../pages/deals';
import { backend } from '../support/backend';
import type { A11yRow } from './row';
import { waitVisible } from './row';
import { settled } from '../support/settled';

const SCENARIO = 'signedInDealStates';

async function openDeal(page: Page, url = '/deal/5004'): Promise<DealPage> {
  await waitVisible(page, 'tabs.bar.home');
  const deal = new DealPage(page);
  await deal.open(url);
  await deal.waitForPrices();
  await waitVisible(page, 'deal.savings');
  // The drag sheet slides up to its point as it mounts.
  await settled(page);
  return deal;
}

async function openSheet(page: Page, button: string, sheet: string): Promise<void> {
  const deal = await openDeal(page);
  // `button` and `sheet` are full test ids, such as `deal.whyGrab` and `deal.whyGrabSheet`.
  await deal.el(button).click();
  await waitVisible(page, sheet);
  await settled(page);
}

export const rows: A11yRow[] = [
  {
    name: 'deal page',
    signedIn: true,
    scenario: SCENARIO,
    // A row's `open` must be typed as a promise of nothing, while openDeal gives a DealPage. The
    // bare `then()` lets the type be inferred as needed; the value still passes through at run
    // time.
    open: (page) => openDeal(page).then(),
  },
  {
    name: 'deal saving sheet',
    signedIn: true,
    scenario: SCENARIO,
    open: (page) => openSheet(page, 'deal.savings', 'deal.savingSheet'),
  },
  {
    name: 'deal why-grab sheet',
    signedIn: true,
    scenario: SCENARIO,
    open: (page) => openSheet(page, 'deal.whyGrab', 'deal.whyGrabSheet'),
  },
  {
    // The kit's error state, as every failed load shows it.
    name: 'deal page, failed load',
    signedIn: true,
    scenario: SCENARIO,
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      // The fault must be in place before the page opens, because it is meant for the request made
      // on load.
      await backend.fault({ path: '/api/deal-retailer//deal/5002', status: 500, times: 1 });
      await new DealPage(page).open('/deal/5002');
      await waitVisible(page, 'deal.error.retry');
    },
  },
  {
    name: 'coupon screen',
    signedIn: true,
    scenario: SCENARIO,
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      const coupon = new CouponScreenPage(page);
      await coupon.open('coupon/7001');
      await coupon.waitForOffer();
    },
  },
];
