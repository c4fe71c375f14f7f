import { serverConfig } from './config';
import { seedUsers } from './seed';
import { expectContractKept, nodeFetch, startStandIn, type RunningStandIn } from './testing';

let standIn: RunningStandIn;
const API = '/prod/payment/api';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
// The tests share one server, so the order they run in must not matter. A status schedule left
// behind would be copied into later orders, and a renewed bank access would leave no expired
// account to renew.
beforeEach(() => standIn.control.reset());
afterEach(() => expectContractKept(standIn));

const tokenFor = (email: string) => standIn.control.accessToken(email);

/**
 * A null token leaves the authorization header out altogether, and an undefined body sends neither
 * body nor content type. The path is joined with a slash, so it must not begin with one.
 */
const call = async (token: string | null, method: string, path: string, body?: unknown) => {
  const response = await nodeFetch(`${standIn.origin}${API}/${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty answer gives
  // null instead.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
};

/** Chooses the first bank on the provider's page and approves or cancels; gives the return address it ends at. */
const passProviderPage = async (redirectUrl: string, action: 'approve' | 'cancel') => {
  const page = await nodeFetch(redirectUrl);
  expect(page.status).toBe(200);
  const html = await page.text();
  // The pattern depends on this exact attribute order. If the form does not match, the exec result
  // is null and the test stops here with a TypeError.
  const formAction = /<form method="post" action="([^"]+)"/.exec(html)![1]!;
  // Resolving against the page's own address lets the form action be relative or absolute.
  const answer = await nodeFetch(new URL(formAction, redirectUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ bank: 'DNB', action }).toString(),
  });
  const text = await answer.text();
  // The link is read out of HTML, where an ampersand is written as an entity. Left undecoded, a
  // second query parameter would get a name starting with "amp;". The link is not followed; the
  // caller checks it and passes its query on.
  return new URL(/<a href="([^"]+)" data-testid="aiia-return">/.exec(text)![1]!.replace(/&amp;/g, '&'));
};

/**
 * Differs from the address seeded for Ola, so reading it back shows that the saved one replaced
 * the seed.
 */
const address = {
  name: 'Kari Nordmann',
  address1: 'Storgata 1',
  address2: 'H0201',
  postalCode: '0155',
  city: 'Oslo',
  contactInfo: { phoneNumber: '+4790000000', emailAddress: 'kari@example.com' },
};

/**
 * The GET itself creates the order, so calling this twice gives two orders. It also overwrites the
 * default address of the token's user.
 */
const orderWithAddress = async (token: string) => {
  const { json } = await call(token, 'GET', 'products/NO/PLANTIV-TREE-NO/order');
  await call(token, 'POST', `orders/${json.orderId}/shippingaddress?saveAsDefault=true`, address);
  return json.orderId as string;
};

describe('the payment service', () => {
  it('refuses a request without a token of its environment', async () => {
    expect((await call(null, 'GET', 'accounts')).status).toBe(401);
  });

  it('creates a new order at each call and keeps the address as the default', async () => {
    const token = await tokenFor(seedUsers.ola.email);
    const first = await orderWithAddress(token);
    const second = await orderWithAddress(token);
    expect(first).not.toBe(second);
    expect((await call(token, 'GET', 'user/shippingaddress')).json).toEqual(address);
  });

  it.each([
    ['approved', 'approve', 'paymentId', 'Paid'],
    ['cancelled', 'cancel', 'error', 'Cancelled'],
  ] as const)(
    'a payment %s on the provider page returns to the app with %s and the status follows',
    async (_n, action, key, status) => {
      const token = await tokenFor(seedUsers.ola.email);
      const orderId = await orderWithAddress(token);
      // With no schedule and no callback yet, takeStatus falls through to "Processing".
      expect((await call(token, 'GET', `orders/${orderId}/payment/status`)).json).toEqual({
        paymentStatus: 'Processing',
      });
      const { json } = await call(token, 'GET', `orders/${orderId}/pay/`);
      const back = await passProviderPage(json.redirectUrl, action);
      expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(serverConfig.aiia.paymentReturnUrl);
      // Exactly one key matters because callbackOutcome looks for paymentId first: a cancelled
      // return that also carried one would count as paid.
      expect([...back.searchParams.keys()]).toEqual([key]);
      // The search string brings its own question mark, so it is appended directly. This post
      // delivers the outcome: paymentId becomes "paid" and then the status "Paid".
      await call(token, 'POST', `orders/${orderId}/payment/callback${back.search}`);
      expect((await call(token, 'GET', `orders/${orderId}/payment/status`)).json).toEqual({ paymentStatus: status });
    },
  );

  it('answers the statuses a test scheduled, one per request, the last one staying', async () => {
    // The schedule must be set before the order is made, since newOrder copies it into the order
    // at creation.
    const control = await nodeFetch(`${standIn.origin}/__control/payments/status`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ statuses: ['Processing', 'Settled'] }),
    });
    expect(control.status).toBe(200);
    const token = await tokenFor(seedUsers.ola.email);
    const orderId = await orderWithAddress(token);
    const answers = [];
    // Each read uses up an answer, so the calls run one after another. The first shifts
    // "Processing" off the two entries; the second and third find only "Settled" left, which is
    // returned without being removed.
    for (let attempt = 0; attempt < 3; attempt++) {
      answers.push((await call(token, 'GET', `orders/${orderId}/payment/status`)).json.paymentStatus);
    }
    expect(answers).toEqual(['Processing', 'Settled', 'Settled']);
  });

  it("keeps another user's order and accounts to themselves", async () => {
    const ola = await tokenFor(seedUsers.ola.email);
    const per = await tokenFor(seedUsers.per.email);
    const orderId = await orderWithAddress(ola);
    // Someone else's order is answered with 404, the same as one that does not exist, so the
    // answer does not reveal that it is there.
    expect((await call(per, 'GET', `orders/${orderId}/payment/status`)).status).toBe(404);
    expect((await call(per, 'GET', 'accounts/acc-dnb-brukskonto/transactions/30')).status).toBe(404);
    // The seed holds accounts for Ola only, so Per starts with an empty list.
    expect((await call(per, 'GET', 'accounts')).json).toEqual([]);
  });

  it('connects an account through the provider page once per code', async () => {
    const token = await tokenFor(seedUsers.per.email);
    const { json } = await call(token, 'GET', 'accounts/connect/NO');
    const back = await passProviderPage(json.redirectUrl, 'approve');
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(serverConfig.aiia.connectReturnUrl);
    expect((await call(token, 'POST', `accounts/callback${back.search}`)).status).toBe(200);
    // The first callback redeems the code, so posting the same query again is refused.
    expect((await call(token, 'POST', `accounts/callback${back.search}`)).status).toBe(400);
    const accounts = (await call(token, 'GET', 'accounts')).json;
    // The exact one-element list also shows that the refused repeat added no second account.
    // Felleskonto is the first entry of connectableAccounts.
    expect(accounts).toEqual([expect.objectContaining({ accountName: 'Felleskonto', countryCode: 'NO' })]);
    // The provider page is gone as well once it has been answered.
    expect((await nodeFetch(json.redirectUrl)).status).toBe(404);
  });

  it('renews the bank access of an expired account, whose transactions come back', async () => {
    const token = await tokenFor(seedUsers.ola.email);
    const expired = await call(token, 'GET', 'accounts/acc-sbanken-sparekonto/transactions/30');
    // Expired access is not an error status: the flag is set and the list is empty, although the
    // seed has entries for this account.
    expect(expired.json).toEqual({ credentialsExpired: true, result: [] });
    const { json } = await call(token, 'GET', 'accounts/acc-sbanken-sparekonto/reconnect');
    const back = await passProviderPage(json.redirectUrl, 'approve');
    // Renewal ends at the same callback route as a new connection. Of the seeded entries, 3 and 33
    // days old, the younger one falls within the 30 days asked for.
    await call(token, 'POST', `accounts/callback${back.search}`);
    const renewed = await call(token, 'GET', 'accounts/acc-sbanken-sparekonto/transactions/30');
    expect(renewed.json.credentialsExpired).toBe(false);
    expect(renewed.json.result.length).toBeGreaterThan(0);
  });

  it('lists the last days of transactions, newest first, debits negative and some not booked', async () => {
    const token = await tokenFor(seedUsers.ola.email);
    const { json } = await call(token, 'GET', 'accounts/acc-dnb-brukskonto/transactions/30');
    const dates = json.result.map((entry: { date: string }) => Date.parse(entry.date));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // The oldest seeded entry inside the window is 28 days old; those of 40 and 55 days must be
    // left out.
    expect(Date.now() - dates.at(-1)).toBeLessThanOrEqual(30 * 24 * 3600 * 1000);
    const amounts = json.result.map((entry: { amount: number }) => entry.amount);
    expect(amounts.some((amount: number) => amount < 0) && amounts.some((amount: number) => amount > 0)).toBe(true);
    expect(json.result.some((entry: { state: string }) => entry.state !== 'Booked')).toBe(true);
    expect((await call(token, 'GET', 'accounts/acc-dnb-brukskonto/transactions/0')).status).toBe(400);
  });

  it('dates the entries back from the stand-in clock, only as many days as asked for', async () => {
    const day = 24 * 3600 * 1000;
    const now = Date.parse('2027-01-10T10:00:00Z');
    // Set before any entries are requested, because they are dated from the server's clock at the
    // time they are served.
    await standIn.control.setClock(new Date(now).toISOString());
    const token = await tokenFor(seedUsers.ola.email);
    const served = async (days: number) =>
      (await call(token, 'GET', `accounts/acc-dnb-brukskonto/transactions/${days}`)).json.result.map(
        (entry: { date: string }) => Date.parse(entry.date),
      ) as number[];
    const dates = await served(30);
    // The clock runs on from its moment while the request is made.
    expect(dates.every((date) => date > now - 30 * day && date < now + 60_000)).toBe(true);
    // Entries up to 9 days old fall on 1 to 10 January; the one of 12 days falls on 29 December,
    // so the window spans the turn of the year.
    expect(new Set(dates.map((date) => new Date(date).toISOString().slice(0, 7)))).toEqual(
      new Set(['2027-01', '2026-12']),
    );
    const week = await served(7);
    expect(week.length).toBeGreaterThan(0);
    // Of the 11 seeded entries within 30 days, 5 are at most 7 days old.
    expect(week.length).toBeLessThan(dates.length);
    expect(week.every((date) => date > now - 7 * day)).toBe(true);
  });

  it('moves a KYC expiry when a test asks, as the user API then reports it', async () => {
    const control = await nodeFetch(`${standIn.origin}/__control/payments/kyc/${seedUsers.ola.email}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ expiresIn: -60 }),
    });
    expect(control.status).toBe(200);
    const token = await tokenFor(seedUsers.ola.email);
    // Uses nodeFetch directly because the user API lies outside the payment base path that call
    // prepends.
    const kyc = await nodeFetch(`${standIn.origin}/prod/user/api/user/kyc`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const body = (await kyc.json()) as { expiresIn: number; document?: { hasAcceptedTerms: boolean } };
    expect(body.expiresIn).toBeLessThan(0);
    // Expiry does not remove the answers: the document is still served with its accepted terms.
    expect(body.document?.hasAcceptedTerms).toBe(true);
  });
});
