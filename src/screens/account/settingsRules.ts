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
