import { useSelectedLocation } from '@/core/store';
import { getCurrencyDisplayUnit, getCurrencyOfPriceArea } from '@/modules/spotprices';

/** The kroner of the back end's invoice figures, in the selected location's own currency word. */
export const useAmountUnits = () => {
  const { selectedLocation } = useSelectedLocation();
  const currency = getCurrencyOfPriceArea(selectedLocation?.priceArea) ?? 'NOK';
  const major = getCurrencyDisplayUnit(currency) ?? currency;
  const minor = getCurrencyDisplayUnit(currency, { minor: true }) ?? '';
  return { major, minorPerKwh: `${minor}/kWh` };
};
