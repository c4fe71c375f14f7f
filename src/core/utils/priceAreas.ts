import i18next from 'i18next';

import { CountryCodeEnum, PriceAreaEnum } from '@/core/graphql/enums';

export type CountryName = 'norway' | 'sweden' | 'denmark' | 'finland';

export const priceAreasPerCountry: Record<CountryName, PriceAreaEnum[]> = {
  norway: [PriceAreaEnum.No1, PriceAreaEnum.No2, PriceAreaEnum.No3, PriceAreaEnum.No4, PriceAreaEnum.No5],
  sweden: [PriceAreaEnum.Se1, PriceAreaEnum.Se2, PriceAreaEnum.Se3, PriceAreaEnum.Se4],
  denmark: [PriceAreaEnum.Dk1, PriceAreaEnum.Dk2],
  finland: [PriceAreaEnum.Fi],
};

export const defaultPriceAreas: Record<CountryName, PriceAreaEnum> = {
  norway: PriceAreaEnum.No1,
  sweden: PriceAreaEnum.Se1,
  denmark: PriceAreaEnum.Dk1,
  finland: PriceAreaEnum.Fi,
};

const countryByCode: Record<CountryCodeEnum, CountryName> = {
  [CountryCodeEnum.Dk]: 'denmark',
  [CountryCodeEnum.No]: 'norway',
  [CountryCodeEnum.Se]: 'sweden',
  [CountryCodeEnum.Fi]: 'finland',
};

const isCountryCode = (code: unknown): code is CountryCodeEnum =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(countryByCode, code);

/** The country word of a two-letter code; nothing for any other code. */
export const getCountry = (code: string | null | undefined): CountryName | undefined =>
  isCountryCode(code) ? countryByCode[code] : undefined;

/** Country code of a price area by its first two letters; Denmark for anything else. */
export const getPriceAreaCountryCode = (area?: string | null): CountryCodeEnum => {
  const prefix = typeof area === 'string' ? area.slice(0, 2) : undefined;
  return isCountryCode(prefix) ? prefix : CountryCodeEnum.Dk;
};

export const getPriceAreaCountry = (area?: string | null): CountryName => countryByCode[getPriceAreaCountryCode(area)];

/** The first two characters of the area, unchecked. */
export const getCountryCode = (area: string): string => area.slice(0, 2);

/** Display name of the area in the current language; the key itself until translations are loaded. */
export const getPriceAreaText = (area: PriceAreaEnum | string): string => {
  const key = `price_areas.${area}`;
  return i18next.isInitialized ? i18next.t(key) : key;
};
