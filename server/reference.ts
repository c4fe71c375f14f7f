// Grid companies and postcodes served by the static time-series service.
import type { Country, PriceArea } from './prices';

export interface GridOwner {
  gln: string;
  name: string;
  country: Country;
  priceAreas: PriceArea[];
  /** Energy tariff by time of day, currency per kWh without VAT; Danish grids add an evening peak. */
  tariff: { day: number; night: number; peak?: number };
}

export const GRID_OWNERS: GridOwner[] = [
  {
    gln: '7080005051193',
    name: 'Elvia AS',
    country: 'NO',
    priceAreas: ['NO1', 'NO5'],
    tariff: { day: 0.3695, night: 0.2695 },
  },
  {
    gln: '7080010002205',
    name: 'BKK Nett AS',
    country: 'NO',
    priceAreas: ['NO5'],
    tariff: { day: 0.3412, night: 0.2612 },
  },
  {
    gln: '7080010007842',
    name: 'Tensio TN AS',
    country: 'NO',
    priceAreas: ['NO3'],
    tariff: { day: 0.3925, night: 0.3125 },
  },
  {
    gln: '7080010003417',
    name: 'Lede AS',
    country: 'NO',
    priceAreas: ['NO1', 'NO2'],
    tariff: { day: 0.3248, night: 0.2448 },
  },
  { gln: '7080010009013', name: 'Arva AS', country: 'NO', priceAreas: ['NO4'], tariff: { day: 0.305, night: 0.225 } },
  {
    gln: '7359992890016',
    name: 'Ellevio AB',
    country: 'SE',
    priceAreas: ['SE3'],
    tariff: { day: 0.3125, night: 0.3125 },
  },
  {
    gln: '7359992890023',
    name: 'Vattenfall Eldistribution AB',
    country: 'SE',
    priceAreas: ['SE1', 'SE2', 'SE3', 'SE4'],
    tariff: { day: 0.2975, night: 0.2975 },
  },
  {
    gln: '7359992890030',
    name: 'E.ON Energidistribution AB',
    country: 'SE',
    priceAreas: ['SE4'],
    tariff: { day: 0.334, night: 0.334 },
  },
  {
    gln: '5790000610877',
    name: 'N1 A/S',
    country: 'DK',
    priceAreas: ['DK1'],
    tariff: { day: 0.2916, night: 0.1944, peak: 0.5832 },
  },
  {
    gln: '5790000705689',
    name: 'Radius Elnet A/S',
    country: 'DK',
    priceAreas: ['DK2'],
    tariff: { day: 0.306, night: 0.204, peak: 0.612 },
  },
  {
    gln: '6420000000014',
    name: 'Caruna Oy',
    country: 'FI',
    priceAreas: ['FI'],
    tariff: { day: 0.0532, night: 0.0312 },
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
