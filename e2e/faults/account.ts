import type { Page } from 'playwright-core';

import { ShellPage } from '../pages/shell';
import { isVisible, textOf, until, visible } from './support';
import type { FlowContext, FlowRow } from './types';

// My account's own loads, the histories, the referral months and the invite earnings. The
// transaction detail draws the row it was opened with and loads nothing of its own.

const OVERVIEW = { path: '/api/balance/overview' };
const ACTIVITY = { path: '/api/user-mgmt/account/activity', query: { next: '0' } };
const CLICKS = { path: '/api/user-mgmt/account/click-history', query: { next: '0' } };
const DECEMBER = { path: '/api/user-mgmt/refernearnhistory/12/2026/0' };
const REFER = { path: '/api/user-mgmt/account/refer' };

const settle = (ctx: FlowContext) => ctx.requestTimeoutMs * 3 + 5000;

/** Waits for the first of the test ids to show; gives its index. */
async function firstShown(ctx: FlowContext, ids: string[]): Promise<string> {
  return until(
    async () => {
      for (const id of ids) if (await isVisible(ctx.page, id)) return id;
      return '';
    },
    (id) => id !== '',
    settle(ctx),
  );
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('tabs.bar.account').click();
  await visible(page, 'screen.MyAccount');
}

async function accountLoaded(page: Page): Promise<void> {
  await openAccount(page);
  await visible(page, 'account.transactions.row.0');
}

/** A row that either shows `data` or offers Retry under `feature`, and recovers by Retry. */
function retryRow(
  name: string,
  paths: FlowRow['paths'],
  feature: string,
  data: string,
  open: (ctx: FlowContext) => Promise<void>,
  prepare?: (ctx: FlowContext) => Promise<void>,
): FlowRow {
  return {
    name,
    paths,
    prepare,
    async run(ctx) {
      await open(ctx);
      if (ctx.outcome === 'signedOut') return;
      await firstShown(ctx, [data, `${feature}.error.retry`]);
    },
    async check(ctx) {
      if (ctx.outcome === 'signedOut') return;
      const shown = await firstShown(ctx, [data, `${feature}.error.retry`]);
      expect(shown).toBe(ctx.outcome === 'works' ? data : `${feature}.error.retry`);
    },
    async recover(ctx) {
      if (await isVisible(ctx.page, `${feature}.error.retry`)) {
        await ctx.page.getByTestId(`${feature}.error.retry`).first().click();
      }
      await visible(ctx.page, data);
    },
  };
}

const myAccount: FlowRow = {
  ...retryRow('my account', [OVERVIEW], 'account', 'account.transactions.row.0', async (ctx) => {
    if (ctx.outcome !== 'signedOut') return openAccount(ctx.page);
    // My Account's first request ends the session, which may be before the screen has shown.
    await ctx.page.getByTestId('tabs.bar.account').click();
    await new ShellPage(ctx.page).waitForScreen('WelcomeScreen');
  }),
  async check(ctx) {
    if (ctx.outcome === 'signedOut') return;
    const shown = await firstShown(ctx, ['account.transactions.row.0', 'account.error.retry']);
    if (ctx.outcome === 'works') {
      expect(shown).toBe('account.transactions.row.0');
      expect(await textOf(ctx.page, 'account.withdraw.amount')).toBe('₹2012.40');
      return;
    }
    expect(shown).toBe('account.error.retry');
    // A failed load is never drawn as an empty account with nothing to withdraw.
    expect(await isVisible(ctx.page, 'account.withdraw.amount')).toBe(false);
    expect(await isVisible(ctx.page, 'account.empty')).toBe(false);
  },
};

const invite: FlowRow = {
  name: 'invite earnings',
  paths: [REFER],
  async run(ctx) {
    await ctx.page.getByTestId('tabs.bar.invite').click();
    await visible(ctx.page, 'invite.tabs.second');
    await ctx.page.getByTestId('invite.tabs.second').first().click();
    if (ctx.outcome === 'signedOut') return;
    await firstShown(ctx, [
      'invite.earnings.row.0',
      'invite.earnings.error.retry',
      'invite.earnings.empty',
    ]);
  },
  async check(ctx) {
    if (ctx.outcome === 'signedOut') return;
    const shown = await firstShown(ctx, [
      'invite.earnings.row.0',
      'invite.earnings.error.retry',
      'invite.earnings.empty',
    ]);
    if (ctx.outcome === 'works') {
      expect(shown).toBe('invite.earnings.row.0');
      expect(await textOf(ctx.page, 'invite.earnings.amount')).toBe('₹145.50');
      return;
    }
    // A summary without its invitee list reads as no referrals; anything else offers Retry.
    expect(shown).toBe(
      ctx.fault === 'lists missing' ? 'invite.earnings.empty' : 'invite.earnings.error.retry',
    );
    expect(await isVisible(ctx.page, 'invite.earnings.amount')).toBe(false);
  },
  async recover(ctx) {
    if (await isVisible(ctx.page, 'invite.earnings.error.retry')) {
      await ctx.page.getByTestId('invite.earnings.error.retry').first().click();
    } else if (!(await isVisible(ctx.page, 'invite.earnings.row.0'))) {
      // The tab asks once per mount: a new start asks again.
      await ctx.page.reload();
      await ctx.page.getByTestId('tabs.bar.invite').click();
      await visible(ctx.page, 'invite.tabs.second');
      await ctx.page.getByTestId('invite.tabs.second').first().click();
    }
    await visible(ctx.page, 'invite.earnings.row.0');
  },
};

export const FLOWS: FlowRow[] = [
  myAccount,
  retryRow(
    'transaction history',
    [ACTIVITY],
    'account.history.list',
    'account.history.row.0',
    (ctx) => ctx.page.getByTestId('account.transactions.all').first().click(),
    (ctx) => accountLoaded(ctx.page),
  ),
  retryRow(
    'click history',
    [CLICKS],
    'account.clicks.list',
    'account.clicks.page.0',
    (ctx) => ctx.page.getByTestId('account.clicks.all').first().click(),
    (ctx) => accountLoaded(ctx.page),
  ),
  retryRow(
    'referral history',
    [DECEMBER],
    'referrals.history',
    'referrals.row.0',
    (ctx) => ctx.page.getByTestId('account.referrals.all').first().click(),
    (ctx) => accountLoaded(ctx.page),
  ),
  invite,
];
