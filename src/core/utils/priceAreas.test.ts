/*
 * Pins how price areas, country codes and country names map to one another, what unknown input
 * gives, and how area names are translated. The translation group initialises the shared i18next
 * instance once, so its tests depend on the language left by those before them.
 */
import i18next from 'i18next';

import { CountryCodeEnum, PriceAreaEnum } from '@/core/graphql/enums';

import {
  defaultPriceAreas,
  getCountry,
  getCountryCode,
  getPriceAreaCountry,
  getPriceAreaCountryCode,
  getPriceAreaText,
  priceAreasPerCountry,
} from './priceAreas';

/**
 * Serves both as the English resource and as the expected text. The Record type demands an entry
 * for every area.
 */
const english: Record<PriceAreaEnum, string> = {
  NO1: 'Southeast Norway (NO1)',
  NO2: 'Southwest Norway (NO2)',
  NO3: 'Central Norway (NO3)',
  NO4: 'Northern Norway (NO4)',
  NO5: 'Western Norway (NO5)',
  SE1: 'Lulea (SE1)',
  SE2: 'Sundsvall (SE2)',
  SE3: 'Stockholm (SE3)',
  SE4: 'Malmö (SE4)',
  DK1: 'Jylland/South-Denmark (DK1)',
  DK2: 'Sjælland + Other (DK2)',
  FI: 'Finland',
};

describe.each([
  [PriceAreaEnum.No1, 'NO', 'norway'],
  [PriceAreaEnum.No2, 'NO', 'norway'],
  [PriceAreaEnum.No3, 'NO', 'norway'],
  [PriceAreaEnum.No4, 'NO', 'norway'],
  [PriceAreaEnum.No5, 'NO', 'norway'],
  [PriceAreaEnum.Se1, 'SE', 'sweden'],
  [PriceAreaEnum.Se2, 'SE', 'sweden'],
  [PriceAreaEnum.Se3, 'SE', 'sweden'],
  [PriceAreaEnum.Se4, 'SE', 'sweden'],
  [PriceAreaEnum.Dk1, 'DK', 'denmark'],
  [PriceAreaEnum.Dk2, 'DK', 'denmark'],
  [PriceAreaEnum.Fi, 'FI', 'finland'],
] as const)('%s', (area, code, country) => {
  it(`lies in ${country} (${code})`, () => {
    expect(getPriceAreaCountryCode(area)).toBe(code);
    expect(getPriceAreaCountry(area)).toBe(country);
    expect(getCountryCode(area)).toBe(code);
    expect(getCountry(code)).toBe(country);
    expect(priceAreasPerCountry[country]).toContain(area);
  });
});

describe('price areas', () => {
  it('lists every area once, in order, with the first as the default', () => {
    // Sorting both sides leaves out order but catches a missing, repeated or unknown area; the
    // Swedish list then checks order.
    expect(Object.values(priceAreasPerCountry).flat().sort()).toEqual(Object.values(PriceAreaEnum).sort());
    expect(priceAreasPerCountry.sweden).toEqual(['SE1', 'SE2', 'SE3', 'SE4']);
    for (const [country, areas] of Object.entries(priceAreasPerCountry)) {
      expect(defaultPriceAreas[country as keyof typeof defaultPriceAreas]).toBe(areas[0]);
    }
  });

  // Lookup is case-sensitive: "no1" is as unknown as "XX1", and both give Denmark instead of an
  // error.
  it.each([undefined, null, '', 'XX1', 'no1', 'N'])('falls to Denmark for %p', (area) => {
    expect(getPriceAreaCountryCode(area)).toBe(CountryCodeEnum.Dk);
    expect(getPriceAreaCountry(area)).toBe('denmark');
  });

  // Unlike an unknown area, an unknown code has no default. "toString" makes sure that a name
  // inherited by plain objects is not taken for a country.
  it.each(['GB', 'dk', '', undefined, 'toString'])('knows no country for %p', (code) => {
    expect(getCountry(code)).toBeUndefined();
  });
});

describe('getPriceAreaText', () => {
  beforeAll(async () => {
    // Norwegian holds NO1 alone, so the other eleven areas can get their text only through
    // `fallbackLng`.
    await i18next.init({
      lng: 'nb',
      fallbackLng: 'en',
      ns: ['translations'],
      defaultNS: 'translations',
      resources: {
        en: { translations: { price_areas: english } },
        nb: { translations: { price_areas: { NO1: 'Sørøst-Norge (NO1)' } } },
      },
    });
  });

  it.each(Object.values(PriceAreaEnum).filter((a) => a !== 'NO1'))('%s falls back to English', async (area) => {
    expect(getPriceAreaText(area)).toBe(english[area]);
  });

  // Must stay after the fallback cases: it leaves the language at English, and they would then
  // pass without any fallback taking place.
  it('follows the current language at the moment of the call', async () => {
    expect(getPriceAreaText(PriceAreaEnum.No1)).toBe('Sørøst-Norge (NO1)');
    await i18next.changeLanguage('en');
    expect(getPriceAreaText(PriceAreaEnum.No1)).toBe(english.NO1);
  });
});
