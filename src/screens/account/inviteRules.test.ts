/*
 * Checks which of its four states the earnings tab shows for a given summary and request, and how
 * earnings and invitee dates are written. The view depends on the order of its tests, so the rows
 * combine a held summary with loading and failure flags.
 */
import { earningsView, inviteDateText, rupeesOf } from './inviteRules';

const one = [{ fullname: 'Priya Sharma', created: '2024-03-05T10:00:00+05:30' }];

describe('earnings tab view', () => {
  // Invitees win over a load in flight, which keeps the previous reply on screen. With no invitees
  // the amount is dropped, so earnings of 120 still give the empty view.
  it.each([
    [
      'invitees show with the amount',
      {
        summary: { referralEarning: 250, usersReferralDetails: one },
        loading: false,
        failed: false,
      },
      { kind: 'list', amount: '₹250.00', invitees: one },
    ],
    [
      'a previous reply stays while the next one is out',
      {
        summary: { referralEarning: '45.5', usersReferralDetails: one },
        loading: true,
        failed: false,
      },
      { kind: 'list', amount: '₹45.50', invitees: one },
    ],
    [
      'no invitees says so, even with earnings',
      {
        summary: { referralEarning: 120, usersReferralDetails: [] },
        loading: false,
        failed: false,
      },
      { kind: 'empty' },
    ],
    [
      'a reply without the list says so',
      { summary: {}, loading: false, failed: false },
      { kind: 'empty' },
    ],
    [
      'a first load shows nothing yet',
      { summary: {}, loading: true, failed: false },
      { kind: 'loading' },
    ],
    [
      'a failed load offers a retry',
      { summary: {}, loading: false, failed: true },
      { kind: 'failed' },
    ],
  ])('%s', (_, held, view) => {
    expect(earningsView(held)).toEqual(view);
  });

  // Undefined and '' are replaced by 0 before formatting, while 'n/a' formats to NaN and is then
  // replaced by 0.00.
  it.each([
    [250, '₹250.00'],
    ['12.345', '₹12.35'],
    [undefined, '₹0.00'],
    ['', '₹0.00'],
    ['n/a', '₹0.00'],
  ])('earnings %p read %s', (value, text) => {
    expect(rupeesOf(value)).toBe(text);
  });
});

describe('invitee date', () => {
  // A value that is neither text nor number, such as `{}`, gives no text without reaching the date
  // converter.
  it.each([
    ['2024-03-05T10:00:00+05:30', '(5-3-2024)'],
    ['2024-12-31T23:00:00+05:30', '(31-12-2024)'],
    [undefined, ''],
    ['not a date', ''],
    [{}, ''],
  ])('%p reads %p', (created, text) => {
    expect(inviteDateText(created)).toBe(text);
  });
});
