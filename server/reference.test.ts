/*
 * Checks that the postcode tables agree with the list of grid companies, first by rules run over
 * each country's table, then by sample postcodes with known answers. The rules take their cases
 * from the tables themselves, while the samples and the limits of the series are written out for
 * Norway and Denmark.
 */
import { GRID_OWNERS, POSTAL_CODES } from './reference';

describe.each(Object.entries(POSTAL_CODES))('the postcode table of %s', (country, table) => {
  it('names only grid companies of the country, in an area they serve', () => {
    for (const item of table) {
      const owner = GRID_OWNERS.find((candidate) => candidate.gln === item.gln);
      // The postcode stands on both sides so that a failure names the entry. An unknown `gln`
      // leaves the country undefined and fails here, before `owner!` is read below.
      expect({ postCode: item.postCode, owner: owner?.name, country: owner?.country }).toEqual({
        postCode: item.postCode,
        owner: item.gridOwnerName,
        country,
      });
      expect(owner!.priceAreas).toContain(item.priceArea);
    }
  });

  it('lists a company once per postcode', () => {
    // Postcode and company are compared as a pair, since 1405 rightly occurs twice.
    const pairs = table.map((item) => `${item.postCode}/${item.gln}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });
});

it.each([
  ['NO', '0150', 'NO1', ['Elvia AS']],
  ['NO', '1405', 'NO1', ['Elvia AS', 'Lede AS']],
  ['NO', '4006', 'NO2', ['Lyse Elnett AS']],
  ['NO', '5003', 'NO5', ['BKK Nett AS']],
  ['NO', '7010', 'NO3', ['Tensio TN AS']],
  ['NO', '9008', 'NO4', ['Arva AS']],
  ['DK', '2100', 'DK2', ['Radius Elnet A/S']],
  ['DK', '3700', 'DK2', ['Bornholms Elnet A/S']],
  ['DK', '5000', 'DK1', ['TREFOR El-net A/S']],
  ['DK', '8000', 'DK1', ['Konstant Net A/S']],
] as const)('%s %s lies in %s with %j', (country, postCode, area, owners) => {
  const matches = POSTAL_CODES[country].filter((item) => item.postCode === postCode);
  expect(matches.map((item) => item.priceArea)).toEqual(owners.map(() => area));
  // Only the found names are sorted, so the expected ones must be written in sorted order.
  expect(matches.map((item) => item.gridOwnerName).sort()).toEqual(owners);
});

it.each([
  ['NO', ['0000', '9992', '9999']],
  ['DK', ['0000', '0799', '9999']],
] as const)('%s has no postcode outside its national series', (country, codes) => {
  for (const code of codes) expect(POSTAL_CODES[country].some((item) => item.postCode === code)).toBe(false);
  expect(POSTAL_CODES[country].every((item) => /^\d{4}$/.test(item.postCode))).toBe(true);
});
