import { useSelectedLocation } from '@/core/store';

import { useEnergySummaryQuery } from './queries';

/** The summary as the energy summary screens read it: whenever the location has a metering point. */
export const useBreakdownSummary = () => {
  const { selectedLocation } = useSelectedLocation();
  const mpid = selectedLocation?.meterNumber ?? '';
  return useEnergySummaryQuery({ variables: { mpid, compareWith: 'Month' }, enabled: mpid.length > 0 });
};
