import { recorded } from '../recorder';
import type { Opener } from './types';

// A web address opens in a new tab that gets neither a handle on the app's window nor its
// address as referrer; mail and phone addresses go to the browser's own handler. Calls are
// recorded as well, so browser tests can check where the app sent the user.
export const opener = recorded('opener', {
  async openURL(url: string) {
    if (typeof window === 'undefined') return;
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else if (/^(mailto|tel):/i.test(url)) window.location.assign(url);
  },
  async canOpenURL(url: string) {
    return /^(https?|mailto|tel|whatsapp|zanvoro):/i.test(url);
  },
}) satisfies Opener;
