import { client } from '@/core/api';
import { settings } from '@/core/config';
import { supportMessenger } from '@/platform/supportMessenger';

export class SupportMessengerIdentityError extends Error {
  constructor() {
    super('The support messenger identity could not be verified');
    this.name = 'SupportMessengerIdentityError';
  }
}

/**
 * Signs the user in to the support messenger. Where the messenger verifies identities, only with the id the back
 * end signed for this user: without that signature the user stays signed out of it.
 */
export const loginSupportMessengerUser = async (
  userId: string,
  verify: boolean = settings.supportMessengerIdentityVerification,
): Promise<void> => {
  if (!verify) return supportMessenger.loginUser({ userId });
  const { data, response } = await client.GET('/api/user/messenger-identity');
  if (!response.ok || !data || data.userId !== userId) throw new SupportMessengerIdentityError();
  return supportMessenger.loginUser({ userId, userHash: data.userHash });
};
