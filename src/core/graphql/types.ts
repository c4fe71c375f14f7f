/*
 * Gives the compiler the inputs, variables and answers of the GraphQL operations that the hooks
 * are typed with. An operation has a pair of types: the keys of the variables type are the GraphQL
 * variable names, and the one key of the result type is the field to read from data. Inputs and
 * shared records are nested inside these pairs. All of it is erased at build time, so an answer
 * that differs from its type raises no error here, and a change must be made together with the
 * matching document.
 */
import type {
  ConsentStatusEnum,
  ConsentTypeEnum,
  CountryCodeEnum,
  Currency,
  DataQualityInputType,
  EnergyUnit,
  PriceAreaEnum,
  SpotPriceResolution,
} from './enums';

// Inputs

export interface LocationsInput {
  id: string;
  nickName: string;
  priceArea: PriceAreaEnum;
  /**
   * Required here but nullable in GraphQLLocation, as is gridOwnerName, so a location that was
   * read cannot be sent back until its nulls are dealt with.
   */
  gln: string;
  gridOwnerName: string;
  /**
   * May be left out or sent as null; GraphQL treats an absent input field and an explicit null as
   * different things.
   */
  meterNumber?: string | null;
}

export interface ConsumptionByMpidInputType {
  mpid: string;
  from: string;
  to: string;
  resolution: SpotPriceResolution;
}

/**
 * Same range and resolution as the input above, but selected by location instead of by meter
 * point.
 */
export interface ConsumptionInputType {
  locationId: string;
  from: string;
  to: string;
  resolution: SpotPriceResolution;
}

export interface ForecastInput {
  priceArea: PriceAreaEnum;
  from?: string;
  to?: string;
}

export interface GridPriceInput {
  gln: string;
  from: string;
  to: string;
  resolution?: SpotPriceResolution;
}

export interface ConsentInputType {
  /**
   * Optional, so the type also allows a consent that is not tied to one meter point.
   */
  mpid?: string;
  consentType: ConsentTypeEnum;
  status: ConsentStatusEnum;
  dataQuality?: DataQualityInputType;
}

// Shared result records

export interface PriceUnits {
  currency: Currency;
  /**
   * Carries a flag beside the rate, so test hasVAT rather than inferring it from the rate.
   */
  vat: { rate: number; hasVAT: boolean };
  energyUnit: EnergyUnit;
}

export interface GraphQLLocation {
  id: string;
  nickName: string;
  priceArea: PriceAreaEnum;
  gln: string | null;
  gridOwnerName: string | null;
  meterNumber: string | null;
}

// Operations in use

export type LocationsQueryVariables = Record<string, never>;
export interface LocationsQuery {
  locations: GraphQLLocation[];
}

export interface UpdateLocationMutationVariables {
  location: LocationsInput;
}
export interface UpdateLocationMutation {
  /**
   * Typed unknown, so a caller must narrow the value before reading it; the same goes for the
   * other unknown fields below.
   */
  updateLocation: unknown;
}

export interface ConsumptionByMeterpointIdQueryVariables {
  data: ConsumptionByMpidInputType;
}
export interface ConsumptionRecord {
  date: string;
  /**
   * Null means no value, which is not the same as 0. For 2, null and 4, an average over known
   * values is 3, but replacing null with 0 gives 2.
   */
  consumption: number | null;
  cost: number | null;
}
export interface ConsumptionByMeterpointIdQuery {
  /**
   * The whole answer can be null, apart from the nulls inside it, so check this level before
   * reading overview or the records.
   */
  consumptionByMeterpointId: {
    overview: { consumption: number | null; cost: number | null };
    priceUnits: PriceUnits;
    consumption: ConsumptionRecord[];
  } | null;
}

export interface LocationConsumptionBreakdownOverviewQueryVariables {
  data: ConsumptionInputType;
}
/**
 * The three numbers are nullable independently; a known percentage does not imply a known cost.
 */
export interface BreakdownItem {
  percentage: number | null;
  cost: number | null;
  value: number | null;
}
export interface LocationConsumptionBreakdownOverviewQuery {
  locationConsumptionBreakdownOverview: {
    isEstimated: boolean;
    overview: {
      cooking: BreakdownItem;
      /**
       * The snake_case keys are the field names of the answer; renaming one here alone would make
       * it read as undefined.
       */
      water_heating: BreakdownItem;
      fridges_freezers: BreakdownItem;
      heating: BreakdownItem;
      appliances: BreakdownItem;
      extras: BreakdownItem;
    };
    consumption: number | null;
    estimatedConsumption: number | null;
  } | null;
}

// Further operations (offered, no screen calls them)

export interface ConsentStatusQueryVariables {
  mpid: string;
}
export interface ConsentStatusQuery {
  consentStatus: { status: ConsentStatusEnum } | null;
}

export interface ConsumptionPendingElhubQueryVariables {
  mpid: string;
}
export interface ConsumptionPendingElhubQuery {
  /**
   * Three separate booleans, so the type rules out no combination; do not derive one from another.
   */
  consumptionPendingElhub: { pending: boolean; retry: boolean; connected: boolean } | null;
}

export interface ForecastByPriceareaQueryVariables {
  data: ForecastInput;
}
export interface ForecastByPriceareaQuery {
  forecastByPricearea: {
    forecastAdvice: unknown;
    priceArea: PriceAreaEnum;
    priceUnits: PriceUnits;
    segmentOptions: unknown;
  } | null;
}

export interface GridOwnerByPostalCodeQueryVariables {
  countrycode: CountryCodeEnum;
}
export interface GridOwnerByPostalCodeQuery {
  /**
   * The list itself is never null by type; no match is expressed as an empty array.
   */
  gridOwnerByPostalCode: {
    city: string;
    countryCode: CountryCodeEnum;
    gln: string;
    gridOwnerName: string;
    mga: string | null;
    postCode: string;
    priceArea: PriceAreaEnum;
  }[];
}

export interface GridOwnersQueryVariables {
  pricearea: PriceAreaEnum;
}
export interface GridOwnersQuery {
  gridOwners: { gln: string; name: string; countryCode: CountryCodeEnum }[];
}

export interface GridpriceByGlnQueryVariables {
  data: GridPriceInput;
}
export interface GridpriceByGlnQuery {
  gridpriceByGln: {
    gln: string;
    from: string;
    to: string;
    gridPrices: unknown;
    priceUnits: PriceUnits;
  } | null;
}

export interface InvoiceBreakdownQueryVariables {
  meterNumber: string;
}
export interface InvoiceBreakdownQuery {
  /**
   * Only known to be an object with string keys, so each value needs its own check before use.
   */
  invoiceBreakdown: Record<string, unknown> | null;
}

export interface InvoiceLocationQueryVariables {
  invoiceId: string;
}
export interface InvoiceLocationQuery {
  invoiceLocation: unknown;
}

export type InvoicesQueryVariables = Record<string, never>;
export interface InvoicesQuery {
  invoices: {
    invoiceId: string;
    /**
     * Null when no amount is given, so a total over invoices has to decide how to treat it.
     */
    totalAmount: number | null;
    dueDate: string | null;
    address: string | null;
    issuerName: string | null;
  }[];
}

export interface MarketPlaceCurrentContractQueryVariables {
  meterNumber: string;
}
export interface MarketPlaceCurrentContractQuery {
  marketPlaceCurrentContract: Record<string, unknown> | null;
}

export interface MarketPlaceCurrentOffersQueryVariables {
  meterNumber: string;
}
export interface MarketPlaceCurrentOffersQuery {
  /**
   * Null and an empty list are both possible, and a length check alone fails on null.
   */
  marketPlaceCurrentOffers: Record<string, unknown>[] | null;
}

export type MarketPlaceLocalGridsQueryVariables = Record<string, never>;
export interface MarketPlaceLocalGridsQuery {
  marketPlaceLocalGrids: Record<string, unknown>[] | null;
}

export interface MarketPlaceProductsQueryVariables {
  /**
   * Both variables are numbers; text from an input field or route must be converted first.
   */
  localGridId: number;
  yearlyKwhConsumption: number;
}
export interface MarketPlaceProductsQuery {
  marketPlaceProducts: Record<string, unknown>[] | null;
}

export interface NewsletterSubscriberQueryVariables {
  email: string;
}
export interface NewsletterSubscriberQuery {
  newsletterSubscriber: { email: string; isSubscriber: boolean } | null;
}

export interface MergeAndDeleteMutationVariables {
  /**
   * Both ids are strings, so swapping them compiles; pass them by name with care.
   */
  prevUserId: string;
  newUserId: string;
}
export interface MergeAndDeleteMutation {
  mergeAndDelete: unknown;
}

export interface SubscribeNewsletterMutationVariables {
  fullName: string;
  email: string;
}
export interface SubscribeNewsletterMutation {
  newsletterAddSubscriber: { email: string; isSubscriber: boolean } | null;
}

export interface UpdateConsentMutationVariables {
  data: ConsentInputType;
}
export interface UpdateConsentMutation {
  updateConsent: unknown;
}
