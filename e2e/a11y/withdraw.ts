import type { Page } from 'playwright-core';

import { WithdrawPage, type ModeRow } from '../pages/withdraw';
import type { A11yRow } from './row';
import { waitVisible } from './row';

async function openList(page: Page): Promise<WithdrawPage> {
  await waitVisible(page, 'tabs.bar.home');
  const withdraw = new WithdrawPage(page);
  await withdraw.open();
  await withdraw.rowPart('bank-transfer', 'amount').waitFor({ state: 'visible', timeout: 15000 });
  return withdraw;
}

const form = (name: string, mode: ModeRow, testId: string): A11yRow => ({
  name,
  signedIn: true,
  scenario: 'withdrawModes',
  open: async (page) => {
    const withdraw = await openList(page);
    await withdraw.row(mode).click();
    await waitVisible(page, testId);
  },
});

export const rows: A11yRow[] = [
  {
    name: 'withdraw list',
    signedIn: true,
    scenario: 'withdrawModes',
    open: (page) => openList(page).then(),
  },
  form('bank transfer form', 'bank-transfer', 'withdraw.bank'),
  form('e-voucher basket', 'e-vouchers', 'withdraw.basket'),
];
