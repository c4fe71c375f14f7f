/*
 * Creates the shared Apple sign-in service on import; on platforms other than iOS its
 * performRequest rejects before sending any request.
 */
import { Platform } from 'react-native';

import { settings } from '@/core/config';

import { createAppleSignIn } from './createAppleSignIn';

export { APPLE_CANCEL_CODE, AppleSignInError, createAppleSignIn } from './createAppleSignIn';
export type { AppleCredentialState, AppleSignInResponse, AppleSignInService } from './types';

export const appleSignIn = createAppleSignIn({ origin: settings.identityOrigin, isSupported: Platform.OS === 'ios' });
