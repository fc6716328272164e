/*
 * Brings up the account, referral and invite earnings screens for the accessibility test, one row
 * for each screen or open sheet. Most rows start from myAccount, which reaches the account tab
 * with its first transaction drawn, then click on to their target and wait for an element of it.
 * Each `open` ends in settle, so the check starts on a page at rest.
 */
import type { Page } from 'playwright-core';

import type { A11yRow } from './row';
import { visible, waitVisible } from './row';
import { networkQuiet, settled } from '../support/settled';

// My account's own screens and sheets, the invite tab's earnings and the referral history.

async function myAccount(page: Page): Promise<void> {
  await waitVisible(page, 'tabs.bar.home');
  await visible(page, 'tabs.bar.account').click();
  // This wait needs at least one transaction, so a scenario without any would time out here.
  await waitVisible(page, 'account.transactions.row.0');
}

/**
 * The network comes first because a late response can still draw new content; a page that settled
 * before it would not be the final one.
 */
async function settle(page: Page): Promise<void> {
  await networkQuiet(page);
  await settled(page);
}

export const rows: A11yRow[] = [
  {
    name: 'account summary sheet',
    signedIn: true,
    open: async (page) => {
      await myAccount(page);
      await visible(page, 'account.withdraw.info').click();
      await waitVisible(page, 'account.summary');
      await settle(page);
    },
  },
  {
    name: 'transaction history',
    signedIn: true,
    open: async (page) => {
      await myAccount(page);
      await visible(page, 'account.transactions.all').click();
      await waitVisible(page, 'account.history.row.0');
      await settle(page);
    },
  },
  {
    name: 'transaction detail, journey open',
    signedIn: true,
    open: async (page) => {
      await myAccount(page);
      await visible(page, 'account.transactions.row.0').click();
      await visible(page, 'account.detail.more').click();
      // Step 4 has to exist in the first transaction's journey. The status rows below open shorter
      // waits, on step 1.
      await waitVisible(page, 'account.detail.step.4');
      await settle(page);
    },
  },
  ...(['Pending', 'Missing Pending'] as const).map((status, index): A11yRow => ({
    name: `transaction detail, ${status.toLowerCase()}`,
    signedIn: true,
    scenario: 'signedInEveryStatus',
    open: async (page) => {
      await myAccount(page);
      // Row 0 is skipped: index 0 (`Pending`) opens row 1 and index 1 (`Missing Pending`) opens
      // row 2. The order of the statuses must therefore match the order of the scenario's
      // transactions.
      await visible(page, `account.transactions.row.${index + 1}`).click();
      // The exact match matters, since a loose search for `Pending` would also accept a chip that
      // reads `Missing Pending`.
      await visible(page, 'account.detail.chip').getByText(status, { exact: true }).waitFor();
      await visible(page, 'account.detail.more').click();
      await waitVisible(page, 'account.detail.step.1');
      await settle(page);
    },
  })),
  {
    name: 'my account, nothing shopped yet',
    signedIn: true,
    scenario: 'signedInNothingShopped',
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await visible(page, 'tabs.bar.account').click();
      // myAccount can't serve this row: it waits for a transaction, and here the empty state is
      // the target.
      await waitVisible(page, 'account.empty.tutorial');
      await settle(page);
    },
  },
  {
    name: 'click history',
    signedIn: true,
    open: async (page) => {
      await myAccount(page);
      await visible(page, 'account.clicks.all').click();
      await waitVisible(page, 'account.clicks.page.0');
      await settle(page);
    },
  },
  {
    name: 'referral history',
    signedIn: true,
    open: async (page) => {
      await myAccount(page);
      await visible(page, 'account.referrals.all').click();
      await waitVisible(page, 'referrals.row.0');
      await settle(page);
    },
  },
  {
    name: 'referral month sheet',
    signedIn: true,
    open: async (page) => {
      await myAccount(page);
      await visible(page, 'account.referrals.all').click();
      await waitVisible(page, 'referrals.row.0');
      await visible(page, 'referrals.month').click();
      await waitVisible(page, 'dropdown.list.item0');
      await settle(page);
    },
  },
  {
    name: 'invite earnings tab',
    signedIn: true,
    open: async (page) => {
      await waitVisible(page, 'tabs.bar.home');
      await visible(page, 'tabs.bar.invite').click();
      await visible(page, 'invite.tabs.second').click();
      await waitVisible(page, 'invite.earnings.row.0');
      await settle(page);
    },
  },
];
