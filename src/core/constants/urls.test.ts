/*
 * Parses the finished link again and checks query, fragment and path separately.
 */
import { URL_TO_TAVRO_PLUS } from './urls';

it('the sign-up link carries the campaign query in order and the fragment', () => {
  const url = new URL(URL_TO_TAVRO_PLUS);
  // An ordered list of pairs, so a moved or repeated parameter fails too, which an object would
  // hide.
  expect([...url.searchParams.entries()]).toEqual([
    ['source', 'tavro-appen'],
    ['utm_source', 'tavro-appen'],
    ['utm_medium', 'tavro_services'],
    ['utm_campaign', 'switch'],
  ]);
  expect(url.hash).toBe('#blikunde/innhentinformasjon');
});

it('the sign-up link opens under the configured address', () => {
  expect(new URL(URL_TO_TAVRO_PLUS).pathname).toBe('/web/');
});
