import { SupportPage, type PickedFixture } from '../../pages/support';
import { isVisible, visible } from '../support';
import type { FlowContext, WriteRow } from '../types';

// A missing-cashback claim and a new ticket under every fault. A send that went unanswered is
// said as unknown: a claim sent again is refused by its order number, never filed twice, and a
// ticket is looked up among the month's tickets before it is sent again.

const CLAIM = { path: '/api/user-mgmt/user-support/missing-claim', method: 'POST' };
const TICKET = { path: '/api/user-mgmt/user-support/submit-ticket-mobile', method: 'POST' };

// A real PNG (one pixel).
const INVOICE: PickedFixture = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

const help = (ctx: FlowContext) => new SupportPage(ctx.page);

async function account(ctx: FlowContext): Promise<Record<string, any>> {
  const data = await ctx.backend.data();
  return data.accounts[data.users[0].user_id];
}

const claim: WriteRow = {
  name: 'missing-cashback claim',
  paths: [CLAIM],
  sends: CLAIM,
  bareReplyConfirms: true,
  async prepare(ctx) {
    await help(ctx).openHelp('MissingClaim');
    await help(ctx).fillClaim(INVOICE);
  },
  act: (ctx) => help(ctx).el('support.claim.submit').click(),
  succeeded: (ctx) => isVisible(ctx.page, 'screen.MissingClaimSuccess'),
  async kept(ctx) {
    const form = help(ctx);
    expect(await form.el('support.claim.orderId').inputValue()).toBe('OD-1001');
    expect(await form.el('support.claim.amount').inputValue()).toBe('1499');
    expect(await form.el('support.claim.invoice.name').innerText()).toContain(INVOICE.name);
  },
  async agrees(ctx, applied) {
    const claims = ((await account(ctx)).missingClaims ?? []) as { orderId?: string }[];
    expect(claims.filter((c) => c.orderId === 'OD-1001')).toHaveLength(applied);
  },
  unconfirmed: {
    text: "We couldn't confirm your claim. Check your queries before trying again.",
    async check(ctx) {
      // The form stays filled; sent again, a claim that landed is refused by its order number.
      await visible(ctx.page, 'screen.MissingClaim');
      expect(await help(ctx).el('support.claim.orderId').inputValue()).toBe('OD-1001');
    },
  },
};

const SUBJECT = 'Cashback not tracked';
const MESSAGE = 'Bought a kurta on Monday';

const ticketsLike = async (ctx: FlowContext) =>
  (((await account(ctx)).supportTickets ?? []) as { subject?: string }[]).filter(
    (t) => t.subject === SUBJECT,
  );

const ticket: WriteRow = {
  name: 'new ticket',
  paths: [TICKET],
  sends: TICKET,
  async prepare(ctx) {
    await help(ctx).openHelp('TrackingIssues', {
      title: 'Withdrawals',
      question: 'My withdrawal failed',
    });
    await help(ctx).el('support.ticket.subject').fill(SUBJECT);
    await help(ctx).el('support.ticket.message').fill(MESSAGE);
  },
  act: (ctx) => help(ctx).el('support.ticket.submit').click(),
  succeeded: (ctx) => isVisible(ctx.page, 'screen.TicketRaiseSuccess'),
  async kept(ctx) {
    expect(await help(ctx).el('support.ticket.subject').inputValue()).toBe(SUBJECT);
    expect(await help(ctx).el('support.ticket.message').inputValue()).toBe(MESSAGE);
  },
  async agrees(ctx, applied) {
    expect(await ticketsLike(ctx)).toHaveLength(applied);
  },
  unconfirmed: {
    text: "We couldn't confirm your ticket. Check your queries before sending it again.",
    async check(ctx) {
      // The next Submit looks the ticket up first: one that landed opens as raised, unsent again.
      const form = help(ctx);
      expect(await form.el('support.ticket.subject').inputValue()).toBe(SUBJECT);
      await form.el('support.ticket.submit').click();
      await visible(ctx.page, 'screen.TicketRaiseSuccess');
      expect(await ticketsLike(ctx)).toHaveLength(1);
    },
  },
};

/** The uploads the stand-in's storage took, by status. */
async function uploads(ctx: FlowContext): Promise<{ key: string; status: number }[]> {
  return ((await ctx.backend.data()).uploads ?? []) as { key: string; status: number }[];
}

const invoiceUpload: WriteRow = {
  name: 'claim invoice upload',
  // Every object the app puts, whatever its generated name.
  paths: [{ path: '/storage/', method: 'PUT', prefix: true }],
  sends: { path: '/storage/', method: 'PUT' },
  countSends: async (ctx) => (await uploads(ctx)).length,
  async prepare(ctx) {
    await help(ctx).openHelp('MissingClaim');
    const form = help(ctx);
    await form.el('support.claim.retailer').click();
    await form.chooseInSheet('Amazon', 'AMAZ');
    await form.el('support.claim.orderId').fill('OD-1001');
    await form.el('support.claim.amount').fill('1499');
  },
  async act(ctx) {
    // A failed upload's alert is closed before the file is picked again.
    if (await isVisible(ctx.page, 'dialog.alert.box')) await help(ctx).closeAlert();
    await help(ctx).pick('support.claim.invoice', INVOICE);
    // The file is read and checked before it is put, so no loader may show yet: wait for the
    // upload's end, its name in the box or an alert.
    await ctx.page
      .locator(
        `[data-testid="dialog.alert.box"]:visible, [data-testid="support.claim.invoice.name"]:visible:has-text(${JSON.stringify(INVOICE.name)})`,
      )
      .first()
      .waitFor({ timeout: ctx.requestTimeoutMs * 3 + 5000 });
  },
  succeeded: async (ctx) =>
    (await isVisible(ctx.page, 'support.claim.invoice.name')) &&
    (await help(ctx).el('support.claim.invoice.name').innerText()).includes(INVOICE.name),
  async kept(ctx) {
    expect(await help(ctx).el('support.claim.orderId').inputValue()).toBe('OD-1001');
    expect(await help(ctx).el('support.claim.amount').inputValue()).toBe('1499');
  },
  async agrees(ctx, applied) {
    const stored = (await uploads(ctx)).filter((u) => u.status === 200);
    expect(stored).toHaveLength(applied);
  },
  // The storage service is not the app's own: its token, renewal and sessions play no part, and
  // an upload waits for its answer however long it takes (no time-out of the app's).
  outcomeFor: (fault, usual) =>
    fault === '401 storm' || fault === '409' || fault === 'refused renewal'
      ? 'fails'
      : fault === 'expired token' || fault === 'slower than the time-out'
        ? 'works'
        : usual,
};

export const WRITES: WriteRow[] = [claim, invoiceUpload, ticket];
