// The GraphQL resolvers, asked with the documents the app sends, as the app's client sends them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as T from '../../src/core/graphql/types';
import { METTE_METER_NUMBER, OLA_INVOICE_ID, OLA_LOCATION_ID, OLA_METER_NUMBER, seedUsers } from '../seed';
import { nodeFetch, withStandIn } from '../testing';

import { schema } from './schema';

/**
 * The whole file of operations goes out with every request, and operationName picks the one to
 * run. GraphQL validates a document as a whole, so one operation that no longer fits the schema
 * fails every test here, not just its own.
 */
const DOCUMENTS = readFileSync(path.join(__dirname, '../../src/core/graphql/operations.graphql'), 'utf8');

/**
 * signIn and ask read standIn.origin inside their own calls rather than copying it here, so the
 * address is looked up only when a test makes a request.
 */
const standIn = withStandIn();

/**
 * What a signed-in user carries from call to call. ask spreads the headers into each request,
 * while the uid is needed apart from them because MergeAndDelete names its two accounts by id.
 */
interface Session {
  uid: string;
  headers: Record<string, string>;
}

/**
 * Signs a user in over HTTP and builds the headers that ask sends afterwards. Two sessions share
 * 'device-test' unless a test says otherwise, and the merge tests depend on that: a guest and Ola
 * on the same device may merge, while a guest from 'device-elsewhere' is refused. For an anonymous
 * user the email is undefined, so JSON.stringify leaves it out of the body.
 */
const signIn = async (
  provider: 'anonymous' | 'google.com' | 'apple.com',
  email?: string,
  device = 'device-test',
): Promise<Session> => {
  // Inside signIn this local hides the imported node:path module. Anonymous users take the sign-in
  // route under /firebase, and provider accounts take the control route, where an email can select
  // a seeded user.
  const path = provider === 'anonymous' ? '/firebase/auth/signIn' : '/__control/auth/signIn';
  const response = await nodeFetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, email }),
  });
  const body = (await response.json()) as { user: { uid: string }; idToken: string };
  // Header values must be strings, so hasProvider travels as 'true' or 'false', and only
  // 'anonymous' gives 'false'.
  return {
    uid: body.user.uid,
    headers: {
      authorization: `Bearer ${body.idToken}`,
      uniqueDeviceId: device,
      hasProvider: String(provider !== 'anonymous'),
      timezone: 'Europe/Oslo',
    },
  };
};

/**
 * These three are functions rather than ready sessions, so each call signs in again within the
 * running test. A test that needs the same user twice has to keep the session it got, above all
 * for anonymous, where the uid matters later.
 */
const ola = () => signIn('google.com', seedUsers.ola.email);
const mette = () => signIn('apple.com', seedUsers.mette.email);
const anonymous = () => signIn('anonymous');

interface Outcome<TData> {
  /**
   * Undefined when the response has no data at all, as when a request fails before execution, and
   * null when an error in a non-null root field has wiped out the whole result.
   */
  data: TData | null | undefined;
  /** The codes (or, without one, the messages) of the GraphQL errors, in order. */
  errors: string[];
}

/**
 * The code is unknown because extensions may hold anything, so ask checks for a string before
 * using it as a prefix.
 */
type GraphQLErrorRecord = { message: string; extensions?: { code?: unknown } };

/** Runs one operation of the app's documents, by name. */
const ask = async <TData>(
  session: Session,
  operationName: string,
  variables?: Record<string, unknown>,
): Promise<Outcome<TData>> => {
  // Variables left undefined drop out of the JSON body, so operations without arguments need no
  // empty object.
  const response = await nodeFetch(`${standIn.origin}/prod/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...session.headers },
    body: JSON.stringify({ query: DOCUMENTS, operationName, variables }),
  });
  const body = (await response.json()) as { data?: TData | null; errors?: GraphQLErrorRecord[] };
  // GraphQL failures are handed back rather than thrown, and the HTTP status plays no part, so a
  // test has to look at errors itself. An error with code FORBIDDEN and message 'no' becomes
  // 'FORBIDDEN: no', while one without a string code keeps its bare message.
  return {
    data: body.data,
    errors: (body.errors ?? []).map(({ message, extensions }) =>
      typeof extensions?.code === 'string' ? `${extensions.code}: ${message}` : message,
    ),
  };
};

describe('the schema', () => {
  it('has a resolver behind every query and mutation', () => {
    // Only the two root types are checked. Nested fields can rely on GraphQL's default resolver,
    // which reads the property of the same name from the parent, but a root field has no such
    // parent: a nullable one without a resolver would quietly answer null instead of failing.
    const unresolved = [schema.getQueryType()!, schema.getMutationType()!].flatMap((type) =>
      Object.values(type.getFields())
        .filter((field) => field.resolve === undefined)
        .map((field) => `${type.name}.${field.name}`),
    );
    expect(unresolved).toEqual([]);
  });
});

describe('reference data', () => {
  it('ForecastByPricearea gives a week of days whose advice follows the price bands it names', async () => {
    // No from or to is given, so the seven days expected below are the default span.
    const { data, errors } = await ask<T.ForecastByPriceareaQuery>(await anonymous(), 'ForecastByPricearea', {
      data: { priceArea: 'NO1' },
    });
    expect(errors).toEqual([]);
    const forecast = data!.forecastByPricearea!;
    expect(forecast.priceArea).toBe('NO1');
    expect(forecast.priceUnits).toMatchObject({
      currency: 'NOK',
      energyUnit: 'kWh',
      vat: { rate: 0.25, hasVAT: true },
    });
    const days = forecast.forecastAdvice as { date: string; source: string; average: number; advice: string }[];
    // The bands are taken by position, so the check of their names two lines on also guards this
    // destructuring. Without it, a reordered list would make the loop compare against the wrong
    // limits.
    const [good, normal, avoid] = forecast.segmentOptions as { advice: string; from: number | null; to: number }[];
    expect(days).toHaveLength(7);
    // Both kinds of source must occur among the seven days, in any order, so the default span has
    // to mix actual prices with forecast ones.
    expect(days.map((day) => day.source)).toEqual(expect.arrayContaining(['Actual', 'Forecast']));
    expect([good.advice, normal.advice, avoid.advice]).toEqual(['Good', 'Normal', 'Avoid']);
    for (const day of days) {
      // Both limits belong to the middle band: an average equal to good.to or to normal.to is
      // Normal. With limits of 0.5 and 1.0, for instance, 0.49 is Good, 0.5 and 1.0 are Normal and
      // 1.01 is Avoid.
      const band = day.average < good.to ? good : day.average > normal.to ? avoid : normal;
      expect(day.advice).toBe(band.advice);
    }
  });

  it('GridOwnerByPostalCode lists the country’s postcodes with their place, grid company and grid area', async () => {
    const { data } = await ask<T.GridOwnerByPostalCodeQuery>(await anonymous(), 'GridOwnerByPostalCode', {
      countrycode: 'NO',
    });
    const list = data!.gridOwnerByPostalCode;
    // The pattern wants 50Y and thirteen more capitals or digits, sixteen characters in all. mga
    // may be null in the schema, and a null would fail here because test() turns it into the text
    // 'null'. An empty list would pass every(), but not the Oslo check that follows.
    expect(list.every((entry) => entry.countryCode === 'NO' && /^50Y[A-Z0-9]{13}$/.test(entry.mga!))).toBe(true);
    expect(list).toContainEqual(
      expect.objectContaining({
        postCode: '0150',
        city: 'Oslo',
        gln: '7080005051193',
        gridOwnerName: 'Elvia AS',
        priceArea: 'NO1',
      }),
    );
    // A postcode split between two grid companies is listed once for each.
    expect(list.filter((entry) => entry.postCode === '1405').map((entry) => entry.gridOwnerName)).toHaveLength(2);
  });

  it('GridOwners lists the grid companies serving the price area', async () => {
    const { data } = await ask<T.GridOwnersQuery>(await anonymous(), 'GridOwners', { pricearea: 'NO1' });
    // Sorting the names first leaves the order of the answer free, while toEqual still rejects a
    // missing or an extra company.
    expect(data!.gridOwners.map((owner) => owner.name).sort()).toEqual(['Elvia AS', 'Lede AS']);
    expect(data!.gridOwners.every((owner) => owner.countryCode === 'NO')).toBe(true);
  });

  it('GridpriceByGln gives the tariff of each hour of a short DST day, a Sunday on the night and weekend rate', async () => {
    const { data } = await ask<T.GridpriceByGlnQuery>(await anonymous(), 'GridpriceByGln', {
      data: { gln: '7080005051193', from: '2025-03-30T00:00:00+01:00', to: '2025-03-31T00:00:00+02:00' },
    });
    const answer = data!.gridpriceByGln!;
    const prices = answer.gridPrices as { date: string; price: number }[];
    // The bounds were sent with local offsets and come back in UTC: midnight at +01:00 is 23:00
    // the evening before, and the next midnight, by then at +02:00, is 22:00.
    expect(answer).toMatchObject({
      gln: '7080005051193',
      from: '2025-03-29T23:00:00.000Z',
      to: '2025-03-30T22:00:00.000Z',
    });
    expect(answer.priceUnits.currency).toBe('NOK');
    // From 23:00 UTC on the 29th to 22:00 UTC on the 30th is 23 hours, since the clocks skip one
    // that night. Code that assumed 24 slots a day would fail here. No resolution was sent, so
    // this also fixes hourly slots as the default.
    expect(prices).toHaveLength(23);
    expect(prices[0]).toEqual({ date: '2025-03-29T23:00:00.000Z', price: 0.1556 });
    // Noon local time in summer time is 10:00 UTC; a Sunday keeps the night rate.
    expect(prices.find((p) => p.date === '2025-03-30T10:00:00.000Z')?.price).toBe(0.1556);
    // The set folds the 23 prices into their distinct values, so a single hour on another rate
    // would add a second member and fail.
    expect(new Set(prices.map((p) => p.price))).toEqual(new Set([0.1556]));
  });

  it('MarketPlaceLocalGrids and MarketPlaceProducts price the deals of a local grid for a yearly use', async () => {
    const session = await anonymous();
    // The grids are fetched first because the products query needs a grid id, which is looked up
    // by name below instead of being written into the test.
    const grids = (await ask<T.MarketPlaceLocalGridsQuery>(session, 'MarketPlaceLocalGrids')).data!
      .marketPlaceLocalGrids!;
    const oslo = grids.find((grid) => grid.name === 'Elvia AS Oslo');
    expect(oslo).toMatchObject({ regionId: 1, municipalityId: 301, countyId: 3, enabled: true, vatApplicable: true });
    // Northern Norway pays no VAT on electricity.
    expect(grids.find((grid) => grid.name === 'Arva AS Tromsø')).toMatchObject({ regionId: 4, vatApplicable: false });

    const { data } = await ask<T.MarketPlaceProductsQuery>(session, 'MarketPlaceProducts', {
      localGridId: oslo!.id as number,
      yearlyKwhConsumption: 16000,
    });
    // The cast names just the fields this test reads and checks nothing at run time, so a missing
    // field shows up only in the expectations below.
    const products = data!.marketPlaceProducts as {
      totalCost: number;
      kwPrice: number;
      finalMonthlyFee: number;
      monthlyPrice: number;
      vatRation: number;
      productType: string;
      organization: string;
    }[];
    expect(products.length).toBeGreaterThan(2);
    expect(new Set(products.map((p) => p.productType))).toEqual(new Set(['spot', 'fixed']));
    for (const product of products) {
      expect(product.vatRation).toBe(0.25);
      // A precision of 2 allows a difference below 0.005, enough for a fee rounded to two decimals
      // after VAT is added.
      expect(product.finalMonthlyFee).toBeCloseTo(product.monthlyPrice * 1.25, 2);
      // A year costs the energy plus twelve monthly fees, both with VAT. The precision of -1
      // allows a difference below 5, because rounding in kwPrice is multiplied by 16000: an error
      // of only 0.0001 already moves the total by 1.6.
      expect(product.totalCost).toBeCloseTo(16000 * product.kwPrice + 12 * product.finalMonthlyFee, -1);
    }
  });
});

describe('the household’s own data', () => {
  it('ConsumptionPendingElhub reads a metering point with an active hub consent as connected', async () => {
    const { data } = await ask<T.ConsumptionPendingElhubQuery>(await ola(), 'ConsumptionPendingElhub', {
      mpid: OLA_METER_NUMBER,
    });
    expect(data!.consumptionPendingElhub).toEqual({
      pending: false,
      retry: false,
      connected: true,
    });
  });

  it('Invoices, InvoiceBreakdown and InvoiceLocation describe the user’s collected invoices', async () => {
    const session = await ola();
    const invoices = (await ask<T.InvoicesQuery>(session, 'Invoices')).data!.invoices;
    // The ids are compared in order, and the rest of the test relies on it: invoices[0] has to be
    // the same invoice that the breakdown describes.
    expect(invoices.map((invoice) => invoice.invoiceId)).toEqual([
      OLA_INVOICE_ID,
      'INV-2025-0002-ELVIA',
      'INV-2025-0001-NORDA',
    ]);
    expect(invoices[0]).toMatchObject({
      dueDate: '2025-03-20',
      address: 'Storgata 12, 0150 Oslo',
      issuerName: 'Norda Energi AS',
    });

    const breakdown = (
      await ask<T.InvoiceBreakdownQuery>(session, 'InvoiceBreakdown', { meterNumber: OLA_METER_NUMBER })
    ).data!.invoiceBreakdown!;
    expect(breakdown).toMatchObject({
      invoiceId: OLA_INVOICE_ID,
      mpid: OLA_METER_NUMBER,
      periodStart: '2025-02-01',
      periodEnd: '2025-02-28',
      isSubjectToVat: true,
      vatFactor: 1.25,
      companyName: 'Norda Energi AS',
    });
    // The invoice total is the spot cost, the markup on each kWh and the monthly fee, with VAT.
    const { spotCost, totalMarkupPerKwh, consumedKwhInPeriod, currentFeeNokPerMonth } = breakdown;
    expect(consumedKwhInPeriod).toBeGreaterThan(500);
    // A precision of 0 allows a difference below 0.5, since the parts may each have been rounded.
    // VAT is applied to the whole sum, so the markup and the monthly fee must come back without
    // it.
    expect(breakdown.totalPowerCost).toBeCloseTo(
      (spotCost + totalMarkupPerKwh * consumedKwhInPeriod + currentFeeNokPerMonth) * 1.25,
      0,
    );
    // This one is exact on purpose. The list and the breakdown must give the same number for the
    // invoice, so a total worked out or rounded separately in one of them would fail.
    expect(invoices[0].totalAmount).toBe(breakdown.totalPowerCost);
    expect(breakdown.issues).toContain('MarkupAboveBestOffer');

    // Follows the invoice back to a location of the same user, giving the id under which the
    // Locations query lists it.
    const located = await ask<T.InvoiceLocationQuery>(session, 'InvoiceLocation', { invoiceId: OLA_INVOICE_ID });
    expect(located.data!.invoiceLocation).toBe(OLA_LOCATION_ID);
  });

  it('MarketPlaceCurrentContract and MarketPlaceCurrentOffers rank the household’s deal among the offers', async () => {
    const session = await ola();
    const contract = (
      await ask<T.MarketPlaceCurrentContractQuery>(session, 'MarketPlaceCurrentContract', {
        meterNumber: OLA_METER_NUMBER,
      })
    ).data!.marketPlaceCurrentContract!;
    // Asked with the same session and meter as the contract, so the two answers can be compared
    // field by field.
    const offers = (
      await ask<T.MarketPlaceCurrentOffersQuery>(session, 'MarketPlaceCurrentOffers', { meterNumber: OLA_METER_NUMBER })
    ).data!.marketPlaceCurrentOffers! as { ranking: number; totalPowerCost: number; recommended: boolean }[];

    expect(contract).toMatchObject({
      companyName: 'Norda Energi AS',
      productName: 'Norda Spot',
      totalMarkupPerKwh: 0.049,
    });
    expect(contract.orderUrl).toMatch(/^https:\/\/\S+$/);
    // Compares the deal deeply, ranking and cost included. The contract must therefore be the very
    // entry in the offers, and both operations have to select the same fields.
    expect(offers).toContainEqual(contract);
    // The ranks must run 1, 2, 3 and so on in list order, with no gaps and no shared places, even
    // where two deals cost the same.
    expect(offers.map((offer) => offer.ranking)).toEqual(offers.map((_, index) => index + 1));
    const costs = offers.map((offer) => offer.totalPowerCost);
    // The copy matters because sort works in place: sorting costs itself would compare the array
    // with itself and pass whatever the order.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    expect(offers.filter((offer) => offer.recommended)).toHaveLength(1);
  });

  it('SubscribeNewsletter puts the address on the list that NewsletterSubscriber reads', async () => {
    const session = await ola();
    const email = seedUsers.ola.email;
    // Reading the address before the mutation shows that the later true comes from the
    // subscription and was not there from the start.
    const before = await ask<T.NewsletterSubscriberQuery>(session, 'NewsletterSubscriber', { email });
    expect(before.data!.newsletterSubscriber).toMatchObject({ email, isSubscriber: false });

    const added = await ask<T.SubscribeNewsletterMutation>(session, 'SubscribeNewsletter', {
      fullName: 'Ola Nordmann',
      email,
    });
    expect(added.data!.newsletterAddSubscriber).toMatchObject({ email, isSubscriber: true });

    // Asks for the address in capitals although it was added as seeded, so the lookup has to
    // ignore case.
    const after = await ask<T.NewsletterSubscriberQuery>(session, 'NewsletterSubscriber', {
      email: email.toUpperCase(),
    });
    expect(after.data!.newsletterSubscriber!.isSubscriber).toBe(true);
  });

  it('UpdateConsent withdraws invoice collection, and a granted hub consent waits for the hub', async () => {
    const olaSession = await ola();
    const withdrawn = await ask<T.UpdateConsentMutation>(olaSession, 'UpdateConsent', {
      data: { consentType: 'FetchInvoice', status: 'Inactive' },
    });
    expect(withdrawn).toEqual({ data: { updateConsent: true }, errors: [] });
    // With the consent withdrawn the answer is an empty list rather than an error. That differs
    // from an anonymous user, who is refused with FORBIDDEN in the access cases.
    expect((await ask<T.InvoicesQuery>(olaSession, 'Invoices')).data!.invoices).toEqual([]);

    // Asking for Active only grants: the consent is Processing until the hub confirms it.
    const metteSession = await mette();
    await ask<T.UpdateConsentMutation>(metteSession, 'UpdateConsent', {
      data: { mpid: METTE_METER_NUMBER, consentType: 'ElhubConsent', status: 'Active' },
    });
    // The mutation answers only with a Boolean, so the resulting status has to be read back with a
    // query of its own.
    const status = await ask<T.ConsentStatusQuery>(metteSession, 'ConsentStatus', { mpid: METTE_METER_NUMBER });
    expect(status.data!.consentStatus!.status).toBe('Processing');
  });

  it('MergeAndDelete moves an anonymous account’s locations to the signed-in user and deletes it', async () => {
    // The guest session is kept for the whole test: its uid names the account to merge, and its
    // old headers are used once more at the end to show that the account is gone.
    const guest = await anonymous();
    const location = {
      id: '6b1e2f3a-4c5d-4e6f-8a9b-0c1d2e3f4a5b',
      nickName: 'Gjestehuset',
      priceArea: 'NO5',
      gln: '',
      gridOwnerName: '',
    };
    // Must come before the merge, since this is the location that has to turn up under Ola
    // afterwards.
    await ask<T.UpdateLocationMutation>(guest, 'UpdateLocation', { location });
    const owner = await ola();

    const merged = await ask<T.MergeAndDeleteMutation>(owner, 'MergeAndDelete', {
      prevUserId: guest.uid,
      newUserId: owner.uid,
    });
    expect(merged).toEqual({ data: { mergeAndDelete: true }, errors: [] });
    const locations = (await ask<T.LocationsQuery>(owner, 'Locations')).data!.locations;
    // Ola's own location is expected beside the moved one, so a merge that replaced her list would
    // fail. The order and any further locations are left open.
    expect(locations.map((l) => l.id)).toEqual(expect.arrayContaining([OLA_LOCATION_ID, location.id]));
    // The guest's token is unchanged, but its user no longer exists, so the request must end as
    // UNAUTHENTICATED instead of with an empty list.
    expect((await ask<T.LocationsQuery>(guest, 'Locations')).errors).toEqual([
      expect.stringMatching(/^UNAUTHENTICATED: .*unknown user/),
    ]);
  });
});

describe('access', () => {
  type Case = [string, () => Promise<Outcome<unknown>>, string];

  // Each case holds a function, not a promise, so signing in and asking wait until its own test
  // runs. The last element is the error code expected. Data of another user answers NOT_FOUND in
  // the first three cases, where FORBIDDEN would confirm that the id exists.
  const cases: Case[] = [
    [
      'another user’s invoice id',
      async () => {
        // Consented to invoice collection, so only ownership stands between her and Ola's invoice.
        const session = await mette();
        await ask<T.UpdateConsentMutation>(session, 'UpdateConsent', {
          data: { consentType: 'FetchInvoice', status: 'Active' },
        });
        return ask<T.InvoiceLocationQuery>(session, 'InvoiceLocation', { invoiceId: OLA_INVOICE_ID });
      },
      'NOT_FOUND',
    ],
    [
      'another user’s meter',
      async () => ask<T.InvoiceBreakdownQuery>(await mette(), 'InvoiceBreakdown', { meterNumber: OLA_METER_NUMBER }),
      'NOT_FOUND',
    ],
    [
      'another user’s hub consent',
      async () => ask<T.ConsentStatusQuery>(await mette(), 'ConsentStatus', { mpid: OLA_METER_NUMBER }),
      'NOT_FOUND',
    ],
    [
      'a merge of an account that is not anonymous',
      async () => {
        const session = await ola();
        return ask<T.MergeAndDeleteMutation>(session, 'MergeAndDelete', {
          prevUserId: seedUsers.mette.uid,
          newUserId: session.uid,
        });
      },
      'FORBIDDEN',
    ],
    [
      'a merge of an anonymous account used on another device',
      async () => {
        // Signing in sends no device header, so the Locations request that follows is the first to
        // carry 'device-elsewhere' to the server. It must run before Ola, on 'device-test', asks
        // for the merge.
        const stranger = await signIn('anonymous', undefined, 'device-elsewhere');
        await ask<T.LocationsQuery>(stranger, 'Locations');
        const session = await ola();
        return ask<T.MergeAndDeleteMutation>(session, 'MergeAndDelete', {
          prevUserId: stranger.uid,
          newUserId: session.uid,
        });
      },
      'FORBIDDEN',
    ],
    [
      'a merge into an account that is not the caller',
      async () =>
        ask<T.MergeAndDeleteMutation>(await ola(), 'MergeAndDelete', {
          prevUserId: (await anonymous()).uid,
          newUserId: seedUsers.mette.uid,
        }),
      'FORBIDDEN',
    ],
    [
      'invoices asked by an anonymous user',
      async () => ask<T.InvoicesQuery>(await anonymous(), 'Invoices'),
      'FORBIDDEN',
    ],
    [
      'a consent given by an anonymous user',
      async () =>
        ask<T.UpdateConsentMutation>(await anonymous(), 'UpdateConsent', {
          data: { consentType: 'FetchInvoice', status: 'Active' },
        }),
      'FORBIDDEN',
    ],
    [
      'another person’s newsletter subscription',
      async () =>
        ask<T.NewsletterSubscriberQuery>(await ola(), 'NewsletterSubscriber', { email: seedUsers.mette.email }),
      'FORBIDDEN',
    ],
  ];

  it.each(cases)('refuses %s', async (_name, run, code) => {
    const { data, errors } = await run();
    // Exactly one error is allowed, and the pattern is anchored with a colon after the code, so a
    // message that merely mentions the code does not count.
    expect(errors).toEqual([expect.stringMatching(new RegExp(`^${code}: `))]);
    // Data may be missing, null, or an object whose fields are null, depending on whether the
    // refused root field is nullable: invoices takes the whole data with it, while invoiceLocation
    // becomes null by itself. Any value that did come through fails the test.
    expect(Object.values(data ?? {}).filter((value) => value !== null)).toEqual([]);
  });

  it('leaves both accounts whole after a refused merge', async () => {
    const session = await ola();
    // The outcome is not looked at, because the refusal itself is one of the cases above. What
    // counts here is that Mette can still sign in afterwards and finds as many locations as were
    // seeded.
    await ask<T.MergeAndDeleteMutation>(session, 'MergeAndDelete', {
      prevUserId: seedUsers.mette.uid,
      newUserId: session.uid,
    });
    const metteLocations = (await ask<T.LocationsQuery>(await mette(), 'Locations')).data!.locations;
    expect(metteLocations).toHaveLength(seedUsers.mette.locations.length);
  });
});

describe('bad input', () => {
  type Case = [string, () => Promise<Outcome<unknown>>, RegExp];

  // The cases fail at two stages. NO9 and GB are not members of their enums, so GraphQL rejects
  // them while reading the variables, and the message names the variable. The others have valid
  // types, such as a date sent as a plain string or the integer 0, and have to be refused by a
  // resolver with BAD_USER_INPUT. The forecast case spans 31 days against a limit of 14, and the
  // invoice id is a single space, so blank text counts as empty.
  const cases: Case[] = [
    [
      'an unknown price area',
      async () => ask<T.GridOwnersQuery>(await anonymous(), 'GridOwners', { pricearea: 'NO9' }),
      /\$pricearea.*"NO9"/,
    ],
    [
      'an unknown country code',
      async () => ask<T.GridOwnerByPostalCodeQuery>(await anonymous(), 'GridOwnerByPostalCode', { countrycode: 'GB' }),
      /\$countrycode.*"GB"/,
    ],
    [
      'a date that is no date',
      async () =>
        ask<T.GridpriceByGlnQuery>(await anonymous(), 'GridpriceByGln', {
          data: {
            gln: '7080005051193',
            from: 'yesterday',
            to: '2025-03-31T00:00:00Z',
            resolution: 'Day',
          },
        }),
      /^BAD_USER_INPUT: from and to must be ISO 8601/,
    ],
    [
      'a forecast longer than two weeks',
      async () =>
        ask<T.ForecastByPriceareaQuery>(await anonymous(), 'ForecastByPricearea', {
          data: { priceArea: 'SE3', from: '2025-01-01T00:00:00Z', to: '2025-02-01T00:00:00Z' },
        }),
      /^BAD_USER_INPUT: A forecast covers at most 14 days/,
    ],
    [
      'an empty invoice id',
      async () => ask<T.InvoiceLocationQuery>(await ola(), 'InvoiceLocation', { invoiceId: ' ' }),
      /^BAD_USER_INPUT: invoiceId must not be empty/,
    ],
    [
      'a malformed e-mail address',
      async () =>
        ask<T.SubscribeNewsletterMutation>(await anonymous(), 'SubscribeNewsletter', {
          fullName: 'Kari Nordmann',
          email: 'kari@',
        }),
      /^BAD_USER_INPUT: email must be a valid e-mail address/,
    ],
    [
      'a yearly use of nothing',
      async () =>
        ask<T.MarketPlaceProductsQuery>(await anonymous(), 'MarketPlaceProducts', {
          localGridId: 1,
          yearlyKwhConsumption: 0,
        }),
      /^BAD_USER_INPUT: yearlyKwhConsumption/,
    ],
  ];

  it.each(cases)('answers %s with a clear error', async (_name, run, message) => {
    const { errors } = await run();
    // One error per bad value is the rule here. The two enum patterns are not anchored, so they
    // match whether or not the error carries a code in front of its message.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });
});
