import { GOOGLE_CHOOSER_CLOSED, type GoogleSignin } from './types';

// The web build has no Google sign-in of its own: a production build hides the Google buttons;
// test and development builds use the stand-in's chooser.
const none: GoogleSignin = {
  available: false,
  configure() {},
  async signOut() {},
  async hasPlayServices() {
    return false;
  },
  signIn() {
    return Promise.reject(new Error(GOOGLE_CHOOSER_CLOSED));
  },
};

export const googleSignin: GoogleSignin =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? none
    : (require('./standIn') as typeof import('./standIn')).googleSignin;
