import { useEffect, useState } from 'react';

import type { useLocationsQuery } from '@/core/graphql';
import { loadGraphQLClient } from '@/core/graphql/client';
import { loadGraphQLRuntime } from '@/core/graphql/runtime';
import { onFirstScreenPainted } from '@/core/services';
import { Tracking } from '@/core/tracking';

import { LOCATIONS_QUERY_OPTIONS, LocationPicker } from './LocationPicker';

type LocationsQueryHook = typeof useLocationsQuery;

let loaded: LocationsQueryHook | undefined;

// The accessor comes in the client's chunk, and runs once the client is there to answer it: by then the chunk is
// loaded, so taking the accessor from it asks for nothing more.
const loadLocationsQuery = () =>
  loadGraphQLClient()
    .then(loadGraphQLRuntime)
    .then((runtime) => (loaded = runtime.useLocationsQuery));

const QueriedPicker = ({ useQuery }: { useQuery: LocationsQueryHook }) => {
  const { data, loading } = useQuery(LOCATIONS_QUERY_OPTIONS);
  return <LocationPicker data={data} loading={loading} />;
};

/**
 * In the browser the GraphQL client arrives after the first screen is painted: until then the pill is busy, as
 * while its list loads, and the list is asked for once the client is there. A client that does not arrive leaves
 * the picker as a failed list does (pressable, no name); the next picker drawn asks again.
 */
export const LocationList = () => {
  const [useQuery, setUseQuery] = useState(() => loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (useQuery) return;
    let current = true;
    onFirstScreenPainted(() => {
      loadLocationsQuery().then(
        (hook) => {
          if (current) setUseQuery(() => hook);
        },
        (error: unknown) => {
          Tracking.handleError(error);
          if (current) setFailed(true);
        },
      );
    });
    return () => {
      current = false;
    };
  }, [useQuery]);

  return useQuery ? <QueriedPicker useQuery={useQuery} /> : <LocationPicker data={undefined} loading={!failed} />;
};
