export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleSignInResponse {
  /** Apple's stable identifier of the user. */
  user: string;
  /** Not a text when Apple gave none. */
  identityToken: string | null;
  nonce: string;
  /** Only on the first sign-in of an Apple ID with this app. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignInService {
  /** Sign in with Apple is offered on iOS only. */
  readonly isSupported: boolean;
  /** The dialog; a cancel rejects with the code "1001". */
  performRequest(request: {
    requestedOperation: 'LOGIN';
    requestedScopes: ('FULL_NAME' | 'EMAIL')[];
  }): Promise<AppleSignInResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}
