// Grid companies and postcodes served by the static time-series service.
import type { Country, PriceArea } from './prices';

/** Energy tariff per kWh without VAT, in the grid company's currency. */
export interface GridTariff {
  /**
   * "dayNightWeekend": day 06-22 on weekdays, night rate otherwise (Norway); "dayNight": day 07-22 every day
   * (Finland); "flat": one rate (Sweden); "timeOfUse": night 00-06, day, evening peak 17-21 (Denmark).
   */
  schedule: 'dayNightWeekend' | 'dayNight' | 'flat' | 'timeOfUse';
  day: number;
  night: number;
  peak?: number;
  /** Danish day and peak rates from April to September; the winter ones are `day` and `peak`. */
  summer?: { day: number; peak: number };
  /** Levies and the national grid's tariffs billed with the grid, per kWh without VAT. */
  additionalCosts: number;
  /** Norwegian grid companies publish household prices with VAT. */
  publishedWithVat: boolean;
}

export interface GridOwner {
  gln: string;
  name: string;
  country: Country;
  priceAreas: PriceArea[];
  tariff: GridTariff;
}

// Electricity tax and Enova levy (Norway), energy tax (Sweden), Energinet's tariffs and the reduced electricity
// tax (Denmark), electricity tax (Finland).
const NO_LEVIES = 0.0813;
const SE_LEVIES = 0.36;
const DK_LEVIES = 0.129;
const FI_LEVIES = 0.0225;

const norwegian = (day: number, night: number): GridTariff => ({
  schedule: 'dayNightWeekend',
  day,
  night,
  additionalCosts: NO_LEVIES,
  publishedWithVat: true,
});
const swedish = (rate: number): GridTariff => ({
  schedule: 'flat',
  day: rate,
  night: rate,
  additionalCosts: SE_LEVIES,
  publishedWithVat: false,
});
const danish = (
  low: number,
  winter: { day: number; peak: number },
  summer: { day: number; peak: number },
): GridTariff => ({
  schedule: 'timeOfUse',
  night: low,
  ...winter,
  summer,
  additionalCosts: DK_LEVIES,
  publishedWithVat: false,
});

export const GRID_OWNERS: GridOwner[] = [
  {
    gln: '7080005051193',
    name: 'Elvia AS',
    country: 'NO',
    priceAreas: ['NO1', 'NO5'],
    tariff: norwegian(0.2356, 0.1556),
  },
  {
    gln: '7080010002205',
    name: 'BKK Nett AS',
    country: 'NO',
    priceAreas: ['NO5'],
    tariff: norwegian(0.244, 0.164),
  },
  {
    gln: '7080010007842',
    name: 'Tensio TN AS',
    country: 'NO',
    priceAreas: ['NO3'],
    tariff: norwegian(0.274, 0.194),
  },
  {
    gln: '7080010003417',
    name: 'Lede AS',
    country: 'NO',
    priceAreas: ['NO1', 'NO2'],
    tariff: norwegian(0.22, 0.14),
  },
  { gln: '7080010009013', name: 'Arva AS', country: 'NO', priceAreas: ['NO4'], tariff: norwegian(0.235, 0.155) },
  {
    gln: '7359992890016',
    name: 'Ellevio AB',
    country: 'SE',
    priceAreas: ['SE3'],
    tariff: swedish(0.25),
  },
  {
    gln: '7359992890023',
    name: 'Vattenfall Eldistribution AB',
    country: 'SE',
    priceAreas: ['SE1', 'SE2', 'SE3', 'SE4'],
    tariff: swedish(0.24),
  },
  {
    gln: '7359992890030',
    name: 'E.ON Energidistribution AB',
    country: 'SE',
    priceAreas: ['SE4'],
    tariff: swedish(0.268),
  },
  {
    gln: '5790000610877',
    name: 'N1 A/S',
    country: 'DK',
    priceAreas: ['DK1'],
    tariff: danish(0.111, { day: 0.333, peak: 0.999 }, { day: 0.1665, peak: 0.4329 }),
  },
  {
    gln: '5790000705689',
    name: 'Radius Elnet A/S',
    country: 'DK',
    priceAreas: ['DK2'],
    tariff: danish(0.1315, { day: 0.3944, peak: 1.1834 }, { day: 0.1972, peak: 0.5128 }),
  },
  {
    gln: '6420000000014',
    name: 'Caruna Oy',
    country: 'FI',
    priceAreas: ['FI'],
    tariff: { schedule: 'dayNight', day: 0.0532, night: 0.0312, additionalCosts: FI_LEVIES, publishedWithVat: false },
  },
];

export interface PostalCodeEntry {
  postCode: string;
  priceArea: PriceArea;
  gln: string;
  gridOwnerName: string;
}

const entry = (postCode: string, priceArea: PriceArea, gln: string): PostalCodeEntry => ({
  postCode,
  priceArea,
  gln,
  gridOwnerName: GRID_OWNERS.find((owner) => owner.gln === gln)?.name ?? '',
});

export const POSTAL_CODES: Record<Country, PostalCodeEntry[]> = {
  NO: [
    entry('0150', 'NO1', '7080005051193'),
    entry('0561', 'NO1', '7080005051193'),
    entry('1405', 'NO1', '7080010003417'),
    entry('1405', 'NO1', '7080005051193'),
    entry('3040', 'NO1', '7080010003417'),
    entry('4006', 'NO2', '7080010003417'),
    entry('5003', 'NO5', '7080010002205'),
    entry('7010', 'NO3', '7080010007842'),
    entry('9008', 'NO4', '7080010009013'),
  ],
  SE: [
    entry('11120', 'SE3', '7359992890016'),
    entry('21115', 'SE4', '7359992890030'),
    entry('97231', 'SE1', '7359992890023'),
  ],
  DK: [entry('8000', 'DK1', '5790000610877'), entry('2100', 'DK2', '5790000705689')],
  FI: [entry('00100', 'FI', '6420000000014')],
};
