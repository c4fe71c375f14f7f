/*
 * Defines the GraphQL operations as parsed documents, each tied to its result and variables types
 * from ./types. That tie exists only at compile time and does not look inside the template, so a
 * changed selection needs the same change in the types. An answer is keyed by the field's name,
 * not the operation's. With the client's default cache, objects selected with an id are stored as
 * shared entities; the others stay nested under their query field, one entry per distinct set of
 * arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from './types';

// Parsed once, when the module loads.

export const LocationsDocument: TypedDocumentNode<T.LocationsQuery, T.LocationsQueryVariables> = gql`
  query Locations {
    locations {
      id
      nickName
      priceArea
      gln
      gridOwnerName
      meterNumber
    }
  }
`;

/**
 * The result has no selection set, so it carries no Location fields to merge. Cached locations
 * keep their old values until they are queried again or updated by the caller.
 */
export const UpdateLocationDocument: TypedDocumentNode<T.UpdateLocationMutation, T.UpdateLocationMutationVariables> =
  gql`
    mutation UpdateLocation($location: LocationsInput!) {
      updateLocation(location: $location)
    }
  `;

/**
 * No id is selected, so each distinct $data value has its own cached answer; two periods for one
 * meter point would not overwrite each other.
 */
export const ConsumptionByMeterpointIdDocument: TypedDocumentNode<
  T.ConsumptionByMeterpointIdQuery,
  T.ConsumptionByMeterpointIdQueryVariables
> = gql`
  query ConsumptionByMeterpointId($data: ConsumptionByMpidInputType!) {
    consumptionByMeterpointId(data: $data) {
      overview {
        consumption
        cost
      }
      priceUnits {
        currency
        vat {
          rate
          hasVAT
        }
        energyUnit
      }
      consumption {
        date
        consumption
        cost
      }
    }
  }
`;

/**
 * The six categories repeat the same three fields. The names with underscores reach the result
 * unchanged, so code reading it must use water_heating and fridges_freezers as written.
 */
export const LocationConsumptionBreakdownOverviewDocument: TypedDocumentNode<
  T.LocationConsumptionBreakdownOverviewQuery,
  T.LocationConsumptionBreakdownOverviewQueryVariables
> = gql`
  query LocationConsumptionBreakdownOverview($data: ConsumptionInputType!) {
    locationConsumptionBreakdownOverview(data: $data) {
      isEstimated
      overview {
        cooking {
          percentage
          cost
          value
        }
        water_heating {
          percentage
          cost
          value
        }
        fridges_freezers {
          percentage
          cost
          value
        }
        heating {
          percentage
          cost
          value
        }
        appliances {
          percentage
          cost
          value
        }
        extras {
          percentage
          cost
          value
        }
      }
      consumption
      estimatedConsumption
    }
  }
`;

// Further documents: offered, no screen calls them. Fields whose shape belongs to the back end are selected whole.

export const ConsentStatusDocument: TypedDocumentNode<T.ConsentStatusQuery, T.ConsentStatusQueryVariables> = gql`
  query ConsentStatus($mpid: String!) {
    consentStatus(mpid: $mpid) {
      status
    }
  }
`;

/**
 * A plain client.query repeated for the same mpid is answered from the cache. Following a change
 * of pending needs a fetch policy that goes to the network.
 */
export const ConsumptionPendingElhubDocument: TypedDocumentNode<
  T.ConsumptionPendingElhubQuery,
  T.ConsumptionPendingElhubQueryVariables
> = gql`
  query ConsumptionPendingElhub($mpid: String!) {
    consumptionPendingElhub(mpid: $mpid) {
      pending
      retry
      connected
    }
  }
`;

/**
 * forecastAdvice and segmentOptions have no braces, which GraphQL accepts only for leaf fields;
 * their inner shape is therefore not checked by this document.
 */
export const ForecastByPriceareaDocument: TypedDocumentNode<
  T.ForecastByPriceareaQuery,
  T.ForecastByPriceareaQueryVariables
> = gql`
  query ForecastByPricearea($data: ForecastInput!) {
    forecastByPricearea(data: $data) {
      forecastAdvice
      priceArea
      priceUnits {
        currency
        vat {
          rate
          hasVAT
        }
        energyUnit
      }
      segmentOptions
    }
  }
`;

/**
 * The country code is the only variable; postCode is part of the answer.
 */
export const GridOwnerByPostalCodeDocument: TypedDocumentNode<
  T.GridOwnerByPostalCodeQuery,
  T.GridOwnerByPostalCodeQueryVariables
> = gql`
  query GridOwnerByPostalCode($countrycode: CountryCodeEnum!) {
    gridOwnerByPostalCode(countrycode: $countrycode) {
      city
      countryCode
      gln
      gridOwnerName
      mga
      postCode
      priceArea
    }
  }
`;

export const GridOwnersDocument: TypedDocumentNode<T.GridOwnersQuery, T.GridOwnersQueryVariables> = gql`
  query GridOwners($pricearea: PriceAreaEnum!) {
    gridOwners(pricearea: $pricearea) {
      gln
      name
      countryCode
    }
  }
`;

/**
 * The gln, the from and to bounds and the price units come back beside gridPrices, so a reader can
 * interpret the prices without the input at hand.
 */
export const GridpriceByGlnDocument: TypedDocumentNode<T.GridpriceByGlnQuery, T.GridpriceByGlnQueryVariables> = gql`
  query GridpriceByGln($data: GridPriceInput!) {
    gridpriceByGln(data: $data) {
      gln
      from
      to
      gridPrices
      priceUnits {
        currency
        vat {
          rate
          hasVAT
        }
        energyUnit
      }
    }
  }
`;

/**
 * The fields are keyed by meterNumber in the cache. Since invoiceId is not the id field the cache
 * looks for, this answer is not joined with the same invoice from the Invoices query.
 */
export const InvoiceBreakdownDocument: TypedDocumentNode<T.InvoiceBreakdownQuery, T.InvoiceBreakdownQueryVariables> =
  gql`
    query InvoiceBreakdown($meterNumber: String!) {
      invoiceBreakdown(meterNumber: $meterNumber) {
        invoiceId
        mpid
        periodStart
        periodEnd
        consumedKwhInPeriod
        automaticApproval
        totalPowerCost
        totalMarkupPerKwh
        currentSpotMarkupPerKwh
        spotCost
        currentFeeNokPerMonth
        accuracy
        certainty
        isSubjectToVat
        vatFactor
        invoiceDate
        companyName
        address
        issuerName
        issues
      }
    }
  `;

/**
 * Returns a leaf value, so data.invoiceLocation is the value itself and not an object to select
 * from.
 */
export const InvoiceLocationDocument: TypedDocumentNode<T.InvoiceLocationQuery, T.InvoiceLocationQueryVariables> = gql`
  query InvoiceLocation($invoiceId: String!) {
    invoiceLocation(invoiceId: $invoiceId)
  }
`;

/**
 * Takes no variables, so the cache holds a single list, and a later answer replaces it.
 */
export const InvoicesDocument: TypedDocumentNode<T.InvoicesQuery, T.InvoicesQueryVariables> = gql`
  query Invoices {
    invoices {
      invoiceId
      totalAmount
      dueDate
      address
      issuerName
    }
  }
`;

// The current contract and the offers describe a deal with the same fields.
const marketPlaceDealFields = `
      companyName
      productName
      addonPriceMinimumFixedForMonths
      otherConditions
      orderUrl
      vatIncluded
      totalPowerCost
      ranking
      totalMarkupPerKwh
      recommended
      applicableToCustomers
      monthlyFee
      paymentType
      feeEFakturaMandatory
      feeAvtalegiroMandatory
      standardAlert
      cabinProduct
      memberships
`;

/**
 * The shared fields are a plain string pasted in before parsing, not a GraphQL fragment. It
 * therefore needs no type condition or unique fragment name, but must stay valid inside the braces
 * of both queries.
 */
export const MarketPlaceCurrentContractDocument: TypedDocumentNode<
  T.MarketPlaceCurrentContractQuery,
  T.MarketPlaceCurrentContractQueryVariables
> = gql`
  query MarketPlaceCurrentContract($meterNumber: String!) {
    marketPlaceCurrentContract(meterNumber: $meterNumber) {
      ${marketPlaceDealFields}
    }
  }
`;

/**
 * Adding a field to the shared string changes this query and the current contract query together,
 * so both result types have to follow.
 */
export const MarketPlaceCurrentOffersDocument: TypedDocumentNode<
  T.MarketPlaceCurrentOffersQuery,
  T.MarketPlaceCurrentOffersQueryVariables
> = gql`
  query MarketPlaceCurrentOffers($meterNumber: String!) {
    marketPlaceCurrentOffers(meterNumber: $meterNumber) {
      ${marketPlaceDealFields}
    }
  }
`;

/**
 * The id is selected, so each grid is cached as an entity of its own.
 */
export const MarketPlaceLocalGridsDocument: TypedDocumentNode<
  T.MarketPlaceLocalGridsQuery,
  T.MarketPlaceLocalGridsQueryVariables
> = gql`
  query MarketPlaceLocalGrids {
    marketPlaceLocalGrids {
      id
      regionId
      municipalityId
      countyId
      enabled
      vatApplicable
      ctApplicable
      elCertificateApplicable
      name
    }
  }
`;

/**
 * Both variables are Int!, which GraphQL limits to whole 32-bit numbers: 12500 is accepted, while
 * 12500.5 is refused before the query runs. Round a computed consumption first.
 */
export const MarketPlaceProductsDocument: TypedDocumentNode<
  T.MarketPlaceProductsQuery,
  T.MarketPlaceProductsQueryVariables
> = gql`
  query MarketPlaceProducts($localGridId: Int!, $yearlyKwhConsumption: Int!) {
    marketPlaceProducts(localGridId: $localGridId, yearlyKwhConsumption: $yearlyKwhConsumption) {
      totalCost
      productType
      surcharge
      monthlyPrice
      tenDayPrice
      estimatedCostForThisMonth
      kwPrice
      spotPrice
      vatRation
      consumerElectricityTax
      contractLength
      contractBreachFee
      timeRestraint
      activeComplaint
      organization
      finalMonthlyFee
      vatApplicable
    }
  }
`;

/**
 * The answer is cached per email without an id, so a later subscribe mutation does not change it;
 * ask again to see the new state.
 */
export const NewsletterSubscriberDocument: TypedDocumentNode<
  T.NewsletterSubscriberQuery,
  T.NewsletterSubscriberQueryVariables
> = gql`
  query NewsletterSubscriber($email: String!) {
    newsletterSubscriber(email: $email) {
      email
      isSubscriber
    }
  }
`;

/**
 * Both ids are required strings, so GraphQL cannot notice when they are swapped. Pass them by name
 * with care.
 */
export const MergeAndDeleteDocument: TypedDocumentNode<T.MergeAndDeleteMutation, T.MergeAndDeleteMutationVariables> =
  gql`
    mutation MergeAndDelete($prevUserId: String!, $newUserId: String!) {
      mergeAndDelete(prevUserId: $prevUserId, newUserId: $newUserId)
    }
  `;

/**
 * The answer is found under newsletterAddSubscriber, although the operation is called
 * SubscribeNewsletter.
 */
export const SubscribeNewsletterDocument: TypedDocumentNode<
  T.SubscribeNewsletterMutation,
  T.SubscribeNewsletterMutationVariables
> = gql`
  mutation SubscribeNewsletter($fullName: String!, $email: String!) {
    newsletterAddSubscriber(fullName: $fullName, email: $email) {
      email
      isSubscriber
    }
  }
`;

/**
 * Returns only a leaf value, so a cached ConsentStatus answer stays as it was until it is fetched
 * again.
 */
export const UpdateConsentDocument: TypedDocumentNode<T.UpdateConsentMutation, T.UpdateConsentMutationVariables> = gql`
  mutation UpdateConsent($data: ConsentInputType!) {
    updateConsent(data: $data)
  }
`;
