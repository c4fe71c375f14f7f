import { useShallow } from 'zustand/react/shallow';

import type { CountryCodeEnum } from '@/core/graphql/enums';
import { getPriceAreaCountryCode } from '@/core/utils';

import type { LocationRecord, LocationsSlice } from './types';
import { useAppStore } from './useAppStore';

export interface SelectedLocation {
  selectedLocation?: LocationRecord;
  selectedCountryCode?: CountryCodeEnum;
}

/** The chosen location and its country; nothing while none is chosen or its entry is missing. */
export const getSelectedLocation = (
  locations: LocationsSlice | undefined | null,
  selectedLocationId: string | null | undefined,
): SelectedLocation => {
  if (!locations) throw new Error('Locations not found');
  if (!selectedLocationId || !Object.prototype.hasOwnProperty.call(locations, selectedLocationId)) return {};
  const selectedLocation = locations[selectedLocationId];
  // No country for an entry without a price area: falling back to Denmark would show Danish features.
  if (!selectedLocation?.priceArea) return { selectedLocation };
  return { selectedLocation, selectedCountryCode: getPriceAreaCountryCode(selectedLocation.priceArea) };
};

export const useSelectedLocation = (): SelectedLocation => {
  const { locations, selectedLocationId } = useAppStore(
    useShallow((state) => ({ locations: state.locations, selectedLocationId: state.user?.selectedLocationId })),
  );
  return getSelectedLocation(locations, selectedLocationId);
};
