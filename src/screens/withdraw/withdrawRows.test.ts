/*
 * Covers the withdraw list's rules in the order a row uses them: the withdrawable amount, the
 * texts built from it, whether the row is enabled, what a tap does, and how rows are built from
 * the server's table. Nearly all cases vary one shared bank mode by spreading overrides over it,
 * so a change to that mode's minimum or payment method shifts many expectations.
 */
import { ImagesAssets } from '../../components/images';
import type { WithdrawMode } from '../../state/accountWithdraw/accountWithdrawSlice';
import {
  buildRows,
  getAmount,
  getRedemptionAmount,
  getRedemptionMsg,
  getWithdrawEnable,
  rowTap,
} from './withdrawRows';

/**
 * The baseline is a usable mode: it has a payment method, a minimum of 100, and withdrawhistory
 * false, which leaves the row unlocked.
 */
const bank: WithdrawMode = {
  categoryMethod: 'BANK TRANSFER',
  paymentMethod: 1,
  mincashamo: 100,
  withdrawhistory: false,
};
const voucher: WithdrawMode = { ...bank, categoryMethod: 'E-VOUCHERS', paymentMethod: 3 };
/**
 * Cashback alone gives 120 and cashback plus rewards gives 150, so each expected amount shows
 * whether rewards were counted.
 */
const balance = { confirmed_cashback: 120, confirmed_reward_total: 30 };

describe('withdrawable amount', () => {
  // A category pays out only when its own redemption entry exists and the mode has a payment
  // method. WALLET RECHARGE gets 0 even with a Wallet entry, because getAmount has no branch for
  // it. In the last case '100.5' is parsed and 'x' counts as 0, giving 100.5.
  it.each<[string, WithdrawMode, object, object, number]>([
    ['bank with rewards', bank, balance, { bankTransfer: [{ rewards: true }] }, 150],
    ['bank without rewards', bank, balance, { bankTransfer: [{ rewards: false }] }, 120],
    [
      'bank mode without payment method',
      { ...bank, paymentMethod: 0 },
      balance,
      { bankTransfer: [{}] },
      0,
    ],
    ['bank without a redemption entry', bank, balance, { bankTransfer: [] }, 0],
    [
      'vouchers, Flipkart rewards only',
      voucher,
      balance,
      { FlipkartVouchers: [{ rewards: 1 }] },
      150,
    ],
    ['vouchers, Amazon entry without rewards', voucher, balance, { AmazonVouchers: [{}] }, 120],
    [
      'wallets',
      { ...bank, categoryMethod: 'WALLETS' },
      balance,
      { Wallet: [{ rewards: true }] },
      150,
    ],
    [
      'wallet recharge',
      { ...bank, categoryMethod: 'WALLET RECHARGE' },
      balance,
      { Wallet: [{}] },
      0,
    ],
    ['balance never loaded', bank, {}, { bankTransfer: [{ rewards: true }] }, 0],
    [
      'texts in the balance',
      bank,
      { confirmed_cashback: '100.5', confirmed_reward_total: 'x' },
      { bankTransfer: [{ rewards: true }] },
      100.5,
    ],
  ])('%s', (_, mode, bal, detail, expected) => {
    expect(getAmount(mode, bal, detail)).toBe(expected);
  });
});

describe('row texts', () => {
  // The amount of 100 equals the minimum and still reads as available, because only a smaller
  // amount triggers the minimum text.
  it.each([
    [150.5, 'Redemption Available for BANK TRANSFER'],
    [100, 'Redemption Available for BANK TRANSFER'],
    [50, 'You need minimum of ₹ 100'],
  ])('amount %p reads %p', (amount, text) => {
    expect(getRedemptionMsg(bank, amount)).toBe(text);
  });

  // offerType picks percent (1) or rupees (2), and offerIN picks bonus (1 or 2) or fee (3). Any
  // other combination, a missing type or a zero value gives an empty badge.
  it.each<[Partial<WithdrawMode>, string]>([
    [{ offerType: 1, offerIN: 1, offerValue: 5 }, '+5% Bonus'],
    [{ offerType: 1, offerIN: 2, offerValue: 5 }, '+5% Bonus'],
    [{ offerType: 1, offerIN: 3, offerValue: 2 }, '-2% Processing Fee'],
    [{ offerType: 2, offerIN: 1, offerValue: 25 }, '₹25 Bonus'],
    [{ offerType: 2, offerIN: 3, offerValue: 10 }, '- ₹10 Processing Fee'],
    [{ offerType: 2, offerIN: 4, offerValue: 10 }, ''],
    [{ offerType: 3, offerIN: 1, offerValue: 10 }, ''],
    [{ offerType: 1, offerIN: 1, offerValue: 0 }, ''],
    [{ offerIN: 1, offerValue: 5 }, ''],
  ])('badge of %j is %p', (offer, badge) => {
    expect(getRedemptionAmount({ ...bank, ...offer })).toBe(badge);
  });
});

describe('enable rule and tap', () => {
  // Chains the three functions as they depend on each other: the message feeds the enable rule,
  // which compares it with the minimum text, and the result feeds rowTap.
  const tap = (mode: WithdrawMode, amount: number) =>
    rowTap(mode, amount, getWithdrawEnable(mode, amount, getRedemptionMsg(mode, amount)));

  // rowTap checks the minimum before the enabled flag, which explains the two zero cases: 0 is not
  // below a minimum of 0, so the tap goes on and locks, while 0 against 100 stops at once. A
  // default row has no minimum and ignores the tap. WALLETS passes both checks but has no target
  // to open.
  it.each<[string, WithdrawMode, number, ReturnType<typeof rowTap>]>([
    ['usable bank mode', bank, 150.5, { kind: 'open', params: { withDrawType: 'BankTransfer' } }],
    [
      'usable vouchers',
      voucher,
      150,
      { kind: 'open', params: { withDrawType: 'E-Voucher', fromBankTransfer: false } },
    ],
    ['below the minimum', bank, 50, { kind: 'none' }],
    ['locked by a pending request', { ...bank, withdrawhistory: true }, 500, { kind: 'lock' }],
    ['nothing against a minimum of 0', { ...bank, mincashamo: 0 }, 0, { kind: 'lock' }],
    ['nothing against a minimum of 100', bank, 0, { kind: 'none' }],
    [
      'a default row',
      { categoryMethod: 'BANK TRANSFER', withdrawhistory: true },
      0,
      { kind: 'none' },
    ],
    ['wallets', { ...bank, categoryMethod: 'WALLETS' }, 500, { kind: 'none' }],
  ])('%s', (_, mode, amount, expected) => {
    expect(tap(mode, amount)).toEqual(expected);
  });
});

describe('rows', () => {
  it('show the two default rows before the reply and for a category it lacks', () => {
    // The table lacks E-VOUCHERS, so that row falls back to its default, and it lists two bank
    // entries, of which buildRows uses the first.
    const rows = buildRows({ 'BANK TRANSFER': [bank, { ...bank, title: 'second' }] });
    expect(rows.map((row) => row.categoryMethod)).toEqual(['E-VOUCHERS', 'BANK TRANSFER']);
    expect(rows[0].withdrawhistory).toBe(true);
    expect(rows[1]).toMatchObject({ paymentMethod: 1, withdrawhistory: false });
    // Each row takes its mode's own picture, the server's entry included.
    expect(rows.map((row) => row.image)).toEqual([
      ImagesAssets.withdrawal_coupan,
      ImagesAssets.withdrawal_bank_transfer,
    ]);
    // If both pictures were equal, the comparison above would pass even with the images swapped
    // between rows.
    expect(ImagesAssets.withdrawal_coupan).not.toEqual(ImagesAssets.withdrawal_bank_transfer);
    // With no reply at all, both default rows carry withdrawhistory true, so getWithdrawEnable
    // keeps them disabled.
    expect(buildRows({}).every((row) => row.withdrawhistory === true)).toBe(true);
  });
});
