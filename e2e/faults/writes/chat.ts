import { AGENT_LINE } from '../../../backend/src/socket';
import { SupportPage } from '../../pages/support';
import { visible } from '../support';
import type { FlowContext, WriteRow } from '../types';

// A chat message under the chat's own faults. Written while the chat is down it waits in the
// list as not sent and goes out once, on the user's tap, when the chat is back; sent just before
// the chat went, support's answer comes with the conversation once it is back. Never lost, never
// sent twice, and the answer shown once.

const TICKET = 4401;
const TEXT = 'Any news on my Myntra cashback?';

const help = (ctx: FlowContext) => new SupportPage(ctx.page);

async function openChat(ctx: FlowContext): Promise<void> {
  await help(ctx).openHelp('CHatSupport', { item: { id: TICKET }, redirectFrom: 0 });
  // The conversation has come over the socket, so the chat is up.
  await visible(ctx.page, 'support.chat.bubble.mine');
}

/** How often the screen shows the message as sent, and support's answer. */
const shown = (ctx: FlowContext) =>
  // Plain ES5 in the page: the test's transform would bring in helpers the page lacks.
  ctx.page.evaluate(
    (words: { text: string; answer: string }) => {
      const count = (selector: string, text: string) =>
        Array.from(document.querySelectorAll(selector)).filter((node) =>
          (node.textContent ?? '').includes(text),
        ).length;
      return {
        sent: count(
          '[data-testid="support.chat.bubble.mine"]:not([data-testid="support.chat.unsent"] *)',
          words.text,
        ),
        unsent: count('[data-testid="support.chat.unsent"]', words.text),
        answers: count('[data-testid="support.chat.bubble.support"]', words.answer),
      };
    },
    { text: TEXT, answer: AGENT_LINE },
  );

/** The message as the stand-in took it and keeps it. */
async function taken(ctx: FlowContext): Promise<{ events: number; kept: number }> {
  const data = await ctx.backend.data();
  const log = (data.chatLog ?? []) as { event: string; payload?: { message?: string } }[];
  const chat = ((data.chats ?? {}) as Record<string, { message?: string }[]>)[TICKET] ?? [];
  return {
    events: log.filter((e) => e.event === 'client-reply' && e.payload?.message === TEXT).length,
    kept: chat.filter((m) => m.message === TEXT).length,
  };
}

const chat: WriteRow = {
  name: 'chat message',
  paths: [],
  faults: ['chat down, then back', 'chat down after the send', 'chat back with an expired token'],
  sends: { path: 'client-reply', method: 'socket' },
  countSends: async (ctx) => (await taken(ctx)).events,
  async prepare(ctx) {
    await openChat(ctx);
    await help(ctx).el('support.chat.input').fill(TEXT);
  },
  async act(ctx) {
    const unsent = ctx.page.getByTestId('support.chat.unsent');
    if ((await unsent.count()) > 0) {
      // The user waits for the chat to come back, then taps the message that wasn't sent.
      await ctx.page
        .getByTestId('support.chat.reconnecting')
        .waitFor({ state: 'detached', timeout: 30000 });
      await unsent.click();
      return;
    }
    if (ctx.fault !== 'chat down after the send') {
      // The chat shows it is down; the user sends anyway.
      await visible(ctx.page, 'support.chat.reconnecting');
    }
    await help(ctx).el('support.chat.send').click();
  },
  async succeeded(ctx) {
    const now = await shown(ctx);
    return now.sent > 0 && now.unsent === 0 && now.answers > 0;
  },
  saysInPlace: (ctx) =>
    ctx.page
      .locator('[data-testid="support.chat.reconnecting"], [data-testid="support.chat.unsent"]')
      .allInnerTexts(),
  async kept(ctx) {
    const row = ctx.page.getByTestId('support.chat.unsent');
    expect(await row.innerText()).toContain(TEXT);
    expect(await row.innerText()).toContain('Not sent · Tap to resend');
  },
  async agrees(ctx, applied) {
    expect(await taken(ctx)).toEqual({ events: applied, kept: applied });
    const now = await shown(ctx);
    expect(now.sent).toBe(applied);
    // Support answers the chat's first message, once.
    expect(now.answers).toBe(applied > 0 ? 1 : 0);
  },
  async figures(ctx) {
    // Opened again, the conversation holds the message and the answer once each.
    await help(ctx).shell.pressBackKey();
    await ctx.page.getByTestId('screen.CHatSupport').waitFor({ state: 'detached' });
    await openChat(ctx);
    await visible(ctx.page, 'support.chat.bubble.support');
    expect(await shown(ctx)).toEqual({ sent: 1, unsent: 0, answers: 1 });
  },
};

export const WRITES: WriteRow[] = [chat];
