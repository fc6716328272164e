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
  /** Ticket 4401's conversation holds 500 messages, support and user in turn, "Message 500" last. */
  supportLongChat: (ctx) => {
    signedIn(ctx);
    const start = Date.UTC(2026, 11, 1);
    ctx.db.data.chats = {
      4401: Array.from({ length: 500 }, (_, i) => ({
        user: i % 2 ? 'support' : 'asha.verma@example.in',
        supportId: 4401,
        message: `Message ${i + 1}`,
        replyTime: new Date(start + i * 60000).toISOString(),
        supportReplyId: i % 2 ? 1 : 0,
        adminId: i % 2 ? 7 : 0,
        image: '',
      })),
    };
  },
  /** Object storage stores uploads but answers without an entity tag. */
  supportUploadWithoutEtag: (ctx) => {
    signedIn(ctx);
    ctx.db.data.storageWithoutEtag = true;
  },
};
