/*
 * Checks two separate concerns of Home: how route params turn into a replay of a link or campaign,
 * and how a user with lifetime figures turns into an analytics record. All inputs are literals,
 * and results are mostly matched in part, so members not listed in a row are left unchecked.
 */
import { cameByLink, replayPlan } from './linkReplay';
import { profileAttributes } from './profilePush';

describe('link and campaign replay', () => {
  // A utmType of 11 delays the replay, 5000 ms for a link and 6000 ms for a campaign, whether the
  // code is a text or a number. A campaign with isLogin set gives no plan.
  it.each<[string, object | undefined, object | null]>([
    [
      'a link at once',
      { isDeepLink: true, deepLinkData: { utmType: '3' } },
      { delayMs: 0, storeCampaign: false },
    ],
    [
      'a reel link after 5 s',
      { isDeepLink: true, deepLinkData: { utmType: '11' } },
      { delayMs: 5000 },
    ],
    [
      'a reel code given as a number',
      { isDeepLink: true, deepLinkData: { utmType: 11 } },
      { delayMs: 5000 },
    ],
    [
      'a campaign, kept and replayed',
      { bonusUtmModification: { utmType: '1' } },
      { delayMs: 0, storeCampaign: true },
    ],
    ['a reel campaign after 6 s', { bonusUtmModification: { utmType: '11' } }, { delayMs: 6000 }],
    [
      'a password login campaign: nothing',
      { bonusUtmModification: { utmType: '1', isLogin: true } },
      null,
    ],
    ['a plain refresh: nothing', { refreshKey: 'k', isRefreshHome: true }, null],
    ['no params: nothing', undefined, null],
  ])('%s', (_name, params, expected) => {
    const plan = replayPlan(params as never);
    // The null rows need their own branch, because toMatchObject accepts only an object as its
    // expectation.
    if (expected === null) expect(plan).toBeNull();
    else expect(plan).toMatchObject(expected);
  });

  // A utmType of 0 counts as a link while '' does not, so a plain truthiness test would fail the
  // second row.
  it.each<[object | undefined, boolean]>([
    [{ deepLinkData: { utmType: '3' } }, true],
    [{ deepLinkData: { utmType: 0 } }, true],
    [{ deepLinkData: { utmType: '' } }, false],
    [{ refreshKey: 'k' }, false],
  ])('came by link: %j', (params, expected) => {
    expect(cameByLink(params as never)).toBe(expected);
  });
});

describe('analytics profile from the lifetime figures', () => {
  // The mobile is a number so that the '98' expected below proves the change to text.
  const user = {
    firstName: 'Asha',
    lastName: 'Verma',
    full_name: 'Asha Verma',
    email: 'a@x.in',
    mobile: 98,
  };

  it('sends whole numbers cut from their leading digits, 0 for absent ones, and the stripe', () => {
    // The figures mix forms: 1234.75 is cut to 1234, '99.9' to 99 and '' becomes 0, with no
    // rounding up.
    const out = profileAttributes(
      user,
      {
        total_earned: 1234.75,
        current_balance: '99.9',
        total_pending: '',
        since_user: '12 Mar 2024',
        stripDetails: { title: 'Silver Saver' },
      },
      'ANDROID',
    );
    expect(out).toMatchObject({
      fullName: 'Asha Verma',
      userName: 'Asha Verma',
      mobile: '98',
      Age: 'ANDROID',
      'Total Earned': 1234,
      'Current Live Balance': 99,
      'Total Pending': 0,
      'Total Redeem': 0,
      Stripes: 'Silver Saver',
    });
    // Only the type is checked, so the test does not depend on the time zone it runs in.
    expect(out['Member Since']).toBeInstanceOf(Date);
  });

  it('leaves out a registration date it cannot read and gives an empty stripe', () => {
    const out = profileAttributes(user, { since_user: 'soon' }, 'IOS');
    // This passes whether the key is absent or present with the value undefined.
    expect(out['Member Since']).toBeUndefined();
    expect(out.Stripes).toBe('');
  });
});
