import type { Ctx } from '../context.js';
import { defaultBanner, homeReplies } from '../routes/home.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

const account = (ctx: Ctx) => ctx.db.data.accounts[ctx.db.data.users[0].user_id];

const withGender =
  (gender: unknown): Scenario =>
  (ctx) => {
    signedIn(ctx);
    account(ctx).profileInfo.gender = gender;
  };

/** The e-mail the test build offers in-app updates to. */
export const UPDATE_TESTER_EMAIL = 'update.tester@example.in';

// Scenarios of this feature's browser tests; signed-in ones start from `signedIn(ctx)`.
export const HOME_SCENARIOS: Record<string, Scenario> = {
  /** Every featured reply carries its lists. */
  homeFull: signedIn,
  /** Every featured reply carries its lists, all empty. */
  homeAllEmpty: (ctx) => {
    signedIn(ctx);
    Object.assign(homeReplies(ctx), {
      banner: { banners: [], category: [], cashback: [] },
      topStores: [],
      newStores: [],
      wishlist: [],
      preferences: [{ heading: 'Picked for you', value: [] }],
      amazon: { merchantName: 'Best on Amazon', url: '/retailer/amazon', bestOnAmazon: [] },
      customBanners: [],
    });
    account(ctx).transactions = [];
  },
  /** Every featured reply comes without its lists. */
  homeAllAbsent: (ctx) => {
    signedIn(ctx);
    Object.assign(homeReplies(ctx), {
      banner: {},
      topStores: null,
      newStores: null,
      wishlist: null,
      preferences: null,
      amazon: null,
      customBanners: {},
    });
  },
  /** A carousel with a banner of every kind, and banner groups of one, two and no banners. */
  homeBannerKinds: (ctx) => {
    signedIn(ctx);
    const kinds: [string, Record<string, unknown>][] = [
      ['/deal/5001', {}],
      ['/retailer/amazon', {}],
      ['/category/12', {}],
      ['https://www.zanvoro.example/diwali', { showDevice: 1, festiveBanner: 'Diwali Dhamaka' }],
      ['https://www.zanvoro.example/year-end', { showDevice: 2, festiveBanner: 'Year End Sale' }],
      ['/coupon/FEST50', {}],
      ['https://www.zanvoro.example/app', { showDevice: 3 }],
      ['HTTPS://www.zanvoro.example/caps', { festiveBanner: 'Diwali Dhamaka' }],
      ['/zv-static/terms', {}],
      ['', {}],
    ];
    Object.assign(homeReplies(ctx), {
      banner: {
        ...defaultBanner(ctx),
        banners: kinds.map(([uri, extra], i) => ({
          id: 100 + i,
          image: `{MEDIA}/banners/kind-${i}.jpg`,
          uri,
          merchantsID: 1201,
          ...extra,
        })),
        tutorialBanner: {
          id: 199,
          image: '{MEDIA}/banners/how-it-works.jpg',
          uri: '',
          isAppTutorialSeenCompletely: true,
        },
      },
      customBanners: [
        {
          title: 'Fashion Week',
          banners: [{ id: 21, image: '{MEDIA}/banners/fw.jpg', uri: '/retailer/myntra' }],
        },
        {
          title: 'Electronics',
          banners: [
            { id: 22, image: '{MEDIA}/banners/el-1.jpg', uri: '/retailer/croma' },
            { id: 23, image: '{MEDIA}/banners/el-2.jpg', uri: '/deal/5002' },
          ],
        },
        { title: 'Empty group', banners: [] },
        {
          title: 'Travel',
          banners: [{ id: 24, image: '{MEDIA}/banners/tr.jpg', uri: '/retailer/makemytrip' }],
        },
      ],
    });
  },
  homeNoGender: withGender(''),
  homeGenderFemale: withGender(2),
  homeGenderUnknownCode: withGender(5),
  /** The signed-in user is the account the test build offers in-app updates to. */
  homeUpdateTester: (ctx) => {
    signedIn(ctx);
    ctx.db.data.users[0].email = UPDATE_TESTER_EMAIL;
    account(ctx).profileInfo.email = UPDATE_TESTER_EMAIL;
  },
};
