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

export interface GoogleSignin {
  configure(options: { webClientId: string }): void;
  /** Forgets the last account, so the chooser shows again. */
  signOut(): Promise<void>;
  /** Rejects when Google Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; rejects when it is closed. */
  signIn(): Promise<GoogleSignInResult>;
}
