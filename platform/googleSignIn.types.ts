/** How the app configures Google sign-in once, when the login screen is mounted. */
export type GoogleSignInConfig = {
  /** The OAuth web client id (a build setting); the id token is issued for it. */
  webClientId: string;
  /** Asks for the account's consent at every sign-in instead of reusing an earlier grant. */
  forceConsentPrompt: boolean;
};

/** The signed-in Google account, as the SDK hands it over. */
export type GoogleUser = {
  id: string;
  name: string | null;
  email: string | null;
  photo: string | null;
};

/** A finished sign-in: the account and its id token, or the user backing out. */
export type GoogleSignInResult =
  | { type: 'success'; user: GoogleUser; idToken: string | null }
  | { type: 'cancelled' };

/**
 * Whether Google Play services can serve a sign-in: "missing" covers absent, outdated or
 * disabled services and a check that could not run.
 */
export type PlayServicesStatus = 'available' | 'missing';

export interface GoogleSignInApi {
  configure(config: GoogleSignInConfig): void;
  /** Never rejects; with the dialog allowed, the system may first offer its own update prompt. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<PlayServicesStatus>;
  /** Resolves with the outcome; rejects when the sign-in fails for any other reason. */
  signIn(): Promise<GoogleSignInResult>;
}
