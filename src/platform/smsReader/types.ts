export interface SmsReader {
  /** The app's hash the SMS must carry for the phone to hand it over. */
  getHash(): Promise<string>;
  /** Hears each SMS text the phone hands over; returns the remover. */
  addListener(listener: (text: string) => void): () => void;
}
