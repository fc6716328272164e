import { signedIn, type Scenario } from '../scenarioBase.js';

// Scenarios of this feature's browser tests; signed-in ones start from `signedIn(ctx)`.
export const SUPPORT_SCENARIOS: Record<string, Scenario> = {
  /** The service offers no "Missing Claims" topic, so the hub leads to no claim form. */
  supportTopicsWithoutClaims: (ctx) => {
    signedIn(ctx);
    const topics = ctx.db.data.static.supportTopics as { title?: string }[];
    ctx.db.data.static.supportTopics = topics.filter((t) => t.title !== 'Missing Claims');
  },
  /** A new ticket is answered with `status` false (and a text the app must not show). */
  supportTicketNotRaised: (ctx) => {
    signedIn(ctx);
    ctx.db.data.ticketNotRaised = true;
  },
  /** Object storage stores uploads but answers without an entity tag. */
  supportUploadWithoutEtag: (ctx) => {
    signedIn(ctx);
    ctx.db.data.storageWithoutEtag = true;
  },
};
