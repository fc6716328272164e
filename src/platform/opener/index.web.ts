import { recorded } from '../recorder';
import type { Opener } from './types';

// On the web build an outside link would pop up a window; the stand-in records it instead, so
// browser tests can check where the app sent the user.
export const opener = recorded('opener', {
  async openURL(_url: string) {},
  async canOpenURL(url: string) {
    return /^(https?|mailto|tel|whatsapp|zanvoro):/i.test(url);
  },
}) satisfies Opener;
