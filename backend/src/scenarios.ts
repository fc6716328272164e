import { addExtraStores } from './extraStores.js';
import { signedIn, type Scenario } from './scenarioBase.js';
import { DEALS_SCENARIOS } from './scenarios/deals.js';
import { HOME_SCENARIOS } from './scenarios/home.js';
import { CATALOGUE_SCENARIOS } from './scenarios/catalogue.js';
import { ONBOARDING_SCENARIOS } from './scenarios/onboarding.js';
import { ACCOUNT_SCENARIOS } from './scenarios/account.js';
import { WITHDRAW_SCENARIOS } from './scenarios/withdraw.js';
import { BONUS_SCENARIOS } from './scenarios/bonus.js';
import { REELS_SCENARIOS } from './scenarios/reels.js';
import { SUPPORT_SCENARIOS } from './scenarios/support.js';
import { FAULTS_SCENARIOS } from './scenarios/faults.js';
import { PROFILE_SCENARIOS } from './scenarios/profile.js';
import { REFERRAL_SCENARIOS } from './scenarios/referrals.js';

export { SIGNED_IN_TOKENS, type Scenario } from './scenarioBase.js';

export const SCENARIOS: Record<string, Scenario> = {
  /** Fixtures as written; nobody signed in. */
  default: () => {},
  /** The sample user holds a session with the fixed tokens above. */
  signedIn,
  /** Signed in, with stores without offers, with coupons only and with 80 offers. */
  signedInStoreStates: (ctx) => {
    SCENARIOS.signedIn(ctx);
    addExtraStores(ctx);
  },
  /** Signed in as above, but nothing shopped, earned or raised yet, and no gender given. */
  signedInNewUser: (ctx) => {
    SCENARIOS.signedIn(ctx);
    const account = ctx.db.data.accounts[ctx.db.data.users[0].user_id];
    for (const key of ['transactions', 'clicks', 'favourites', 'supportTickets', 'withdrawals']) {
      account[key] = [];
    }
    account.referral = {};
    account.invite = { referralEarning: 0, usersReferralDetails: [] };
    account.profileInfo.gender = 0;
  },
  /** As the new user, but with a gender given, so Home asks nothing. */
  signedInNothingShopped: (ctx) => {
    SCENARIOS.signedInNewUser(ctx);
    ctx.db.data.accounts[ctx.db.data.users[0].user_id].profileInfo.gender = 2;
  },
  /** Signed in as above, with withdrawals blocked for the account. */
  withdrawBlocked: (ctx) => {
    SCENARIOS.signedIn(ctx);
    const account = ctx.db.data.accounts[ctx.db.data.users[0].user_id];
    account.profileInfo.status = 0;
    account.verification = {
      status: 0,
      message: 'Your account is under review, so withdrawals are paused for now.',
    };
  },
  ...DEALS_SCENARIOS,
  ...HOME_SCENARIOS,
  ...CATALOGUE_SCENARIOS,
  ...ONBOARDING_SCENARIOS,
  ...ACCOUNT_SCENARIOS,
  ...WITHDRAW_SCENARIOS,
  ...BONUS_SCENARIOS,
  ...REELS_SCENARIOS,
  ...SUPPORT_SCENARIOS,
  ...FAULTS_SCENARIOS,
  ...PROFILE_SCENARIOS,
  ...REFERRAL_SCENARIOS,
};
