import { recorded } from '../recorder';
import type { ShareContent, ShareSheet } from './types';
import { shareOnWeb } from './webShare';

// The calls are recorded as well, so browser tests can read what was shared.
export const shareSheet = recorded('share', {
  share: (content: ShareContent) => shareOnWeb(content),
  shareToWhatsApp: (message: string, imageUrl?: string) =>
    shareOnWeb({ message, url: imageUrl, type: imageUrl ? 'image/jpeg' : undefined }),
}) satisfies ShareSheet;
