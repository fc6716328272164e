// The request service reports a session taken over elsewhere (409) here; the login module answers
// it with the logout. Kept apart so the two modules don't import each other.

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
