import * as Clipboard from 'expo-clipboard';

import { showToast } from './toast';

// Apart from the helpers, which the start path loads: only screens that copy import this, so the
// clipboard module arrives with them and the write still runs within the tap.

export async function copyToClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // a failed copy is not reported
  }
  showToast(`Copy ${text}`, 'info', 'bottom');
}
