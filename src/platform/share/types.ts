export type ShareContent = {
  message?: string;
  url?: string;
  title?: string;
  /** The attachment's media type, for share targets that ask for it. */
  type?: string;
};

export interface ShareSheet {
  /** Opens the system share sheet; resolves once the user closed it. */
  share(content: ShareContent): Promise<void>;
  /** Shares straight to WhatsApp with a text and an optional image address. */
  shareToWhatsApp(message: string, imageUrl?: string): Promise<void>;
}
