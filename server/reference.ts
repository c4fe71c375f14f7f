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
    gln: '7080010005657',
    name: 'Lyse Elnett AS',
    country: 'NO',
    priceAreas: ['NO2'],
    tariff: norwegian(0.2125, 0.1325),
  },
  {
    gln: '7080010006081',
    name: 'Mørenett AS',
    country: 'NO',
    priceAreas: ['NO3'],
    tariff: norwegian(0.2598, 0.1798),
  },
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
    gln: '5790000704842',
    name: 'Konstant Net A/S',
    country: 'DK',
    priceAreas: ['DK1'],
    tariff: danish(0.1036, { day: 0.3108, peak: 0.9324 }, { day: 0.1554, peak: 0.404 }),
  },
  {
    gln: '5790000392261',
    name: 'TREFOR El-net A/S',
    country: 'DK',
    priceAreas: ['DK1'],
    tariff: danish(0.0998, { day: 0.2994, peak: 0.8982 }, { day: 0.1497, peak: 0.3892 }),
  },
  {
    gln: '5790000705184',
    name: 'Cerius A/S',
    country: 'DK',
    priceAreas: ['DK2'],
    tariff: danish(0.1248, { day: 0.3744, peak: 1.1232 }, { day: 0.1872, peak: 0.4867 }),
  },
  {
    gln: '5790000681075',
    name: 'Bornholms Elnet A/S',
    country: 'DK',
    priceAreas: ['DK2'],
    tariff: danish(0.1402, { day: 0.4206, peak: 1.2618 }, { day: 0.2103, peak: 0.5468 }),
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

const GLN = {
  elvia: '7080005051193',
  bkk: '7080010002205',
  tensio: '7080010007842',
  lede: '7080010003417',
  arva: '7080010009013',
  lyse: '7080010005657',
  morenett: '7080010006081',
  ellevio: '7359992890016',
  vattenfall: '7359992890023',
  eon: '7359992890030',
  n1: '5790000610877',
  konstant: '5790000704842',
  trefor: '5790000392261',
  cerius: '5790000705184',
  bornholm: '5790000681075',
  radius: '5790000705689',
  caruna: '6420000000014',
} as const;

/** A block of the national postcode series, served by one grid company in one price area. */
type PostcodeBlock = [from: number, to: number, priceArea: PriceArea, gln: string];

/**
 * The country's postcode series in its blocks, in the order the service lists them: every number of a block is a
 * postcode. `digits` pads the number; `step` leaves out numbers where a country's table is only sampled.
 */
const series = (blocks: PostcodeBlock[], digits: number, step = 1): PostalCodeEntry[] =>
  blocks.flatMap(([from, to, priceArea, gln]) => {
    const list: PostalCodeEntry[] = [];
    for (let code = from; code <= to; code += step)
      list.push(entry(String(code).padStart(digits, '0'), priceArea, gln));
    return list;
  });

// Norway, 0001-9991, by county: Oslo and Viken to Elvia, Vestfold and Telemark to Lede, Rogaland to Lyse, Agder to
// Lede, Vestland to BKK, Møre to Mørenett, Trøndelag to Tensio, Nordland, Troms and Finnmark to Arva.
const NORWAY: PostcodeBlock[] = [
  [1, 1299, 'NO1', GLN.elvia],
  [1300, 2999, 'NO1', GLN.elvia],
  [3000, 3299, 'NO1', GLN.lede],
  [3300, 3699, 'NO1', GLN.elvia],
  [3700, 3999, 'NO2', GLN.lede],
  [4000, 4399, 'NO2', GLN.lyse],
  [4400, 4999, 'NO2', GLN.lede],
  [5000, 5999, 'NO5', GLN.bkk],
  [6000, 6799, 'NO3', GLN.morenett],
  [6800, 6999, 'NO5', GLN.bkk],
  [7000, 7999, 'NO3', GLN.tensio],
  [8000, 8999, 'NO4', GLN.arva],
  [9000, 9991, 'NO4', GLN.arva],
];
// Langhus is split between two grid companies at the municipal border.
const NORWAY_SHARED = [entry('1405', 'NO1', GLN.lede)];

// Denmark, 1000-9990: Zealand and the islands east of the Great Belt in DK2, Funen and Jutland in DK1.
const DENMARK: PostcodeBlock[] = [
  [1000, 2999, 'DK2', GLN.radius],
  [3000, 3699, 'DK2', GLN.radius],
  [3700, 3799, 'DK2', GLN.bornholm],
  [3800, 4999, 'DK2', GLN.cerius],
  [5000, 5999, 'DK1', GLN.trefor],
  [6000, 7999, 'DK1', GLN.trefor],
  [8000, 8999, 'DK1', GLN.konstant],
  [9000, 9990, 'DK1', GLN.n1],
];

// Sweden and Finland have five-digit postcodes and no postcode editor: their tables are sampled every 100.
const SWEDEN: PostcodeBlock[] = [
  [10000, 19999, 'SE3', GLN.ellevio],
  [20000, 29999, 'SE4', GLN.eon],
  [30000, 39999, 'SE4', GLN.eon],
  [40000, 79999, 'SE3', GLN.vattenfall],
  [80000, 89999, 'SE2', GLN.vattenfall],
  [90000, 98499, 'SE1', GLN.vattenfall],
];
const FINLAND: PostcodeBlock[] = [[100, 99999, 'FI', GLN.caruna]];

const withSamples = (list: PostalCodeEntry[], samples: PostalCodeEntry[]) => [
  ...list.filter((item) => !samples.some((sample) => sample.postCode === item.postCode)),
  ...samples,
];

export const POSTAL_CODES: Record<Country, PostalCodeEntry[]> = {
  NO: series(NORWAY, 4).flatMap((item) => (item.postCode === '1405' ? [item, ...NORWAY_SHARED] : [item])),
  SE: withSamples(series(SWEDEN, 5, 100), [
    entry('11120', 'SE3', GLN.ellevio),
    entry('21115', 'SE4', GLN.eon),
    entry('97231', 'SE1', GLN.vattenfall),
  ]),
  DK: series(DENMARK, 4),
  FI: series(FINLAND, 5, 100),
};
