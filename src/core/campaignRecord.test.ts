/*
 * Checks which source wins for each field when `buildBonusUtmModification` merges an opening link
 * with the pre-sign-up data. The first test fixes the whole default record, the table then tries
 * the precedence rules on small inputs, and the last test covers fields that must be missing
 * rather than empty. The builder keeps no state between calls, so the cases can run in any order.
 */
import { buildBonusUtmModification } from './campaignRecord';

describe('buildBonusUtmModification', () => {
  it('holds only defaults with no link and no pre-sign-up data', () => {
    // Full comparison: a further field with a defined value fails this test, so a new default has
    // to be listed here too.
    expect(buildBonusUtmModification(undefined, {})).toEqual({
      WELCOME_MODIFICATION_ENABLE: false,
      BONUS_SKIP_ACTIVATION: true,
      BYPASS_BONUS: false,
      utmType: 0,
      utmContentId: '',
      ENABLE_FOR_ALL_USER: false,
      channel: 'branchIO',
      referral_code: '',
      isServer: false,
    });
  });

  // Each row gives a title, the link, the data and the expected fields. In the first row refcode
  // 'R1' selects the referral form, so utmType is the data's '8' and the link's '14' is ignored;
  // without a code, in the second row, the link's '14' comes first.
  it.each([
    [
      'a referral link takes the pre-sign-up target',
      { refcode: 'R1', utmType: '14' },
      { utmType: '8' },
      { utmType: '8', referral_code: 'R1' },
    ],
    [
      'a plain link keeps its own target',
      { utmType: '14' },
      { utmType: '8' },
      { utmType: '14', referral_code: '' },
    ],
    [
      'refcode beats referral_code',
      { refcode: 'A', referral_code: 'B' },
      {},
      { referral_code: 'A' },
    ],
    [
      'referral_code serves when refcode is empty',
      { refcode: '', referral_code: 'B' },
      {},
      { referral_code: 'B' },
    ],
    [
      'the link switches everyone on',
      { ENABLE_FOR_ALL_USER: true },
      { ENABLE_FOR_ALL_USER: false },
      { ENABLE_FOR_ALL_USER: true },
    ],
    [
      'the data switches everyone on',
      { ENABLE_FOR_ALL_USER: false },
      { ENABLE_FOR_ALL_USER: true },
      { ENABLE_FOR_ALL_USER: true },
    ],
    [
      'the link enables the banner when the data does not',
      { WELCOME_MODIFICATION_ENABLE: true },
      { WELCOME_MODIFICATION_ENABLE: false },
      { WELCOME_MODIFICATION_ENABLE: true },
    ],
    [
      'the data channel beats the link',
      { channel: 'link' },
      { channel: 'data' },
      { channel: 'data' },
    ],
    [
      'the data banner beats the link',
      { BRANCH_BANNER_IMG: 'l.png' },
      { BRANCH_BANNER_IMG: 'p.png' },
      { BRANCH_BANNER_IMG: 'p.png' },
    ],
    [
      'the link banner serves alone',
      { BRANCH_BANNER_IMG: 'l.png' },
      {},
      { BRANCH_BANNER_IMG: 'l.png' },
    ],
    [
      'campaign fields come from the attribution keys',
      {
        '~channel': 'Facebook',
        '~feature': 'ads',
        '~campaign': 'diwali',
        utmTerm: 't',
        utmContent: 'c',
      },
      {},
      {
        utmSource: 'Facebook',
        utmMedium: 'ads',
        utmCampaign: 'diwali',
        utmTerm: 't',
        utmContent: 'c',
      },
    ],
  ])('%s', (_case, link, data, expected) => {
    // Partial match: a row names only the fields its rule decides, and the defaults around them go
    // unchecked.
    expect(buildBonusUtmModification(link, data)).toMatchObject(expected);
  });

  it('leaves the target out of a referral record when the data has none', () => {
    const record = buildBonusUtmModification({ referral_code: 'R' }, { channel: 'x' });
    // The referral form copies the data's target without the 0 and '' fallbacks of the plain form,
    // so absent values leave no key at all.
    expect(record).not.toHaveProperty('utmType');
    expect(record).not.toHaveProperty('utmContentId');
    expect(record).not.toHaveProperty('BRANCH_BANNER_IMG');
  });
});
