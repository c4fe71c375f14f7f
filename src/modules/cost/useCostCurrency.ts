import { useSelectedLocation } from '@/core/store';
import { getCurrencyOfPriceArea } from '@/modules/spotprices';

/** Amounts in the selected location's own currency: euro for a Finnish one, kroner elsewhere. */
export const useCostCurrency = () => {
  const { selectedLocation } = useSelectedLocation();
  return getCurrencyOfPriceArea(selectedLocation?.priceArea) ?? 'NOK';
};
