import type { Ctx } from '../context.js';
import { signedIn, type Scenario } from '../scenarioBase.js';

// Scenarios of the profile editor and the settings; the signed-in user's profile has `gender`
// as the text "2" and the WhatsApp opt-in "true". A profile information without a gender is
// Home's `homeNoGender`, since Home then asks for one.

const accountOf = (ctx: Ctx) => ctx.db.data.accounts[ctx.db.data.users[0].user_id];

function withGender(gender: number | undefined): Scenario {
  return (ctx) => {
    signedIn(ctx);
    const account = accountOf(ctx);
    if (gender === undefined) delete account.profile.gender;
    else account.profile.gender = gender;
    // Home asks for a gender it lacks; the profile info keeps one so the prompt stays away.
    account.profileInfo.gender = gender ?? 2;
  };
}

function withOptIn(optIn: unknown): Scenario {
  return (ctx) => {
    signedIn(ctx);
    accountOf(ctx).whatsappOptIn = optIn;
  };
}

export const PROFILE_SCENARIOS: Record<string, Scenario> = {
  /** The profile information names the gender as the text "2", as the profile does. */
  signedInGenderText: (ctx) => {
    signedIn(ctx);
    accountOf(ctx).profileInfo.gender = '2';
  },
  /** The profile's gender is the number 3 ("Others"). */
  signedInGenderOther: withGender(3),
  /** The profile carries no gender at all. */
  signedInNoGender: withGender(undefined),
  /** The service reports the WhatsApp opt-in as the text "false". */
  signedInWhatsappOptOut: withOptIn('false'),
  /** The service reports the WhatsApp opt-in as a boolean, which the switch does not follow. */
  signedInWhatsappOptBoolean: withOptIn(true),
};
