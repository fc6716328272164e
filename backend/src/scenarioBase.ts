import type { Ctx } from './context.js';

// Fixed tokens of the signed-in scenario, so a browser test can start as that user by writing
// them into the app's stores.
export const SIGNED_IN_TOKENS = { authToken: 'at_scenario_user', refreshToken: 'rt_scenario_user' };

export type Scenario = (ctx: Ctx) => void;

/** The sample user holds a session with the fixed tokens above; feature scenarios start here. */
export function signedIn(ctx: Ctx): void {
  ctx.tokens.issue(ctx.db.data.users[0].user_id, SIGNED_IN_TOKENS);
}
