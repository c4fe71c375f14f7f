import { useShallow } from 'zustand/react/shallow';

import type { CountryCodeEnum } from '@/core/graphql/enums';
import { getPriceAreaCountryCode } from '@/core/utils/priceAreas';

import type { LocationRecord, LocationsSlice } from './types';
import { useAppStore } from './useAppStore';

export interface SelectedLocation {
  selectedLocation?: LocationRecord;
  selectedCountryCode?: CountryCodeEnum;
}

/** The chosen location and its country; nothing while none is chosen. */
export const getSelectedLocation = (
  locations: LocationsSlice | undefined | null,
  selectedLocationId: string | null | undefined,
): SelectedLocation => {
  if (!locations) throw new Error('Locations not found');
  if (!selectedLocationId) return {};
  // Own keys only: an id such as "toString" must not find something of the map's prototype.
  const selectedLocation = Object.prototype.hasOwnProperty.call(locations, selectedLocationId)
    ? locations[selectedLocationId]
    : undefined;
  // A missing entry or price area falls to Denmark, as every price-area lookup does.
  const selectedCountryCode = getPriceAreaCountryCode(selectedLocation?.priceArea);
  return selectedLocation ? { selectedLocation, selectedCountryCode } : { selectedCountryCode };
};

export const useSelectedLocation = (): SelectedLocation => {
  const { locations, selectedLocationId } = useAppStore(
    useShallow((state) => ({ locations: state.locations, selectedLocationId: state.user?.selectedLocationId })),
  );
  return getSelectedLocation(locations, selectedLocationId);
};
