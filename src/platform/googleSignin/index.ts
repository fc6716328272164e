import { Platform } from 'react-native';

import { isProduction } from '../../core/config';
import { platformRecorder, recorded } from '../recorder';
import type { GoogleSignInResult, GoogleSignin, GoogleUser } from './types';

// Google sign-in only runs in the phone builds. This stand-in plays the account chooser: tests
// script what the user picks next (an account, a closed chooser, missing Play services).
export type GoogleChoice =
  { kind: 'account'; user: GoogleUser } | { kind: 'cancel' } | { kind: 'noPlayServices' };

/** The stand-in's account for the sample user; the stand-in back end knows it. */
export const SAMPLE_GOOGLE_USER: GoogleUser = {
  id: '110000000000000000101',
  name: 'Asha Verma',
  email: 'asha.verma@example.in',
  givenName: 'Asha',
  familyName: 'Verma',
  photo: null,
};

let next: GoogleChoice = { kind: 'account', user: SAMPLE_GOOGLE_USER };

export function scriptGoogleChooser(choice: GoogleChoice): void {
  next = choice;
}

// The stand-in's ID token names the account, so the stand-in back end can check it.
export const standInIdToken = (user: GoogleUser) => `stand-in-google.${user.id}`;

if (Platform.OS === 'web' && !isProduction) {
  platformRecorder.on('test:googleChooser', (choice: GoogleChoice) => scriptGoogleChooser(choice));
}

export const googleSignin = recorded('googleSignin', {
  configure(_options: { webClientId: string }) {},
  async signOut() {},
  async hasPlayServices() {
    if (next.kind === 'noPlayServices') throw new Error('Google Play services are not available');
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    if (next.kind !== 'account') throw new Error('Sign in action cancelled');
    return { user: next.user, idToken: standInIdToken(next.user) };
  },
}) satisfies GoogleSignin;
