import type { AuthCredential, AuthUser, UserCredential } from '@/core/auth';
import type { LocationRecord } from '@/core/store';

export interface LoginDeps {
  getCurrentUser: () => AuthUser | null;
  signInWithCredential: (credential: AuthCredential) => Promise<UserCredential>;
  linkWithCredential: (credential: AuthCredential) => Promise<AuthUser>;
  fetchSignInMethodsForEmail: (email: string) => Promise<string[]>;
  getTokenEmail: (token: string) => string | undefined;
  getLocations: () => LocationRecord[];
  /** Shows its own failure notice; the link stands either way. */
  postLocations: (locations: LocationRecord[]) => Promise<unknown>;
  /**
   * Runs while the outgoing user is still signed in, before another account takes the device: what is the
   * outgoing user's on the device (its push registration) is theirs to give up. Never rejects.
   */
  leaveAccount: () => Promise<void>;
}

export type LoginOutcome = { action: 'signedIn' | 'linked'; isNewUser: boolean };

/**
 * The credential step. An anonymous user whose provider e-mail has no account keeps its uid and documents
 * through a link, and its locations are posted to the user API; otherwise the app signs into that account.
 */
export const createLoginWithProvider =
  (deps: LoginDeps) =>
  async (credential: AuthCredential): Promise<LoginOutcome> => {
    const current = deps.getCurrentUser();
    const switchAccount = async (): Promise<LoginOutcome> => {
      if (current) await deps.leaveAccount();
      const { isNewUser } = await deps.signInWithCredential(credential);
      return { action: 'signedIn', isNewUser };
    };
    if (!current || !current.isAnonymous) return switchAccount();
    const email = deps.getTokenEmail(credential.idToken);
    if (!email) throw new Error('The provider token carries no e-mail');
    const methods = await deps.fetchSignInMethodsForEmail(email);
    if (methods.length > 0) return switchAccount();
    await deps.linkWithCredential(credential);
    await deps.postLocations(deps.getLocations()).catch(() => undefined);
    return { action: 'linked', isNewUser: true };
  };
