import {
  ApolloProvider,
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type MutationHookOptions,
  type MutationTuple,
  type OperationVariables,
} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/core/config';
import type { AuthUser } from '@/platform/auth/types';

import { METTE_METER_NUMBER, OLA_INVOICE_ID, OLA_LOCATION_ID, OLA_METER_NUMBER, seedUsers } from '../../../server/seed';
import { nodeFetch, withStandIn } from '../../../server/testing';

import { createGraphQLClient, type GraphQLClientHandle } from './createGraphQLClient';
import {
  AdviceType,
  ConsentStatusEnum,
  ConsentTypeEnum,
  CountryCodeEnum,
  PriceAreaEnum,
  SpotPriceResolution,
} from './enums';
import * as ops from './operations';

/**
 * `signIn` reads the origin when a test calls it, so the address is not needed while the file
 * loads.
 */
const standIn = withStandIn();
/**
 * Every client `signIn` builds is kept here until `afterEach` clears it; a test with two or three
 * users leaves as many entries.
 */
let handles: GraphQLClientHandle[] = [];

/**
 * Whoever's session is passed to `query` or `mutate` is the one asking: the wrapper carries a
 * client bound to this user.
 */
interface Session {
  user: AuthUser;
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

const signIn = async (
  provider: 'anonymous' | 'google.com' | 'apple.com',
  email?: string,
  device = 'device-test',
): Promise<Session> => {
  // Without an e-mail address the key disappears from the body, as JSON.stringify drops undefined
  // values: an anonymous sign-in sends only the provider.
  const response = await nodeFetch(`${standIn.origin}/firebase/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, email }),
  });
  // The server can send the token but not the function that `AuthUser` needs, so the token is read
  // apart and wrapped in `getIdToken` below.
  const body = (await response.json()) as { user: Omit<AuthUser, 'getIdToken'>; idToken: string };
  const user: AuthUser = { ...body.user, getIdToken: async () => body.idToken };
  const handle = createGraphQLClient({
    uri: config.api.graphqlEndpoint,
    // Bound to this one user, so a later sign-in in the same test does not change who this client
    // speaks for.
    getCurrentUser: () => user,
    getUniqueDeviceId: async () => device,
  });
  // Must happen for every client built here, or its store is not cleared after the test.
  handles.push(handle);
  return { user, wrapper: ({ children }) => <ApolloProvider client={handle.client}>{children}</ApolloProvider> };
};

/**
 * Functions and not ready sessions: each call signs in again and gets a client with nothing left
 * in memory from an earlier test.
 */
const ola = () => signIn('google.com', seedUsers.ola.email);
const mette = () => signIn('apple.com', seedUsers.mette.email);
const anonymous = () => signIn('anonymous');

/**
 * What a test sees of an answer, in the same shape for queries and mutations, whether the request
 * succeeded, was refused or failed in transport.
 */
interface Outcome<TData> {
  /**
   * Null when a mutation was rejected outright; a refused operation may also give an object whose
   * fields are null, so the checks on refusals allow both.
   */
  data: TData | null | undefined;
  /** The codes (or, without one, the messages) of the GraphQL errors, in order. */
  errors: string[];
}

/**
 * The code is unknown because `extensions` is free-form in GraphQL; `describeErrors` tests that it
 * is a string before using it.
 */
type GraphQLErrorRecord = { message: string; extensions?: { code?: unknown } };

/** The errors of an answer: with the error policy "all" they come in `errors`, a transport failure in `error`. */
const describeErrors = (answer: { error?: unknown; errors?: readonly GraphQLErrorRecord[] }): string[] => {
  // `error` arrives as unknown, so this cast names only the two places where GraphQL errors can
  // sit: on the error itself, or in the body of an HTTP answer that the client treated as a
  // network failure.
  const failure = answer.error as
    | { graphQLErrors?: readonly GraphQLErrorRecord[]; networkError?: { result?: { errors?: GraphQLErrorRecord[] } } }
    | undefined;
  // `errors` is preferred to `graphQLErrors`, so an error present in both is listed once. The
  // errors in a failed HTTP answer's body are added after them. A failure with no GraphQL errors
  // at all, such as a refused connection, gives an empty list.
  const listed = [...(answer.errors ?? failure?.graphQLErrors ?? []), ...(failure?.networkError?.result?.errors ?? [])];
  // A code FORBIDDEN with the message "no access" becomes "FORBIDDEN: no access". The patterns in
  // the tables below that start with a code rely on this form.
  return listed.map(({ message, extensions }) =>
    typeof extensions?.code === 'string' ? `${extensions.code}: ${message}` : message,
  );
};

// Each document runs through the app's own accessor, with errors handed back instead of ignored.
const query = async <TData, TVariables extends OperationVariables>(
  session: Session,
  useLazy: (options?: LazyQueryHookOptions<TData, TVariables>) => LazyQueryResultTuple<TData, TVariables>,
  variables?: TVariables,
): Promise<Outcome<TData>> => {
  // The policy network-only makes the server answer each time. A query repeated after a mutation
  // must show the new state, not what the cache held before.
  const { result } = await renderHook(() => useLazy({ fetchPolicy: 'network-only', errorPolicy: 'all' }), {
    wrapper: session.wrapper,
  });
  // Assigned inside the callback and returned after it, because `act` is used here only to wait
  // for the work, not to pass a result on.
  let outcome: Outcome<TData> = { data: undefined, errors: [] };
  await act(async () => {
    // The first item of the lazy hook's tuple runs the query. Its promise resolves with the error
    // inside the result, so no catch is needed here, unlike in `mutate`.
    const answer = await result.current[0]({ variables });
    outcome = { data: answer.data, errors: describeErrors(answer) };
  });
  return outcome;
};

/**
 * The counterpart of `query` for mutations. Variables are required here, since every mutation sent
 * through it takes some.
 */
const mutate = async <TData, TVariables extends OperationVariables>(
  session: Session,
  useMutation: (options?: MutationHookOptions<TData, TVariables>) => MutationTuple<TData, TVariables>,
  variables: TVariables,
): Promise<Outcome<TData>> => {
  const { result } = await renderHook(() => useMutation({ errorPolicy: 'all' }), { wrapper: session.wrapper });
  let outcome: Outcome<TData> = { data: undefined, errors: [] };
  await act(async () => {
    // With the policy "all", GraphQL errors come back in the answer, but a network failure still
    // rejects the promise. The catch turns that into the same shape, so `describeErrors` can read
    // either one.
    const answer = await result.current[0]({ variables }).catch((error: unknown) => ({ data: null, error }));
    outcome = { data: answer.data, errors: describeErrors(answer) };
  });
  return outcome;
};

// The client persists its cache in AsyncStorage, so without this a new client could start with
// data written during an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The client's error step logs every GraphQL error; the refusals below are expected.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // `clearStore` empties the cache without asking for the active queries again, so the cleanup
  // sends no new requests.
  await Promise.all(handles.map((handle) => handle.client.clearStore()));
  handles = [];
  // Puts the real console.log back, which `beforeEach` replaced.
  jest.restoreAllMocks();
});

describe('reference data', () => {
  it('ForecastByPricearea gives a week of days whose advice follows the price bands it names', async () => {
    const { data, errors } = await query(await anonymous(), ops.useForecastByPriceareaLazyQuery, {
      data: { priceArea: PriceAreaEnum.No1 },
    });
    expect(errors).toEqual([]);
    // The assertion that data is present is justified by the check for no errors just above; a
    // refusal fails there with its message instead of here with a type error.
    const forecast = data!.forecastByPricearea!;
    expect(forecast.priceArea).toBe(PriceAreaEnum.No1);
    expect(forecast.priceUnits).toMatchObject({
      currency: 'NOK',
      energyUnit: 'kWh',
      vat: { rate: 0.25, hasVAT: true },
    });
    const days = forecast.forecastAdvice as { date: string; source: string; average: number; advice: string }[];
    // Taken by position, so the test needs the bands in the order good, normal, avoid. The check
    // of the three names below confirms that order before the bands are used.
    const [good, normal, avoid] = forecast.segmentOptions as { advice: string; from: number | null; to: number }[];
    expect(days).toHaveLength(7);
    expect(days.map((day) => day.source)).toEqual(expect.arrayContaining(['Actual', 'Forecast']));
    expect([good.advice, normal.advice, avoid.advice]).toEqual([AdviceType.Good, AdviceType.Normal, AdviceType.Avoid]);
    for (const day of days) {
      // Both limits belong to the normal band. If good ends at 0.50 and normal at 1.00, an average
      // of 0.49 is good, 0.50 and 1.00 are normal, and 1.01 is avoid.
      const band = day.average < good.to ? good : day.average > normal.to ? avoid : normal;
      expect(day.advice).toBe(band.advice);
    }
  });

  it('GridOwnerByPostalCode lists the country’s postcodes with their place, grid company and grid area', async () => {
    const { data } = await query(await anonymous(), ops.useGridOwnerByPostalCodeLazyQuery, {
      countrycode: CountryCodeEnum.No,
    });
    const list = data!.gridOwnerByPostalCode;
    // The area code is 16 characters: 50Y and 13 capitals or digits. A null would be tested as the
    // text "null" and fail. `every` is also true for an empty list, which the Oslo entry expected
    // below rules out.
    expect(
      list.every((entry) => entry.countryCode === CountryCodeEnum.No && /^50Y[A-Z0-9]{13}$/.test(entry.mga!)),
    ).toBe(true);
    expect(list).toContainEqual(
      expect.objectContaining({
        postCode: '0150',
        city: 'Oslo',
        gln: '7080005051193',
        gridOwnerName: 'Elvia AS',
        priceArea: PriceAreaEnum.No1,
      }),
    );
    // A postcode split between two grid companies is listed once for each.
    expect(list.filter((entry) => entry.postCode === '1405').map((entry) => entry.gridOwnerName)).toHaveLength(2);
  });

  it('GridOwners lists the grid companies serving the price area', async () => {
    const { data } = await query(await anonymous(), ops.useGridOwnersLazyQuery, { pricearea: PriceAreaEnum.No1 });
    // Sorted because the order of the companies is not being checked. The comparison is exact, so
    // a company from another price area would fail it.
    expect(data!.gridOwners.map((owner) => owner.name).sort()).toEqual(['Elvia AS', 'Lede AS']);
    expect(data!.gridOwners.every((owner) => owner.countryCode === CountryCodeEnum.No)).toBe(true);
  });

  it('GridpriceByGln gives the tariff of each hour of a short DST day, night and day rates in place', async () => {
    // The two offsets differ because the clocks go forward in Norway that night: from 00:00+01:00
    // to 00:00+02:00 is 23 hours, not 24.
    const { data } = await query(await anonymous(), ops.useGridpriceByGlnLazyQuery, {
      data: { gln: '7080005051193', from: '2025-03-30T00:00:00+01:00', to: '2025-03-31T00:00:00+02:00' },
    });
    const answer = data!.gridpriceByGln!;
    const prices = answer.gridPrices as { date: string; price: number }[];
    // The limits come back in UTC. Midnight at +01:00 is 23:00 the day before, and the next
    // midnight, at +02:00, is 22:00.
    expect(answer).toMatchObject({
      gln: '7080005051193',
      from: '2025-03-29T23:00:00.000Z',
      to: '2025-03-30T22:00:00.000Z',
    });
    expect(answer.priceUnits.currency).toBe('NOK');
    // One price for each hour from 23:00 to 22:00 UTC. Counting 24 local hours would give one too
    // many.
    expect(prices).toHaveLength(23);
    expect(prices[0]).toEqual({ date: '2025-03-29T23:00:00.000Z', price: 0.2695 });
    // Noon local time in summer time is 10:00 UTC.
    expect(prices.find((p) => p.date === '2025-03-30T10:00:00.000Z')?.price).toBe(0.3695);
  });

  it('MarketPlaceLocalGrids and MarketPlaceProducts price the deals of a local grid for a yearly use', async () => {
    const session = await anonymous();
    // The products query needs the id of a local grid, so the list is read first and the Oslo
    // entry found by name.
    const grids = (await query(session, ops.useMarketPlaceLocalGridsLazyQuery)).data!.marketPlaceLocalGrids!;
    const oslo = grids.find((grid) => grid.name === 'Elvia AS Oslo');
    expect(oslo).toMatchObject({ regionId: 1, municipalityId: 301, countyId: 3, enabled: true, vatApplicable: true });
    // Northern Norway pays no VAT on electricity.
    expect(grids.find((grid) => grid.name === 'Arva AS Tromsø')).toMatchObject({ regionId: 4, vatApplicable: false });

    const { data } = await query(session, ops.useMarketPlaceProductsLazyQuery, {
      localGridId: oslo!.id as number,
      yearlyKwhConsumption: 16000,
    });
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
    // Comparing sets checks two things at once: both types occur, and there is no third.
    expect(new Set(products.map((p) => p.productType))).toEqual(new Set(['spot', 'fixed']));
    for (const product of products) {
      expect(product.vatRation).toBe(0.25);
      // A monthly price of 39 must give a final fee of 48.75, as the VAT rate of 0.25 is added
      // once.
      expect(product.finalMonthlyFee).toBeCloseTo(product.monthlyPrice * 1.25, 2);
      // A precision of -1 allows a difference of just under 5. The yearly use magnifies small
      // differences in the unit price: 0.0001 more for each kWh is already 1.6 over 16000 kWh. The
      // fee enters with VAT included and is counted twelve times.
      expect(product.totalCost).toBeCloseTo(16000 * product.kwPrice + 12 * product.finalMonthlyFee, -1);
    }
  });
});

describe('the household’s own data', () => {
  it('ConsumptionPendingElhub reads a metering point with an active hub consent as connected', async () => {
    const { data } = await query(await ola(), ops.useConsumptionPendingElhubLazyQuery, { mpid: OLA_METER_NUMBER });
    // An exact comparison, so `__typename`, which the client adds to selections, has to be listed
    // too.
    expect(data!.consumptionPendingElhub).toEqual({
      __typename: 'ConsumptionPendingElhub',
      pending: false,
      retry: false,
      connected: true,
    });
  });

  it('Invoices, InvoiceBreakdown and InvoiceLocation describe the user’s collected invoices', async () => {
    const session = await ola();
    const invoices = (await query(session, ops.useInvoicesLazyQuery)).data!.invoices;
    // The order is part of the check, and the lines below that read `invoices[0]` depend on it.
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

    // Asked by meter and not by invoice. The answer is expected to describe the first invoice
    // listed above, which lets the two totals be compared.
    const breakdown = (await query(session, ops.useInvoiceBreakdownLazyQuery, { meterNumber: OLA_METER_NUMBER })).data!
      .invoiceBreakdown!;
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
    // Enough use for the markup to show in the sum below: at 0.049 for each kWh, 500 kWh make
    // 24.50 before VAT, far beyond the tolerance of 0.5.
    expect(consumedKwhInPeriod).toBeGreaterThan(500);
    expect(breakdown.totalPowerCost).toBeCloseTo(
      (spotCost + totalMarkupPerKwh * consumedKwhInPeriod + currentFeeNokPerMonth) * 1.25,
      0,
    );
    // Equal to the last digit, unlike the recalculated sum: the list and the breakdown must report
    // the same figure.
    expect(invoices[0].totalAmount).toBe(breakdown.totalPowerCost);
    expect(breakdown.issues).toContain('MarkupAboveBestOffer');

    const located = await query(session, ops.useInvoiceLocationLazyQuery, { invoiceId: OLA_INVOICE_ID });
    expect(located.data!.invoiceLocation).toBe(OLA_LOCATION_ID);
  });

  it('MarketPlaceCurrentContract and MarketPlaceCurrentOffers rank the household’s deal among the offers', async () => {
    const session = await ola();
    const contract = (
      await query(session, ops.useMarketPlaceCurrentContractLazyQuery, { meterNumber: OLA_METER_NUMBER })
    ).data!.marketPlaceCurrentContract!;
    const offers = (await query(session, ops.useMarketPlaceCurrentOffersLazyQuery, { meterNumber: OLA_METER_NUMBER }))
      .data!.marketPlaceCurrentOffers! as { ranking: number; totalPowerCost: number; recommended: boolean }[];

    expect(contract).toMatchObject({
      companyName: 'Norda Energi AS',
      productName: 'Norda Spot',
      totalMarkupPerKwh: 0.049,
    });
    expect(contract.orderUrl).toMatch(/^https:\/\/\S+$/);
    // The household's own deal must be among the offers as an identical record, ranking included.
    expect(offers).toContainEqual(contract);
    // The rankings must run 1, 2, 3 in list order, with no gaps or ties. Together with the sorted
    // costs below, this makes rank 1 the cheapest.
    expect(offers.map((offer) => offer.ranking)).toEqual(offers.map((_, index) => index + 1));
    const costs = offers.map((offer) => offer.totalPowerCost);
    // The copy matters: sort works in place, so sorting `costs` itself would compare the array
    // with itself and always pass.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    expect(offers.filter((offer) => offer.recommended)).toHaveLength(1);
  });

  it('SubscribeNewsletter puts the address on the list that NewsletterSubscriber reads', async () => {
    const session = await ola();
    const email = seedUsers.ola.email;
    // Establishes that the address is not on the list yet; otherwise the check after the mutation
    // would prove nothing.
    const before = await query(session, ops.useNewsletterSubscriberLazyQuery, { email });
    expect(before.data!.newsletterSubscriber).toMatchObject({ email, isSubscriber: false });

    const added = await mutate(session, ops.useSubscribeNewsletterMutation, { fullName: 'Ola Nordmann', email });
    expect(added.data!.newsletterAddSubscriber).toMatchObject({ email, isSubscriber: true });

    // Asked in capitals to show that the lookup ignores case, both in finding the subscriber and
    // in recognising the address as the user's own.
    const after = await query(session, ops.useNewsletterSubscriberLazyQuery, { email: email.toUpperCase() });
    expect(after.data!.newsletterSubscriber!.isSubscriber).toBe(true);
  });

  it('UpdateConsent withdraws invoice collection, and a granted hub consent waits for the hub', async () => {
    const olaSession = await ola();
    // No metering point is given, as it is for the hub consent further down.
    const withdrawn = await mutate(olaSession, ops.useUpdateConsentMutation, {
      data: { consentType: ConsentTypeEnum.FetchInvoice, status: ConsentStatusEnum.Inactive },
    });
    expect(withdrawn).toEqual({ data: { updateConsent: true }, errors: [] });
    // After the withdrawal the query still answers, with an empty list and not an error.
    expect((await query(olaSession, ops.useInvoicesLazyQuery)).data!.invoices).toEqual([]);

    // Asking for Active only grants: the consent is Processing until the hub confirms it.
    const metteSession = await mette();
    // The result is not looked at here; the status read afterwards shows what the mutation did.
    await mutate(metteSession, ops.useUpdateConsentMutation, {
      data: { mpid: METTE_METER_NUMBER, consentType: ConsentTypeEnum.ElhubConsent, status: ConsentStatusEnum.Active },
    });
    const status = await query(metteSession, ops.useConsentStatusLazyQuery, { mpid: METTE_METER_NUMBER });
    expect(status.data!.consentStatus!.status).toBe(ConsentStatusEnum.Processing);
  });

  it('MergeAndDelete moves an anonymous account’s locations to the signed-in user and deletes it', async () => {
    // The guest's session stays usable after Ola signs in, since it has its own client. The last
    // check of this test needs it.
    const guest = await anonymous();
    const location = {
      id: '6b1e2f3a-4c5d-4e6f-8a9b-0c1d2e3f4a5b',
      nickName: 'Gjestehuset',
      priceArea: PriceAreaEnum.No5,
      gln: '',
      gridOwnerName: '',
    };
    // Gives the guest something to move, so the merge can be seen in Ola's list.
    await mutate(guest, ops.useUpdateLocationMutation, { location });
    const owner = await ola();

    // The caller has to be the account that receives the data; the table of refusals covers the
    // other direction.
    const merged = await mutate(owner, ops.useMergeAndDeleteMutation, {
      prevUserId: guest.user.uid,
      newUserId: owner.user.uid,
    });
    expect(merged).toEqual({ data: { mergeAndDelete: true }, errors: [] });
    const locations = (await query(owner, ops.useLocationsLazyQuery)).data!.locations;
    expect(locations.map((l) => l.id)).toEqual(expect.arrayContaining([OLA_LOCATION_ID, location.id]));
    // The guest's client still sends its old token, but the account behind it is gone, so the
    // server no longer knows the user.
    expect((await query(guest, ops.useLocationsLazyQuery)).errors).toEqual([
      expect.stringMatching(/^UNAUTHENTICATED: .*unknown user/),
    ]);
  });
});

describe('access', () => {
  // The case's name, the action to run and the error code expected to begin the only error.
  type Case = [string, () => Promise<Outcome<unknown>>, string];

  const cases: Case[] = [
    [
      'another user’s invoice id',
      async () => {
        // Consented to invoice collection, so only ownership stands between her and Ola's invoice.
        const session = await mette();
        // The order matters: without this consent, the query below could be refused for a reason
        // other than ownership.
        await mutate(session, ops.useUpdateConsentMutation, {
          data: { consentType: ConsentTypeEnum.FetchInvoice, status: ConsentStatusEnum.Active },
        });
        return query(session, ops.useInvoiceLocationLazyQuery, { invoiceId: OLA_INVOICE_ID });
      },
      'NOT_FOUND',
    ],
    [
      'another user’s meter',
      async () => query(await mette(), ops.useInvoiceBreakdownLazyQuery, { meterNumber: OLA_METER_NUMBER }),
      'NOT_FOUND',
    ],
    [
      'another user’s hub consent',
      async () => query(await mette(), ops.useConsentStatusLazyQuery, { mpid: OLA_METER_NUMBER }),
      'NOT_FOUND',
    ],
    [
      'a merge of an account that is not anonymous',
      async () => {
        const session = await ola();
        // Ola is the caller and the receiver, as the rule demands, so only the account to be
        // merged is at fault: Mette's has a sign-in provider.
        return mutate(session, ops.useMergeAndDeleteMutation, {
          prevUserId: seedUsers.mette.uid,
          newUserId: session.user.uid,
        });
      },
      'FORBIDDEN',
    ],
    [
      'a merge of an anonymous account used on another device',
      async () => {
        // The e-mail address is passed as undefined only to reach the device parameter.
        const stranger = await signIn('anonymous', undefined, 'device-elsewhere');
        // This request brings the other device's id to the server before the merge is asked for
        // from the default device.
        await query(stranger, ops.useLocationsLazyQuery);
        const session = await ola();
        return mutate(session, ops.useMergeAndDeleteMutation, {
          prevUserId: stranger.user.uid,
          newUserId: session.user.uid,
        });
      },
      'FORBIDDEN',
    ],
    [
      'a merge into an account that is not the caller',
      async () =>
        mutate(await ola(), ops.useMergeAndDeleteMutation, {
          prevUserId: (await anonymous()).user.uid,
          newUserId: seedUsers.mette.uid,
        }),
      'FORBIDDEN',
    ],
    [
      'invoices asked by an anonymous user',
      async () => query(await anonymous(), ops.useInvoicesLazyQuery),
      'FORBIDDEN',
    ],
    [
      'a consent given by an anonymous user',
      async () =>
        mutate(await anonymous(), ops.useUpdateConsentMutation, {
          data: { consentType: ConsentTypeEnum.FetchInvoice, status: ConsentStatusEnum.Active },
        }),
      'FORBIDDEN',
    ],
    [
      'another person’s newsletter subscription',
      async () => query(await ola(), ops.useNewsletterSubscriberLazyQuery, { email: seedUsers.mette.email }),
      'FORBIDDEN',
    ],
  ];

  it.each(cases)('refuses %s', async (_name, run, code) => {
    const { data, errors } = await run();
    // Exactly one error, starting with the code; a second error or a different code fails.
    expect(errors).toEqual([expect.stringMatching(new RegExp(`^${code}: `))]);
    // Accepts data that is null as well as an object such as { invoiceLocation: null }. Any field
    // with a value would mean that something leaked past the refusal.
    expect(Object.values(data ?? {}).filter((value) => value !== null)).toEqual([]);
  });

  it('leaves both accounts whole after a refused merge', async () => {
    const session = await ola();
    await mutate(session, ops.useMergeAndDeleteMutation, {
      prevUserId: seedUsers.mette.uid,
      newUserId: session.user.uid,
    });
    // Read as Mette herself, since Ola cannot list another user's locations. The count must still
    // be that of the seed.
    const metteLocations = (await query(await mette(), ops.useLocationsLazyQuery)).data!.locations;
    expect(metteLocations).toHaveLength(seedUsers.mette.locations.length);
  });
});

describe('bad input', () => {
  // The last item is a pattern and not a code, because these cases also check that the message
  // says what was wrong.
  type Case = [string, () => Promise<Outcome<unknown>>, RegExp];

  // The casts let values outside the enumerations past the type checker, so that the server has to
  // reject them; those two patterns look for the variable's name and the value sent. The others
  // expect BAD_USER_INPUT and the rule that was broken. An id of one space counts as empty, and 1
  // January to 1 February is 31 days against a limit of 14.
  const cases: Case[] = [
    [
      'an unknown price area',
      async () => query(await anonymous(), ops.useGridOwnersLazyQuery, { pricearea: 'NO9' as PriceAreaEnum }),
      /\$pricearea.*"NO9"/,
    ],
    [
      'an unknown country code',
      async () =>
        query(await anonymous(), ops.useGridOwnerByPostalCodeLazyQuery, { countrycode: 'GB' as CountryCodeEnum }),
      /\$countrycode.*"GB"/,
    ],
    [
      'a date that is no date',
      async () =>
        query(await anonymous(), ops.useGridpriceByGlnLazyQuery, {
          data: {
            gln: '7080005051193',
            from: 'yesterday',
            to: '2025-03-31T00:00:00Z',
            resolution: SpotPriceResolution.Day,
          },
        }),
      /^BAD_USER_INPUT: from and to must be ISO 8601/,
    ],
    [
      'a forecast longer than two weeks',
      async () =>
        query(await anonymous(), ops.useForecastByPriceareaLazyQuery, {
          data: { priceArea: PriceAreaEnum.Se3, from: '2025-01-01T00:00:00Z', to: '2025-02-01T00:00:00Z' },
        }),
      /^BAD_USER_INPUT: A forecast covers at most 14 days/,
    ],
    [
      'an empty invoice id',
      async () => query(await ola(), ops.useInvoiceLocationLazyQuery, { invoiceId: ' ' }),
      /^BAD_USER_INPUT: invoiceId must not be empty/,
    ],
    [
      'a malformed e-mail address',
      async () =>
        mutate(await anonymous(), ops.useSubscribeNewsletterMutation, { fullName: 'Kari Nordmann', email: 'kari@' }),
      /^BAD_USER_INPUT: email must be a valid e-mail address/,
    ],
    [
      'a yearly use of nothing',
      async () =>
        query(await anonymous(), ops.useMarketPlaceProductsLazyQuery, { localGridId: 1, yearlyKwhConsumption: 0 }),
      /^BAD_USER_INPUT: yearlyKwhConsumption/,
    ],
  ];

  it.each(cases)('answers %s with a clear error', async (_name, run, message) => {
    const { errors } = await run();
    // A single error is expected, so one mistake must not be reported twice.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });
});
