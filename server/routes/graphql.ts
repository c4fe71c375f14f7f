import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { consumptionBreakdown, consumptionSeries, emptyConsumption, type Resolution } from '../consumption';
import { locationProblem, userLocations, writeLocation, type LocationInput } from '../domain';
import { checkIdToken } from '../identity';
import { isPriceArea, type PriceArea } from '../prices';
import type { Account, State } from '../state';
import { isValidTimeZone } from '../time';

const typeDefs = /* GraphQL */ `
  enum PriceAreaEnum {
    DK1
    DK2
    FI
    NO1
    NO2
    NO3
    NO4
    NO5
    SE1
    SE2
    SE3
    SE4
  }
  enum SpotPriceResolution {
    Day
    Hour
    Month
  }
  enum CountryCodeEnum {
    DK
    FI
    NO
    SE
  }
  enum ConsentStatusEnum {
    Active
    Inactive
    Processing
    ProcessingData
  }
  enum ConsentTypeEnum {
    ElhubConsent
    FetchInvoice
  }
  enum Currency {
    DKK
    EUR
    NOK
    SEK
  }
  enum EnergyUnit {
    MWh
    kWh
  }

  type Location {
    id: ID!
    nickName: String!
    priceArea: PriceAreaEnum!
    gln: String!
    gridOwnerName: String!
    meterNumber: String
  }

  input LocationsInput {
    id: ID!
    nickName: String!
    priceArea: PriceAreaEnum!
    gln: String!
    gridOwnerName: String!
    meterNumber: String
  }

  input ConsumptionByMpidInputType {
    mpid: String!
    from: String!
    to: String!
    resolution: SpotPriceResolution!
  }

  input ConsumptionInputType {
    locationId: String!
    from: String!
    to: String!
    resolution: SpotPriceResolution!
  }

  type ConsumptionOverview {
    consumption: Float!
    cost: Float!
  }
  type Vat {
    rate: Float!
    hasVAT: Boolean!
  }
  type PriceUnits {
    currency: Currency!
    vat: Vat!
    energyUnit: EnergyUnit!
  }
  type ConsumptionEntry {
    date: String!
    consumption: Float!
    cost: Float
  }
  type ConsumptionByMpid {
    overview: ConsumptionOverview!
    priceUnits: PriceUnits!
    consumption: [ConsumptionEntry!]!
  }

  type BreakdownCategory {
    percentage: Float!
    cost: Float
    value: Float!
  }
  type BreakdownOverview {
    cooking: BreakdownCategory!
    water_heating: BreakdownCategory!
    fridges_freezers: BreakdownCategory!
    heating: BreakdownCategory!
    appliances: BreakdownCategory!
    extras: BreakdownCategory!
  }
  type ConsumptionBreakdownOverview {
    isEstimated: Boolean!
    overview: BreakdownOverview!
    consumption: Float!
    estimatedConsumption: Float!
  }

  type ConsentStatusResult {
    status: ConsentStatusEnum!
  }

  type Query {
    locations: [Location!]!
    consumptionByMeterpointId(data: ConsumptionByMpidInputType!): ConsumptionByMpid!
    locationConsumptionBreakdownOverview(data: ConsumptionInputType!): ConsumptionBreakdownOverview!
    consentStatus(mpid: String!): ConsentStatusResult
  }

  type Mutation {
    updateLocation(location: LocationsInput!): Boolean!
  }
`;

interface GraphContext {
  state: State;
  account: Account | null;
  authProblem: string | null;
  timeZone: string;
}

const requireAccount = (context: GraphContext): Account => {
  if (!context.account) {
    throw new GraphQLError(context.authProblem ?? 'Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.account;
};

/** The hub hands out a Norwegian meter's readings only under the user's active consent. */
const hasMeterAccess = (context: GraphContext, account: Account, area: string, mpid: string) =>
  !area.startsWith('NO') ||
  (context.state.consents
    .get(account.uid)
    ?.some((c) => c.consentType === 'ElhubConsent' && c.mpid === mpid && c.consentStatus === 'Active') ??
    false);

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const DAY = 86_400_000;
const MAX_SPAN: Record<Resolution, number> = { Hour: 32 * DAY, Day: 367 * DAY, Month: 10 * 366 * DAY };

const readPeriod = (data: { from: string; to: string; resolution: Resolution }) => {
  const from = Date.parse(data.from);
  const to = Date.parse(data.to);
  if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('from and to must be ISO 8601 date-times');
  if (from >= to) throw badInput('from must be before to');
  if (to - from > MAX_SPAN[data.resolution])
    throw badInput(`The period is too long for the resolution ${data.resolution}`);
  return { from, to };
};

const resolvers = {
  Query: {
    locations: (_: unknown, __: unknown, context: GraphContext) =>
      userLocations(context.state, requireAccount(context).uid).map((l) => ({
        ...l,
        meterNumber: l.meterNumber ?? null,
      })),
    consumptionByMeterpointId: (
      _: unknown,
      { data }: { data: { mpid: string; from: string; to: string; resolution: Resolution } },
      context: GraphContext,
    ) => {
      const account = requireAccount(context);
      const { from, to } = readPeriod(data);
      const location = userLocations(context.state, account.uid).find(
        (l) => l.meterNumber && l.meterNumber === data.mpid,
      );
      if (!location) throw new GraphQLError('Unknown metering point', { extensions: { code: 'NOT_FOUND' } });
      const area = location.priceArea as PriceArea;
      if (!hasMeterAccess(context, account, area, data.mpid)) return emptyConsumption(area);
      return consumptionSeries(data.mpid, area, from, to, data.resolution, context.timeZone, Date.now());
    },
    locationConsumptionBreakdownOverview: (
      _: unknown,
      { data }: { data: { locationId: string; from: string; to: string; resolution: Resolution } },
      context: GraphContext,
    ) => {
      const account = requireAccount(context);
      readPeriod(data);
      const location = userLocations(context.state, account.uid).find((l) => l.id === data.locationId);
      if (!location || !isPriceArea(location.priceArea)) {
        throw new GraphQLError('Unknown location', { extensions: { code: 'NOT_FOUND' } });
      }
      const metered =
        location.meterNumber && hasMeterAccess(context, account, location.priceArea, location.meterNumber);
      return consumptionBreakdown(
        { ...location, priceArea: location.priceArea, meterNumber: metered ? location.meterNumber : null },
        Date.now(),
      );
    },
    consentStatus: (_: unknown, { mpid }: { mpid: string }, context: GraphContext) => {
      const account = requireAccount(context);
      const consent = context.state.consents
        .get(account.uid)
        ?.find((c) => c.consentType === 'ElhubConsent' && c.mpid === mpid);
      return consent ? { status: consent.consentStatus } : null;
    },
  },
  Mutation: {
    updateLocation: (_: unknown, { location }: { location: LocationInput }, context: GraphContext) => {
      const account = requireAccount(context);
      const problem = locationProblem(location);
      if (problem) throw badInput(problem);
      writeLocation(context.state, account.uid, location);
      return true;
    },
  },
};

export const graphqlHandler = (getState: () => State, env: string) => {
  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers }),
    graphqlEndpoint: `/${env}/graphql`,
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    context: ({ request }): GraphContext => {
      const state = getState();
      const header = request.headers.get('authorization') ?? '';
      const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
      const check = checkIdToken(state, match ? match[1] : null);
      const zone = request.headers.get('timezone') ?? '';
      return {
        state,
        account: check.ok ? check.account : null,
        authProblem: check.ok ? null : check.reason,
        timeZone: zone && isValidTimeZone(zone) ? zone : 'Europe/Oslo',
      };
    },
  });
  return yoga;
};
