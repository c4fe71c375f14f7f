import { createStandIn } from './app';
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();
const BANNER =
  '{"appBannerNotification": *[_type == "appBannerNotification"] | order(priority desc, _updatedAt desc)[0]{"title": coalesce(title[$lang], title.en), startTime}}';

const ask = (query: string, params = '') =>
  nodeFetch(
    `${standIn.origin}/content/api/v2022-03-07/data/query/production/?query=${encodeURIComponent(query)}${params}`,
  );

// The params are appended to the URL as they stand, so they must already be percent-encoded:
// %24lang=%22nb%22 decodes to $lang="nb", a JSON string, while the bare nb of the fourth case does
// not parse as JSON.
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

describe('the query reader', () => {
  const putNotices = (documents: unknown[]) =>
    nodeFetch(`${standIn.origin}/__control/content/notices`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ documents }),
    });
  const lang = (value: string) => `&%24lang=${encodeURIComponent(JSON.stringify(value))}`;

  it('projects each member of the app’s query form, plain and localised fields', async () => {
    // Both notices match the type, so the order decides: priority 1 comes before 0 and [0] takes
    // the first. No full-app notice is stored, hence the null expected for that member.
    await putNotices([
      { _type: 'appBannerNotification', title: { en: 'Hello', nb: 'Hei' }, startTime: '2026-01-01', priority: 1 },
      { _type: 'appBannerNotification', title: { en: 'Old' }, priority: 0 },
    ]);
    // The slice strips the outer braces of BANNER, so its member and the second one share a single
    // pair.
    const query = `{ ${BANNER.slice(1, -1)}, "fullAppNotification": *[_type == "fullAppNotification"] | order(priority desc, _updatedAt desc)[0]{ endTime } }`;
    const response = await ask(query, lang('nb'));
    expect(await response.json()).toMatchObject({
      result: { appBannerNotification: { title: 'Hei', startTime: '2026-01-01' }, fullAppNotification: null },
    });
  });

  // An inherited lookup would find title.constructor, a function, instead of falling back to
  // title.en. Likewise, assigning the decoded __proto__ value to a plain object would make lang
  // readable through its prototype, so the query must count as lacking its parameter.
  it.each([
    ['a parameter named after an object built-in', lang('constructor'), 200, { title: 'Hello' }],
    ['a parameter given only through __proto__', '&%24__proto__=%7B%22lang%22%3A%22nb%22%7D', 400, undefined],
  ])('reads %s as an own value only', async (_case, params, status, banner) => {
    await putNotices([{ _type: 'appBannerNotification', title: { en: 'Hello', nb: 'Hei' } }]);
    const response = await ask(BANNER, params);
    expect(response.status).toBe(status);
    if (banner) expect((await response.json()).result.appBannerNotification).toMatchObject(banner);
  });

  // A pattern tried at every position walks the rest of a long name from each one, and on through the spaces after
  // it: time in the square of the length. All but the last input stay within the length taken, so they are read.
  const inProcess = createStandIn();
  const askInProcess = (query: string) =>
    inProcess.app.request(`/content/api/v2022-03-07/data/query/production/?query=${encodeURIComponent(query)}`);
  // The repeat counts allow for the surrounding characters: the first text is 1 + 7,998 + 1 =
  // 8,000 long. Keep those sums when editing a case, or it may be refused for its length before it
  // is read.
  it.each([
    ['one long name', `{${'a'.repeat(7_998)}}`],
    ['a long member name without its selection', `{"${'a'.repeat(7_994)}": }`],
    ['a run of spaces inside a member', `{"${'a'.repeat(5_000)}": *[_type == ${' '.repeat(2_980)}]}`],
    ['an unclosed quote', `{"${'a'.repeat(7_997)}}`],
    ['a text past the length taken', `{${'a'.repeat(15_000)}}`],
  ])('refuses %s in under 20 ms of the server’s time', async (_case, query) => {
    // The process's CPU time for the request served in process: neither a busy machine's delays nor the
    // transport's own cost stand beside the reader's. The best of three: a backtracking reader is slow every time.
    const times: number[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const started = process.cpuUsage();
      const response = await askInProcess(query);
      // Given the earlier reading, cpuUsage returns the difference in microseconds; dividing by
      // 1,000 below gives milliseconds.
      const { user, system } = process.cpuUsage(started);
      expect(response.status).toBe(400);
      times.push((user + system) / 1_000);
    }
    expect(Math.min(...times)).toBeLessThan(20);
  });
});
