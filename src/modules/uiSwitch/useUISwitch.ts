/*
 * Gathers the selected location, the number of stored locations, the remote flags and the
 * signed-in user, and passes them to getUISwitch on each render.
 */
import { useShallow } from 'zustand/react/shallow';

import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppStore, useSelectedLocation } from '@/core/store';
import { useAuth } from '@/modules/auth';

import { getUISwitch, type UISwitch } from './getUISwitch';

export const useUISwitch = (): UISwitch => {
  const { selectedLocation } = useSelectedLocation();
  // Selecting the number rather than the locations object avoids a render when a location changes
  // but the count does not.
  const locationCount = useAppStore((state) => Object.keys(state.locations ?? {}).length);
  // The selector builds a new object on each run; useShallow keeps the earlier one while its four
  // values are unchanged, so unrelated config changes cause no render.
  const flags = useRemoteConfig(
    useShallow((state) => ({
      sevenDayForecastActive: state.sevenDayForecastActive,
      enableSavingsTab: state.enableSavingsTab,
      enableDanishCostTab: state.enableDanishCostTab,
      danishUserAccessList: state.danishUserAccessList,
    })),
  );
  const { user } = useAuth();
  return getUISwitch({
    ...flags,
    selectedPriceArea: selectedLocation?.priceArea,
    hasSelectedLocation: Boolean(selectedLocation),
    locationCount,
    email: user?.email,
  });
};
