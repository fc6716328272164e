import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context.js';
import {
  activityOf,
  balanceOf,
  pendingModes,
  pocketsOf,
  referralsOf,
  type WithdrawalStatus,
} from './ledger.js';
import { accountOf } from './routes/data.js';

// Test-mode view of a user's ledger, so browser tests can check the figures a screen shows
// against the records they come from, and settle entries as the service would later.

const STATUS_CODES: Record<string, string> = { confirmed: 'C', pending: 'P', declined: 'D' };

function userIdOf(ctx: Ctx, who: unknown): string | undefined {
  const users = ctx.db.data.users as Record<string, any>[];
  if (who === undefined || who === '') return users[0]?.user_id;
  const text = String(who).toLowerCase();
  return users.find((u) => [u.user_id, u.email?.toLowerCase(), u.mobile].includes(text))?.user_id;
}

export function ledgerView(ctx: Ctx, userId: string) {
  const account = accountOf(ctx, userId);
  return {
    userId,
    balance: balanceOf(account),
    pockets: pocketsOf(account),
    lockedModes: [...pendingModes(account)],
    withdrawals: account.withdrawals ?? [],
    transactions: activityOf(account).filter((t) => t.type !== 'withdrawal'),
    referrals: referralsOf(account),
  };
}

export function ledgerControlRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/__control/ledger', async (request, reply) => {
    const { user } = (request.query ?? {}) as { user?: string };
    const userId = userIdOf(ctx, user);
    if (!userId) return reply.code(404).send({ msg: `no user ${user}` });
    return ledgerView(ctx, userId);
  });

  // Settles one entry: a transaction or referral "confirmed", "pending" or "declined"; a
  // withdrawal "paid" or "declined" (which gives the amount back).
  app.post('/__control/ledger', async (request, reply) => {
    const body = (request.body ?? {}) as { user?: string; id?: string; status?: string };
    const userId = userIdOf(ctx, body.user);
    if (!userId) return reply.code(404).send({ msg: `no user ${body.user}` });
    const account = accountOf(ctx, userId);
    const id = String(body.id);
    const status = String(body.status);
    const withdrawal = (account.withdrawals ?? []).find((w) => w.id === id);
    if (withdrawal && ['paid', 'declined', 'pending'].includes(status)) {
      withdrawal.status = status as WithdrawalStatus;
      return ledgerView(ctx, userId);
    }
    const credit = [...account.transactions, ...referralsOf(account)].find(
      (entry) => String(entry.transid ?? entry.referenceID) === id,
    );
    if (credit && STATUS_CODES[status]) {
      credit.status = STATUS_CODES[status];
      return ledgerView(ctx, userId);
    }
    return reply.code(422).send({ msg: `cannot set ${id} to ${status}` });
  });
}
