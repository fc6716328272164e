import { WITHDRAW_TYPE, type WithdrawType } from '../../core/constants';
import { WITHDRAW_DATA } from './withdrawModes';
import type { UserBalance } from '../../state/account/accountTypes';
import type {
  WithdrawMode,
  WithdrawModeTable,
  WithdrawRedemptionDetail,
} from '../../state/accountWithdraw/accountWithdrawSlice';

// What one row of the withdraw list says and does, decided from the mode, the balance and the
// user's redemption situation.

export type WithdrawRow = WithdrawMode & { image: number | { uri: string } };

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

const first = <T>(list: T[] | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** The amount the user can withdraw through the mode; 0 when nothing can be. */
export function getAmount(
  mode: WithdrawMode,
  balance: UserBalance | null | undefined,
  detail: WithdrawRedemptionDetail | null | undefined,
): number {
  if (isEmpty(balance) || !balance) return 0;
  const cashback = num(balance.confirmed_cashback);
  const rewards = num(balance.confirmed_reward_total);
  const bank = first(detail?.bankTransfer);
  const amazon = first(detail?.AmazonVouchers);
  const flipkart = first(detail?.FlipkartVouchers);
  const wallet = first(detail?.Wallet);
  let amount = 0;
  if (bank && mode.categoryMethod === 'BANK TRANSFER' && mode.paymentMethod) {
    amount = cashback + (bank.rewards ? rewards : 0);
  } else if ((amazon || flipkart) && mode.categoryMethod === 'E-VOUCHERS' && mode.paymentMethod) {
    amount = cashback + (amazon?.rewards || flipkart?.rewards ? rewards : 0);
  } else if (wallet && mode.categoryMethod === 'WALLETS' && num(mode.paymentMethod) > 0) {
    amount = cashback + (wallet.rewards ? rewards : 0);
  }
  return Number.isFinite(amount) ? amount : 0;
}

export function minimumText(mode: WithdrawMode): string {
  return `You need minimum of ₹ ${mode.mincashamo}`;
}

/** The row's availability line. */
export function getRedemptionMsg(mode: WithdrawMode, amount: number): string {
  if (amount < num(mode.mincashamo)) return minimumText(mode);
  return `Redemption Available for ${mode.categoryMethod}`;
}

/** The offer badge; empty when the mode carries no offer. */
export function getRedemptionAmount(mode: WithdrawMode): string {
  const { offerType, offerIN, offerValue } = mode;
  if (!offerType || !offerValue) return '';
  const bonus = offerIN === 1 || offerIN === 2;
  const fee = offerIN === 3;
  if (offerType === 1) {
    if (bonus) return `+${offerValue}% Bonus`;
    if (fee) return `-${offerValue}% Processing Fee`;
  }
  if (offerType === 2) {
    if (bonus) return `₹${offerValue} Bonus`;
    if (fee) return `- ₹${offerValue} Processing Fee`;
  }
  return '';
}

export function getWithdrawEnable(mode: WithdrawMode, amount: number, text: string): boolean {
  return !mode.withdrawhistory && amount !== 0 && text !== minimumText(mode);
}

export type RowTap =
  | { kind: 'none' }
  | { kind: 'lock' }
  | { kind: 'open'; params: { withDrawType: WithdrawType; fromBankTransfer?: boolean } };

const TARGETS: Record<string, { withDrawType: WithdrawType; fromBankTransfer?: boolean }> = {
  'E-VOUCHERS': { withDrawType: WITHDRAW_TYPE.EVOUCHER, fromBankTransfer: false },
  'WALLET RECHARGE': { withDrawType: WITHDRAW_TYPE.WALLET_RECHARGE },
  'BANK TRANSFER': { withDrawType: WITHDRAW_TYPE.BANK_TRANSFER },
};

/** What a tap on the row leads to. */
export function rowTap(mode: WithdrawMode, amount: number, enabled: boolean): RowTap {
  // A minimum of 0 is a minimum; only a mode without one (the default rows) ignores the tap.
  if (mode.mincashamo == null || amount < mode.mincashamo) return { kind: 'none' };
  if (!enabled) return { kind: 'lock' };
  const params = TARGETS[String(mode.categoryMethod)];
  return params ? { kind: 'open', params } : { kind: 'none' };
}

/** The two rows, e-vouchers first; a category the reply lacks shows its default row. */
export function buildRows(table: WithdrawModeTable | null | undefined): WithdrawRow[] {
  return WITHDRAW_DATA.map((fallback) => {
    const mode = first(table?.[fallback.categoryMethod]);
    return mode ? { ...mode, image: fallback.image } : { ...fallback };
  });
}

/** The mode the forms work with. */
export function modeOf(table: WithdrawModeTable | null | undefined, category: string) {
  return first(table?.[category]);
}
