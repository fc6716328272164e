/*
 * Rows for the withdraw flow: the list, the bank transfer with its offer and OTP dialogs, and the
 * e-voucher basket. `openList`, `openForm` and `offer` each start from the one before, and every
 * row is made by `row`, which signs in, picks the scenario and settles the page at the end. The
 * steps passed to `row` therefore only need to reach their state, not wait out its animation.
 */
import type { Page } from 'playwright-core';

import { STAND_IN_OTP } from '../../backend/src/routes/withdraw';
import { WithdrawPage, type ModeRow } from '../pages/withdraw';
import type { A11yRow } from './row';
import { waitVisible } from './row';
import { settled } from '../support/settled';

const SCENARIO = 'withdrawModes';

async function openList(page: Page): Promise<WithdrawPage> {
  await waitVisible(page, 'tabs.bar.home');
  const withdraw = new WithdrawPage(page);
  await withdraw.open();
  // The bank row's amount is awaited, not just the screen, so the list has its figures before a
  // row is clicked.
  await withdraw.rowPart('bank-transfer', 'amount').waitFor({ state: 'visible', timeout: 15000 });
  return withdraw;
}

async function openForm(page: Page, mode: ModeRow): Promise<WithdrawPage> {
  const withdraw = await openList(page);
  await withdraw.openForm(mode);
  return withdraw;
}

/** The bank form filled in and sent: the offer dialog is up. */
async function offer(page: Page): Promise<WithdrawPage> {
  const withdraw = await openForm(page, 'bank-transfer');
  await withdraw.fillValidBank();
  await withdraw.transferButton().click();
  await waitVisible(page, 'withdraw.offer');
  return withdraw;
}

/** A dialog's fade has ended. */
const settle = (page: Page) => settled(page);

/**
 * `more` is spread last, so it can replace the defaults, as the locked row does with its scenario.
 */
const row = (name: string, open: (page: Page) => Promise<unknown>, more: Partial<A11yRow> = {}) =>
  ({
    name,
    signedIn: true,
    scenario: SCENARIO,
    // The result of `open` is dropped, so helpers that return a `WithdrawPage` can be passed as
    // they are.
    open: async (page: Page) => {
      await open(page);
      await settle(page);
    },
    ...more,
  }) satisfies A11yRow;

export const rows: A11yRow[] = [
  row('withdraw list', openList),
  row('bank transfer form', (page) => openForm(page, 'bank-transfer')),
  row('bank picker sheet', async (page) => {
    const withdraw = await openForm(page, 'bank-transfer');
    await withdraw.el('withdraw.bank.choose').click();
    await waitVisible(page, 'dropdown.list.search');
  }),
  row('withdraw offer dialog', offer),
  row('withdraw OTP dialog', async (page) => {
    const withdraw = await offer(page);
    await withdraw.el('withdraw.offer.bank').click();
    await waitVisible(page, 'otp.dialog');
  }),
  row('withdraw success', async (page) => {
    const withdraw = await offer(page);
    await withdraw.el('withdraw.offer.bank').click();
    // The code comes from the backend's own withdraw route, so the two can't drift apart.
    await withdraw.enterOtp(STAND_IN_OTP);
    await withdraw.verify().click();
    await waitVisible(page, 'withdraw.success.terms');
  }),
  row(
    'withdraw locked dialog',
    async (page) => {
      // Starts from the list and not from `openForm`, because under this scenario the click brings
      // the locked dialog in place of the form.
      const withdraw = await openList(page);
      await withdraw.row('bank-transfer').click();
      await waitVisible(page, 'withdraw.locked');
    },
    { scenario: 'withdrawBankLocked' },
  ),
  row('e-voucher basket', (page) => openForm(page, 'e-vouchers')),
  row('e-voucher picker sheet', async (page) => {
    const withdraw = await openForm(page, 'e-vouchers');
    await withdraw.el('withdraw.basket.retailer').click();
    await withdraw.pickerOptions();
  }),
  row('e-voucher removal question', async (page) => {
    const withdraw = await openForm(page, 'e-vouchers');
    await withdraw.el('withdraw.basket.retailer').click();
    await withdraw.pick('Amazon');
    await withdraw.el('withdraw.basket.amount').click();
    await withdraw.pick('250');
    await withdraw.el('withdraw.basket.plus').click();
    await withdraw.el('withdraw.basket.save').click();
    await withdraw.el('withdraw.basket.line.0').click();
    await waitVisible(page, 'withdraw.confirm');
  }),
];
