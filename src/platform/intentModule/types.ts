export type IntentEvent = 'IntentData';

export interface IntentModule {
  /** Android: hears each link intent the app receives, as text. */
  addListener(event: IntentEvent, handler: (url: string) => void): { remove(): void };
}
