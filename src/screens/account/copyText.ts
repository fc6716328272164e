import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../core/toast';

export const COPY_FAILED_TEXT = "Couldn't copy";

/**
 * Puts the text on the clipboard and says how it went: a clipboard the platform refuses (it
 * throws, or answers false) is said as such, never as "Copied".
 */
export async function copyText(
  text: string,
  write: (text: string) => Promise<boolean> = Clipboard.setStringAsync,
): Promise<void> {
  let copied = false;
  try {
    copied = (await write(text)) !== false;
  } catch {
    copied = false;
  }
  if (copied) showToast('Copied');
  else showToast(COPY_FAILED_TEXT, 'error');
}
