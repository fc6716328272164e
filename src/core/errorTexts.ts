import { isAxiosError } from 'axios';

// What a user reads when a request fails. The server's own message is kept; the HTTP client's
// texts ("Network Error", "timeout of 15000ms exceeded", "Request failed with status code 500")
// are never shown as they are.

export const FALLBACK_SHORT = 'Something went wrong';
export const FALLBACK_LONG = 'Something went wrong, Please try again';
export const TIMEOUT_TEXT = 'This is taking too long. Please try again';
export const OFFLINE_TEXT = 'No internet connection. Please try again';

const TIMEOUT_MESSAGE = /^timeout of \d+ms exceeded$|^timeout exceeded$/i;
const NETWORK_MESSAGE = /^(network error|socket hang up|request aborted|aborted|canceled)$/i;
const STATUS_MESSAGE = /^request failed with status code \d+$/i;

export type TransportKind = 'timeout' | 'network' | 'status';

/** Which kind of transport failure `error` is, by its code or by the client's own text. */
export function transportKind(error: unknown): TransportKind | undefined {
  const code = isAxiosError(error) ? error.code : undefined;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'timeout';
  const message = (error as { message?: unknown } | null | undefined)?.message;
  const text = typeof message === 'string' ? message.trim() : '';
  if (TIMEOUT_MESSAGE.test(text)) return 'timeout';
  if (code === 'ERR_NETWORK' || NETWORK_MESSAGE.test(text)) return 'network';
  if (STATUS_MESSAGE.test(text)) return 'status';
  return undefined;
}

function replyBody(error: unknown): unknown {
  const response = (error as { response?: { data?: unknown } } | null | undefined)?.response;
  return response?.data;
}

/** A text body worth showing: a short line of the server's, not an HTML error page. */
function readableText(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  if (text === '' || text.startsWith('<') || text.length > 200) return undefined;
  return text;
}

/** The server's `msg`, or the text the server answered with; nothing when it gave neither. */
export function serverText(error: unknown): string | undefined {
  const body = replyBody(error);
  const text = readableText(body);
  if (text !== undefined) return text;
  const msg = (body as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

/**
 * The text to show for a failed request: the server's message, else the time-out or offline
 * wording, else the error's own message when it is one of ours, else `fallback`.
 */
export function friendlyErrorText(error: unknown, fallback: string = FALLBACK_LONG): string {
  const own = serverText(error);
  if (own !== undefined) return own;
  const kind = transportKind(error);
  if (kind === 'timeout') return TIMEOUT_TEXT;
  if (kind === 'network') return OFFLINE_TEXT;
  if (kind === 'status' || isAxiosError(error)) return fallback;
  // Our own failures carry readable texts; a runtime fault (TypeError...) does not.
  if (!(error instanceof Error) || error.name !== 'Error') return fallback;
  return error.message.trim() !== '' ? error.message : fallback;
}

/**
 * A write whose fate the app can't know: no reply came (a time-out, a lost connection), or a
 * 2xx reply could not be read. The back end may have applied it.
 */
export function outcomeUnknown(error: unknown): boolean {
  const kind = transportKind(error);
  if (kind === 'timeout' || kind === 'network') return true;
  return isAxiosError(error) && error.code === 'ERR_BAD_RESPONSE' && !error.response;
}
