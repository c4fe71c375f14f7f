/*
 * Tests which addresses count as the provider's return to the app, what query is passed on from
 * them, and which pages count as the provider's own. Every case hands in its own configured
 * address or host list, so the app's settings play no part in the results. A null means that the
 * address is not a return, which is different from an empty query.
 */
import { connectReturnQuery, isProviderPage, matchReturnAddress, paymentReturnQuery } from './providerReturn';

const PAY = 'zezove2://aiia/payment/callback';
/**
 * Differs from PAY only by the extra path segment, so the two returns are told apart by the exact
 * path.
 */
const CONNECT = 'zezove2://aiia/accounts/payment/callback';
const HTTPS_PAY = 'https://app.tavro.example/aiia/payment/callback';

describe('the payment return address', () => {
  // Columns: the case, the configured address, the address reached, and the query expected. The
  // query is rebuilt from the known keys in their listed order, so error=x&paymentId=y comes out
  // as paymentId=y&error=x, and URLSearchParams writes the space of a%20b as a plus.
  it.each<[string, string, string, string | null]>([
    ['a payment id', PAY, `${PAY}?paymentId=p-1`, 'paymentId=p-1'],
    ['the provider error', PAY, `${PAY}?error=cancelled`, 'error=cancelled'],
    [
      'only the expected keys, re-encoded',
      PAY,
      `${PAY}?paymentId=a%20b&orderId=x&redirect=https://evil`,
      'paymentId=a+b',
    ],
    ['both keys in a fixed order', PAY, `${PAY}?error=x&paymentId=y`, 'paymentId=y&error=x'],
    ['a fragment left out', PAY, `${PAY}?paymentId=p#frag`, 'paymentId=p'],
    ['no query', PAY, PAY, null],
    ['a query without either key', PAY, `${PAY}?state=1`, null],
    ['"callback" in another path', PAY, 'zezove2://aiia/other/callback?paymentId=p', null],
    ['a longer path', PAY, `${PAY}/more?paymentId=p`, null],
    ['another scheme', PAY, 'https://aiia/payment/callback?paymentId=p', null],
    ['another host', PAY, 'zezove2://evil/payment/callback?paymentId=p', null],
    ['an https return as configured', HTTPS_PAY, `${HTTPS_PAY}?paymentId=p`, 'paymentId=p'],
    ['a look-alike host', HTTPS_PAY, 'https://app.tavro.example.evil.test/aiia/payment/callback?paymentId=p', null],
    [
      'a user part in front of the host',
      HTTPS_PAY,
      'https://app.tavro.example@evil.test/aiia/payment/callback?paymentId=p',
      null,
    ],
    [
      'credentials on the right host',
      HTTPS_PAY,
      'https://u:p@app.tavro.example/aiia/payment/callback?paymentId=p',
      null,
    ],
    ['another port', HTTPS_PAY, 'https://app.tavro.example:8443/aiia/payment/callback?paymentId=p', null],
    ['the return address inside a query', HTTPS_PAY, `https://evil.test/?next=${HTTPS_PAY}?paymentId=p`, null],
    ['no address at all', PAY, 'not a url', null],
  ])('%s', (_name, configured, address, query) => {
    expect(paymentReturnQuery(address, configured)).toBe(query);
  });
});

describe('the connection return address', () => {
  // Unlike a payment return, a connection return without a known key still counts: it gives an
  // empty string, not null.
  it.each<[string, string, string | null]>([
    ['a code', `${CONNECT}?code=c1&state=s`, 'code=c1&state=s'],
    ['the provider error', `${CONNECT}?error=cancelled`, 'error=cancelled'],
    ['an empty query', `${CONNECT}?`, ''],
    ['unknown keys dropped', `${CONNECT}?code=c&x=1`, 'code=c'],
    ['the payment return', `${PAY}?paymentId=p`, null],
    ['a page of the provider that mentions callback and payment', 'https://aiia.example/payment/callback?code=c', null],
  ])('%s', (_name, address, query) => {
    expect(connectReturnQuery(address, CONNECT)).toBe(query);
  });

  // matchReturnAddress lower-cases both hosts itself, whereas the path is compared as it stands.
  it('compares the host as URLs write it, so case does not matter there but does in the path', () => {
    expect(matchReturnAddress('ZEZOVE2://AIIA/payment/callback', PAY)).not.toBeNull();
    expect(matchReturnAddress('zezove2://aiia/Payment/Callback', PAY)).toBeNull();
  });
});

describe('the provider pages', () => {
  // Hosts match whole, with their port where one is listed. Plain http passes for the loopback
  // entry but not for the other host.
  it.each<[string, boolean]>([
    ['https://pay.aiia.example/p/1', true],
    ['http://pay.aiia.example/p/1', false],
    ['https://pay.aiia.example.evil.test/p/1', false],
    ['https://evil.test/?to=https://pay.aiia.example', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:4010/aiia/pay/t', true],
  ])('%s opens in the app: %s', (address, allowed) => {
    expect(isProviderPage(address, ['pay.aiia.example', '127.0.0.1:4010'])).toBe(allowed);
  });
});
