// The two switches of Settings are device preferences, stored as the texts "true" and "false".

/** A switch shows on only for a stored "true" (which the store reads back as the boolean). */
export function storedSwitchOn(stored: unknown): boolean {
  return stored === true;
}

export function switchText(on: boolean): 'true' | 'false' {
  return on ? 'true' : 'false';
}

/**
 * The WhatsApp switch after the service's opt-in reply: only the texts "true" and "false" move
 * it; no reply, a failed one, a boolean or any other value leaves it as it was.
 */
export function whatsappAfterOptIn(current: boolean, reply: unknown): boolean {
  const optIn = (reply as { optIn?: unknown } | null | undefined)?.optIn;
  if (optIn === 'true') return true;
  if (optIn === 'false') return false;
  return current;
}

/** The user has turned the switch on this device: a stored "true" (read back as true) or "false". */
export const hasStoredChoice = (stored: unknown) => stored === true || stored === 'false';

/**
 * The WhatsApp switch when the screen opens: the user's own stored choice, which the service's
 * opt-in never overturns; only without one does the opt-in reply show.
 */
export function whatsappOnOpen(stored: unknown, reply: unknown): boolean {
  return hasStoredChoice(stored) ? storedSwitchOn(stored) : whatsappAfterOptIn(false, reply);
}
