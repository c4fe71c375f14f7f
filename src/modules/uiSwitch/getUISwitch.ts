/*
 * Decides from plain inputs which interface parts are shown, without reading any store, so the
 * same inputs give the same answer. The price area is first matched against the Norwegian and
 * Danish lists, and those two results then gate the shop and the tabs. The widget fields depend on
 * the location and forecast inputs alone, not on the country.
 */
import { priceAreasPerCountry } from '@/core/utils';

export interface UISwitch {
  widgets: { dashboardWidgetsActive: boolean; sevenDayForecast: boolean };
  myProfile: { tavroShop: boolean };
  tabs: { enableSavingsTab: boolean; enableCostTab: boolean };
}

export interface UISwitchInputs {
  selectedPriceArea?: string | null;
  hasSelectedLocation: boolean;
  locationCount: number;
  email?: string | null;
  sevenDayForecastActive: boolean;
  enableSavingsTab: boolean;
  enableDanishCostTab: boolean;
  danishUserAccessList: readonly unknown[];
}

/**
 * A null, undefined or empty area belongs to no country, even if a list should contain an empty
 * text.
 */
const inCountry = (areas: readonly string[], area?: string | null) => Boolean(area) && areas.includes(area as string);

const lower = (text: string) => text.toLocaleLowerCase();

/**
 * Entries are of unknown type, so one such as 42 is skipped before it could reach the
 * lower-casing.
 */
export const isOnAccessList = (email: string | null | undefined, list: readonly unknown[]) =>
  Boolean(email) && list.some((entry) => typeof entry === 'string' && lower(entry) === lower(email as string));

/** Which tabs and dashboard pieces exist for this location, these flags and this user. */
export const getUISwitch = (inputs: UISwitchInputs): UISwitch => {
  const norwegian = inCountry(priceAreasPerCountry.norway, inputs.selectedPriceArea);
  const danish = inCountry(priceAreasPerCountry.denmark, inputs.selectedPriceArea);
  return {
    widgets: {
      dashboardWidgetsActive: inputs.hasSelectedLocation && inputs.locationCount > 0,
      sevenDayForecast: inputs.sevenDayForecastActive,
    },
    myProfile: { tavroShop: norwegian },
    tabs: {
      enableSavingsTab: norwegian && inputs.enableSavingsTab,
      enableCostTab:
        norwegian ||
        (danish && (isOnAccessList(inputs.email, inputs.danishUserAccessList) || inputs.enableDanishCostTab)),
    },
  };
};
