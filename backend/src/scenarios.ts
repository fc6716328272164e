import { addBigStore } from './bigStore.js';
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
  /** Signed in, with one more store of 50 deals and 30 coupons ("/retailer/bigbazaar"). */
  signedInBigStore: (ctx) => {
    SCENARIOS.signedIn(ctx);
    addBigStore(ctx);
  },
};
