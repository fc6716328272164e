import type { ComponentType } from 'react';

/** A Google account as the sign-in service hands it over. */
export type GoogleUser = {
  id: string;
  name: string;
  email: string;
  givenName: string;
  familyName: string;
  photo?: string | null;
};

export type GoogleSignInResult = { user: GoogleUser; idToken: string | null };

/** The text of the error a closed account chooser rejects with. */
export const GOOGLE_CHOOSER_CLOSED = 'Sign in action cancelled';

export interface GoogleSignin {
  /** Whether this build signs in with Google at all: the production web build does not. */
  readonly available: boolean;
  configure(options: { webClientId: string }): void;
  /** Forgets the last account, so the chooser shows again. */
  signOut(): Promise<void>;
  /** Rejects when Google Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; rejects when it is closed. */
  signIn(): Promise<GoogleSignInResult>;
  /** An account chooser the app draws itself (the stand-in's); phones show the system's. */
  readonly Chooser?: ComponentType;
}
