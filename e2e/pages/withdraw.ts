import type { Locator } from 'playwright-core';

import { BasePage, WAIT, emitWhenReady } from './base';

export type ModeRow = 'e-vouchers' | 'bank-transfer';
export type BankField = 'account' | 'holder' | 'ifsc' | 'address' | 'amount';

/** A bank form the checks let through (HDFC Bank is chosen beside it). */
const BANK_FORM: Record<BankField, string> = {
  account: '123456789012',
  holder: 'Asha Verma',
  ifsc: 'hdfc0001234',
  address: 'Indiranagar, Bengaluru',
  amount: '300',
};

/** The withdraw list, the host with its forms, the OTP dialog and the success screen. */
export class WithdrawPage extends BasePage {
  /** Opens the list on the account tab, as My account's withdraw action does. */
  async open(): Promise<void> {
    await emitWhenReady(this.page, 'test:openWithdraw');
    await this.el('screen.WithDraw').waitFor({ state: 'visible', ...WAIT });
  }

  row(mode: ModeRow): Locator {
    return this.el(`withdraw.list.${mode}`);
  }

  rowPart(mode: ModeRow, part: 'amount' | 'text' | 'badge'): Locator {
    return this.el(`withdraw.list.${mode}.${part}`);
  }

  /** Opens a mode's form from the list once the mode's figures are in. */
  async openForm(mode: ModeRow): Promise<void> {
    await this.rowPart(mode, 'amount').waitFor({ state: 'visible', ...WAIT });
    await this.row(mode).click();
    await this.waitFor(mode === 'bank-transfer' ? 'withdraw.bank' : 'withdraw.basket');
  }

  async rowOpacity(mode: ModeRow): Promise<number> {
    return this.row(mode).evaluate((node) => Number(getComputedStyle(node).opacity));
  }

  headerAmount(): Locator {
    return this.el('header.bar.amount.value');
  }

  async chooseBank(search: string, name: string): Promise<void> {
    await this.el('withdraw.bank.choose').click();
    await this.el('dropdown.list.search').fill(search);
    await this.page
      .getByRole('button', { name, exact: true })
      .locator('visible=true')
      .first()
      .click();
    await this.el('dropdown.list.search').waitFor({ state: 'hidden', ...WAIT });
  }

  field(name: BankField): Locator {
    return this.el(`withdraw.bank.${name}`);
  }

  async fillBank(values: Partial<Record<BankField, string>>): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      await this.field(name as BankField).fill(value ?? '');
    }
  }

  /** Chooses HDFC Bank and fills in a form that passes, with any field typed otherwise. */
  async fillValidBank(typed: Partial<Record<BankField, string>> = {}): Promise<void> {
    await this.chooseBank('hdfc', 'HDFC Bank');
    await this.fillBank({ ...BANK_FORM, ...typed });
  }

  transferButton(): Locator {
    return this.el('withdraw.bank.transfer');
  }

  otp(): Locator {
    return this.el('otp.dialog');
  }

  async enterOtp(code: string): Promise<void> {
    await this.el('otp.dialog.code').fill(code);
  }

  verify(): Locator {
    return this.el('otp.dialog.verify');
  }

  /** Picks an option of the basket's open picker sheet by its label. */
  async pick(label: string): Promise<void> {
    await this.page
      .getByRole('button', { name: label, exact: true })
      .locator('visible=true')
      .first()
      .click();
  }

  async pickerOptions(): Promise<string[]> {
    await this.el('dropdown.list.item0').waitFor({ state: 'visible', ...WAIT });
    return this.page.locator('[data-testid^="dropdown.list.item"]:visible').allInnerTexts();
  }
}
