/** One sign-in provider linked to a user ("google.com", "apple.com", …). */
export interface AuthProviderInfo {
  providerId: string;
  email: string | null;
}

/** The signed-in user as our code sees it. Anonymous users have no linked providers. */
export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  providerData: AuthProviderInfo[];
  /** The current ID token; renewed by the layer itself when expired unless `forceRefresh`. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type SignInProviderId = 'google.com' | 'apple.com';

/** A provider's ID token, as Firebase takes it for sign-in and linking. */
export interface AuthCredential {
  providerId: SignInProviderId;
  idToken: string;
  /** Apple binds its token to the nonce of the request. */
  nonce?: string;
}

export interface UserCredential {
  user: AuthUser;
  /** True on the first sign-in of this account. */
  isNewUser: boolean;
}

/** The authentication service: who is signed in, and sign-in state changes. */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Calls `listener` now with the current user and on every change; returns the detach function. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInAnonymously(): Promise<AuthUser>;
  /**
   * Tests only: a provider account's session without its credential, through the stand-in's control surface
   * (which answers tests and the app's own pages on loopback); `email` picks the account.
   */
  signInWithProvider(providerId: SignInProviderId, email?: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Signs in with a provider credential: the account of its e-mail, created on its first sign-in. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Links the credential to the signed-in anonymous user, who keeps its uid; the change is reported. */
  linkWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** The providers the account of this e-mail signs in with; empty when there is none. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
}
