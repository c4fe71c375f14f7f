/** The Google account record the sign-in dialog answers with. */
export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignInResult {
  /** Not a text when the account gave no ID token. */
  idToken: string | null;
  user: GoogleUser;
}

export interface GoogleSignInConfiguration {
  webClientId: string;
  scopes: string[];
}

export interface GoogleSignInService {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Rejects with PLAY_SERVICES_NOT_AVAILABLE where the device cannot sign in with Google. */
  hasPlayServices(): Promise<boolean>;
  /** The dialog; a cancel rejects with SIGN_IN_CANCELLED. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
