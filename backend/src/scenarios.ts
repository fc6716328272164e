import { addExtraStores } from './extraStores.js';
import type { Ctx } from './context.js';

// Fixed tokens of the signed-in scenario, so a browser test can start as that user by writing
// them into the app's stores.
export const SIGNED_IN_TOKENS = { authToken: 'at_scenario_user', refreshToken: 'rt_scenario_user' };

export type Scenario = (ctx: Ctx) => void;

export const SCENARIOS: Record<string, Scenario> = {
  /** Fixtures as written; nobody signed in. */
  default: () => {},
  /** The sample user holds a session with the fixed tokens above. */
  signedIn: (ctx) => {
    ctx.tokens.issue(ctx.db.data.users[0].user_id, SIGNED_IN_TOKENS);
  },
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
    for (const key of Object.keys(account.balance)) account.balance[key] = 0;
    for (const [key, value] of Object.entries(account.lifetime)) {
      if (typeof value === 'number') account.lifetime[key] = 0;
    }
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
};
