/*
 * Checks the pure text rules behind the store cards, with no rendering: which cashback lines a
 * grid tile and a list row show, when the ribbon appears, how the offer count reads, and how those
 * pieces join into the spoken card name. The cases vary two switches, band and bonus, over one
 * shared store. The label cases then run the same line builders through the label functions, so a
 * change to a cashback rule can fail both groups.
 */
import {
  gridCardLabel,
  gridCashbackLines,
  gridWidthShare,
  hasBand,
  listCardLabel,
  listCashbackLines,
  offersText,
  type StoreCardItem,
} from './storeCardText';

/**
 * The two rates and the bonus parts all differ, so an expected text shows which field it came
 * from.
 */
const STORE: StoreCardItem = {
  cashbackDetail: 'Upto 5% Cashback',
  newCashbackDetail: 'Upto 8% Cashback',
  cashbackText: 'Flat',
  cashbackAmountText: '₹150',
  cashbackType: 'Bonus',
  numberOfOffer: 12,
};

describe('store card texts', () => {
  it.each([
    [
      'band and bonus',
      '10%',
      true,
      'Upto 5% Cashback',
      'Upto 8% Cashback',
      'Upto 5% Cashback',
      'Flat ₹150 Bonus',
    ],
    [
      'band only',
      '12.5%',
      false,
      'Upto 5% Cashback',
      'Upto 8% Cashback',
      'Upto 5% Cashback',
      'Flat ₹150 Bonus',
    ],
    [
      'bonus only',
      '',
      true,
      'Upto 5% Cashback',
      'Flat ₹150 Bonus',
      'Upto 5% Cashback',
      'Flat ₹150 Bonus',
    ],
    ['neither', undefined, false, '', 'Upto 5% Cashback', undefined, 'Upto 5% Cashback'],
  ])(
    '%s: grid shows %j struck over %j; list shows %j and %j',
    (_case, band, bonus, gridStruck, gridRate, listStruck, listRight) => {
      // The row's band and bonus override the shared store. With both set, the grid prefers the
      // new rate (8%) while the list still shows the bonus text.
      const item = { ...STORE, band, isbonusActive: bonus };
      expect(gridCashbackLines(item)).toEqual({ struck: gridStruck, current: gridRate });
      expect(listCashbackLines(item)).toEqual({ struck: listStruck, right: listRight });
    },
  );

  it.each([
    ['10%', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('band %j draws a ribbon: %s', (band, drawn) => {
    expect(hasBand({ band })).toBe(drawn);
  });

  it.each([
    [5, '5 Offers'],
    ['12', '12 Offers'],
    [0, '0 Offers'],
    ['', ''],
    [null, ''],
  ])('an offer count of %j reads %j, never "Offers" alone', (numberOfOffer, line) => {
    // Zero is a real count and reads "0 Offers"; only undefined, null and empty text give nothing.
    // The cast lets null through, which the field's type leaves out.
    expect(offersText({ numberOfOffer } as never)).toBe(line);
  });

  it.each([
    [
      'band and bonus',
      { band: '10%', isbonusActive: true },
      'Acme, Upto 5% Cashback, Upto 8% Cashback, Shop Now, 12 Offers',
      'Acme Store, 12 Offers, Shop Now, 10%, Upto 5% Cashback, Flat ₹150 Bonus',
    ],
    [
      'neither',
      {},
      'Acme, Upto 5% Cashback, Shop Now, 12 Offers',
      'Acme Store, 12 Offers, Shop Now, Upto 5% Cashback',
    ],
    ['no fields', null, 'Shop Now', 'Shop Now'],
  ])('%s: a card is named by its visible texts in order', (_case, extra, grid, list) => {
    // A null extra stands for a store without fields, where the fixed button text is the only part
    // left in the name.
    const item = extra ? { ...STORE, merchantsName: 'Acme', title: 'Acme Store', ...extra } : {};
    expect(gridCardLabel(item)).toBe(grid);
    expect(listCardLabel(item)).toBe(list);
  });

  it('draws missing fields as empty text', () => {
    expect(offersText({})).toBe('');
    // Three empty bonus parts joined by single blanks leave two blanks, not an empty text.
    expect(gridCashbackLines({ isbonusActive: true })).toEqual({ struck: '', current: '  ' });
    expect(listCashbackLines({})).toEqual({ struck: undefined, right: '' });
  });

  it.each([
    ['Favorites', 0.387],
    ['AllStores', 0.387],
    ['Search', 0.387],
    [undefined, 0.42],
    ['Home', 0.42],
  ])('a grid tile on %s takes %s of the window width', (route, share) => {
    // On a window 400 wide the shares give tiles of 154.8 and 168; a missing route takes the wider
    // one.
    expect(gridWidthShare(route)).toBe(share);
  });
});
