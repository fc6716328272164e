/** Where a back press came from: the hardware key (or a test's press), or the browser's button. */
export type BackPress = 'key' | 'browser';

/** A handler returns true when it took the press, so older handlers and the default don't run. */
export type BackKeyHandler = (press: BackPress) => boolean | null | undefined;

export type BackKeyOptions = {
  /**
   * The handler also answers the browser's back button: an open sheet, dialog or menu closes
   * first, as on the key. Screens' own back steps are left to the navigator's history.
   */
  browserBack?: boolean;
};

export interface BackKey {
  /** Registers a handler; the newest one runs first. Returns the remover. */
  addListener(handler: BackKeyHandler, options?: BackKeyOptions): () => void;
  /** Delivers one press, as the hardware key would. Returns whether a handler took it. */
  press(): boolean;
  /**
   * Offers a press of the browser's back button to the newest handlers that answer it, down to
   * the first that doesn't. Returns whether one took it.
   */
  pressFromBrowser(): boolean;
}
