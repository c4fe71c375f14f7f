import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();
const BANNER =
  '{"appBannerNotification": *[_type == "appBannerNotification"] | order(priority desc, _updatedAt desc)[0]{"title": coalesce(title[$lang], title.en), startTime}}';

const ask = (query: string, params = '') =>
  nodeFetch(
    `${standIn.origin}/content/api/v2022-03-07/data/query/production/?query=${encodeURIComponent(query)}${params}`,
  );

it.each([
  ['the notice query with its language', BANNER, '&%24lang=%22nb%22', 200],
  ['a language spliced into the text', BANNER.replace('$lang', '"nb"'), '', 400],
  ['the query without its parameter', BANNER, '', 400],
  ['a parameter that is not JSON', BANNER, '&%24lang=nb', 400],
  ['another query', '*[_type == "user"]', '', 400],
])('answers %s as it should', async (_case, query, params, status) => {
  expect((await ask(query, params)).status).toBe(status);
});

it.each([
  ['/content/notices', { documents: [{ _type: 'secretDocument' }] }],
  ['/content/store', { version: '3.1' }],
])('refuses a control change of %s that the service would not hold', async (path, body) => {
  const response = await nodeFetch(`${standIn.origin}/__control${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(400);
});
