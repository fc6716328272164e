/*
 * Checks how one offer record turns into the texts of the offer block, the band, the floating bar
 * with the terms sheet, and the out-click. Most cases vary a few fields of a record and compare
 * only the fields of interest, so word positions, bonus overrides and empty values can be told
 * apart. The user filter for lists is checked at the end.
 */
import {
  activateLabel,
  bandShows,
  gtsOfferText,
  hasDescriptionText,
  offerBlockTexts,
  offerSummaryTexts,
  offerTips,
  type OfferSource,
} from './offerText';
import { filterByUser } from './userFilter';

/**
 * The running offer has five words: the third, 10%, is the amount, and the fourth, 7%, is struck
 * through only while offerBand has text.
 */
const banded: OfferSource = {
  title: 'Amazon',
  runningOffer: 'Get Upto 10% 7% Cashback',
  offerBand: '2.5%',
  bandDetails: 'Extra cashback 10% Cashback',
  isbonusActive: false,
  cashbackText: '',
};

describe('offer block texts', () => {
  // Each row holds a name, a record, the block fields that matter and the button label. With a
  // bonus, amount and kind come from the cashback fields instead of the running offer. The cap
  // needs both a positive maximum and a positive showMaxCap, so 500 with 0 leaves it empty. A
  // record without a running offer yields "Activate " with its trailing blank.
  it.each<[string, OfferSource, Partial<ReturnType<typeof offerBlockTexts>>, string]>([
    [
      'band offer',
      banded,
      { headline: 'GET UPTO', amount: '10%', struck: '7%', kind: 'Cashback', cap: '' },
      'Activate Cashback',
    ],
    [
      'no band',
      { ...banded, offerBand: '' },
      { amount: '10%', struck: '', kind: 'Cashback' },
      'Activate Cashback',
    ],
    [
      'no cashback',
      { runningOffer: 'QUIMBEL DEAL', offerBand: '' },
      { headline: null, amount: '', kind: 'QUIMBEL DEAL', quimbel: true },
      'Shop Now',
    ],
    [
      'bonus with a cap',
      {
        runningOffer: 'Get Upto 5% Cashback',
        offerBand: '',
        isbonusActive: true,
        cashbackText: 'FLAT',
        cashbackAmountText: '₹200',
        cashbackType: 'Reward',
        retailerMaxCashback: 500,
        showMaxCap: 1,
        orderLimit: 999,
      },
      {
        headline: 'FLAT',
        amount: '₹200',
        kind: 'Reward',
        cap: '( Max ₹ 500 )',
        orderLine: 'On Orders above ₹999',
      },
      'Activate Cashback',
    ],
    [
      'bonus without a band strikes nothing through',
      { runningOffer: 'Get Upto 10% 7% Cashback', offerBand: '', isbonusActive: true },
      { struck: '' },
      'Activate Cashback',
    ],
    [
      'bonus without a cap',
      { isbonusActive: true, cashbackAmountText: '₹200', retailerMaxCashback: 500, showMaxCap: 0 },
      { headline: 'GET UPTO', cap: '', orderLine: '' },
      'Activate ',
    ],
    [
      'short offer',
      { runningOffer: 'Cashback' },
      { amount: '', kind: 'Cashback' },
      'Activate Cashback',
    ],
  ])('%s', (_name, record, expected, label) => {
    expect(offerBlockTexts(record)).toMatchObject(expected);
    expect(activateLabel(record)).toBe(label);
  });

  // One line with text keeps the empty line before it too; a list of empty lines collapses to
  // none.
  it('shows the bonus description only when a line has text', () => {
    const bonus = { isbonusActive: true, description: ['', 'Valid once'] };
    expect(offerBlockTexts(bonus).descriptionLines).toEqual(['', 'Valid once']);
    expect(offerBlockTexts({ ...bonus, description: ['', ''] }).descriptionLines).toEqual([]);
    expect(hasDescriptionText({ description: ['', ''] })).toBe(false);
    // An absent list counts as having text, unlike a list of empty lines.
    expect(hasDescriptionText({})).toBe(true);
  });
});

describe('band and offer line', () => {
  // 172800000 ms is two days, so the rows built on it have time left unless they override
  // bandExpiry.
  const running = { bandDetails: 'Band offer Upto 7% Cashback', bandExpiry: 172800000 };
  // Three conditions must hold together: a band or a bonus, a line to show, and time above zero.
  // The row with ₹200 has no band details, yet passes because a bonus amount serves as the line.
  // Zero and negative times both hide the band.
  it.each([
    [{ offerBand: '', isbonusActive: false, ...running }, false],
    [{ offerBand: '5%', isbonusActive: false, ...running }, true],
    [{ offerBand: '', isbonusActive: true, ...running }, true],
    [{ offerBand: '5%', isbonusActive: false, ...running, bandDetails: '' }, false],
    [{ offerBand: '', isbonusActive: true, ...running, bandDetails: undefined }, false],
    [{ isbonusActive: true, cashbackAmountText: '₹200', bandExpiry: 3600000 }, true],
    [{ offerBand: '5%', isbonusActive: false, ...running, bandExpiry: 0 }, false],
    [{ offerBand: '', isbonusActive: true, ...running, bandExpiry: -5000 }, false],
  ])('%p shows the band: %p', (record, shows) => {
    expect(bandShows(record)).toBe(shows);
  });

  it('joins the bonus texts for the out-click, else takes the running offer', () => {
    expect(
      gtsOfferText({
        isbonusActive: true,
        cashbackText: 'FLAT',
        cashbackAmountText: '₹200',
        cashbackType: 'Reward',
      }),
    ).toBe('FLAT ₹200 Reward');
    expect(gtsOfferText(banded)).toBe('Get Upto 10% 7% Cashback');
  });
});

describe('offer summary of the floating bar and the terms sheet', () => {
  // Amount and type replace the band details whenever they have text, even though the bonus flag
  // is false here. Otherwise the last two words of the details are used; with a single word the
  // amount is empty and the line starts with a blank.
  it.each([
    [
      'bonus texts win',
      { cashbackAmountText: '₹50', cashbackType: 'Bonus' },
      '₹50 Bonus offer will be expire in',
    ],
    [
      'band details fill in',
      { bandDetails: 'Flat 10% Cashback' },
      '10% Cashback offer will be expire in',
    ],
    ['one-word details', { bandDetails: 'Cashback' }, ' Cashback offer will be expire in'],
    [
      'longer details end in the amount and kind',
      { bandDetails: 'Extra flat 10% Cashback' },
      '10% Cashback offer will be expire in',
    ],
  ])('%s', (_name, fields, line) => {
    expect(offerSummaryTexts({ ...banded, ...fields }).bandLine).toBe(line);
  });

  // With no cashbackText, the label is the last word of the running offer plus UPTO. In the second
  // record the no-cashback text decides label and button, while the active bonus still supplies
  // amount, kind and cap. The blank in " Off" separates it from the amount, and the cap is spaced
  // more tightly than in the offer block.
  it('reads the label, amount and cap', () => {
    expect(offerSummaryTexts(banded)).toMatchObject({
      label: 'Cashback UPTO',
      amount: '10%',
      struck: '7%',
      kind: '',
      button: 'Activate Cashback',
    });
    expect(
      offerSummaryTexts({
        runningOffer: 'QUIMBEL DEAL',
        isbonusActive: true,
        cashbackAmountText: '₹5',
        cashbackType: 'Off',
        retailerMaxCashback: 500,
        showMaxCap: 1,
      }),
    ).toMatchObject({
      label: 'QUIMBEL DEAL',
      amount: '₹5',
      kind: ' Off',
      cap: '(Max ₹500)',
      button: 'Shop Now',
    });
  });
});

// An empty availability text leaves two blanks in a row before "in App".
it('builds the three tips from the record', () => {
  expect(
    offerTips({ title: 'Ajio', isMissingAccepted: 'Not Accepted', isCashbackAvailableOnApp: '' }),
  ).toEqual([
    'Empty Your Shopping Cart Before Activating Offer!',
    'Missing Cashback : Not Accepted',
    'Cashback on Ajio :  in App',
  ]);
});

describe('user filter', () => {
  // Only the numbers 0 and 1 match a user filter. The string '0' and the item without a userType
  // appear under "All User" alone.
  const items = [{ userType: 0 }, { userType: 1 }, { userType: '0' }, {}];
  it.each([
    ['All User', items] as const,
    ['New User', [items[0]]] as const,
    ['Old User', [items[1]]] as const,
  ])('%s', (filter, expected) => {
    expect(filterByUser(items, filter)).toEqual(expected);
  });

  it('treats a missing list as empty', () => {
    expect(filterByUser(undefined, 'New User')).toEqual([]);
  });
});
