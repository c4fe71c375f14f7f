import { formatNumber } from '@/components/formatValue';
import { getCurrencyDisplayUnit } from '@/modules/spotprices';

import type { ShippingAddress } from './types';

/** A price in the Norwegian number format with the currency's short unit; nothing for a price that is no number. */
export const getPriceText = (price: unknown, currency: string | undefined): string => {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  const unit = getCurrencyDisplayUnit(currency) ?? currency ?? '';
  return unit ? `${formatNumber(price)} ${unit}` : formatNumber(price);
};

/** The delivery address as the summary writes it; the phone number is not shown. */
export const getAddressLines = ({ name, address1, postalCode, city, contactInfo }: ShippingAddress): string[] => [
  name,
  address1,
  `${postalCode} ${city}`,
  contactInfo.emailAddress,
];
