import { createHmac } from 'node:crypto';

import { withSignedOutStandIn } from '@/core/api/standIn.fixture';
import { config } from '@/core/config';
import { auth } from '@/platform/auth';
import { supportMessenger, type RecordingSupportMessenger } from '@/platform/supportMessenger';

import { serverConfig } from '../../../server/config';

import { loginSupportMessengerUser, SupportMessengerIdentityError } from './index';

const standIn = withSignedOutStandIn();
const apiPath = new URL(config.api.baseUrl).pathname;
const messenger = supportMessenger as RecordingSupportMessenger;

beforeEach(() => messenger.clearCalls());

const logins = () => messenger.calls.filter((call) => call.method === 'loginUser').map((call) => call.args[0]);

describe('the support messenger identity', () => {
  it('with verification, the user is signed in with the id the back end signed', async () => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    const uid = auth.currentUser!.uid;
    await loginSupportMessengerUser(uid, true);
    const userHash = createHmac('sha256', serverConfig.supportMessengerSecret).update(uid).digest('hex');
    expect(logins()).toEqual([{ userId: uid, userHash }]);
  });

  it.each([
    [
      'the back end refuses',
      () => standIn.control.addFault({ path: `${apiPath}user/messenger-identity`, status: 500 }),
      (uid: string) => uid,
    ],
    ['the id asked for is not the one the back end signed', async () => undefined, () => 'someone-else'],
  ])('with verification, never the bare id: %s', async (_case, breakIt, claimedId) => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    await breakIt();
    await expect(loginSupportMessengerUser(claimedId(auth.currentUser!.uid), true)).rejects.toBeInstanceOf(
      SupportMessengerIdentityError,
    );
    expect(logins()).toEqual([]);
  });

  it('with verification, an anonymous user has no signed id and is not signed in', async () => {
    await auth.signInAnonymously();
    await expect(loginSupportMessengerUser(auth.currentUser!.uid, true)).rejects.toThrow('User not authenticated');
    expect(logins()).toEqual([]);
  });

  it('without verification the bare id is what the messenger gets, and no signature is asked for', async () => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    await loginSupportMessengerUser(auth.currentUser!.uid, false);
    expect(logins()).toEqual([{ userId: auth.currentUser!.uid }]);
    expect(await standIn.control.requests(`${apiPath}user/messenger-identity`)).toEqual([]);
  });
});
