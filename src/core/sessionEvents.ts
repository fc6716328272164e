// The request service reports a session taken over elsewhere (409) here; the login module answers
// it with the logout. The login module reports a completed account deletion here; the app's state
// answers it by emptying the user's data. Kept apart so these modules don't import each other.

type Handler = () => void;

let conflictHandler: Handler | undefined;

export function setSessionConflictHandler(handler: Handler | undefined): void {
  conflictHandler = handler;
}

export function reportSessionConflict(): void {
  try {
    conflictHandler?.();
  } catch {
    // the logout reports nothing to the request that triggered it
  }
}

let accountRemovedHandler: Handler | undefined;

/** Told once an account deletion has gone through, so the app's state can forget the user. */
export function setAccountRemovedHandler(handler: Handler | undefined): void {
  accountRemovedHandler = handler;
}

export function reportAccountRemoved(): void {
  try {
    accountRemovedHandler?.();
  } catch {
    // clearing the stores goes on regardless
  }
}

let session = 0;

/**
 * Counts the sessions ended so far. A request that started in an earlier session drops its
 * reply, so a late answer for the previous user can't refill what was emptied.
 */
export function currentSession(): number {
  return session;
}

/** Marks the end of the current session (a logout or an account removal went out). */
export function endCurrentSession(): void {
  session += 1;
}
