/*
 * Pins the account screen's display decisions with tables of inputs and expected results, one
 * table per rule. The rules are pure functions, so the rows need no store, mocks or rendering.
 * Many rows pair a number with its text form, or a missing value with an empty one, because the
 * rules treat some of those pairs alike and others differently.
 */
import { DefaultProfileImage, FemaleImage, MaleImage } from '../../components/images';
import {
  avatarFor,
  merchantCards,
  showsEmptyState,
  shownAmount,
  statusTextOf,
  referralAmountText,
  withdrawTap,
} from './accountRules';

describe('my account', () => {
  // The code is compared as text, so 2 and '2' give the same image, while 3 and a missing gender
  // both fall through to the default.
  it.each([
    [1, MaleImage],
    ['2', FemaleImage],
    [2, FemaleImage],
    [3, DefaultProfileImage],
    [undefined, DefaultProfileImage],
  ])('gender %p draws its avatar', (gender, image) => {
    expect(avatarFor(gender)).toBe(image);
  });

  // The first row shows that confirmed cashback of 500 does not matter: only the transaction list
  // counts. The last two show that a load in flight, or a request not yet made, holds the empty
  // state back.
  it.each<[object, boolean, boolean, boolean]>([
    [{ lasttransaction: [], confirmedcashback: 500 }, false, true, true],
    [{ lasttransaction: [{ transid: '1' }] }, false, true, false],
    [{}, true, true, false],
    [{}, false, false, false],
  ])(
    'empty state for %j (loading %p, requested %p) is %p',
    (overview, loading, requested, shown) => {
      expect(showsEmptyState(overview, loading, requested)).toBe(shown);
    },
  );

  // What counts first is whether the `status` key is there, not its value. `{}` has neither status
  // nor message, so the tap locks and asks again; `{ status: false }` is an answer, so it locks
  // with an empty message and does not ask.
  it.each<[object | undefined, ReturnType<typeof withdrawTap>]>([
    [{}, { kind: 'lock', message: 'Something went wrong, Please try again', askAgain: true }],
    [
      undefined,
      { kind: 'lock', message: 'Something went wrong, Please try again', askAgain: true },
    ],
    [
      { status: 0, message: 'Paused' },
      { kind: 'lock', message: 'Paused', askAgain: false },
    ],
    [{ status: false }, { kind: 'lock', message: '', askAgain: false }],
    [{ message: 'KYC pending' }, { kind: 'lock', message: 'KYC pending', askAgain: false }],
    [{ status: 1, message: '' }, { kind: 'open' }],
  ])('a withdraw tap with verification %j', (record, expected) => {
    expect(withdrawTap(record)).toEqual(expected);
  });
});

describe('summary merchant cards', () => {
  // A numeric 0 hides a figure but the text '0' shows it, and one present figure is enough for a
  // card: amazon's confirmed 12 carries its empty pending text.
  it.each<[object, string[]]>([
    [{}, []],
    [
      { confirmed_reward_flipkart: 0, pending_reward_flipkart: 0, pending_reward_others: 15 },
      ['others'],
    ],
    [
      { confirmed_reward_amazon: '0', pending_reward_flipkart: '0', confirmed_reward_others: '0' },
      ['amazon', 'flipkart', 'others'],
    ],
    [{ confirmed_reward_amazon: 12, pending_reward_amazon: '' }, ['amazon']],
  ])('%j shows %j', (balance, keys) => {
    expect(merchantCards(balance).map((card) => card.key)).toEqual(keys);
  });
});

describe('history rows', () => {
  // Amount and bonus are each cut to whole rupees before adding: 120.50 and 25.75 give 120 + 25 =
  // 145, not 146. A bonus of 0.5 is cut to 0, so it earns no badge.
  it.each<[object, number, boolean]>([
    [{ amount: 44.96 }, 44, false],
    [{ amount: '120.50', bonus: { bonusAmount: '25.75' } }, 145, true],
    [{ amount: 40, bonus: { bonusAmount: 0.5 } }, 40, false],
    [{ amount: -3.5 }, -3, false],
    [{ amount: 'x', bonus: { bonusAmount: 10 } }, 10, true],
    [{}, 0, false],
  ])('%j shows %p (bonus badge %p)', (item, amount, isBonus) => {
    expect(shownAmount(item)).toEqual({ amount, isBonus });
  });

  it.each([
    ['M', 'Pending'],
    [4, 'Pending'],
    ['1', 'Confirmed'],
    ['D', 'Declined'],
    ['Z', ''],
    [undefined, ''],
  ])('status %p reads %p', (code, text) => {
    expect(statusTextOf(code)).toBe(text);
  });
});

describe('referral row amount', () => {
  // The rupee sign, comma and space are stripped before parsing. An absent amount reads as zero,
  // but text without a number gives the dash.
  it.each<[unknown, string]>([
    [12.5, '₹12.50'],
    ['12.5', '₹12.50'],
    ['₹ 1,250.50', '₹1250.50'],
    [undefined, '₹0.00'],
    ['', '₹0.00'],
    ['pending', '—'],
  ])('%p shows as %p', (amount, shown) => {
    expect(referralAmountText(amount)).toBe(shown);
  });
});
