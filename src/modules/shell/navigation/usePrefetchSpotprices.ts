import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { SpotPriceResolution } from '@/core/graphql/enums';
import { getSelectedLocation, useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { prefetchSpotprices } from '@/modules/spotprices';

/**
 * Today's hourly prices of the selected location are asked for as soon as its price area is known, beside the
 * rest of start-up, so the Dashboard's bars draw with its first layout instead of after a round trip of their own.
 */
export const usePrefetchSpotprices = () => {
  const queryClient = useQueryClient();
  const priceArea = useAppStore(
    (state) => getSelectedLocation(state.locations, state.user?.selectedLocationId).selectedLocation?.priceArea,
  );
  useEffect(() => {
    if (!priceArea) return;
    prefetchSpotprices(queryClient, priceArea, SpotPriceResolution.Hour).catch((error: unknown) =>
      Tracking.handleError(error),
    );
  }, [priceArea, queryClient]);
};
