import { CountryCodeEnum } from '@/core/graphql/enums';
import type { LocationsSlice } from '@/core/store';
import { getPriceAreaCountryCode } from '@/core/utils';

export type LocationEditor =
  | { kind: 'postcode'; countryCode: CountryCodeEnum.No | CountryCodeEnum.Dk }
  | { kind: 'withoutPostcode'; id?: string; countryCode?: CountryCodeEnum };

const isCountryCode = (code: unknown): code is CountryCodeEnum =>
  Object.values(CountryCodeEnum).includes(code as CountryCodeEnum);

/**
 * The editor a location is added or edited in. An edit takes the country of the edited location itself, so a
 * location is never edited under the rules of another country; the selected location's country counts only while
 * the edited one is not in the store yet.
 */
export const getLocationEditor = (
  params: { countryCode?: string; id?: string } | undefined,
  locations: LocationsSlice,
  selectedCountryCode: CountryCodeEnum | undefined,
): LocationEditor => {
  const routeCountry = isCountryCode(params?.countryCode) ? params.countryCode : undefined;
  const id = params?.id;
  if (!id && (routeCountry === CountryCodeEnum.No || routeCountry === CountryCodeEnum.Dk)) {
    return { kind: 'postcode', countryCode: routeCountry };
  }
  const stored = id ? locations[id] : undefined;
  const countryCode = routeCountry ?? (stored ? getPriceAreaCountryCode(stored.priceArea) : selectedCountryCode);
  return { kind: 'withoutPostcode', id, countryCode };
};

/** Grid companies are chosen for Norwegian and Danish locations only. */
export const hasGridCompanyPicker = (countryCode: string | undefined) =>
  countryCode === CountryCodeEnum.No || countryCode === CountryCodeEnum.Dk;

/**
 * The location that becomes selected when the selected one is deleted: the next one when it is the first, else the
 * one before it, in the order of the store's map.
 */
export const getNextSelectedLocationId = (ids: string[], deletedId: string): string | undefined => {
  const index = ids.indexOf(deletedId);
  if (index < 0) return undefined;
  return index === 0 ? ids[1] : ids[index - 1];
};
