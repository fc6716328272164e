import { Platform } from 'react-native';

import { callLog, recorded } from '../recorderStandIn';
import { SAMPLE_GOOGLE_USER } from './sampleAccounts';
import { askChooser, chooserDrawn, StandInChooser } from './StandInChooser';
import {
  GOOGLE_CHOOSER_CLOSED,
  type GoogleSignInResult,
  type GoogleSignin,
  type GoogleUser,
} from './types';

export { SAMPLE_GOOGLE_USER, SECOND_GOOGLE_USER } from './sampleAccounts';

// Google sign-in in test and development builds. Where the app draws the stand-in's chooser
// sheet, the user picks there; tests may instead script what the user picks next (an account,
// a closed chooser, missing Play services), which then answers without the sheet.
export type GoogleChoice =
  { kind: 'account'; user: GoogleUser } | { kind: 'cancel' } | { kind: 'noPlayServices' };

let scripted: GoogleChoice | undefined;

/** A script stays until the next one; `undefined` hands the choice back to the sheet. */
export function scriptGoogleChooser(choice: GoogleChoice | undefined): void {
  scripted = choice;
}

// The stand-in's ID token names the account, so the stand-in back end can check it.
export const standInIdToken = (user: GoogleUser) => `stand-in-google.${user.id}`;

if (Platform.OS === 'web') {
  callLog.on('test:googleChooser', (choice: GoogleChoice) => scriptGoogleChooser(choice));
}

// With neither a script nor a sheet drawn (a jest test of one part), the sample account answers.
async function choose(): Promise<GoogleChoice> {
  if (scripted) return scripted;
  if (chooserDrawn()) return askChooser();
  return { kind: 'account', user: SAMPLE_GOOGLE_USER };
}

const calls = recorded('googleSignin', {
  configure(_options: { webClientId: string }) {},
  async signOut() {},
  async hasPlayServices() {
    if (scripted?.kind === 'noPlayServices') {
      throw new Error('Google Play services are not available');
    }
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    const choice = await choose();
    if (choice.kind !== 'account') throw new Error(GOOGLE_CHOOSER_CLOSED);
    return { user: choice.user, idToken: standInIdToken(choice.user) };
  },
});

export const googleSignin: GoogleSignin = { ...calls, available: true, Chooser: StandInChooser };
