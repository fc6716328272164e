import type { Scenario } from '../scenarioBase.js';

// Scenarios of this feature's browser tests; signed-in ones start from `signedIn(ctx)`.
export const ONBOARDING_SCENARIOS: Record<string, Scenario> = {
  /** The pre-sign-up data turns the campaign banner on, so it takes the first welcome slide. */
  welcomeBanner: (ctx) => {
    ctx.db.data.static.preSignup.WELCOME_MODIFICATION_ENABLE = true;
  },
  /** The sample user's account is blocked: Google sign-in answers 403. */
  accountBlocked: (ctx) => {
    ctx.db.data.users[0].blocked = true;
  },
};
