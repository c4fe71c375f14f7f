// Test-only: the stand-in for a test file of the app's own calls, each test starting signed out with no stored token.
import { authStorage } from '@/core/storage';
import { auth } from '@/platform/auth';

import { withStandIn, type RunningStandIn } from '../../../server/testing';

export const withSignedOutStandIn = (): RunningStandIn => {
  const standIn = withStandIn();
  beforeEach(async () => {
    authStorage.clearAll();
    await auth.signOut();
  });
  // A session left behind would outlive the file's stand-in.
  afterAll(() => auth.signOut());
  return standIn;
};
