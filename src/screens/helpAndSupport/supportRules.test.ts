/*
 * Pins the plain functions behind the help-and-support screens: topic routing, grid layout, claim
 * and ticket forms, month choice and chat. Nothing is rendered; each case passes values in and
 * compares what comes back. The claim cases share one complete set of fields and change a part of
 * it, so a differing result comes from that part. Many rows are edge inputs, such as blanks, empty
 * lists and ids given as number or text, because those are where the functions make a choice.
 */
import {
  canSubmitClaim,
  claimErrors,
  claimRequest,
  periodChoices,
  withoutEndBlanks,
  type ClaimFields,
} from './claimForm';
import { belongsTo, chatBack, conversationOf, imageBubbleSize } from './chatRules';
import { rowsOf, tileTinted } from './faqGrid';
import { activeBadge } from './QueryRows';
import { canSubmitTicket, handleInputChange, ticketRequest } from './ticketForm';
import { monthChoice, monthOfLabel } from './ticketMonths';
import { topicTarget } from './topicRoute';

// The title is matched exactly: another letter case, a trailing blank or no title at all leads to
// HelpAndSupportMore instead of the claim form.
describe('hub topics', () => {
  it.each([
    ['Missing Claims', 'MissingClaim'],
    ['missing Claims', 'HelpAndSupportMore'],
    ['Missing Claims ', 'HelpAndSupportMore'],
    [undefined, 'HelpAndSupportMore'],
  ])('%p opens %s', (title, target) => expect(topicTarget(title)).toBe(target));
});

describe('browse grid', () => {
  it('lays seven topics in rows of three, three and one, grounds alternating by position', () => {
    const rows = rowsOf(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(rows.map((row) => row.length)).toEqual([3, 3, 1]);
    // First tiles of rows two and three: positions 3 (plain) and 6 (tinted).
    expect([0, 1, 3, 6].map(tileTinted)).toEqual([true, false, false, true]);
  });
});

// Blanks are cut at both ends but kept inside, so '12 3' stays as typed, and an entry of blanks
// alone ends up empty.
describe('claim form', () => {
  it.each([
    ['12 ', '12'],
    [' 12', '12'],
    ['12 3', '12 3'],
    ['   ', ''],
  ])('order number %p holds %p', (typed, held) => expect(withoutEndBlanks(typed)).toBe(held));

  // The cast is needed because TypeScript would infer string[][] for the nested arrays, not pairs
  // of click id and period label. Retailer 8 has no clicks, to cover an empty period list.
  const retailers = [
    {
      retailerID: 7,
      title: 'A',
      click_ids: [
        ['c1', 'p1'],
        ['c2', 'p2'],
      ] as [string, string][],
    },
    { retailerID: 8, title: 'B', click_ids: [] },
  ];

  // The ids here are numbers, yet '7' must find retailer 7 as well, so the lookup can't rest on
  // strict equality of the raw values.
  it('periods of a retailer named by number or text; none for an empty list', () => {
    expect(periodChoices(retailers, '7')).toEqual([
      { value: 'c1', label: 'p1' },
      { value: 'c2', label: 'p2' },
    ]);
    expect(periodChoices(retailers, 8)).toEqual([]);
    expect(periodChoices(null, 7)).toEqual([]);
  });

  // A complete claim that passes every check; the cases below spread their change over it. The
  // blanks around the product name are deliberate: the request test expects them to be sent
  // unchanged.
  const ready: ClaimFields = {
    retailer: { label: 'A', value: 7 },
    period: { label: 'p1', value: 'c1' },
    orderId: 'OD1',
    amount: '10',
    productName: ' kurta ',
    invoice: { url: 'https://cdn/x.pdf', path: '', fileName: 'x.pdf' },
  };

  // An empty object stands for nothing chosen, and for the invoice it is what uploadFileToAWSS3
  // returns on failure. 'abc' is not empty and still blocks Submit, so the amount's form counts,
  // not just its presence.
  it.each<[string, Partial<ClaimFields>, boolean]>([
    ['everything given', {}, true],
    ['no period', { period: {} }, false],
    ['no retailer', { retailer: {} }, false],
    ['no order number', { orderId: '' }, false],
    ['no amount', { amount: '' }, false],
    ['no product', { productName: '' }, false],
    ['a failed upload', { invoice: {} }, false],
    ['an amount in words', { amount: 'abc' }, false],
  ])('Submit with %s: %p', (_, change, enabled) => {
    expect(canSubmitClaim({ ...ready, ...change }, false)).toBe(enabled);
  });

  const amountMessage = 'Enter the sale amount in rupees, a number above 0';
  // Empty fields give no message, since a form nobody has filled in yet should not show errors;
  // canSubmitClaim is what holds those back. Lengths are tested on both sides of the order
  // number's limit: 50 characters pass, and 309 emoji, which are 618 UTF-16 units, fail by either
  // way of counting.
  it.each<[string, Partial<ClaimFields>, ReturnType<typeof claimErrors>]>([
    ['fields as typed', {}, {}],
    ['nothing typed yet', { orderId: '', amount: '', productName: '' }, {}],
    ['an amount with paise', { amount: '1499.50' }, {}],
    ['letters for the amount', { amount: 'abc' }, { amount: amountMessage }],
    ['an amount of 0', { amount: '0.00' }, { amount: amountMessage }],
    ['a negative amount', { amount: '-5' }, { amount: amountMessage }],
    ['an amount in another notation', { amount: '1e3' }, { amount: amountMessage }],
    ['an order number of 50 characters', { orderId: 'x'.repeat(50) }, {}],
    [
      'an order number of 309 emoji',
      { orderId: '😀'.repeat(309) },
      { orderId: 'Order number can have at most 50 characters' },
    ],
    [
      'a product name of 1000 characters',
      { productName: 'k'.repeat(1000) },
      { productName: 'Product name can have at most 100 characters' },
    ],
    ['a product name of blanks', { productName: '   ' }, { productName: 'Enter the product name' }],
  ])('%s', (_, change, errors) => {
    expect(claimErrors({ ...ready, ...change })).toEqual(errors);
  });

  it('waits while an upload runs, and sends the product name with its blanks', () => {
    expect(canSubmitClaim(ready, true)).toBe(false);
    expect(claimRequest(ready)).toEqual({
      clickId: 'c1',
      amount: '10',
      orderId: 'OD1',
      productName: ' kurta ',
      imageLink: 'https://cdn/x.pdf',
    });
  });
});

// Only leading spaces go while typing: the trailing blank in 'Help ' must survive or a second word
// could not be typed, and a leading line break is kept.
describe('ticket form', () => {
  it.each([
    ['   ', ''],
    [' Help', 'Help'],
    ['Help ', 'Help '],
    ['\nHelp', '\nHelp'],
  ])('input %p holds %p', (typed, held) => expect(handleInputChange(typed)).toBe(held));

  // Trimming at sending also removes line breaks, so '\nLate\n' goes out as 'Late', and an
  // attachment without a stored file becomes an empty link.
  it('sends trimmed texts, no link without a file, and waits for an upload', () => {
    expect(
      ticketRequest({
        subject: 'Help ',
        message: '\nLate\n',
        attachment: {},
        title: 'T',
        question: 'Q',
      }),
    ).toEqual({ link: '', message: 'Late', problem: 'T', que: 'Q', subject: 'Help' });
    expect(canSubmitTicket('a', '', false)).toBe(false);
    expect(canSubmitTicket('a', 'b', true)).toBe(false);
    expect(canSubmitTicket('a', 'b', false)).toBe(true);
  });
});

describe('ticket months', () => {
  const months = [
    { ticketMonth: 'January 2025', month: 1, year: 2025 },
    { ticketMonth: 'December 2024', month: 12, year: 2024 },
  ];

  // The number types differ by path: a first visit copies the entry's own 1 and 2025, while a
  // stored label is split into text, giving '12' and '2024'. An empty or null month list yields
  // undefined, so there is nothing to ask for.
  it('first visit stores the first month and asks with its own numbers; later from the label', () => {
    expect(monthChoice({}, months)).toEqual({
      store: { label: 'January 2025', value: 'January 2025' },
      request: { month: 1, year: 2025 },
    });
    expect(monthChoice({ label: 'December 2024', value: 'December 2024' }, months)).toEqual({
      request: { month: '12', year: '2024' },
    });
    expect(monthChoice({}, [])).toBeUndefined();
    expect(monthChoice({}, null)).toBeUndefined();
    expect(monthOfLabel('September 2026')).toEqual({ month: '9', year: '2026' });
  });

  // Of these statuses only 2 has a badge of its own; 1 and 5 both read Active.
  it.each([
    [2, 'Reopened'],
    [1, 'Active'],
    [5, 'Active'],
  ])('status %p reads %s', (status, badge) => expect(activeBadge(status)).toBe(badge));
});

// Zero leads back one way whether it arrives as a number or as text.
describe('chat', () => {
  it.each([
    [0, 'back'],
    ['0', 'back'],
    [1, 'popThree'],
  ])('back from redirectFrom %p: %s', (from, back) => expect(chatBack(from)).toBe(back));

  // The input is oldest first, so the result is the reverse. In the mixed list the nested [b] is
  // dropped too, although an array is also an object; a and b remain and come out as b, a.
  it('keeps the conversation newest first, and an answer that is not a list as none', () => {
    const a = { replyTime: '1' };
    const b = { replyTime: '2' };
    expect(conversationOf([a, b])).toEqual([b, a]);
    expect(conversationOf({ a })).toEqual([]);
    // Entries that aren't messages are dropped: a bubble would read their fields.
    expect(conversationOf([a, null, 'text', 3, [b], undefined, b])).toEqual([b, a]);
  });

  // The ticket id is compared across number and text, and a reply that is plain text belongs to no
  // ticket.
  it.each<[unknown, boolean]>([
    [{ supportId: 12, replyTime: 'x' }, true],
    [{ supportId: '12', replyTime: 'x' }, true],
    [{ supportId: 13, replyTime: 'x' }, false],
    ['text', false],
  ])('reply %p belongs to ticket 12: %p', (reply, own) => expect(belongsTo(reply, 12)).toBe(own));

  // For the 1000 × 500 picture the width bound gives 320 and the height follows as 320 × 500 /
  // 1000 = 160. Filling the height bound of 720 would need a width of 1440, so the width decides.
  // A size of 0 × 0 has no proportions to keep and yields undefined.
  it('sizes a picture to the narrower of the two bounds', () => {
    const window = { width: 400, height: 800 };
    expect(imageBubbleSize(window, { width: 1000, height: 500 })).toEqual({
      width: 320,
      height: 160,
    });
    // A tall picture is held by the height bound: 0.9 × 800 × 0.25 = 180 wide.
    expect(imageBubbleSize(window, { width: 250, height: 1000 })).toEqual({
      width: 180,
      height: 720,
    });
    expect(imageBubbleSize(window, { width: 0, height: 0 })).toBeUndefined();
  });
});
