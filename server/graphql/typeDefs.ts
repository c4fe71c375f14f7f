// The schema the app's documents are written against.

// A location reads back with the fields it is written with.
const locationFields = `    id: ID!
    nickName: String!
    priceArea: PriceAreaEnum!
    gln: String!
    gridOwnerName: String!
    meterNumber: String
`;

/**
 * locationFields is pasted into both Location and LocationsInput, so it may hold only scalars and
 * enums: an object type is not allowed in an input. Nullability decides how far an error spreads.
 * A failing nullable root field, such as invoiceBreakdown, becomes null by itself, while a failing
 * non-null one, such as invoices, makes the whole data null. Dates are plain strings, so GraphQL
 * accepts any text for them and checking the format falls to the resolvers. Fields typed JSON are
 * selected whole, without subfields, and their shape is not checked against the schema.
 */
export const typeDefs = /* GraphQL */ `
  scalar JSON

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
  enum AdviceType {
    Avoid
    Good
    Normal
  }
  enum DataSource {
    Actual
    Forecast
    Unknown
  }
  enum DataQualityInputType {
    OfficialConfirmed
    OfficialUnconfirmed
    PreliminaryConfirmed
    PreliminaryUnconfirmed
  }

  type Location {
${locationFields}  }

  input LocationsInput {
${locationFields}  }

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

  type ConsumptionPendingElhub {
    pending: Boolean!
    retry: Boolean!
    connected: Boolean!
  }

  input ForecastInput {
    priceArea: PriceAreaEnum!
    from: String
    to: String
  }
  type Forecast {
    "One record a local day: date, source, mean, lowest and highest price and the day's advice."
    forecastAdvice: JSON!
    priceArea: PriceAreaEnum!
    priceUnits: PriceUnits!
    "The price bands that the advice is drawn from."
    segmentOptions: JSON!
  }

  type GridOwnerPostalCode {
    city: String!
    countryCode: CountryCodeEnum!
    gln: String!
    gridOwnerName: String!
    mga: String
    postCode: String!
    priceArea: PriceAreaEnum!
  }
  type GridOwner {
    gln: String!
    name: String!
    countryCode: CountryCodeEnum!
  }

  input GridPriceInput {
    gln: String!
    from: String!
    to: String!
    resolution: SpotPriceResolution
  }
  type GridPrice {
    gln: String!
    from: String!
    to: String!
    "One record a slot of the resolution: its start and the energy tariff per kWh."
    gridPrices: JSON!
    priceUnits: PriceUnits!
  }

  type Invoice {
    invoiceId: String!
    totalAmount: Float
    dueDate: String
    address: String
    issuerName: String
  }
  type InvoiceBreakdown {
    invoiceId: String!
    mpid: String!
    periodStart: String!
    periodEnd: String!
    consumedKwhInPeriod: Float!
    automaticApproval: Boolean!
    totalPowerCost: Float!
    totalMarkupPerKwh: Float!
    currentSpotMarkupPerKwh: Float!
    spotCost: Float!
    currentFeeNokPerMonth: Float!
    accuracy: Float!
    certainty: String!
    isSubjectToVat: Boolean!
    vatFactor: Float!
    invoiceDate: String!
    companyName: String!
    address: String!
    issuerName: String!
    issues: [String!]!
  }

  type MarketPlaceDeal {
    companyName: String!
    productName: String!
    addonPriceMinimumFixedForMonths: Int!
    otherConditions: String
    orderUrl: String!
    vatIncluded: Boolean!
    totalPowerCost: Float!
    ranking: Int!
    totalMarkupPerKwh: Float!
    recommended: Boolean!
    applicableToCustomers: String!
    monthlyFee: Float!
    paymentType: String!
    feeEFakturaMandatory: Boolean!
    feeAvtalegiroMandatory: Boolean!
    standardAlert: String
    cabinProduct: Boolean!
    memberships: [String!]!
  }
  type MarketPlaceLocalGrid {
    id: Int!
    regionId: Int!
    municipalityId: Int!
    countyId: Int!
    enabled: Boolean!
    vatApplicable: Boolean!
    ctApplicable: Boolean!
    elCertificateApplicable: Boolean!
    name: String!
  }
  type MarketPlaceProduct {
    totalCost: Float!
    productType: String!
    surcharge: Float!
    monthlyPrice: Float!
    tenDayPrice: Float!
    estimatedCostForThisMonth: Float!
    kwPrice: Float!
    spotPrice: Float!
    vatRation: Float!
    consumerElectricityTax: Float!
    contractLength: Int!
    contractBreachFee: Float!
    timeRestraint: Boolean!
    activeComplaint: Boolean!
    organization: String!
    finalMonthlyFee: Float!
    vatApplicable: Boolean!
  }

  type NewsletterSubscriber {
    email: String!
    isSubscriber: Boolean!
  }

  input ConsentInputType {
    mpid: String
    consentType: ConsentTypeEnum!
    status: ConsentStatusEnum!
    dataQuality: DataQualityInputType
  }

  type Query {
    locations: [Location!]!
    consumptionByMeterpointId(data: ConsumptionByMpidInputType!): ConsumptionByMpid!
    locationConsumptionBreakdownOverview(data: ConsumptionInputType!): ConsumptionBreakdownOverview!
    consentStatus(mpid: String!): ConsentStatusResult
    consumptionPendingElhub(mpid: String!): ConsumptionPendingElhub
    forecastByPricearea(data: ForecastInput!): Forecast
    gridOwnerByPostalCode(countrycode: CountryCodeEnum!): [GridOwnerPostalCode!]!
    gridOwners(pricearea: PriceAreaEnum!): [GridOwner!]!
    gridpriceByGln(data: GridPriceInput!): GridPrice
    invoiceBreakdown(meterNumber: String!): InvoiceBreakdown
    "The id of the caller's location that the invoice is for, null when no location has its metering point."
    invoiceLocation(invoiceId: String!): String
    invoices: [Invoice!]!
    marketPlaceCurrentContract(meterNumber: String!): MarketPlaceDeal
    marketPlaceCurrentOffers(meterNumber: String!): [MarketPlaceDeal!]
    marketPlaceLocalGrids: [MarketPlaceLocalGrid!]
    marketPlaceProducts(localGridId: Int!, yearlyKwhConsumption: Int!): [MarketPlaceProduct!]
    newsletterSubscriber(email: String!): NewsletterSubscriber
  }

  type Mutation {
    updateLocation(location: LocationsInput!): Boolean!
    mergeAndDelete(prevUserId: String!, newUserId: String!): Boolean!
    newsletterAddSubscriber(fullName: String!, email: String!): NewsletterSubscriber
    updateConsent(data: ConsentInputType!): Boolean!
  }
`;
