import type { Server, Socket } from 'socket.io';

import type { Ctx } from './context.js';
import { accountOf, contactOf } from './routes/data.js';

// The support chat. Each conversation is kept oldest first; "get-chat" answers with the whole of
// it as "initial-chat". Tests read the event log and the handshakes from /__control/data and turn
// three switches: the chat going down for a while, going down for a while just after it took a
// message (before support's answer), and replies that name another ticket.

type ChatMessage = {
  user?: string;
  supportId?: number | string;
  message?: string;
  replyTime?: string;
  supportReplyId?: number;
  adminId?: number;
  image?: string;
};

/** What the stand-in's support agent answers to the first message of a chat. */
export const AGENT_LINE =
  'Hi, this is Neha from Zanvoro support. Thanks for the details — I am checking this now and will update you here.';
const AGENT_DELAY_MS = 1200;

export type ChatLogEntry = { event: string; payload: unknown; userId?: string };
export type ChatControl = {
  down?: boolean;
  foreignReply?: boolean;
  /** Once the next message is taken, the chat is down for this long (ms). */
  dropAfterReply?: number;
};

const state = new WeakMap<Ctx, ChatControl>();

export function chatControl(ctx: Ctx): ChatControl {
  let control = state.get(ctx);
  if (!control) state.set(ctx, (control = {}));
  return control;
}

function log(ctx: Ctx): ChatLogEntry[] {
  ctx.db.data.chatLog ??= [];
  return ctx.db.data.chatLog as ChatLogEntry[];
}

function ticketOf(ctx: Ctx, userId: string | undefined, id: unknown) {
  if (!userId) return undefined;
  const tickets = ctx.db.data.accounts[userId]?.supportTickets as Record<string, any>[] | undefined;
  return tickets?.find((t) => String(t.id) === String(id));
}

/**
 * The ticket's conversation. A ticket of the sample data starts with the user's own message and
 * attachment, then support's last answer.
 */
function conversation(ctx: Ctx, userId: string, ticket: Record<string, any>): ChatMessage[] {
  ctx.db.data.chats ??= {};
  const chats = ctx.db.data.chats as Record<string, ChatMessage[]>;
  if (!chats[ticket.id]) {
    const opened = Date.parse(`${ticket.created} 10:00 UTC`);
    const at = Number.isFinite(opened) ? opened : Date.UTC(2026, 11, 20, 10, 0, 0);
    const own = (message: string, image: string, offset: number): ChatMessage => ({
      user: contactOf(accountOf(ctx, userId)),
      supportId: ticket.id,
      message,
      replyTime: new Date(at + offset).toISOString(),
      supportReplyId: 0,
      adminId: 0,
      image,
    });
    const opening = [
      own(String(ticket.message ?? ticket.subject ?? ''), '', 0),
      ...(ticket.attachment ? [own('', String(ticket.attachment), 60_000)] : []),
    ];
    const answer: ChatMessage = {
      user: 'support',
      supportId: ticket.id,
      message: ticket.lastMessage,
      replyTime: new Date(at + 3 * 60 * 60 * 1000).toISOString(),
      supportReplyId: 1,
      adminId: 7,
      image: '',
    };
    chats[ticket.id] = ticket.lastMessage ? [...opening, answer] : opening;
  }
  return chats[ticket.id];
}

function otherTicketId(ctx: Ctx, userId: string, id: unknown): unknown {
  const tickets = (ctx.db.data.accounts[userId]?.supportTickets ?? []) as { id: unknown }[];
  return tickets.find((t) => String(t.id) !== String(id))?.id ?? 999999;
}

export function attachChat(io: Server, ctx: Ctx): void {
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const userId = ctx.tokens.userOf(typeof token === 'string' && token ? token : undefined);
    log(ctx).push({
      event: 'handshake',
      payload: { email: socket.handshake.query.email ?? '', token: token ? 'present' : 'absent' },
      userId,
    });
    if (!userId) return next(new Error('unauthorized'));
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const userId = socket.data.userId as string;
    const record = (event: string, payload: unknown) => log(ctx).push({ event, payload, userId });

    socket.on('get-chat', (payload: { id?: unknown } = {}) => {
      record('get-chat', payload);
      const ticket = ticketOf(ctx, userId, payload?.id);
      socket.emit('initial-chat', ticket ? conversation(ctx, userId, ticket) : []);
      if (ticket && chatControl(ctx).foreignReply) {
        const reply = (supportId: unknown, message: string) => ({
          user: 'support',
          supportId,
          message,
          replyTime: new Date().toISOString(),
          supportReplyId: 1,
          adminId: 7,
          image: '',
        });
        socket.emit(
          'new-reply',
          reply(otherTicketId(ctx, userId, ticket.id), 'A reply to another ticket'),
        );
        socket.emit('new-reply', reply(ticket.id, 'Support is on it'));
      }
    });

    socket.on('client-reply', (message: ChatMessage = {}) => {
      record('client-reply', message);
      const ticket = ticketOf(ctx, userId, message?.supportId);
      if (!ticket) return;
      conversation(ctx, userId, ticket).push({ ...message, supportReplyId: 0 });
      ticket.lastMessage = message.image ? 'Attachment' : message.message;
      ticket.userReply = 1;
      dropAfterTaking(io, ctx);
      // The first message of a chat gets an agent's answer a moment later.
      if (ticket.agentAnswered) return;
      ticket.agentAnswered = true;
      const data = ctx.db.data;
      setTimeout(() => {
        // A reset since then has dropped this conversation.
        if (ctx.db.data !== data) return;
        const answer: ChatMessage = {
          user: 'support',
          supportId: ticket.id,
          message: AGENT_LINE,
          replyTime: new Date().toISOString(),
          supportReplyId: 1,
          adminId: 7,
          image: '',
        };
        conversation(ctx, userId, ticket).push(answer);
        ticket.lastMessage = AGENT_LINE;
        ticket.userReply = 0;
        socket.emit('new-reply', answer);
      }, AGENT_DELAY_MS);
    });

    socket.on('insert-support', () => record('insert-support', null));

    socket.on('close-support', (payload: { supportId?: unknown } = {}) => {
      record('close-support', payload);
      const ticket = ticketOf(ctx, userId, payload?.supportId);
      if (ticket) ticket.status = 0;
    });

    socket.on('reopen-ticket', (payload: { supportId?: unknown } = {}) => {
      record('reopen-ticket', payload);
      const ticket = ticketOf(ctx, userId, payload?.supportId);
      if (!ticket) return;
      ticket.status = 2;
      ticket.isReOpen = 1;
    });

    socket.on('user-seen', (payload: unknown) => record('user-seen', payload));
  });
}

/** The connection lost just after a message was taken: what support writes meanwhile is missed. */
function dropAfterTaking(io: Server, ctx: Ctx): void {
  const control = chatControl(ctx);
  const downFor = control.dropAfterReply;
  if (!downFor) return;
  control.dropAfterReply = undefined;
  control.down = true;
  dropChatConnections(io);
  const data = ctx.db.data;
  setTimeout(() => {
    if (ctx.db.data === data) control.down = false;
  }, downFor);
}

/** Drops every open connection below the Socket.IO layer, so clients retry as after a network loss. */
export function dropChatConnections(io: Server): void {
  for (const socket of io.of('/').sockets.values()) socket.conn.close();
}
