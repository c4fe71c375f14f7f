import { i18n } from '@/localisation';

import type { CurrencyCode, CurrencyDisplayOptions } from '../types';

const currencyByUnit: Record<string, CurrencyCode> = {
  Nok: 'NOK',
  NokDivKwh: 'NOK',
  Sek: 'SEK',
  SekDivKwh: 'SEK',
  Dkk: 'DKK',
  DkkDivKwh: 'DKK',
  Eur: 'EUR',
  EurDivKwh: 'EUR',
};

/** Currency of a series' unit text; nothing for a unit the app does not know. */
export const convertUnitToCurrency = (unit: string | null | undefined): CurrencyCode | undefined =>
  typeof unit === 'string' && Object.prototype.hasOwnProperty.call(currencyByUnit, unit)
    ? currencyByUnit[unit]
    : undefined;

/** The translated unit label ("øre", "kr", "cent", "Euro"); nothing for a code the tables do not know. */
export const getCurrencyDisplayUnit = (
  currency: string | null | undefined,
  options: CurrencyDisplayOptions = {},
): string | undefined => {
  if (!currency) return undefined;
  const node = `utilities.currencies.${currency.toLowerCase()}`;
  if (!i18n.exists(node)) return undefined;
  const kind = options.minor ? 'minor' : 'major';
  const form = options.full ? 'full' : 'short';
  return i18n.t(`${node}.${kind}_${form}`);
};

const currencyByCountry: Record<string, CurrencyCode> = { NO: 'NOK', SE: 'SEK', DK: 'DKK', FI: 'EUR' };

/** The currency a price area trades in; nothing for an unknown area. */
export const getCurrencyOfPriceArea = (priceArea: string | null | undefined): CurrencyCode | undefined =>
  priceArea ? currencyByCountry[priceArea.slice(0, 2)] : undefined;
