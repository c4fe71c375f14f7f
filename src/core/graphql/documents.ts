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

export const UpdateLocationDocument: TypedDocumentNode<T.UpdateLocationMutation, T.UpdateLocationMutationVariables> =
  gql`
    mutation UpdateLocation($location: LocationsInput!) {
      updateLocation(location: $location)
    }
  `;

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
