import { recorded } from '../recorder';
import type { ShareContent, ShareSheet } from './types';

// Desktop browsers lack navigator.share; the stand-in records what would have been shared.
export const shareSheet = recorded('share', {
  async share(_content: ShareContent) {},
  async shareToWhatsApp(_message: string, _imageUrl?: string) {},
}) satisfies ShareSheet;
