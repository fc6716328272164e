/*
 * Serves the support section of the app over Fastify, reading and changing the in-memory data held
 * by ctx. The static topics need no session, while every user-support route first resolves one
 * through signedIn and then works on that account's own tickets, clicks and claims. Both posting
 * routes end in openTicket, which writes a ticket to the account and its conversation to
 * ctx.db.data.chats under the same id. The month and year stored there are what the two ticket
 * listing routes later group and filter by.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.js';
import { api } from '../paths.js';
import {
  bad,
  contactOf,
  MONTH_NAMES,
  retailerById,
  signedIn,
  todayText,
  type Account,
} from './data.js';

// Help topics, FAQs, the user's tickets by month, missing-cashback claims and new tickets.

const ticketView = (t: Record<string, any>) => ({
  id: t.id,
  created: t.created,
  status: t.status,
  subject: t.subject,
  lastMessage: t.lastMessage,
  attachment: t.attachment ?? '',
  isReOpen: t.isReOpen ?? 0,
  userReply: t.userReply ?? 0,
});

/**
 * All three values come from one Date, so the shown date and the month a ticket lists under cannot
 * disagree around midnight. The month is 1-based, which is why the month list looks names up with
 * month - 1.
 */
function today() {
  const now = new Date();
  return {
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    text: todayText(now),
  };
}

/**
 * Opens a ticket for the user: it lists under its month as active, and its conversation starts
 * with the user's own message and attachment, then support's acknowledgement.
 */
function openTicket(
  ctx: Ctx,
  session: { userId: string; account: Account },
  ticket: { subject: string; message: string; attachment: string; extra: Record<string, unknown> },
): number {
  const tickets = session.account.supportTickets;
  // Takes one more than the account's highest ticket id, with 4000 as the floor: no tickets gives
  // 4001, and ids 4001 and 4007 give 4008.
  const id = Math.max(4000, ...tickets.map((t) => t.id)) + 1;
  const now = today();
  const acknowledgement = 'Thanks for writing to us. We are looking into it.';
  // Added at the front so the newest ticket comes first. Month and year follow the spread of
  // extra, so a caller's extra fields cannot move the ticket to another month.
  tickets.unshift({
    id,
    created: now.text,
    status: 1,
    subject: ticket.subject,
    message: ticket.message,
    lastMessage: acknowledgement,
    attachment: ticket.attachment,
    isReOpen: 0,
    userReply: 0,
    ...ticket.extra,
    month: now.month,
    year: now.year,
  });
  ctx.db.data.chats ??= {};
  // One base time with offsets 0, 1 and 2 ms gives the messages distinct, rising reply times, so
  // sorting by time keeps the conversation in order.
  const at = Date.now();
  // The user's words, then the attachment as a picture of its own, as the chat sends them.
  const own = (message: string, image: string, offset: number) => ({
    user: contactOf(session.account),
    supportId: id,
    message,
    replyTime: new Date(at + offset).toISOString(),
    supportReplyId: 0,
    adminId: 0,
    image,
  });
  // The attachment message exists only when there is one, so an empty string leaves two messages
  // instead of three.
  ctx.db.data.chats[id] = [
    own(ticket.message, '', 0),
    ...(ticket.attachment ? [own('', ticket.attachment, 1)] : []),
    {
      user: 'support',
      supportId: id,
      message: acknowledgement,
      replyTime: new Date(at + 2).toISOString(),
      supportReplyId: 1,
      adminId: 7,
      image: '',
    },
  ];
  return id;
}

export function supportRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get(api('ZV_STATIC', 'pre-defined-supports'), async () => ctx.db.data.static.supportTopics);

  app.get(api('ZV_STATIC', 'help-center'), async () => ctx.db.data.static.helpCenter);

  app.get(api('ZV_STATIC', 'missing-tool-tip'), async () => ctx.db.data.static.missingToolTips);

  // Newest month first, one entry per month that holds a ticket.
  app.get(api('USER_MGMT', 'user-support/support-ticket-months'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    // Without a session the handler returns reply itself, so Fastify takes the response from reply
    // and not from a returned value.
    if (!session) return reply;
    const seen = new Map<string, { ticketMonth: string; month: number; year: number }>();
    // Sorts a copy, because sort works in place and would reorder the stored tickets. Year * 12 +
    // month makes months comparable across years: December 2024 is 24300 and January 2025 is
    // 24301.
    const sorted = [...session.account.supportTickets].sort(
      (a, b) => b.year * 12 + b.month - (a.year * 12 + a.month),
    );
    for (const t of sorted) {
      const ticketMonth = `${MONTH_NAMES[t.month - 1]} ${t.year}`;
      if (!seen.has(ticketMonth))
        seen.set(ticketMonth, { ticketMonth, month: t.month, year: t.year });
    }
    return [...seen.values()];
  });

  app.get(
    `${api('USER_MGMT', 'user-support/support-tickets')}/:month/:year`,
    async (request, reply) => {
      const session = signedIn(ctx, request, reply);
      if (!session) return reply;
      const { month, year } = request.params as { month: string; year: string };
      // Only the digit count is checked, so month 13 passes and simply matches no ticket. Number()
      // then makes "03" and "3" the same month.
      if (!/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return bad(reply, 'Invalid month');
      return session.account.supportTickets
        .filter((t) => t.month === Number(month) && t.year === Number(year))
        .map(ticketView);
    },
  );

  // Stores the user has clicked out to, with the click periods a claim can name.
  app.get(api('USER_MGMT', 'user-support/missing-retailers'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const byRetailer = new Map<number, [string, string][]>();
    for (const c of session.account.clicks) {
      // Clicks on a retailer that is not found, or whose missing_status is falsy, are left out, so
      // such a store never appears in the result.
      if (!retailerById(ctx, c.retailerId)?.missing_status) continue;
      const list = byRetailer.get(c.retailerId) ?? [];
      // Each pair holds the refid a claim sends back as clickId, then the label with the click's
      // date.
      list.push([c.refid, `${c.date} (${c.refid})`]);
      byRetailer.set(c.retailerId, list);
    }
    return [...byRetailer.entries()].map(([retailerID, click_ids]) => ({
      retailerID,
      title: retailerById(ctx, retailerID)?.title ?? '',
      click_ids,
    }));
  });

  app.post(api('USER_MGMT', 'user-support/missing-claim'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Values are turned to text before the blank check, so a numeric 0 counts as filled in while
    // spaces alone do not.
    for (const field of ['clickId', 'amount', 'orderId', 'productName'] as const) {
      if (body[field] === undefined || String(body[field]).trim() === '') {
        return bad(reply, 'Please fill in all the details');
      }
    }
    // The click must be one of this account's own, matched strictly by refid.
    const known = session.account.clicks.some((c) => c.refid === body.clickId);
    if (!known) return bad(reply, 'This click cannot be claimed');
    const claims = session.account.missingClaims as Record<string, unknown>[];
    if (claims.some((c) => c.orderId === body.orderId)) {
      return bad(reply, 'A claim for this order already exists');
    }
    const click = session.account.clicks.find((c) => c.refid === body.clickId);
    // Falls back from the retailer's title to the merchant name on the click, then to a neutral
    // phrase, so the ticket subject always names something.
    const store = retailerById(ctx, click?.retailerId)?.title ?? click?.merchant ?? 'the store';
    // The date comes after the spread, so a created value in the request is overwritten. This
    // stored entry is what the duplicate check above reads next time.
    claims.push({ ...body, created: today().text });
    // A claim is followed up as a ticket: it lists under All Queries for this month.
    openTicket(ctx, session, {
      subject: `Missing cashback: ${store} order ${String(body.orderId).trim()}`,
      message:
        `I bought ${String(body.productName).trim()} for ₹${String(body.amount).trim()} ` +
        `(order ${String(body.orderId).trim()}, click ${String(body.clickId)}) and the cashback did not track.`,
      attachment: String(body.imageLink ?? ''),
      extra: { problem: 'Missing cashback', que: 'Missing cashback claim', claim: true },
    });
    return { status: 1, msg: 'Your claim has been submitted' };
  });

  app.post(api('USER_MGMT', 'user-support/submit-ticket-mobile'), async (request, reply) => {
    const session = signedIn(ctx, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const subject = String(body.subject ?? '').trim();
    const message = String(body.message ?? '').trim();
    if (!subject || !message) return bad(reply, 'Please enter a subject and a message');
    // Checked after validation and before openTicket, so this flag leaves no ticket or chat
    // behind. The answer is an ordinary reply with status false, where success gives 1.
    if (ctx.db.data.ticketNotRaised === true) {
      return { status: false, msg: 'We could not raise this ticket right now' };
    }
    // The link is stored twice: as the attachment, which also becomes a picture in the chat, and
    // unchanged among the extra fields.
    const id = openTicket(ctx, session, {
      subject,
      message,
      attachment: String(body.link ?? ''),
      extra: { problem: body.problem, que: body.que, link: body.link },
    });
    return { status: 1, supportTicket: id, msg: 'Your ticket has been raised' };
  });
}
