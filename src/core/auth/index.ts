// Sign-in services for the shell: Firebase Authentication and the two provider dialogs.
export { auth, AuthError } from '@/platform/auth';
export type { AuthCredential, AuthUser, UserCredential } from '@/platform/auth';
export { googleSignIn, GoogleSignInError, statusCodes } from '@/platform/googleSignIn';
export type { GoogleSignInResult, GoogleUser } from '@/platform/googleSignIn';
export { appleSignIn, APPLE_CANCEL_CODE, AppleSignInError } from '@/platform/appleSignIn';
export type { AppleSignInResponse } from '@/platform/appleSignIn';
export { AppleAuthProvider, GoogleAuthProvider, getTokenEmail } from './credentials';
