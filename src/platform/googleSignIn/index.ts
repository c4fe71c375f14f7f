/*
 * Builds the app's shared Google Sign-In service from the configured identity origin and passes on
 * the factory, codes and types.
 */
import { settings } from '@/core/config';

import { createGoogleSignIn } from './createGoogleSignIn';

export { createGoogleSignIn, GoogleSignInError, statusCodes } from './createGoogleSignIn';
export type { GoogleSignInConfiguration, GoogleSignInResult, GoogleSignInService, GoogleUser } from './types';

export const googleSignIn = createGoogleSignIn({ origin: settings.identityOrigin });
