/*
 * Checks what is reported when a user goes out to a store: the attribute set, the screen view,
 * whether the click counts at all and which branch links are requested. Each source kind reads its
 * own field names and has its own value types, so the cases feed one record shape per kind and
 * compare exact values. The functions are called directly, with the reply and the finished links
 * passed in.
 */
import { gtsAttributes, gtsLinkRequests, gtsScreenView, reportsClick } from './gtsAttributes';

const reply = { link: 'https://shop.example/t/1', uid: 'c-1' };
/**
 * The two slots of finished links; the cases show which kinds use them and which leave them empty.
 */
const links = { cat: 'https://l.example/cat', gts: 'https://l.example/gts' };

/**
 * The two maximums differ on purpose, 8 and 12, so a result shows which one was read.
 */
const retailer = {
  retailerId: 7,
  title: 'Amazon',
  retailerCashbackType: 1,
  isbonusActive: true,
  retailerMaxCashback: 8,
  retailerMaxCashbackWebengage: 12,
  runningOffer: 'Get Upto 10% Cashback',
  isMissingAccepted: 'Accepted',
  cashbackTrackIn: '30 Minutes',
  offer: 'Get Upto 10% Cashback',
};

describe('out-click attributes', () => {
  it('reports a bonus percent retailer by its analytics maximum, seventeen attributes in order', () => {
    const attributes = gtsAttributes(retailer, 'retailer', reply, 'Gold', links);
    expect(attributes).toEqual({
      Type: 'Retailer',
      'Retailer ID': '7',
      'Retailer Name': 'Amazon',
      ID: '',
      'Highest Cashback Percent': 12,
      'Highest Cashback All': '12 %',
      'Cashback Status': 'true',
      'Missing Status': 'true',
      'Instant Tracking': '30 Minutes',
      'Cat ID': '',
      'Cat Name': '',
      'GoToStore Link': reply.link,
      'Click ID': 'c-1',
      Caption: 'Get Upto 10% Cashback',
      Stripes: 'Gold',
      'Cat Branch Link': '',
      'GoToStore Branch Link': links.gts,
    });
    // toEqual overlooks keys whose value is undefined, so the count makes sure no extra one slips
    // in.
    expect(Object.keys(attributes)).toHaveLength(17);
  });

  // The same fact goes out as the string 'false' for a retailer and as a boolean for a coupon, so
  // the two must not be merged.
  it.each([
    ['retailer', 'Cashback Status', 'false'],
    ['coupon', 'Cashback Status', false],
  ])('%s without cashback sends %s %p', (kind, key, value) => {
    // Only `runningOffer` changes here; `offer` still speaks of cashback, so the status has to
    // come from the former.
    expect(
      gtsAttributes({ ...retailer, runningOffer: 'QUIMBEL DEAL' }, kind, reply, '', links)[key],
    ).toBe(value);
  });

  // A record that says nothing about missing claims counts as accepting them; only the explicit
  // refusal turns the value false.
  it.each([
    ['retailer', 'Not Accepted', 'false'],
    ['retailer', undefined, 'true'],
    ['coupon', 'Not Accepted', false],
    ['coupon', undefined, true],
  ])('%s with missing claims %p sends Missing Status %p', (kind, isMissingAccepted, value) => {
    expect(
      gtsAttributes({ ...retailer, isMissingAccepted }, kind, reply, '', links)['Missing Status'],
    ).toBe(value);
  });

  // Only the number 1 means percent; 2 and the string '1' both give rupees. The percent figure is
  // cut to a whole number, 7.5 to 7, and is empty for text that does not parse, while the combined
  // text keeps the maximum as it came.
  it.each([
    [2, '7.5', 7, '₹ 7.5'],
    [1, '7.5', 7, '7.5%'],
    ['1', '7.5', 7, '₹ 7.5'],
    [1, 'abc', '', 'abc%'],
  ])('coupon of type %p with maximum %p', (type, max, percent, all) => {
    const attributes = gtsAttributes(
      { ...retailer, retailerCashbackType: type, retailerMaxCashback: max },
      'coupon',
      reply,
      '',
      links,
    );
    expect(attributes['Highest Cashback Percent']).toBe(percent);
    expect(attributes['Highest Cashback All']).toBe(all);
    // Coupons carry no rupee attribute even when the combined text is in rupees, as in the first
    // row.
    expect(attributes).not.toHaveProperty('Highest Cashback Rupee');
    expect(attributes['GoToStore Branch Link']).toBe('');
  });

  it('reports a reel with its own type and branch link, and no screen view', () => {
    // A reel's fields have names of their own, and `showType` 2 with `highest_cashback` 150 is
    // reported in rupees, as ₹ 150.
    const reel = {
      type: 'Reel (Deal)',
      retailerId: 3,
      Retailer_name: 'Myntra',
      _id: 'r9',
      dealTitle: 'Shoes',
      showType: 2,
      highest_cashback: 150,
      is_retailer_active: true,
      is_missing_available: false,
      insta_tracking: 1,
      cat_id: 4,
      cat_name: 'Fashion',
      reel_branch_link: 'https://l.example/reel',
      offer: 'Upto ₹ 150 cashback',
    };
    const attributes = gtsAttributes(reel, 'reel', reply, '', links);
    expect(attributes).toMatchObject({
      Type: 'Reel (Deal)',
      'Retailer ID': '3',
      'Retailer Name': 'Myntra',
      ID: 'r9',
      'Highest Cashback Rupee': 150,
      'Highest Cashback All': '₹ 150',
      'Cashback Status': 'true',
      'Missing Status': 'false',
      'Cat ID': '4',
      Caption: 'Upto ₹ 150 cashback',
      reel_branch_link: 'https://l.example/reel',
      'Cat Branch Link': links.cat,
    });
    expect(Object.keys(attributes)).toHaveLength(18);
    expect(gtsScreenView('reel')).toBeNull();
    expect(reportsClick(reel, 'reel')).toBe(true);
    // The kind alone is not enough for a reel: the same record typed plain 'Reel' is not reported.
    expect(reportsClick({ ...reel, type: 'Reel' }, 'reel')).toBe(false);
    // The category link is requested before the reel's own, and the numeric ids are turned into
    // strings for the link data.
    expect(gtsLinkRequests(reel, 'reel')).toEqual([
      {
        slot: 'cat',
        data: { utmContentId: '4', utmContent: 'Fashion' },
        kind: 'CATEGORY',
        name: '',
      },
      {
        slot: 'gts',
        data: { retailerId: '3', _id: 'r9', dealTitle: 'Shoes' },
        kind: 'REEL',
        name: 'Myntra',
      },
    ]);
  });

  // The status fields of this record are set, yet the figures stay empty strings: the keys are
  // still sent, apart from the combined one, which is absent.
  it('leaves the cashback figures of a category store empty', () => {
    const store = {
      id: 5,
      name: 'Nykaa',
      cashback_status: 1,
      missing_status: 1,
      instant_tracking: 0,
      cat_id: 2,
      cat_name: 'Beauty',
    };
    const attributes = gtsAttributes(store, 'category', reply, '', links);
    expect(attributes).toMatchObject({
      'Highest Cashback': '',
      'Highest Cashback Percent': '',
      'Highest Cashback Rupee': '',
      Caption: '',
    });
    expect(attributes).not.toHaveProperty('Highest Cashback All');
    expect(Object.keys(attributes)).toHaveLength(18);
  });

  // An empty kinds list means no branch link is made for that source.
  it.each([
    ['retailer', 'StoreOffersAndDealsFragment_btn_avail', 'Retailer', ['RETAILER']],
    ['deal', 'DealsDetailFragment_btn_avail', 'Deal', ['CATEGORY', 'DEAL']],
    ['category', 'Category', 'CategoryRetailer', ['CATEGORY', 'RETAILER']],
    ['bonus_retailer', 'Bonus_retailer', 'Bonus', []],
    ['sub_category', 'SubCategory', 'SubCategoryRetailer', ['CATEGORY', 'RETAILER']],
    ['coupon', 'CouponsDetailFragment_btn_avail', 'Coupon', []],
  ])('%s reports screen %s and makes its links in order', (kind, screen, eventType, kinds) => {
    expect(gtsScreenView(kind)).toEqual({ name: screen, attributes: { 'Event Type': eventType } });
    // An empty record is enough here, so the kind alone settles which links are requested and in
    // what order.
    expect(gtsLinkRequests({}, kind).map((request) => request.kind)).toEqual(kinds);
  });

  // The first check has a good record with an unknown kind, the second a known kind with null, so
  // each condition is shown to refuse by itself.
  it('reports nothing for an unknown kind or a record that is not an object', () => {
    expect(reportsClick(retailer, 'banner')).toBe(false);
    expect(reportsClick(null, 'retailer')).toBe(false);
  });
});
