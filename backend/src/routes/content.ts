import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { bonusSavedOf } from '../ledger.js';
import { api, bonus } from '../paths.js';
import { signedIn } from './data.js';

// The welcome data, the festive page, and the bonus engine's four paths (on its own host).

function firstNameOf(ctx: Ctx, userId: string): string {
  const user = (ctx.db.data.users as Record<string, any>[]).find((u) => u.user_id === userId);
  const first = String(user?.firstName ?? '').trim();
  return (
    first ||
    String(user?.full_name ?? '')
      .trim()
      .split(/\s+/)[0] ||
    ''
  );
}

export function contentRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(api('ZV', 'static/pre-signup-data'), async () => ctx.db.data.static.preSignup);

  app.get(api('USER_MGMT', 'common/get-festive-page'), async () => ctx.db.data.static.festive);

  app.get(bonus('bonus/initial-offer'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    // A scenario may fail chosen calls (the router's is the first, the wizard's the second);
    // the count lives in the scenario's data, so it starts again with each reset.
    const data = ctx.db.data.bonus;
    data.initialOfferCalls = (data.initialOfferCalls ?? 0) + 1;
    if ((data.initialOfferFailures ?? []).includes(data.initialOfferCalls)) {
      return reply.code(500).send({ status: 0, msg: 'The bonus service is busy' });
    }
    // The offer is the campaign's; the greeting and the steps taken are the user's own.
    const offer = { ...data.initialOffer, userName: firstNameOf(ctx, session.userId) };
    const steps = session.account.bonusSteps;
    return steps ? { ...offer, data: { ...data.initialOffer.data, ...steps } } : offer;
  });

  app.post(bonus('bonus/steps-change'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as { isVideoSeen?: unknown; isPriorStepsCompleted?: unknown };
    const state = (session.account.bonusSteps ??= {});
    // The wizard sends the text "true", Home the boolean.
    if (body.isVideoSeen !== undefined) state.isVideoSeen = String(body.isVideoSeen) === 'true';
    if (body.isPriorStepsCompleted !== undefined) {
      state.isPriorStepsCompleted = String(body.isPriorStepsCompleted) === 'true';
    }
    return { status: 1, msg: 'Steps updated' };
  });

  // What the user saved comes from the user's own confirmed bonuses.
  app.get(bonus('bonus/offer-details'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const details = ctx.db.data.bonus.offerDetails;
    const saved = bonusSavedOf(session.account);
    return {
      ...details,
      offerSummary: (details.offerSummary ?? []).map((s: Record<string, unknown>) => ({
        ...s,
        youSaved: saved.total,
      })),
      recentlySaved: (details.recentlySaved ?? []).map((s: Record<string, unknown>) => ({
        ...s,
        youRecentlySaved: String(saved.latest),
      })),
    };
  });

  app.get(bonus('bonus/retailer-list'), async (request, reply) => {
    if (!signedIn(ctx, request, reply)) return reply;
    return ctx.db.data.bonus.retailerList;
  });
}
