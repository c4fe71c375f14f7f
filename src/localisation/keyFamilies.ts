// Read by the translation-keys test only; the alert names come from the push topics.
import { PersonalisedAlerts } from '@/core/push';

/** Keys the code completes at run time: a fixed prefix joined with one of the listed values. */
export interface KeyFamily {
  /**
   * Ends with its own dot, because the test appends each value with nothing between:
   * 'price_areas.' and 'NO1' give 'price_areas.NO1'. The part before the first dot names the group
   * that decides whether the family is tested.
   */
  prefix: string;
  /**
   * A value may hold dots itself and so reach deeper than one level, as 'nok.major_short' does.
   */
  values: readonly string[];
}

/**
 * Crossed with the currencies below: 4 currencies by 4 leaves give 16 values, from
 * 'nok.major_short' to 'eur.minor_full'.
 */
const currencyLeaves = ['major_short', 'minor_short', 'major_full', 'minor_full'];
/**
 * A code added here needs all four leaves in the English table, or the family's test names the
 * missing ones.
 */
const currencies = ['nok', 'sek', 'dkk', 'eur'];

/**
 * A key composed at run time is not found by the test's source scan, so a new composed key is
 * checked only once its family stands here.
 */
export const keyFamilies: readonly KeyFamily[] = [
  {
    prefix: 'price_areas.',
    values: ['NO1', 'NO2', 'NO3', 'NO4', 'NO5', 'SE1', 'SE2', 'SE3', 'SE4', 'DK1', 'DK2', 'FI'],
  },
  {
    prefix: 'utilities.currencies.',
    values: currencies.flatMap((currency) => currencyLeaves.map((leaf) => `${currency}.${leaf}`)),
  },
  {
    prefix: 'notifications.settings.',
    values: ['DailyPriceUpdate', 'PriceSpike', 'PriceDrop', 'Compensation', ...PersonalisedAlerts],
  },
  {
    prefix: 'invoice.invoice.',
    values: [
      'location',
      'invoice_number',
      'status',
      'invoice_date',
      'due_date',
      'invoicing_method',
      'vat_rate',
      'vat_amount',
      'net_amount',
      'cid_number',
      'account_number',
    ],
  },
  { prefix: 'home_profile.house_type.', values: ['apartment', 'house', 'semi_detached', 'holiday_home', 'other'] },
  {
    prefix: 'home_profile.heating_source.',
    values: [
      'district_heating',
      'radiators',
      'air_air_pump',
      'air_water_pump',
      'water_pan',
      'exhaust_air_heat_pump',
      'floor_heat',
      'other',
    ],
  },
  {
    prefix: 'home_profile.water_heating_source.',
    values: ['hot_water_tank', 'air_air_pump', 'air_water_pump', 'exhaust_air_heat_pump', 'district_heating', 'other'],
  },
  {
    prefix: 'home_profile.home_device.',
    values: [
      'gas_stoves',
      'gas_ovens',
      'electric_stoves',
      'microwave_oven',
      'fridges',
      'freezers',
      'fridge_freezers',
      'dishwasher',
      'washing_machines',
      'dryers',
    ],
  },
];
