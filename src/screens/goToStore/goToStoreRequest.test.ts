/*
 * Checks the body built for a tracked link for each source kind, and the rule for where the link
 * opens. Both functions are pure, so the cases are tables of input and expected output with no
 * stubs.
 */
import { buildGoToStoreRequest, opensInApp } from './goToStoreRequest';

/**
 * `category_id` 0 counts as no category, so the kinds below, coupon aside, fall through to
 * `cat_id` 12.
 */
const retailer = { retailerId: 7, category_id: 0, cat_id: 12 };

describe('tracked-link request per source kind', () => {
  // Every row passes both id 7 and dealId d-9, so `merchantId` shows which of the two the kind
  // uses.
  it.each([
    ['retailer', { advertisingId: 'id', merchantId: 7, requestType: 'id', catId: 12 }],
    ['bonus_retailer', { advertisingId: 'id', merchantId: 7, requestType: 'id', catId: 12 }],
    ['category', { advertisingId: 'id', merchantId: 7, requestType: 'id', catId: 12 }],
    ['sub_category', { advertisingId: 'id', merchantId: 7, requestType: 'id', catId: 12 }],
    ['deal', { advertisingId: 'epid', merchantId: 'd-9', requestType: 'epid', catId: 12 }],
    ['reel', { advertisingId: 'zvld', merchantId: 'd-9', requestType: 'false', catId: 12 }],
    ['coupon', { advertisingId: 'coid', merchantId: 'd-9', requestType: 'id', catId: '' }],
  ])('%s', (screenName, expected) => {
    expect(
      buildGoToStoreRequest({
        screenName,
        id: 7,
        dealId: 'd-9',
        dataObject: retailer,
        ip: '10.0.0.2',
      }),
    ).toEqual({
      ...expected,
      ip: '10.0.0.2',
      limitAdTrackingEnabled: 'false',
      notificationId: '',
      useDevice: 'zanvoroApp',
    });
  });

  // Compares the key list because toEqual on the object would ignore order.
  it('builds the body fields in their order', () => {
    expect(
      Object.keys(
        buildGoToStoreRequest({ screenName: 'retailer', id: 1, dataObject: retailer, ip: null }),
      ),
    ).toEqual([
      'advertisingId',
      'catId',
      'ip',
      'limitAdTrackingEnabled',
      'merchantId',
      'notificationId',
      'requestType',
      'useDevice',
    ]);
  });

  it.each([
    [{ category_id: 5, cat_id: 12 }, 5],
    [{ category_id: '', cat_id: 12 }, 12],
    [{ cat_id: 3 }, 3],
  ])('takes the category of %p', (dataObject, catId) => {
    expect(buildGoToStoreRequest({ screenName: 'deal', id: 1, dataObject, ip: null }).catId).toBe(
      catId,
    );
  });

  it('leaves catId out when the record has no category, and sends a missing address as null', () => {
    const body = buildGoToStoreRequest({ screenName: 'retailer', id: 1, dataObject: {}, ip: null });
    // Tests for the key itself, as an undefined `catId` would also read as missing.
    expect('catId' in body).toBe(false);
    expect(body.ip).toBeNull();
  });
});

describe('where the link opens', () => {
  // The string '1' does not count as the number 1, while a non-empty route wins even with
  // subStatus 0.
  it.each([
    [1, '', true],
    [1, undefined, true],
    [0, '', false],
    [2, '', false],
    ['1', '', false],
    [undefined, '', false],
    [0, 'reel', true],
  ])('subStatus %p with route %p opens in the app: %p', (subStatus, route, inApp) => {
    expect(opensInApp(subStatus, route)).toBe(inApp);
  });
});
