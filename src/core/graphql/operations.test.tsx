import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  print,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { ReactNode } from 'react';

import { config } from '@/core/config';
import { fromToPeriod } from '@/core/utils';
import type { AuthUser } from '@/platform/auth';

import { OLA_LOCATION_ID, OLA_METER_NUMBER, seedUsers } from '../../../server/seed';
import { nodeFetch, withStandIn } from '../../../server/testing';

import { createGraphQLClient, type GraphQLClientHandle } from './createGraphQLClient';
import { ConsentStatusEnum, EnergyUnit, PriceAreaEnum, SpotPriceResolution } from './enums';
import * as ops from './operations';
import {
  useConsentStatusQuery,
  useConsumptionByMeterpointIdQuery,
  useLocationConsumptionBreakdownOverviewQuery,
  useLocationsLazyQuery,
  useLocationsQuery,
  useUpdateLocationMutation,
} from './operations';

/**
 * Besides answering, it records the requests it receives; `graphQLRequests` reads them back.
 */
const standIn = withStandIn();

// Operation, kind, variables, root field and the fields it selects, in order.
type Row = [string, 'query' | 'mutation', string, string, string[]];
/**
 * Shared by the current contract and the current offers, which must select the same fields in the
 * same order.
 */
const deal = [
  'companyName',
  'productName',
  'addonPriceMinimumFixedForMonths',
  'otherConditions',
  'orderUrl',
  'vatIncluded',
  'totalPowerCost',
  'ranking',
  'totalMarkupPerKwh',
  'recommended',
  'applicableToCustomers',
  'monthlyFee',
  'paymentType',
  'feeEFakturaMandatory',
  'feeAvtalegiroMandatory',
  'standardAlert',
  'cabinProduct',
  'memberships',
];
/**
 * The name in a row leads to the exports: Locations stands for LocationsDocument,
 * useLocationsQuery and useLocationsLazyQuery. Only the first level of fields is listed, and an
 * empty list means that the root field has no selection. A new operation needs a row here, or the
 * completeness test fails.
 */
const operations: Row[] = [
  ['Locations', 'query', '', 'locations', ['id', 'nickName', 'priceArea', 'gln', 'gridOwnerName', 'meterNumber']],
  ['UpdateLocation', 'mutation', '$location: LocationsInput!', 'updateLocation', []],
  [
    'ConsumptionByMeterpointId',
    'query',
    '$data: ConsumptionByMpidInputType!',
    'consumptionByMeterpointId',
    ['overview', 'priceUnits', 'consumption'],
  ],
  [
    'LocationConsumptionBreakdownOverview',
    'query',
    '$data: ConsumptionInputType!',
    'locationConsumptionBreakdownOverview',
    ['isEstimated', 'overview', 'consumption', 'estimatedConsumption'],
  ],
  ['ConsentStatus', 'query', '$mpid: String!', 'consentStatus', ['status']],
  ['ConsumptionPendingElhub', 'query', '$mpid: String!', 'consumptionPendingElhub', ['pending', 'retry', 'connected']],
  [
    'ForecastByPricearea',
    'query',
    '$data: ForecastInput!',
    'forecastByPricearea',
    ['forecastAdvice', 'priceArea', 'priceUnits', 'segmentOptions'],
  ],
  [
    'GridOwnerByPostalCode',
    'query',
    '$countrycode: CountryCodeEnum!',
    'gridOwnerByPostalCode',
    ['city', 'countryCode', 'gln', 'gridOwnerName', 'mga', 'postCode', 'priceArea'],
  ],
  ['GridOwners', 'query', '$pricearea: PriceAreaEnum!', 'gridOwners', ['gln', 'name', 'countryCode']],
  [
    'GridpriceByGln',
    'query',
    '$data: GridPriceInput!',
    'gridpriceByGln',
    ['gln', 'from', 'to', 'gridPrices', 'priceUnits'],
  ],
  [
    'InvoiceBreakdown',
    'query',
    '$meterNumber: String!',
    'invoiceBreakdown',
    [
      'invoiceId',
      'mpid',
      'periodStart',
      'periodEnd',
      'consumedKwhInPeriod',
      'automaticApproval',
      'totalPowerCost',
      'totalMarkupPerKwh',
      'currentSpotMarkupPerKwh',
      'spotCost',
      'currentFeeNokPerMonth',
      'accuracy',
      'certainty',
      'isSubjectToVat',
      'vatFactor',
      'invoiceDate',
      'companyName',
      'address',
      'issuerName',
      'issues',
    ],
  ],
  ['InvoiceLocation', 'query', '$invoiceId: String!', 'invoiceLocation', []],
  ['Invoices', 'query', '', 'invoices', ['invoiceId', 'totalAmount', 'dueDate', 'address', 'issuerName']],
  ['MarketPlaceCurrentContract', 'query', '$meterNumber: String!', 'marketPlaceCurrentContract', deal],
  ['MarketPlaceCurrentOffers', 'query', '$meterNumber: String!', 'marketPlaceCurrentOffers', deal],
  [
    'MarketPlaceLocalGrids',
    'query',
    '',
    'marketPlaceLocalGrids',
    [
      'id',
      'regionId',
      'municipalityId',
      'countyId',
      'enabled',
      'vatApplicable',
      'ctApplicable',
      'elCertificateApplicable',
      'name',
    ],
  ],
  [
    'MarketPlaceProducts',
    'query',
    '$localGridId: Int!, $yearlyKwhConsumption: Int!',
    'marketPlaceProducts',
    [
      'totalCost',
      'productType',
      'surcharge',
      'monthlyPrice',
      'tenDayPrice',
      'estimatedCostForThisMonth',
      'kwPrice',
      'spotPrice',
      'vatRation',
      'consumerElectricityTax',
      'contractLength',
      'contractBreachFee',
      'timeRestraint',
      'activeComplaint',
      'organization',
      'finalMonthlyFee',
      'vatApplicable',
    ],
  ],
  ['NewsletterSubscriber', 'query', '$email: String!', 'newsletterSubscriber', ['email', 'isSubscriber']],
  ['MergeAndDelete', 'mutation', '$prevUserId: String!, $newUserId: String!', 'mergeAndDelete', []],
  [
    'SubscribeNewsletter',
    'mutation',
    '$fullName: String!, $email: String!',
    'newsletterAddSubscriber',
    ['email', 'isSubscriber'],
  ],
  ['UpdateConsent', 'mutation', '$data: ConsentInputType!', 'updateConsent', []],
];

/**
 * Lets the tests look up exports by names put together at run time, which the module's own type
 * does not allow.
 */
const exported = ops as unknown as Record<string, unknown>;

/** The field names of a selection, with fragment spreads opened in place. */
const fieldNames = (selection: SelectionSetNode | undefined, document: DocumentNode): string[] =>
  (selection?.selections ?? []).flatMap((node) => {
    // Stops at the field itself, so what is selected beneath it is not part of the list.
    if (node.kind === Kind.FIELD) return [node.name.value];
    if (node.kind === Kind.FRAGMENT_SPREAD) {
      // Fragments are looked up in the same document, so a document has to carry the definitions
      // it spreads.
      const fragment = document.definitions.find(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === node.name.value,
      );
      // A fragment that is not found adds no names, which shows up as a difference from the table.
      // Fragments inside fragments are opened by the same call.
      return fieldNames(fragment?.selectionSet, document);
    }
    // What remains is an inline fragment, whose fields count as if they stood directly in the
    // selection.
    return fieldNames(node.selectionSet, document);
  });

describe('the documents', () => {
  // Built once, from the schema file in the server's folder, and shared by all the rows.
  const schema = buildSchema(readFileSync(path.join(__dirname, '../../../server/graphql/schema.graphql'), 'utf8'));

  // The placeholders take the row's items in order; the list of fields comes last and is left out
  // of the title.
  it.each(operations)('%s is a %s(%s) on %s, valid against the schema', (name, kind, variables, root, fields) => {
    const document = exported[`${name}Document`] as DocumentNode;
    expect(validate(schema, document)).toEqual([]);
    // Fragment definitions are filtered out first, so a document may have several definitions but
    // only one operation.
    const [operation, ...others] = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    expect(others).toEqual([]);
    expect([operation.name?.value, operation.operation]).toEqual([name, kind]);
    // Variables are compared as printed text, joined with a comma and a space, so their order and
    // their exclamation marks count too.
    expect((operation.variableDefinitions ?? []).map((definition) => print(definition)).join(', ')).toBe(variables);
    const [field, ...more] = operation.selectionSet.selections;
    expect(more).toEqual([]);
    // Gives false for anything but a field, which can never equal the name in the table.
    expect(field.kind === Kind.FIELD && field.name.value).toBe(root);
    expect(fieldNames(field.kind === Kind.FIELD ? field.selectionSet : undefined, document)).toEqual(fields);

    // A query must come with both an immediate and a lazy hook, a mutation with one hook.
    const accessors = kind === 'query' ? [`use${name}Query`, `use${name}LazyQuery`] : [`use${name}Mutation`];
    // Filtering for what is missing makes a failure show the names of the absent hooks.
    expect(accessors.filter((accessor) => typeof exported[accessor] !== 'function')).toEqual([]);
  });

  // The opposite direction of the rows above: an exported document without a row fails here. Both
  // lists are sorted, as the order of exports means nothing.
  it('are all in the table above', () => {
    const documents = Object.keys(exported).filter((key) => key.endsWith('Document'));
    expect(documents.sort()).toEqual(operations.map(([name]) => `${name}Document`).sort());
  });

  it('send enumeration values as the schema spells them', () => {
    // The member's name and its text differ: `No1` is sent as NO1 and `Fi` as FI.
    expect([EnergyUnit.KWh, EnergyUnit.MWh, PriceAreaEnum.Fi, PriceAreaEnum.No1]).toEqual(['kWh', 'MWh', 'FI', 'NO1']);
  });
});

const signIn = async (provider: 'anonymous' | 'google.com', email?: string): Promise<AuthUser> => {
  // Hides the imported `path` module inside this function.
  const path = provider === 'anonymous' ? '/firebase/auth/signIn' : '/__control/auth/signIn';
  const response = await nodeFetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, email }),
  });
  const body = (await response.json()) as { user: Omit<AuthUser, 'getIdToken'>; idToken: string };
  // The token arrives as plain text and is wrapped in the function that the client calls for it.
  return { ...body.user, getIdToken: async () => body.idToken };
};

/**
 * Unset until the first `connect`, although its type does not say so; the tests of the documents
 * never set it.
 */
let handle: GraphQLClientHandle;
/**
 * Builds the client for one user, or for nobody when given null, and returns the wrapper to render
 * hooks in. The wrapper reads `handle` when it renders, not when it is made, so a second call in
 * the same test would give the first wrapper the new client at its next render.
 */
const connect = (user: AuthUser | null) => {
  handle = createGraphQLClient({
    uri: config.api.graphqlEndpoint,
    getCurrentUser: () => user,
    getUniqueDeviceId: async () => 'device-test',
  });
  return ({ children }: { children: ReactNode }) => <ApolloProvider client={handle.client}>{children}</ApolloProvider>;
};

const graphQLRequests = async () =>
  (await standIn.control.requests(new URL(config.api.graphqlEndpoint).pathname.replace(/\/$/, ''))).filter(
    (request) => request.method === 'POST',
  );

beforeEach(async () => {
  // The persisted cache lives here and would otherwise be there for the next test's client.
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The question mark covers the tests that never connect.
  await handle?.client.clearStore();
});

describe('Locations', () => {
  it('lists the signed-in user’s locations under the client defaults', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const { result } = await renderHook(() => useLocationsQuery(), { wrapper });

    await waitFor(() => expect(result.current.data?.locations).toHaveLength(seedUsers.ola.locations.length));
    // The hook was called without options, so this policy can only come from the client's
    // defaults.
    expect(result.current.observable.options.fetchPolicy).toBe('cache-and-network');
    expect(result.current.data?.locations[0]).toEqual({
      __typename: 'Location',
      id: OLA_LOCATION_ID,
      nickName: 'Storgata 12',
      priceArea: PriceAreaEnum.No1,
      gln: '7080005051193',
      gridOwnerName: 'Elvia AS',
      meterNumber: OLA_METER_NUMBER,
    });

    const [request] = await graphQLRequests();
    // Header values are text, so a user with a provider is sent as 'true' and an anonymous one as
    // 'false'.
    expect(request!.headers).toMatchObject({ hasprovider: 'true', uniquedeviceid: 'device-test' });
    expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('passes the caller’s fetch policy through unchanged', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const { result } = await renderHook(
      () => useLocationsQuery({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The counterpart of the test above: an explicit policy wins over the default.
    expect(result.current.observable.options.fetchPolicy).toBe('network-only');
  });

  it('answers an anonymous user, who is known by the ID token', async () => {
    const wrapper = connect(await signIn('anonymous'));
    const { result } = await renderHook(() => useLocationsQuery(), { wrapper });
    // An empty list, not undefined: the server accepted the user and found no locations.
    await waitFor(() => expect(result.current.data?.locations).toEqual([]));
    const [request] = await graphQLRequests();
    expect(request!.headers.hasprovider).toBe('false');
  });

  it('gives a screen no data and no error when nobody is signed in', async () => {
    // Keeps the expected error out of the output and also records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const wrapper = connect(null);
    const { result } = await renderHook(() => useLocationsQuery(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Not enough alone, since a successful answer would leave the error unset as well. The log
    // entry checked next proves that the server did refuse and that the client kept it from the
    // screen.
    expect(result.current.error).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[GraphQL error\]: Message: .+, Path: locations$/));
    log.mockRestore();
  });
});

describe('UpdateLocation', () => {
  // The id is chosen on this side, so sending one that the server does not have creates a location
  // instead of changing one. The grid company may be left blank.
  const cabin = {
    id: '0d6a7c2e-1f3b-4a5d-8e9f-0a1b2c3d4e5f',
    nickName: 'Sjøbua',
    priceArea: PriceAreaEnum.No5,
    gln: '',
    gridOwnerName: '',
  };

  it('creates a location that the Locations query then lists', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    // Both hooks are rendered together so that they share one client. The list is fetched with
    // network-only, so it shows what the server stored and not what the cache remembers.
    const { result } = await renderHook(
      () => ({ update: useUpdateLocationMutation(), lazy: useLocationsLazyQuery({ fetchPolicy: 'network-only' }) }),
      { wrapper },
    );

    await act(async () => {
      await result.current.update[0]({ variables: { location: cabin } });
    });
    let listed: { id: string; nickName: string }[] = [];
    // Starts only after the mutation has finished; asked at the same time, the list could miss the
    // new location.
    await act(async () => {
      listed = (await result.current.lazy[0]()).data?.locations ?? [];
    });
    expect(listed.find((location) => location.id === cabin.id)).toMatchObject({ nickName: 'Sjøbua', priceArea: 'NO5' });
  });

  it('rejects the mutation function when the back end refuses the location', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const { result } = await renderHook(() => useUpdateLocationMutation(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // Only `gln` differs from the valid location above. The catch turns the rejection into a
      // value that can be examined; if the call succeeded, `failure` would be a result object,
      // whose text does not contain "gln", and the test would fail.
      failure = await result.current[0]({ variables: { location: { ...cabin, gln: '12' } } }).catch((e: unknown) => e);
    });
    expect(String(failure)).toContain('gln');
    jest.restoreAllMocks();
  });
});

describe('consumption', () => {
  // Worked out once, outside any hook, so that rendering again sends the same dates. A date taken
  // during rendering would change the variables each time.
  const period = fromToPeriod(SpotPriceResolution.Day, new Date());

  it('ConsumptionByMeterpointId gives the period’s records', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const data = {
      mpid: OLA_METER_NUMBER,
      from: period.fromPeriod.toISOString(),
      to: period.toPeriod.toISOString(),
      resolution: SpotPriceResolution.Day,
    };
    const { result } = await renderHook(() => useConsumptionByMeterpointIdQuery({ variables: { data } }), {
      wrapper,
    });
    // Undefined means that the answer has not arrived yet.
    await waitFor(() => expect(result.current.data?.consumptionByMeterpointId).toBeDefined());
    const answer = result.current.data!.consumptionByMeterpointId!;
    expect(answer.consumption.length).toBeGreaterThan(0);
    expect(answer.priceUnits).toMatchObject({ currency: 'NOK', energyUnit: 'kWh' });
    expect(typeof answer.overview.consumption).toBe('number');
  });

  it('sends nothing for a location without a metering point when skipped', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    // The blank values would be no use to the server; they only satisfy the types while `skip`
    // holds the request back.
    const data = { mpid: '', from: '', to: '', resolution: SpotPriceResolution.Day };
    const { result } = await renderHook(() => useConsumptionByMeterpointIdQuery({ variables: { data }, skip: true }), {
      wrapper,
    });
    // Gives a request sent by mistake time to reach the server; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(await graphQLRequests()).toHaveLength(0);
  });

  it('LocationConsumptionBreakdownOverview gives the categories of the month', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const month = fromToPeriod(SpotPriceResolution.Day, new Date());
    const data = {
      locationId: OLA_LOCATION_ID,
      from: month.fromPeriod.toISOString(),
      to: month.toPeriod.toISOString(),
      resolution: SpotPriceResolution.Day,
    };
    const { result } = await renderHook(() => useLocationConsumptionBreakdownOverviewQuery({ variables: { data } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.locationConsumptionBreakdownOverview).toBeDefined());
    const overview = result.current.data!.locationConsumptionBreakdownOverview!.overview;
    // Compares the exact set of categories, whatever their order. `__typename` is dropped because
    // the client adds it and it is not a category.
    expect(
      Object.keys(overview)
        .filter((key) => key !== '__typename')
        .sort(),
    ).toEqual(['appliances', 'cooking', 'extras', 'fridges_freezers', 'heating', 'water_heating'].sort());
    expect(typeof overview.heating.percentage).toBe('number');
  });

  it('ConsentStatus reads the metering point’s consent', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const { result } = await renderHook(() => useConsentStatusQuery({ variables: { mpid: OLA_METER_NUMBER } }), {
      wrapper,
    });
    // Waits for the value itself, as the status is undefined while the query is loading.
    await waitFor(() => expect(result.current.data?.consentStatus?.status).toBe(ConsentStatusEnum.Active));
  });
});

describe('sign-out', () => {
  it('leaves the next user nothing of the previous one and asks the server nothing more', async () => {
    const wrapper = connect(await signIn('google.com', seedUsers.ola.email));
    const { result } = await renderHook(() => useLocationsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.locations.length).toBeGreaterThan(0));
    // Writes the cache to storage now instead of at the persistor's own time, so that there is
    // something on the device for the sign-out to remove.
    await handle.persistor.persist();
    // Counted before the sign-out and compared afterwards, so the requests that loaded the list do
    // not matter.
    const sent = (await graphQLRequests()).length;

    await act(() => handle.clearForSignOut());
    // The hook is still mounted, so a reset that fetched active queries again would send its
    // request in this time.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await graphQLRequests()).toHaveLength(sent);
    // The cache in memory is checked here, the stored copy below; either could show the next user
    // the previous one's locations.
    expect(handle.client.cache.extract()).toEqual({});
    // A write the persistor had already scheduled may land after the purge; it can only hold the empty cache.
    const stored = await AsyncStorage.getItem('apollo-cache-persist');
    // Both a missing entry and a stored empty cache count as cleared.
    expect(stored === null ? {} : JSON.parse(stored)).toEqual({});
  });
});
