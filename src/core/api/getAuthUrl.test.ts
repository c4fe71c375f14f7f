/*
 * Checks the login address from getAuthUrl by taking it apart again: the order and encoding of the
 * query, the link between the returned values and the address, and fresh randomness on each call.
 * The production test reads the configuration blocks alone and builds no address.
 */
import { createHash } from 'node:crypto';

import { config, configs } from '@/core/config';

import { getAuthUrl } from './index';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getAuthUrl', () => {
  it('puts state, nonce, the environment parameters and the challenge in order, form-encoded', async () => {
    const { url, codeVerifier, state, nonce } = await getAuthUrl();
    const [address, query] = url.split('?');
    expect(address).toBe(config.auth.vipps.url);
    const params = new URLSearchParams(query);
    // An exact list, so an added, repeated or moved parameter fails: state and nonce lead, the
    // configured parameters follow, the challenge closes.
    expect([...params.keys()]).toEqual([
      'state',
      'nonce',
      '_audience',
      'code_challenge_method',
      'redirect_uri',
      'requested_flow',
      'scope',
      'client_id',
      'response_type',
      'code_challenge',
    ]);
    expect(params.get('state')).toBe(state);
    expect(params.get('nonce')).toBe(nonce);
    expect(state).toMatch(UUID);
    expect(nonce).toMatch(UUID);
    // Read from the raw query, since `params.get` would decode it and hide how "://" and spaces
    // were written.
    expect(query).toContain('redirect_uri=zezove2%3A%2F%2Ftrigger');
    expect(query).toContain('scope=api_version_2+openid+address+email+name+phoneNumber+nin');
    expect(codeVerifier).toMatch(/^[A-Za-z0-9\-._~]{43,128}$/);
    // The hash is taken over the verifier's text, not over the random bytes behind it.
    expect(params.get('code_challenge')).toBe(createHash('sha256').update(codeVerifier).digest('base64url'));
  });

  it('uses the production client in both client fields of the production block', () => {
    const prod = new Map(configs.prod.auth.vipps.params);
    const test = new Map(configs.t1.auth.vipps.params);
    expect(prod.get('_audience')).toBe('tavro-prod-client');
    expect(prod.get('client_id')).toBe('tavro-prod-client');
    expect(test.get('_audience')).toBe('tavro-test-client');
    expect(configs.qa.auth.vipps.params).toEqual(configs.t1.auth.vipps.params);
  });

  it('draws fresh values on every call', async () => {
    // Both calls overlap, so values shared between them would show.
    const [a, b] = await Promise.all([getAuthUrl(), getAuthUrl()]);
    expect(a.state).not.toBe(b.state);
    expect(a.nonce).not.toBe(b.nonce);
    expect(a.state).not.toBe(a.nonce);
    expect(a.codeVerifier).not.toBe(b.codeVerifier);
    expect(new URL(a.url).searchParams.get('code_challenge')).not.toBe(
      new URL(b.url).searchParams.get('code_challenge'),
    );
  });
});
