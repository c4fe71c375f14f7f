import type { LocationsQuery } from '@/core/graphql';

export type LocationEntry = NonNullable<NonNullable<LocationsQuery['locations']>[number]>;

/** The list's non-empty entries, in the server's order. */
export const getLocationEntries = (locations: LocationsQuery['locations'] | undefined): LocationEntry[] =>
  (locations ?? []).filter((entry): entry is LocationEntry => Boolean(entry));

/** The picker's state: the entry that is selected, and whether it still waits for its first list. */
export const getCurrentLocationEntry = (
  entries: LocationEntry[],
  selectedId: string | null | undefined,
  loading: boolean,
) => {
  const current = selectedId ? entries.find((entry) => entry.id === selectedId) : undefined;
  return { current, busy: loading && !current };
};
