/** A handler returns true when it took the press, so older handlers and the default don't run. */
export type BackKeyHandler = () => boolean | null | undefined;

export interface BackKey {
  /** Registers a handler; the newest one runs first. Returns the remover. */
  addListener(handler: BackKeyHandler): () => void;
  /** Delivers one press, as the hardware key would. Returns whether a handler took it. */
  press(): boolean;
}
