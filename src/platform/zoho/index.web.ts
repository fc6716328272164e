import type { LiveChat } from './types';

// The live chat has no web side here: it never starts, so its launcher never shows.
const inert: LiveChat = {
  initWithKeys(_appKey, _accessKey, done) {
    done(false);
  },
  setLauncherDragToDismiss() {},
  showLauncher() {},
};

export const liveChat: LiveChat =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? inert
    : (require('./standIn') as typeof import('./standIn')).liveChat;
