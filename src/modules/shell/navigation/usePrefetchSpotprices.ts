import { useEffect } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { SpotPriceResolution } from '@/core/graphql/enums';
import { getSelectedLocation, useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import type { DocumentsRead } from '@/modules/documents';
import { prefetchSpotprices } from '@/modules/spotprices/widget';

const prefetchToday = (queryClient: QueryClient, priceArea: string | null | undefined) => {
  if (!priceArea) return;
  prefetchSpotprices(queryClient, priceArea, SpotPriceResolution.Hour).catch((error: unknown) =>
    Tracking.handleError(error),
  );
};

/**
 * Today's hourly prices of the selected location are asked for as soon as its price area is known, beside the
 * rest of start-up, so the Dashboard's bars draw with its first layout instead of after a round trip of their own.
 */
export const usePrefetchSpotprices = () => {
  const queryClient = useQueryClient();
  const priceArea = useAppStore(
    (state) => getSelectedLocation(state.locations, state.user?.selectedLocationId).selectedLocation?.priceArea,
  );
  useEffect(() => prefetchToday(queryClient, priceArea), [priceArea, queryClient]);
};

/**
 * The same, from the documents as they are read: the user and locations documents come first, so the answer is
 * in by the time the last documents are and the first screen draws.
 */
export const createDocumentsPrefetch = (queryClient: QueryClient) => {
  let asked = false;
  return ({ user, locations }: DocumentsRead) => {
    if (asked || !locations) return;
    asked = true;
    prefetchToday(queryClient, getSelectedLocation(locations, user?.selectedLocationId).selectedLocation?.priceArea);
  };
};
