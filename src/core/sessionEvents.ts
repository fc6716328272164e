// The request service reports a session taken over elsewhere (409) and a refused token renewal
// here; the login module answers both with a sign-out. The login module reports a completed account deletion here; the app's state
// answers it by emptying the user's data. Kept apart so these modules don't import each other.

type Handler = () => void;
type ConflictHandler = (serverMessage?: string) => void;

let conflictHandler: ConflictHandler | undefined;

export function setSessionConflictHandler(handler: ConflictHandler | undefined): void {
  conflictHandler = handler;
}

/** A reply said 409; `serverMessage` is the reply's own text, when it had one. */
export function reportSessionConflict(serverMessage?: string): void {
  try {
    conflictHandler?.(serverMessage);
  } catch {
    // the logout reports nothing to the request that triggered it
  }
}

let refusedHandler: Handler | undefined;

export function setSessionRefusedHandler(handler: Handler | undefined): void {
  refusedHandler = handler;
}

/** The back end refused the refresh token: this session cannot go on. */
export function reportSessionRefused(): void {
  try {
    refusedHandler?.();
  } catch {
    // the request that found out fails with the renewal's error regardless
  }
}

let signOutHandler: Handler | undefined;

/** Told when a sign-out starts, so the app's state can forget the user at once. */
export function setSignOutHandler(handler: Handler | undefined): void {
  signOutHandler = handler;
}

export function reportSignOut(): void {
  try {
    signOutHandler?.();
  } catch {
    // the sign-out goes on regardless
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
