export interface LiveChat {
  /** Starts the chat service; `done` hears whether it started. */
  initWithKeys(appKey: string, accessKey: string, done: (started: boolean) => void): void;
  /** Whether the floating chat launcher can be dragged away to dismiss it. */
  setLauncherDragToDismiss(enabled: boolean): void;
  showLauncher(visible: boolean): void;
}
