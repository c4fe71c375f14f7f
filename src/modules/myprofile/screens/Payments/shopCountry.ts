import { useSelectedLocation } from '@/core/store';
import { getCountryCode, getPriceAreaCountryCode } from '@/core/utils';

/** A location without a price area orders as if it lay in NO1. */
const FALLBACK_AREA = 'NO1';

/** The country the shop orders for, from the selected location; both readings agree for every area of the app. */
export const useShopCountry = (reading: 'prefix' | 'country' = 'prefix'): string => {
  const area = useSelectedLocation().selectedLocation?.priceArea || FALLBACK_AREA;
  return reading === 'prefix' ? getCountryCode(area) : getPriceAreaCountryCode(area);
};
