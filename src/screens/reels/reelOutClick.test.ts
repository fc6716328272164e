/*
 * Checks what a reel's way to the store sends and reports: the reel page passes a deal record and
 * its click is reported, while the story route passes none and reports nothing.
 */
import { buildGoToStoreRequest } from '../goToStore/goToStoreRequest';
import { gtsAttributes, reportsClick } from '../goToStore/gtsAttributes';
import { reelGtsData } from './reelRules';

const deal = {
  _id: 9100,
  retailerId: 1203,
  dealTitle: 'Roadster Slim Jeans',
  couponCode: 'MYNTREEL',
  cashbackType: 1,
  is_missing_available: 1,
  insta_tracking: 1,
  cat_id: 11,
  cat_name: 'Fashion',
  highest_cashback: 8,
};
const reply = { link: 'https://shop.example/t/1', uid: 'c-1' };
const links = { cat: 'https://l.example/cat', gts: 'https://l.example/gts' };

describe("a reel page's out-click", () => {
  it('reports the cashback status and the reel link as empty for the page record', () => {
    // `offer` follows the spread, so it replaces any offer the record already has.
    const record = { ...reelGtsData(deal, 'Myntra'), offer: 'Upto 8% cashback' };
    const attributes = gtsAttributes(record, 'reel', reply, '', links);
    expect(attributes).toMatchObject({ 'Cashback Status': '', reel_branch_link: '' });
    expect(reportsClick(record, 'reel')).toBe(true);
  });

  it("asks for the story route's store-level link without a category, and reports nothing", () => {
    // Uses the same null record that StoryListItem passes on the story route.
    const body = buildGoToStoreRequest({ screenName: '', id: 1203, dataObject: null, ip: null });
    expect(body).not.toHaveProperty('catId');
    // `toMatchObject` lets extra fields through, so the absence of `catId` needs its own check.
    expect(body).toMatchObject({ merchantId: 1203, advertisingId: 'id', requestType: 'id' });
    expect(reportsClick(null, '')).toBe(false);
  });
});
