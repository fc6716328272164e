/*
 * Checks the wording and arithmetic the deal page and its sheets draw from a deal record. Rate
 * texts are read by word position, and showType decides which positions count. Prices and savings
 * are tested with parts missing, because an absent figure must leave its text out or give null,
 * not a made-up number. The last groups cover when the bottom bar hides and how a tip is split
 * into a label and a state.
 */
import {
  barHidden,
  barRate,
  cashbackLine,
  dealTips,
  cardPrices,
  priceBlock,
  savingRows,
  tipParts,
  totalSavings,
} from './dealText';
import type { DealInfo } from './dealTypes';

/**
 * Split at blanks, the words are Get, 6, % and Cashback, so a percentage rate takes its figure
 * from index 1, its sign from index 2 and its reward name from index 3.
 */
const percent: DealInfo = { cashback_rate: 'Get 6 % Cashback', showType: 1 };
/**
 * The extra word Upto moves the amount to index 2 and the reward name to index 4, which is why the
 * two kinds need different positions.
 */
const rupee: DealInfo = { cashback_rate: 'Get Upto 150 Rs Reward', showType: 2 };
/**
 * This rate is matched as a whole text before showType is looked at, so it is never split into
 * words.
 */
const quimbel: DealInfo = { cashback_rate: 'QUIMBEL DEAL', showType: 1 };

describe('rate texts', () => {
  // With no rate, splitting an empty text still gives one empty word, so the bar's small line is
  // just ' UPTO'. Its big part ends in a fixed percent sign, whereas the sheet line takes the sign
  // from the text and shows none.
  it.each<[string, DealInfo, { bold: string; regular: string }, { small: string; big: string }]>([
    [
      'a percentage',
      percent,
      { bold: 'UPTO 6%', regular: ' ZanVoro Cashback' },
      { small: 'Cashback UPTO', big: '6%' },
    ],
    [
      'a rupee amount',
      rupee,
      { bold: 'UPTO ₹150', regular: ' ZanVoro Reward' },
      { small: 'Reward UPTO', big: '₹150' },
    ],
    [
      'showType as text',
      { ...percent, showType: '1' },
      { bold: 'UPTO 6%', regular: ' ZanVoro Cashback' },
      { small: 'Cashback UPTO', big: '6%' },
    ],
    [
      'no cashback',
      quimbel,
      { bold: 'QUIMBEL DEAL', regular: '' },
      { small: '', big: 'QUIMBEL DEAL' },
    ],
    [
      'too few words',
      { cashback_rate: 'Cashback', showType: 2 },
      { bold: 'UPTO ₹', regular: ' ZanVoro ' },
      { small: 'Cashback UPTO', big: '₹' },
    ],
    [
      'no rate at all',
      { showType: 1 },
      { bold: 'UPTO ', regular: ' ZanVoro ' },
      { small: ' UPTO', big: '%' },
    ],
  ])('for %s', (_name, deal, line, bar) => {
    expect(cashbackLine(deal)).toEqual(line);
    expect(barRate(deal)).toEqual(bar);
  });
});

describe('price block', () => {
  // Null arises in two ways: both prices are zero or absent with a '0%' discount, or both price
  // texts end up empty, as with a discount alone. A '0%' discount also drops the struck price, so
  // 999 against 999 shows once.
  it.each<[string, DealInfo, ReturnType<typeof priceBlock>]>([
    [
      'discounted',
      { ...percent, mrp: 100, final_price: 75, discount: '25%' },
      { struck: '₹ 100', price: '₹ 75', off: ' (25% Off)' },
    ],
    [
      'priced, nothing off',
      { ...percent, mrp: 999, final_price: 999, discount: '0%' },
      { struck: '', price: '₹ 999', off: '' },
    ],
    [
      'without cashback',
      { ...quimbel, mrp: 100, final_price: 75, discount: '25%' },
      { struck: '₹ 100', price: '₹ 75', off: '' },
    ],
    ['no prices', { ...percent, mrp: 0, final_price: 0, discount: '0%' }, null],
    ['prices left out', { ...percent, discount: '0%' }, null],
    // A missing part leaves its text out; a discount alone is no price.
    [
      'no discount given',
      { ...percent, mrp: 100, final_price: 75 },
      { struck: '₹ 100', price: '₹ 75', off: '' },
    ],
    ['a discount without prices', { ...percent, discount: '25%' }, null],
    [
      'no list price',
      { ...percent, final_price: 75, discount: '25%' },
      { struck: '', price: '₹ 75', off: ' (25% Off)' },
    ],
    [
      'no price',
      { ...percent, mrp: 100, discount: '25%' },
      { struck: '₹ 100', price: '', off: '' },
    ],
  ])('%s', (_name, deal, block) => {
    expect(priceBlock(deal)).toEqual(block);
  });
});

describe('related deal prices', () => {
  // Unlike the price block, a card with nothing to show gives three empty strings instead of null,
  // and its discount text has no leading blank.
  it.each<[string, Parameters<typeof cardPrices>[0], ReturnType<typeof cardPrices>]>([
    [
      'all given',
      { oldPrice: 999, newPrice: 549, overAllDiscount: '45%' },
      { old: '₹ 999', price: '₹ 549', off: '(45% Off)' },
    ],
    ['none given', {}, { old: '', price: '', off: '' }],
    [
      'a discount without a new price',
      { oldPrice: 999, overAllDiscount: '45%' },
      { old: '₹ 999', price: '', off: '' },
    ],
    [
      'no discount',
      { oldPrice: 999, newPrice: 549, overAllDiscount: null },
      { old: '₹ 999', price: '₹ 549', off: '' },
    ],
  ])('%s', (_name, item, shown) => expect(cardPrices(item)).toEqual(shown));
});

describe('savings', () => {
  it('adds the sheet rows by their own rules', () => {
    // The heading adds totalSaving and the cashback, 400 + 50. The total row ignores totalSaving
    // and works from the prices, 1000 - 600 + 50. Both give 450 here, and lowering totalSaving to
    // 300 moves only the heading, to 350.
    const deal = { mrp: 1000, final_price: 600, totalSaving: 400, zanvoroCashback: 50 };
    expect(totalSavings(deal)).toBe('450');
    expect(savingRows(deal)).toEqual({
      price: '1000',
      discount: '400',
      offerPrice: '600',
      cashback: '50',
      total: '450',
    });
    // The heading follows totalSaving, the total row the prices.
    expect(totalSavings({ ...deal, totalSaving: 300 })).toBe('350');
    expect(savingRows({ ...deal, totalSaving: 300 }).total).toBe('450');
  });

  // In binary 0.1 + 0.2 is slightly above 0.3, so sums are rounded to two places before being
  // written. Numeric text counts as a figure: '10' - 4 + 1 gives 7. A missing cashback voids both
  // results, but an unreadable final price voids only the total row, as the heading does not use
  // it.
  it.each<[string, DealInfo, string | null, string | null]>([
    [
      'fractions, rounded to two places',
      { mrp: 999.5, final_price: 749.25, totalSaving: 250.1, zanvoroCashback: 0.2 },
      '250.3',
      '250.45',
    ],
    [
      'binary fractions written short',
      { mrp: 0.3, final_price: 0.1, totalSaving: 0.1, zanvoroCashback: 0.2 },
      '0.3',
      '0.4',
    ],
    [
      'figures sent as text',
      { mrp: '10' as never, final_price: 4, totalSaving: '6' as never, zanvoroCashback: 1 },
      '7',
      '7',
    ],
    ['a missing figure', { mrp: 100, final_price: 75, totalSaving: 25 }, null, null],
    [
      'a figure that is no number',
      { mrp: 100, final_price: 'n/a' as never, totalSaving: 25, zanvoroCashback: 5 },
      '30',
      null,
    ],
  ])('%s', (_name, deal, heading, total) => {
    expect(totalSavings(deal)).toBe(heading);
    expect(savingRows(deal).total).toBe(total);
  });
});

describe('bottom bar', () => {
  // The bar hides while height less scroll less threshold is above zero. 844 - 273 - 570 leaves 1
  // and hides it; one more pixel leaves 0 and shows it. A 500 high window starts at -70, so the
  // bar shows without scrolling.
  it.each([
    [844, 0, 570, true],
    [844, 274, 570, false],
    [844, 273, 570, true],
    [500, 0, 570, false],
  ])('window %p scrolled %p with threshold %p hides: %p', (height, y, threshold, hidden) => {
    expect(barHidden(height, y, threshold)).toBe(hidden);
  });
});

describe('tips', () => {
  const deal: DealInfo = {
    retailerName: 'Tata: CLiQ',
    isMissingAccept: 'Not Accepted',
    isCashbackAvailableOnApp: 'Applicable',
  };

  it('words the third tip by where it is shown', () => {
    expect(dealTips(deal, 'bar')[2]).toBe('Cashback on Tata: CLiQ App: Applicable in App');
    expect(dealTips(deal, 'sheet')[2]).toBe('Cashback on Tata: CLiQ : Applicable in App');
    // An empty record keeps the label and its trailing blank, so the tip can still be split after
    // the colon.
    expect(dealTips({}, 'bar')[1]).toBe('Missing Cashback : ');
  });

  // The head keeps the colon and the blank after it, and the value is the rest. The negative flag
  // is read from the record's own field, not from the tip's words, so record and tip must agree. A
  // tip without a known opening stays whole in the head, even when the record holds bad news.
  it.each<[string, DealInfo, { head: string; value: string; negative: boolean }]>([
    [
      'Missing Cashback : Not Accepted',
      deal,
      { head: 'Missing Cashback : ', value: 'Not Accepted', negative: true },
    ],
    [
      'Missing Cashback : Accepted',
      { isMissingAccept: 'Accepted' },
      { head: 'Missing Cashback : ', value: 'Accepted', negative: false },
    ],
    [
      'Cashback on Ajio App: Not Applicable in App',
      { isCashbackAvailableOnApp: 'Not Applicable' },
      { head: 'Cashback on Ajio App: ', value: 'Not Applicable in App', negative: true },
    ],
    // A name holding a colon is cut at that colon.
    [
      'Cashback on Tata: CLiQ App: Applicable in App',
      deal,
      { head: 'Cashback on Tata: ', value: 'CLiQ App: Applicable in App', negative: false },
    ],
    [
      'Empty your shopping cart before shopping!',
      deal,
      { head: 'Empty your shopping cart before shopping!', value: '', negative: false },
    ],
  ])('%s', (tip, record, parts) => {
    expect(tipParts(tip, record)).toEqual(parts);
  });
});
