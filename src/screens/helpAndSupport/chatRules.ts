import type { ChatMessage } from '../../state/chat/chatSlice';

export type ChatBack = 'back' | 'popThree';

/** From the ticket list one screen back; from the raised ticket past it and the form. */
export function chatBack(redirectFrom: unknown): ChatBack {
  return Number(redirectFrom) === 0 ? 'back' : 'popThree';
}

export function canSendText(text: string): boolean {
  return text.trim() !== '';
}

/** The user's own message as "client-reply" carries it; the text goes as typed. */
export function clientReply(input: {
  user: string;
  ticketId: ChatMessage['supportId'];
  message?: string;
  image?: string;
  now: Date;
}): ChatMessage {
  return {
    user: input.user,
    supportId: input.ticketId,
    message: input.message ?? '',
    replyTime: input.now.toISOString(),
    supportReplyId: 0,
    adminId: 0,
    image: input.image ?? '',
  };
}

const isMessage = (entry: unknown): entry is ChatMessage =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * The server sends the conversation oldest first; the list holds it newest first. An entry that
 * isn't a message (a null, a bare text) is dropped: the bubbles read its fields.
 */
export function conversationOf(payload: unknown): ChatMessage[] {
  return Array.isArray(payload) ? payload.filter(isMessage).reverse() : [];
}

/** A reply that names another ticket belongs to another conversation. */
export function belongsTo(message: unknown, ticketId: unknown): message is ChatMessage {
  if (typeof message !== 'object' || message === null) return false;
  const supportId = (message as ChatMessage).supportId;
  return supportId === undefined || supportId === null || String(supportId) === String(ticketId);
}

export function isFromUser(message: ChatMessage): boolean {
  return Number(message.supportReplyId ?? 0) === 0;
}

/** The picture's box: as wide as fits 80 % of the window's width or 90 % of its height. */
export function imageBubbleSize(
  window: { width: number; height: number },
  picture: { width: number; height: number },
): { width: number; height: number } | undefined {
  if (!(picture.width > 0) || !(picture.height > 0)) return undefined;
  const aspect = picture.width / picture.height;
  const width = Math.min(0.8 * window.width, 0.9 * window.height * aspect);
  return { width, height: width / aspect };
}

const DOCUMENT_ENDINGS = /\.(pdf|docx?)$/i;

/**
 * A sent file as the chat draws it: a picture, or a document (PDF or Word, by the stored name's
 * ending) with its name as the user picked it, without the part that keeps the stored key unique.
 */
export function attachmentOf(
  address: string,
): { kind: 'image' } | { kind: 'document'; name: string } {
  const path = address.split(/[?#]/)[0];
  const stored = path.slice(path.lastIndexOf('/') + 1);
  let name = stored;
  try {
    name = decodeURIComponent(stored);
  } catch {
    // a stray "%" stays as it is
  }
  if (!DOCUMENT_ENDINGS.test(name)) return { kind: 'image' };
  return { kind: 'document', name: name.replace(/^[a-z0-9]+-/, '') };
}
