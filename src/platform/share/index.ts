/*
 * Opens the phone's share sheet, or WhatsApp by a link. The text is encoded to survive as one
 * query value; the image address goes unused.
 */
import { Linking, Share } from 'react-native';

import type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  async share(content: ShareContent) {
    await Share.share({ message: content.message ?? '', url: content.url, title: content.title });
  },
  async shareToWhatsApp(message: string, _imageUrl?: string) {
    await Linking.openURL(`whatsapp://send?text=${encodeURIComponent(message)}`);
  },
} satisfies ShareSheet;
