// The support chat's connection lives with the socket client in the chat screens' module. A
// session's end closes it through here, so ending a session never loads that client: when its
// module was never loaded, no connection was ever opened.

let closeOpen: (() => void) | undefined;

export function setSupportConnectionCloser(close: () => void): void {
  closeOpen = close;
}

/** Closes the support connection, whatever state it is in; nothing when none was made. */
export function closeSupportConnection(): void {
  closeOpen?.();
}
