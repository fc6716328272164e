import type { Ctx } from '../context.js';
import { homeReplies } from '../routes/home.js';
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
