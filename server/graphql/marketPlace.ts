// The power-deal marketplace: Norwegian suppliers' products, priced for a household's yearly use.
import { serverConfig } from '../config';
import { yearlyKwh } from '../consumption';
import { hourlyPrices, vatFactorOf, type PriceArea } from '../prices';
import { POSTAL_CODES } from '../reference';
import { localParts } from '../time';

import { postalPlace, round } from './reference';

/**
 * Prices are held without VAT; yearlyCost and productsFor add it. How pricePerKwh is read depends
 * on productType, so code that uses it should go through the pricePerKwh function.
 */
interface PowerProduct {
  companyName: string;
  productName: string;
  productType: 'spot' | 'fixed';
  /** Spot markup, or the fixed price, per kWh without VAT. */
  pricePerKwh: number;
  monthlyFee: number;
  /**
   * Independent of contractLength: a product can hold its price for 12 months without binding the
   * customer, as Fjellkraft's does.
   */
  fixedForMonths: number;
  contractLength: number;
  contractBreachFee: number;
  paymentType: 'AfterUse' | 'Prepayment';
  feeEFakturaMandatory: boolean;
  feeAvtalegiroMandatory: boolean;
  /**
   * Members' deals are ranked with the rest but are not recommended; deals for new customers can
   * be.
   */
  applicableToCustomers: 'allCustomers' | 'newCustomers' | 'members';
  memberships: string[];
  /**
   * Ranked by dealsFor but not recommended there, and left out of productsFor and of the invoice
   * comparison.
   */
  cabinProduct: boolean;
  otherConditions: string | null;
  standardAlert: string | null;
  activeComplaint: boolean;
}

/**
 * Each run of other characters becomes one hyphen, Norwegian letters included: 'Fjellkraft Spot
 * Uten Påslag' gives 'fjellkraft-spot-uten-p-slag'.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * Defaults describe a spot deal without markup or fees. The given fields are spread last so that
 * they win.
 */
const product = (fields: Partial<PowerProduct> & Pick<PowerProduct, 'companyName' | 'productName'>) => ({
  productType: 'spot' as const,
  pricePerKwh: 0,
  monthlyFee: 0,
  fixedForMonths: 0,
  contractLength: 0,
  contractBreachFee: 0,
  paymentType: 'AfterUse' as const,
  feeEFakturaMandatory: false,
  feeAvtalegiroMandatory: false,
  applicableToCustomers: 'allCustomers' as const,
  memberships: [],
  cabinProduct: false,
  otherConditions: null,
  standardAlert: null,
  activeComplaint: false,
  ...fields,
});

/**
 * Invoice breakdowns take their best markup and lowest fee from this list, so a new spot product
 * can change which issues they report. Order matters for equal costs, since the sort in dealsFor
 * keeps it.
 */
export const POWER_PRODUCTS: PowerProduct[] = [
  product({ companyName: 'Norda Energi AS', productName: 'Norda Spot', pricePerKwh: 0.049, monthlyFee: 39 }),
  product({
    companyName: 'Fjellkraft AS',
    productName: 'Fjellkraft Spot Uten Påslag',
    monthlyFee: 59,
    fixedForMonths: 12,
    applicableToCustomers: 'newCustomers',
    feeEFakturaMandatory: true,
    feeAvtalegiroMandatory: true,
    otherConditions: 'eFaktura og AvtaleGiro kreves.',
  }),
  product({
    companyName: 'Kyst Energi AS',
    productName: 'Kyst Fastpris 12',
    productType: 'fixed',
    pricePerKwh: 0.89,
    monthlyFee: 29,
    fixedForMonths: 12,
    contractLength: 12,
    contractBreachFee: 900,
    standardAlert: 'Bruddgebyr ved oppsigelse før 12 måneder.',
    activeComplaint: true,
  }),
  product({
    companyName: 'Bolig Kraft AS',
    productName: 'Medlemsstrøm Spot',
    pricePerKwh: 0.019,
    monthlyFee: 25,
    applicableToCustomers: 'members',
    memberships: ['Boligbyggelaget'],
  }),
  product({ companyName: 'Norda Energi AS', productName: 'Norda Hytte', pricePerKwh: 0.029, cabinProduct: true }),
];

export const findProduct = (productName: string) => POWER_PRODUCTS.find((p) => p.productName === productName);

const DAY = 86_400_000;

/** Mean spot price of the area over the last days, currency per kWh without VAT. */
export const recentSpotMean = (area: PriceArea, days: number, nowMs: number) => {
  const tz = serverConfig.marketTimeZone;
  let sum = 0;
  let hours = 0;
  for (let i = 0; i < days; i += 1) {
    // Counts back from the current local day, so today's prices are part of the mean.
    const p = localParts(nowMs - i * DAY, tz);
    for (const value of hourlyPrices(area, p.year, p.month, p.day)) {
      sum += value;
      hours += 1;
    }
  }
  // Each hour weighs the same, whatever number of hours its day has. With days at 0 this is 0 / 0,
  // NaN, so callers must ask for at least one.
  return sum / hours;
};

const SPOT_REFERENCE_DAYS = 30;

/**
 * At a spot price of 0.60, a markup of 0.049 gives 0.649, while a fixed product stays at its own
 * price.
 */
const pricePerKwh = (item: PowerProduct, spot: number) =>
  item.productType === 'fixed' ? item.pricePerKwh : spot + item.pricePerKwh;

/**
 * VAT covers energy and fees alike: 16000 kWh at 0.649 with a fee of 39 and factor 1.25 is (10384
 * + 468) * 1.25 = 13565.
 */
const yearlyCost = (item: PowerProduct, area: PriceArea, kwh: number, spot: number) =>
  (kwh * pricePerKwh(item, spot) + 12 * item.monthlyFee) * vatFactorOf(area);

/** Every product as a deal for the meter, cheapest first; the cheapest one for a home is recommended. */
export const dealsFor = (mpid: string, area: PriceArea, nowMs: number) => {
  const spot = recentSpotMean(area, SPOT_REFERENCE_DAYS, nowMs);
  const kwh = yearlyKwh(mpid);
  // map builds a new array, so sorting leaves POWER_PRODUCTS in its order. Ranking uses unrounded
  // costs, so deals showing the same totalPowerCost can still differ in rank.
  const ranked = POWER_PRODUCTS.map((item) => ({ item, cost: yearlyCost(item, area, kwh, spot) })).sort(
    (a, b) => a.cost - b.cost,
  );
  // The list is already sorted, so the first match is the cheapest eligible deal. It need not be
  // ranked first: a cabin or members' deal may stand above it.
  const best = ranked.find(({ item }) => !item.cabinProduct && item.applicableToCustomers !== 'members');
  return ranked.map(({ item, cost }, index) => ({
    companyName: item.companyName,
    productName: item.productName,
    addonPriceMinimumFixedForMonths: item.fixedForMonths,
    otherConditions: item.otherConditions,
    orderUrl: `https://www.${slug(item.companyName)}.example/bestill/${slug(item.productName)}`,
    vatIncluded: vatFactorOf(area) > 1,
    totalPowerCost: round(cost, 0),
    ranking: index + 1,
    totalMarkupPerKwh: item.productType === 'fixed' ? 0 : item.pricePerKwh,
    recommended: best?.item === item,
    applicableToCustomers: item.applicableToCustomers,
    monthlyFee: item.monthlyFee,
    paymentType: item.paymentType,
    feeEFakturaMandatory: item.feeEFakturaMandatory,
    feeAvtalegiroMandatory: item.feeAvtalegiroMandatory,
    standardAlert: item.standardAlert,
    cabinProduct: item.cabinProduct,
    memberships: item.memberships,
  }));
};

/** Local grids are a grid company's area in a municipality. */
export const localGrids = () => {
  const grids: {
    id: number;
    regionId: number;
    municipalityId: number;
    countyId: number;
    enabled: boolean;
    vatApplicable: boolean;
    ctApplicable: boolean;
    elCertificateApplicable: boolean;
    name: string;
    priceArea: PriceArea;
  }[] = [];
  // Ids are positions in the result, counted from 1 in postcode order. They are the same on each
  // call only while POSTAL_CODES.NO keeps its order, and findLocalGrid relies on that.
  for (const entry of POSTAL_CODES.NO) {
    const place = postalPlace(entry.postCode);
    // Postcodes without municipality and county numbers yield no grid.
    if (place.municipalityId === undefined || place.countyId === undefined) continue;
    const name = `${entry.gridOwnerName} ${place.city}`;
    // Several postcodes of a city under one grid company share a name; the first entry stands for
    // them all. Skipped entries leave no gaps in the ids.
    if (grids.some((grid) => grid.name === name)) continue;
    grids.push({
      id: grids.length + 1,
      regionId: Number(entry.priceArea.slice(2)),
      municipalityId: place.municipalityId,
      countyId: place.countyId,
      enabled: true,
      vatApplicable: vatFactorOf(entry.priceArea) > 1,
      ctApplicable: true,
      elCertificateApplicable: true,
      name,
      priceArea: entry.priceArea,
    });
  }
  return grids;
};

// Consumer electricity tax per kWh without VAT.
const CONSUMER_ELECTRICITY_TAX = 0.0713;
/**
 * An inclusive bound, checked by the marketPlaceProducts resolver; productsFor itself does not
 * check its yearly figure.
 */
export const MAX_YEARLY_KWH = 1_000_000;

export type LocalGrid = ReturnType<typeof localGrids>[number];

export const findLocalGrid = (id: number) => localGrids().find((grid) => grid.id === id);

/**
 * Keeps the order of POWER_PRODUCTS and does not sort by cost, unlike dealsFor.
 */
export const productsFor = (grid: LocalGrid, yearly: number, nowMs: number) => {
  const vatFactor = grid.vatApplicable ? vatFactorOf(grid.priceArea) : 1;
  const spot = recentSpotMean(grid.priceArea, SPOT_REFERENCE_DAYS, nowMs);
  // Feeds tenDayPrice alone; the totals rest on the 30-day mean.
  const tenDaySpot = recentSpotMean(grid.priceArea, 10, nowMs);
  return POWER_PRODUCTS.filter((item) => !item.cabinProduct).map((item) => {
    const kwPrice = pricePerKwh(item, spot) * vatFactor;
    const finalMonthlyFee = item.monthlyFee * vatFactor;
    // kwPrice, tenDayPrice, finalMonthlyFee and the totals include VAT; surcharge, monthlyPrice
    // and spotPrice do not. Rounding comes last: 12000 kWh at 0.649 with a fee of 39 and factor
    // 1.25 gives 9735 + 585 = 10320 a year and 860 a month. The electricity tax is stated
    // separately and not added.
    return {
      totalCost: round(yearly * kwPrice + 12 * finalMonthlyFee, 0),
      productType: item.productType,
      surcharge: item.productType === 'fixed' ? 0 : item.pricePerKwh,
      monthlyPrice: item.monthlyFee,
      tenDayPrice: round(pricePerKwh(item, tenDaySpot) * vatFactor, 4),
      estimatedCostForThisMonth: round((yearly / 12) * kwPrice + finalMonthlyFee, 0),
      kwPrice: round(kwPrice, 4),
      spotPrice: round(spot, 4),
      vatRation: round(vatFactor - 1, 3),
      consumerElectricityTax: grid.ctApplicable ? CONSUMER_ELECTRICITY_TAX : 0,
      contractLength: item.contractLength,
      contractBreachFee: item.contractBreachFee,
      timeRestraint: item.contractLength > 0,
      activeComplaint: item.activeComplaint,
      organization: item.companyName,
      finalMonthlyFee: round(finalMonthlyFee, 2),
      vatApplicable: grid.vatApplicable,
    };
  });
};
