/*
 * Picks which location editor to show: the route params, the stored locations and the selected
 * country code go through getLocationEditor, and the kind it returns chooses between the postcode
 * form and the other one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppStore, useSelectedLocation } from '@/core/store';
import type { RootStackParamList } from '@/core/navigation';

import { getLocationEditor } from '../../utils/locationEditor';
import { LocationWithoutPostalCode } from '../LocationWithoutPostalCode/LocationWithoutPostalCode';
import { LocationWithPostalCode } from '../LocationWithPostalCode/LocationWithPostalCode';

export const MyLocationDetails = () => {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyLocationDetails'>>();
  const locations = useAppStore((state) => state.locations);
  const { selectedCountryCode } = useSelectedLocation();
  const editor = getLocationEditor(params, locations, selectedCountryCode);
  if (editor.kind === 'postcode') return <LocationWithPostalCode countryCode={editor.countryCode} />;
  // This editor alone gets refetch; params can be undefined, and then refetch is undefined too.
  return <LocationWithoutPostalCode id={editor.id} countryCode={editor.countryCode} refetch={params?.refetch} />;
};
