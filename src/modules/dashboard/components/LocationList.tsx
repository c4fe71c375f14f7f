import { useLocationsQuery } from '@/core/graphql';

import { LOCATIONS_QUERY_OPTIONS, LocationPicker } from './LocationPicker';

/** The location picker, with the locations' list from the server. */
export const LocationList = () => {
  const { data, loading } = useLocationsQuery(LOCATIONS_QUERY_OPTIONS);
  return <LocationPicker data={data} loading={loading} />;
};
