/*
 * Pins down what scrubbing hides and, just as much, what it must leave readable. The table covers
 * free text and query strings; the event case covers the nested record that goes into a report.
 */
import { scrubEvent, scrubText } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvbGEifQ.c2ln';

// The near misses matter: `mpid` and `monkey` survive because a parameter must be named exactly
// `key`, `code` and so on, or contain `token`.
it.each([
  [`Authorization: Bearer abc.DEF-123`, 'Authorization: Bearer [Filtered]'],
  [`token ${JWT} refused`, 'token [Filtered] refused'],
  ['/api/x?id_token=abc&mpid=7070', '/api/x?id_token=[Filtered]&mpid=7070'],
  ['zezove2://trigger?code=abc&state=s-1', 'zezove2://trigger?code=[Filtered]&state=[Filtered]'],
  ['/translations/nb?format=json&key=k3y&fallback=en', '/translations/nb?format=json&key=[Filtered]&fallback=en'],
  ['/api/x?monkey=1', '/api/x?monkey=1'],
  ['Request failed with status code 404', 'Request failed with status code 404'],
])('scrubText(%p)', (input, expected) => {
  expect(scrubText(input)).toBe(expected);
});

it('drops request headers, cookies and body from an event and scrubs its breadcrumbs and extras', () => {
  const event = scrubEvent({
    message: `failed with Bearer ${JWT}`,
    request: {
      url: 'http://x/api?access_token=1',
      headers: { Authorization: 'Bearer 1' },
      cookies: { a: '1' },
      data: '{"ssn":"1"}',
    },
    breadcrumbs: [{ message: 'ok', data: { json: { ssn: '0101' }, status_code: 500 } }],
    extra: { refresh_token: 'r', screen: 'Dashboard' },
    exception: { values: [{ value: `Bearer ${JWT}` }] },
    user: { id: 'g-7', idToken: JWT, serverAuthCode: 'c' },
  });
  // Request headers, cookies and data vanish as keys, whereas `json` keeps its key and loses its
  // whole value, so the nested `ssn` is never visited. `idToken` and `serverAuthCode` show that
  // key matching ignores case.
  expect(event).toEqual({
    message: 'failed with Bearer [Filtered]',
    request: { url: 'http://x/api?access_token=[Filtered]' },
    breadcrumbs: [{ message: 'ok', data: { json: '[Filtered]', status_code: 500 } }],
    extra: { refresh_token: '[Filtered]', screen: 'Dashboard' },
    exception: { values: [{ value: 'Bearer [Filtered]' }] },
    user: { id: 'g-7', idToken: '[Filtered]', serverAuthCode: '[Filtered]' },
  });
});
