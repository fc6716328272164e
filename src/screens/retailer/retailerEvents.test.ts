/*
 * Checks the attribute sets the retailer page reports for its events, all built from one shared
 * record. The builders differ in small ways, such as how strictly they compare a number or how
 * they space the percent sign, and the cases pin those differences so that merging the builders
 * would not silently alter the reported values.
 */
import {
  bandKnowMoreAttributes,
  favouriteAttributes,
  notifyAttributes,
  pageViewAttributes,
  tabSelectAttributes,
  termsAttributes,
} from './retailerEvents';

/**
 * The two durations differ on purpose: "30 Minutes" starts with its number and reads as 30, while
 * "about 60 Days" does not and gives undefined.
 */
const record = {
  retailerId: 11,
  title: 'Ajio',
  retailerCategory: 'Fashion',
  rating: 4.5,
  favourite: 0,
  offerBand: '',
  isCashbackAvailableOnApp: 'Not Applicable',
  runningOffer: 'QUIMBEL DEAL',
  retailerCashbackType: 1,
  retailerMaxCashback: 10,
  cashbackTrackIn: '30 Minutes',
  cashbackConfirmsIn: 'about 60 Days',
  retailerShareLink: '/retailer/ajio',
  userTransactionCount: 0,
  deals: [{}, {}],
  coupons: [{}],
  cashbackRates: [],
};

describe('retailer page events', () => {
  it('page view reads the record', () => {
    // Totals are list lengths, so the empty rates list reports 0, and the rating goes out as a
    // string. toEqual treats an undefined attribute and an absent one alike.
    expect(pageViewAttributes(record)).toEqual({
      'Cashback Track In(Minutes)': 30,
      'Cashback Confirm In(Days)': undefined,
      'Retailer Name': 'Ajio',
      'Retailer ID': 11,
      'Category Name': 'Fashion',
      'Category ID': '',
      'Band Offer': '',
      isCashbackAvailableOnApp: false,
      'Cashback Status': false,
      'Highest Cashback Percent': 10,
      'Highest Cashback All': '10 %',
      IsFavourite: false,
      'Total Deals': 2,
      'Total Coupons': 1,
      'Total Rates': 0,
      Rating: '4.5',
      'Branch DeepLink': '/retailer/ajio',
      Stripes: '',
      OfferView: 'No',
    });
  });

  // Here the string '1' counts as a percent type just like the number.
  it.each([
    [1, 'Highest Cashback Percent', '10 %'],
    ['1', 'Highest Cashback Percent', '10 %'],
    [2, 'Highest Cashback Rupee', '₹ 10'],
  ])('type %p reports %s', (type, key, all) => {
    const attributes = favouriteAttributes({ ...record, retailerCashbackType: type }, true);
    expect(attributes[key]).toBe(10);
    expect(attributes['Highest Cashback All']).toBe(all);
    expect(attributes.isAdded).toBe(true);
    expect(attributes['Category Name']).toBe('');
  });

  it('notify counts a favourite only for the number 1', () => {
    expect(notifyAttributes({ ...record, favourite: 1 }).IsFavourite).toBe(true);
    expect(notifyAttributes({ ...record, favourite: '1' }).IsFavourite).toBe(false);
  });

  // This event takes only the number 1 as percent: the string '1' falls to the rupee form, unlike
  // in the favourite event.
  it('know more joins a percent maximum without a space', () => {
    expect(bandKnowMoreAttributes(record)).toMatchObject({
      'Highest Cashback Percent': 10,
      'Highest Cashback All': '10%',
      'Category Name': '',
    });
    expect(
      bandKnowMoreAttributes({ ...record, retailerCashbackType: '1' })['Highest Cashback All'],
    ).toBe('₹ 10');
  });

  // Month 11 is December, since months count from zero. The second argument becomes the
  // attribute's name.
  it('stamps the terms sheet in UTC with milliseconds', () => {
    const at = new Date(Date.UTC(2026, 11, 26, 7, 30, 5, 42));
    expect(termsAttributes(record, 'Exit Timestamp', at)).toMatchObject({
      'Exit Timestamp': '2026-12-26T07:30:05.042Z',
      'Total Deals': 2,
    });
  });

  // A category that merely repeats the store's title is reported as empty.
  it.each([
    ['Fashion', 'Fashion'],
    ['Ajio', ''],
  ])('tab event with category %p names %p', (category, expected) => {
    expect(
      tabSelectAttributes({ ...record, retailerCategory: category }, 'Coupons', 'All User'),
    ).toEqual({
      'Retailer Name': 'Ajio',
      'Retailer ID': 11,
      'Category Name': expected,
      'Category ID': '',
      Type: 'Coupons',
      User: 'All User',
    });
  });
});
