import type { UserBalance } from '../../state/account/accountTypes';
import type { WithdrawMode } from '../../state/accountWithdraw/accountWithdrawSlice';

// The bank form's input filters, summary line, actual amount, checks and request body.

export const filterAccountNumber = (text: string) => text.replace(/[^A-Z0-9]/g, '');
export const filterHolderName = (text: string) =>
  text.replace(/[^a-zA-Z ]/g, '').replace(/^ +/, '');
export const filterIfsc = (text: string) => text.replace(/[^a-zA-Z0-9]/g, '');
export const filterAmount = (text: string) => text.replace(/[^0-9.]/g, '');

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

const isBonus = (offerIN: unknown) => offerIN === 1 || offerIN === 2;

/**
 * The "You Will Get" line for a typed amount. An amount that is not above 0 clears the line
 * (rather than keeping the one of the digits just deleted); `previous` stays for offers the line
 * can't describe.
 */
export function updateSummary(amount: string, mode: WithdrawMode | undefined, previous: string) {
  const a = Number(amount);
  if (!(a > 0)) return '';
  const { offerValue, offerType, offerIN } = mode ?? {};
  if (!offerValue || !(offerValue > 0)) return `You Will Get : ₹${amount}`;
  if (offerType === 1) {
    const p = (a * offerValue) / 100;
    if (isBonus(offerIN)) return `You Will Get : ₹${amount} + ${p} (${offerValue} % of ${amount})`;
    if (offerIN === 3 && a >= p) {
      return `You Will Get : ₹${amount} - ${p} (${offerValue} % of ${amount})`;
    }
    return previous;
  }
  if (offerType === 2) {
    // A rupee offer moves the amount by its value: the line shows the amount that goes out.
    if (isBonus(offerIN)) return `You Will Get : ₹${a + offerValue}`;
    if (offerIN === 3 && a >= offerValue) return `You Will Get : ₹${a - offerValue}`;
  }
  return previous;
}

/**
 * The amount after the mode's bonus or fee. A rupee offer adds or takes its value as a
 * percentage offer adds or takes its share; an offer of any other kind leaves nothing to send.
 */
export function bankActualAmount(amount: string, mode: WithdrawMode | undefined): number | string {
  const a = Number(amount);
  if (!(a > 0)) return 0;
  const { offerValue, offerType, offerIN } = mode ?? {};
  if (!offerValue || !(offerValue > 0)) return amount;
  const share = offerType === 1 ? (a * offerValue) / 100 : offerType === 2 ? offerValue : null;
  if (share === null) return 0;
  if (isBonus(offerIN)) return a + share;
  if (offerIN === 3) return a - share;
  return 0;
}

export type CheckTexts = { minimum: string; limit: string; pending: string };

export const BANK_TEXTS = (mode: WithdrawMode): CheckTexts => ({
  minimum: `Your amount must be minimum ₹${mode.mincashamo}`,
  limit: 'Your amount is more than the transaction limit.',
  pending: 'Your previous transaction is pending.',
});

export const EVOUCHER_TEXTS = (mode: WithdrawMode): CheckTexts => ({
  minimum: `Your EVoucher amount must be minimum ₹${mode.mincashamo}`,
  limit: 'Your EVoucher amount is more than the transaction limit.',
  pending: 'Your previous EVoucher transaction is pending.',
});

export const BALANCE_TEXT = 'Withdrawal amount is greater than your account balance.';

/**
 * The withdraw checks in their fixed order; the first failing one's text, or null. A positive
 * `OfferMaxAmount` caps the amount too.
 */
export function firstFailedCheck(
  actual: number | string,
  mode: WithdrawMode,
  balance: number,
  texts: CheckTexts,
): string | null {
  const amount = num(actual);
  if (amount < num(mode.mincashamo)) return texts.minimum;
  const cap = num(mode.OfferMaxAmount);
  if (amount > num(mode.maxcashamo) || (cap > 0 && amount > cap)) return texts.limit;
  if (mode.withdrawhistory) return texts.pending;
  if (amount > balance) return BALANCE_TEXT;
  return null;
}

export const bankBalance = (balance: UserBalance | undefined) =>
  num(balance?.confirmed_cashback) + num(balance?.referal_earned);

/** A field the service would refuse, with the text shown under it. */
export type FieldProblems = Partial<Record<'accountNumber' | 'ifsc', string>>;

export const IFSC_TEXT = 'Enter a valid IFSC code: 4 letters, then 0, then 6 letters or digits.';
export const ACCOUNT_NUMBER_TEXT = 'Enter a valid account number: 9 to 18 digits.';

/** The bank details a payout would bounce: an IFSC or an account number of the wrong shape. */
export function bankFieldProblems(fields: Pick<BankFields, 'accountNumber' | 'ifsc'>) {
  const problems: FieldProblems = {};
  if (!/^\d{9,18}$/.test(fields.accountNumber)) problems.accountNumber = ACCOUNT_NUMBER_TEXT;
  if (!/^[A-Z]{4}0[A-Z0-9]{6}$/i.test(fields.ifsc)) problems.ifsc = IFSC_TEXT;
  return problems;
}

/** A mode's id or name as the body carries it: empty, never "undefined", when the mode has none. */
export const asText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export type BankFields = {
  bank: { label: string; value: string | number } | null;
  accountNumber: string;
  holderName: string;
  ifsc: string;
  branchAddress: string;
  amount: string;
};

export function allFieldsFilled(fields: BankFields): boolean {
  return (
    !!fields.bank &&
    [
      fields.accountNumber,
      fields.holderName,
      fields.ifsc,
      fields.branchAddress,
      fields.amount,
    ].every((text) => text !== '')
  );
}

export function transferTitle(amount: string): string {
  return Number(amount) > 0 ? `₹${amount} Transfer Now` : 'Transfer Now';
}

/** The bank transfer's body, in the service's field order. */
export function bankRequest(fields: BankFields, mode: WithdrawMode, actual: number | string) {
  return {
    amount: fields.amount,
    actualAmt: actual,
    paymentMethod: mode.paymentMethod,
    charged: mode.offerValue,
    offerId: asText(mode.offerId),
    finalMode: asText(mode.categoryMethod),
    initialMode: asText(mode.title),
    acNo: fields.accountNumber,
    bankId: asText(fields.bank?.value),
    name: fields.holderName,
    ifsc: fields.ifsc,
    bankAddr: fields.branchAddress,
  };
}
