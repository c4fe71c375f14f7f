import { config, settings } from '@/core/config';
import { fetchInstance, fetchCdnInstance } from '@/core/http';
import { subscribeSnackbar } from '@/core/notices';
import { authStorage } from '@/core/storage';
import { fetchUserPersonalInfo } from '@/core/user';
import { auth } from '@/platform/auth';

import { tokenFingerprint } from '../../../server/recorder';

import { client, TOKEN_KEY } from './index';
import { withSignedOutStandIn } from './standIn.fixture';

const standIn = withSignedOutStandIn();
/**
 * Only the path part of the base address, because the record is searched by path. It has to end
 * with a slash, as the names below are appended directly.
 */
const apiPath = new URL(config.api.baseUrl).pathname;

describe('against the stand-in', () => {
  it('a provider user reads the user through the client and the instance, each with its own token', async () => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    const viaClient = await client.GET('/api/user');
    expect(viaClient.data).toMatchObject({ email: 'ola.nordmann@example.com' });
    await expect(fetchUserPersonalInfo()).resolves.toMatchObject({ email: 'ola.nordmann@example.com' });
    // This third call must reuse the client's token. The count below therefore stays at two
    // exchanges: one for the client and one for the instance.
    await client.GET('/api/consent');

    const exchanges = await standIn.control.requests(`${apiPath}token/firebase`);
    expect(exchanges).toHaveLength(2);
    // The record keeps the ID token only as its fingerprint.
    expect(exchanges[0].body).toBe(
      `grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Ajwt-bearer&assertion=${tokenFingerprint(await auth.currentUser!.getIdToken())}`,
    );
    const reads = await standIn.control.requests(`${apiPath}user`);
    expect(
      reads
        .filter((request) => request.path === `${apiPath}user`)
        .every((r) => /^Bearer \S+$/.test(r.headers.authorization)),
    ).toBe(true);
  });

  it('a refused token is dropped and shows the failure snackbar; the next call gets a new one', async () => {
    const shown: string[] = [];
    const unsubscribe = subscribeSnackbar((details) => shown.push(details.textKey ?? details.text));
    await auth.signInWithProvider('apple.com', 'mette.hansen@example.com');
    await client.GET('/api/user');
    const first = authStorage.getString(TOKEN_KEY);
    // `times: 1` spends the fault on the next read, so the call after it reaches the normal
    // answer.
    await standIn.control.addFault({ path: `${apiPath}user`, status: 401, times: 1 });

    const refused = await client.GET('/api/user');
    expect(refused.response.status).toBe(401);
    // Dropping the token is what makes the next call exchange again; if it were kept, the same
    // refused token would be sent each time.
    expect(authStorage.getString(TOKEN_KEY)).toBeUndefined();
    expect(shown).toEqual(['errors.something_went_wrong']);

    await expect(client.GET('/api/user')).resolves.toMatchObject({ data: { email: 'mette.hansen@example.com' } });
    expect(authStorage.getString(TOKEN_KEY)).not.toBe(first);
    unsubscribe();
  });

  it('an anonymous user reaches the time-series service but sends no token to the user API', async () => {
    await auth.signInAnonymously();
    await expect(fetchCdnInstance.get('v1/pricearea').json()).resolves.toEqual(expect.arrayContaining(['NO1']));
    await expect(fetchInstance.get('user')).rejects.toMatchObject({ name: 'HTTPError' });
    await expect(client.GET('/api/user')).rejects.toThrow('User not authenticated');
    // One request is expected under this path. The instance sends its read without a token and the
    // server refuses it, while the client rejects before sending anything.
    const recorded = await standIn.control.requests(apiPath);
    expect(recorded.map((request) => `${request.method} ${request.path}`)).toEqual([`GET ${apiPath}user`]);
    expect(recorded[0].headers.authorization).toBeUndefined();
  });

  it('a stalled user API fails the call within its time limit, like a network failure', async () => {
    // Shortens the limit to 300 ms for this test, which works only if the limit is read at the
    // time of the call and not at import.
    const limit = jest.replaceProperty(settings.timeouts, 'userApiMs', 300);
    const shown: unknown[] = [];
    const unsubscribe = subscribeSnackbar((details) => shown.push(details));
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    await standIn.control.addFault({ path: `${apiPath}user`, delayMs: 5_000, times: 1 });
    const started = Date.now();
    await expect(client.GET('/api/user')).rejects.toMatchObject({ name: 'TimeoutError' });
    // The bound lies between the 300 ms limit and the 5,000 ms stall, so it tells a call that was
    // cut off from one that waited for the answer.
    expect(Date.now() - started).toBeLessThan(2_000);
    unsubscribe();
    // Unlike a 401, a timeout shows no snackbar; the caller gets the rejection and nothing else.
    expect(shown).toEqual([]);
    await expect(client.GET('/api/user')).resolves.toMatchObject({ data: { email: 'ola.nordmann@example.com' } });
    limit.restore();
  });
});
