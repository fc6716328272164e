import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../core/toast';
import type { ShareContent } from './types';

export const LINK_COPIED_TEXT = 'Link copied';
export const COPY_FAILED_TEXT = 'The link could not be copied';

type ShareTarget = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** The text a copy carries: the message, and the web address when the message lacks it. */
export function copiedText(content: ShareContent): string {
  const message = content.message ?? '';
  const url = content.url && /^https?:/i.test(content.url) ? content.url : '';
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

async function pictureOf(content: ShareContent): Promise<File | undefined> {
  if (!content.url?.startsWith('data:') || typeof File === 'undefined') return undefined;
  try {
    const blob = await (await fetch(content.url)).blob();
    return new File([blob], 'share.jpg', { type: content.type ?? blob.type });
  } catch {
    return undefined;
  }
}

/** What the browser's share sheet is handed: files only where the browser says it takes them. */
async function shareData(content: ShareContent, target: ShareTarget): Promise<ShareData> {
  const data: ShareData = { text: copiedText(content) };
  if (content.title) data.title = content.title;
  const picture = await pictureOf(content);
  if (picture && target.canShare?.({ ...data, files: [picture] })) data.files = [picture];
  return data;
}

/**
 * The browser's share sheet where there is one; else the text and link go to the clipboard with
 * a short "Link copied". A user who closes the sheet has shared nothing and sees nothing more.
 */
export async function shareOnWeb(
  content: ShareContent,
  target: ShareTarget | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Promise<void> {
  if (target?.share) {
    try {
      await target.share(await shareData(content, target));
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      // Not allowed here (no user gesture left, a frame): fall back to the clipboard.
    }
  }
  try {
    await Clipboard.setStringAsync(copiedText(content));
  } catch {
    showToast(COPY_FAILED_TEXT, 'error');
    return;
  }
  showToast(LINK_COPIED_TEXT, 'success');
}
