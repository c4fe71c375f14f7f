/*
 * Binds GraphQL documents to the Apollo hooks that run them, with result and variable types fixed
 * by the options parameter. Each query has two hooks over one document: the first fetches as its
 * component renders, the second hands back a function that fetches when called; a mutation has a
 * single hook, which hands back a function too. Nothing is stored here: the caller's options are
 * merged over the shared defaults, and the Apollo client does the request, the caching and the
 * re-rendering. React's rules for hooks apply, so call them unconditionally, from a component or
 * another hook.
 */
import {
  useLazyQuery,
  useMutation,
  useQuery,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type QueryHookOptions,
} from '@apollo/client';

import * as D from './documents';
import type * as T from './types';

// Callers' options are laid over these and reach the client unchanged.
const defaultOptions = {} as const;

export function useLocationsQuery(options?: QueryHookOptions<T.LocationsQuery, T.LocationsQueryVariables>) {
  // Spreading undefined adds nothing, so a call without options still passes an object. The
  // caller's keys come last, so even a key whose value is undefined replaces a default of the same
  // name.
  return useQuery(D.LocationsDocument, { ...defaultOptions, ...options });
}
export function useLocationsLazyQuery(options?: LazyQueryHookOptions<T.LocationsQuery, T.LocationsQueryVariables>) {
  // Returns Apollo's pair of execute function and result; nothing is requested until the function
  // is called.
  return useLazyQuery(D.LocationsDocument, { ...defaultOptions, ...options });
}

/**
 * The location normally goes to the returned function, as in mutate({ variables: { location } }),
 * because it is known only when the user saves.
 */
export function useUpdateLocationMutation(
  options?: MutationHookOptions<T.UpdateLocationMutation, T.UpdateLocationMutationVariables>,
) {
  // Apollo does not rerun active queries after a mutation by itself. When the location list must
  // refresh, pass refetchQueries or update in the options, which arrive here like any other key.
  return useMutation(D.UpdateLocationDocument, { ...defaultOptions, ...options });
}

/**
 * The parameter is optional, so the compiler accepts a call without variables, although this
 * operation's type asks for data with mpid, from, to and resolution. Pass skip: true while the
 * meter point is still unknown.
 */
export function useConsumptionByMeterpointIdQuery(
  options?: QueryHookOptions<T.ConsumptionByMeterpointIdQuery, T.ConsumptionByMeterpointIdQueryVariables>,
) {
  // Variables are compared by value, so an inline object is fine, but a changed string is a new
  // query. A to value built from the current time on every render would therefore fetch again and
  // again.
  return useQuery(D.ConsumptionByMeterpointIdDocument, { ...defaultOptions, ...options });
}
export function useConsumptionByMeterpointIdLazyQuery(
  options?: LazyQueryHookOptions<T.ConsumptionByMeterpointIdQuery, T.ConsumptionByMeterpointIdQueryVariables>,
) {
  return useLazyQuery(D.ConsumptionByMeterpointIdDocument, { ...defaultOptions, ...options });
}

/**
 * Asks by locationId, where the consumption query above asks by mpid; the two ids are both plain
 * strings, so the compiler cannot tell them apart.
 */
export function useLocationConsumptionBreakdownOverviewQuery(
  options?: QueryHookOptions<
    T.LocationConsumptionBreakdownOverviewQuery,
    T.LocationConsumptionBreakdownOverviewQueryVariables
  >,
) {
  return useQuery(D.LocationConsumptionBreakdownOverviewDocument, { ...defaultOptions, ...options });
}
export function useLocationConsumptionBreakdownOverviewLazyQuery(
  options?: LazyQueryHookOptions<
    T.LocationConsumptionBreakdownOverviewQuery,
    T.LocationConsumptionBreakdownOverviewQueryVariables
  >,
) {
  // Variables given to the execute function take precedence over those in options, so options can
  // hold a starting range and the call a newer one.
  return useLazyQuery(D.LocationConsumptionBreakdownOverviewDocument, { ...defaultOptions, ...options });
}

// Further operations

export function useConsentStatusQuery(options?: QueryHookOptions<T.ConsentStatusQuery, T.ConsentStatusQueryVariables>) {
  return useQuery(D.ConsentStatusDocument, { ...defaultOptions, ...options });
}
export function useConsentStatusLazyQuery(
  options?: LazyQueryHookOptions<T.ConsentStatusQuery, T.ConsentStatusQueryVariables>,
) {
  return useLazyQuery(D.ConsentStatusDocument, { ...defaultOptions, ...options });
}

export function useConsumptionPendingElhubQuery(
  options?: QueryHookOptions<T.ConsumptionPendingElhubQuery, T.ConsumptionPendingElhubQueryVariables>,
) {
  // The answer describes a state that can change while the screen is open. A caller that has to
  // follow it can pass pollInterval in the options, and set it to 0 to stop.
  return useQuery(D.ConsumptionPendingElhubDocument, { ...defaultOptions, ...options });
}
export function useConsumptionPendingElhubLazyQuery(
  options?: LazyQueryHookOptions<T.ConsumptionPendingElhubQuery, T.ConsumptionPendingElhubQueryVariables>,
) {
  return useLazyQuery(D.ConsumptionPendingElhubDocument, { ...defaultOptions, ...options });
}

export function useForecastByPriceareaQuery(
  options?: QueryHookOptions<T.ForecastByPriceareaQuery, T.ForecastByPriceareaQueryVariables>,
) {
  // Both ends of the forecast range may be left out, so { data: { priceArea } } is already a
  // complete set of variables for the type.
  return useQuery(D.ForecastByPriceareaDocument, { ...defaultOptions, ...options });
}
export function useForecastByPriceareaLazyQuery(
  options?: LazyQueryHookOptions<T.ForecastByPriceareaQuery, T.ForecastByPriceareaQueryVariables>,
) {
  return useLazyQuery(D.ForecastByPriceareaDocument, { ...defaultOptions, ...options });
}

export function useGridOwnerByPostalCodeQuery(
  options?: QueryHookOptions<T.GridOwnerByPostalCodeQuery, T.GridOwnerByPostalCodeQueryVariables>,
) {
  // Yields a list rather than a single record, so callers pick the entry they need, and data is
  // undefined until the first answer arrives.
  return useQuery(D.GridOwnerByPostalCodeDocument, { ...defaultOptions, ...options });
}
export function useGridOwnerByPostalCodeLazyQuery(
  options?: LazyQueryHookOptions<T.GridOwnerByPostalCodeQuery, T.GridOwnerByPostalCodeQueryVariables>,
) {
  return useLazyQuery(D.GridOwnerByPostalCodeDocument, { ...defaultOptions, ...options });
}

export function useGridOwnersQuery(options?: QueryHookOptions<T.GridOwnersQuery, T.GridOwnersQueryVariables>) {
  return useQuery(D.GridOwnersDocument, { ...defaultOptions, ...options });
}
export function useGridOwnersLazyQuery(options?: LazyQueryHookOptions<T.GridOwnersQuery, T.GridOwnersQueryVariables>) {
  return useLazyQuery(D.GridOwnersDocument, { ...defaultOptions, ...options });
}

export function useGridpriceByGlnQuery(
  options?: QueryHookOptions<T.GridpriceByGlnQuery, T.GridpriceByGlnQueryVariables>,
) {
  // Here resolution may be omitted, unlike in the consumption queries, where the type requires it.
  return useQuery(D.GridpriceByGlnDocument, { ...defaultOptions, ...options });
}
export function useGridpriceByGlnLazyQuery(
  options?: LazyQueryHookOptions<T.GridpriceByGlnQuery, T.GridpriceByGlnQueryVariables>,
) {
  return useLazyQuery(D.GridpriceByGlnDocument, { ...defaultOptions, ...options });
}

export function useInvoiceBreakdownQuery(
  options?: QueryHookOptions<T.InvoiceBreakdownQuery, T.InvoiceBreakdownQueryVariables>,
) {
  // Keyed by meterNumber, while the invoice location hooks below are keyed by invoiceId; an id
  // from the invoice list fits only the latter.
  return useQuery(D.InvoiceBreakdownDocument, { ...defaultOptions, ...options });
}
export function useInvoiceBreakdownLazyQuery(
  options?: LazyQueryHookOptions<T.InvoiceBreakdownQuery, T.InvoiceBreakdownQueryVariables>,
) {
  return useLazyQuery(D.InvoiceBreakdownDocument, { ...defaultOptions, ...options });
}

export function useInvoiceLocationQuery(
  options?: QueryHookOptions<T.InvoiceLocationQuery, T.InvoiceLocationQueryVariables>,
) {
  return useQuery(D.InvoiceLocationDocument, { ...defaultOptions, ...options });
}
export function useInvoiceLocationLazyQuery(
  options?: LazyQueryHookOptions<T.InvoiceLocationQuery, T.InvoiceLocationQueryVariables>,
) {
  return useLazyQuery(D.InvoiceLocationDocument, { ...defaultOptions, ...options });
}

export function useInvoicesQuery(options?: QueryHookOptions<T.InvoicesQuery, T.InvoicesQueryVariables>) {
  // Takes no variables, so the whole list shares one cache entry; after something changes it, call
  // refetch or choose a network fetchPolicy.
  return useQuery(D.InvoicesDocument, { ...defaultOptions, ...options });
}
export function useInvoicesLazyQuery(options?: LazyQueryHookOptions<T.InvoicesQuery, T.InvoicesQueryVariables>) {
  return useLazyQuery(D.InvoicesDocument, { ...defaultOptions, ...options });
}

export function useMarketPlaceCurrentContractQuery(
  options?: QueryHookOptions<T.MarketPlaceCurrentContractQuery, T.MarketPlaceCurrentContractQueryVariables>,
) {
  return useQuery(D.MarketPlaceCurrentContractDocument, { ...defaultOptions, ...options });
}
export function useMarketPlaceCurrentContractLazyQuery(
  options?: LazyQueryHookOptions<T.MarketPlaceCurrentContractQuery, T.MarketPlaceCurrentContractQueryVariables>,
) {
  return useLazyQuery(D.MarketPlaceCurrentContractDocument, { ...defaultOptions, ...options });
}

export function useMarketPlaceCurrentOffersQuery(
  options?: QueryHookOptions<T.MarketPlaceCurrentOffersQuery, T.MarketPlaceCurrentOffersQueryVariables>,
) {
  // Contract and offers are separate queries over the same meterNumber, each with its own loading
  // and error state.
  return useQuery(D.MarketPlaceCurrentOffersDocument, { ...defaultOptions, ...options });
}
export function useMarketPlaceCurrentOffersLazyQuery(
  options?: LazyQueryHookOptions<T.MarketPlaceCurrentOffersQuery, T.MarketPlaceCurrentOffersQueryVariables>,
) {
  return useLazyQuery(D.MarketPlaceCurrentOffersDocument, { ...defaultOptions, ...options });
}

export function useMarketPlaceLocalGridsQuery(
  options?: QueryHookOptions<T.MarketPlaceLocalGridsQuery, T.MarketPlaceLocalGridsQueryVariables>,
) {
  return useQuery(D.MarketPlaceLocalGridsDocument, { ...defaultOptions, ...options });
}
export function useMarketPlaceLocalGridsLazyQuery(
  options?: LazyQueryHookOptions<T.MarketPlaceLocalGridsQuery, T.MarketPlaceLocalGridsQueryVariables>,
) {
  return useLazyQuery(D.MarketPlaceLocalGridsDocument, { ...defaultOptions, ...options });
}

export function useMarketPlaceProductsQuery(
  options?: QueryHookOptions<T.MarketPlaceProductsQuery, T.MarketPlaceProductsQueryVariables>,
) {
  // Needs a numeric localGridId as well as a yearly consumption, so it usually has to wait,
  // through skip or the lazy hook, until both are known.
  return useQuery(D.MarketPlaceProductsDocument, { ...defaultOptions, ...options });
}
export function useMarketPlaceProductsLazyQuery(
  options?: LazyQueryHookOptions<T.MarketPlaceProductsQuery, T.MarketPlaceProductsQueryVariables>,
) {
  return useLazyQuery(D.MarketPlaceProductsDocument, { ...defaultOptions, ...options });
}

export function useNewsletterSubscriberQuery(
  options?: QueryHookOptions<T.NewsletterSubscriberQuery, T.NewsletterSubscriberQueryVariables>,
) {
  return useQuery(D.NewsletterSubscriberDocument, { ...defaultOptions, ...options });
}
export function useNewsletterSubscriberLazyQuery(
  options?: LazyQueryHookOptions<T.NewsletterSubscriberQuery, T.NewsletterSubscriberQueryVariables>,
) {
  return useLazyQuery(D.NewsletterSubscriberDocument, { ...defaultOptions, ...options });
}

export function useMergeAndDeleteMutation(
  options?: MutationHookOptions<T.MergeAndDeleteMutation, T.MergeAndDeleteMutationVariables>,
) {
  // The returned function rejects when the request fails, unless onError is given in the options;
  // await it before any step that relies on the merge.
  return useMutation(D.MergeAndDeleteDocument, { ...defaultOptions, ...options });
}

export function useSubscribeNewsletterMutation(
  options?: MutationHookOptions<T.SubscribeNewsletterMutation, T.SubscribeNewsletterMutationVariables>,
) {
  // The answer's field is newsletterAddSubscriber, not the name of the operation, so read
  // data.newsletterAddSubscriber.
  return useMutation(D.SubscribeNewsletterDocument, { ...defaultOptions, ...options });
}

export function useUpdateConsentMutation(
  options?: MutationHookOptions<T.UpdateConsentMutation, T.UpdateConsentMutationVariables>,
) {
  // A consent status already read by the query hook is not fetched again by this call; name that
  // query in refetchQueries if the screen shows it.
  return useMutation(D.UpdateConsentDocument, { ...defaultOptions, ...options });
}
