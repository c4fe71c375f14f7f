/*
 * Tests the newsletter sign-up route over HTTP: which bodies it takes, what it stores, and how it
 * behaves under an injected fault. Requests go through one helper, and the control object then
 * shows the stored addresses, so a refusal is checked by its status and by what was kept.
 */
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();
const PATH = '/prod/public/api/newsletter/subscribe';

const subscribe = (body: unknown) =>
  nodeFetch(`${standIn.origin}${PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('newsletter sign-up', () => {
  it('takes an address without sign-in, keeps it once, and lists it for tests', async () => {
    expect((await subscribe({ email: 'Kari@Example.com', consentType: 'newsletter' })).status).toBe(200);
    // Differs from the first address in letter case alone, so the list below has two entries after
    // three sign-ups, in lower case.
    expect((await subscribe({ email: 'kari@example.com', consentType: 'newsletter' })).status).toBe(200);
    expect((await subscribe({ email: 'ola@example.com', consentType: 'newsletter' })).status).toBe(200);
    expect(await standIn.control.newsletter()).toEqual(['kari@example.com', 'ola@example.com']);
    expect((await standIn.control.requests(PATH)).map((request) => request.method)).toEqual(['POST', 'POST', 'POST']);
  });

  it.each([
    ['a malformed address', { email: 'kari@', consentType: 'newsletter' }],
    ['no address', { consentType: 'newsletter' }],
    ['another consent', { email: 'kari@example.com', consentType: 'marketing' }],
    ['no consent', { email: 'kari@example.com' }],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect((await subscribe(body)).status).toBe(400);
    expect(await standIn.control.newsletter()).toEqual([]);
  });

  it('fails on request and keeps nothing', async () => {
    // With times: 1 the first POST uses the fault up, and the same sign-up then gets 200.
    await standIn.control.addFault({ path: PATH, method: 'POST', status: 503, times: 1 });
    expect((await subscribe({ email: 'kari@example.com', consentType: 'newsletter' })).status).toBe(503);
    expect(await standIn.control.newsletter()).toEqual([]);
    expect((await subscribe({ email: 'kari@example.com', consentType: 'newsletter' })).status).toBe(200);
  });
});
