import type { GridPricesData, SpotpriceData, SpotpriceDataSet, SpotpriceSettings, TariffLevel } from '../../types';
import { getCurrencyDisplayUnit } from '../../utils/currency';
import { buildSummaryStats, calculatePricesWithVat, getTariffLevels } from '../../utils/prices';

export interface SpotpriceView {
  spotPrices: number[];
  /** Only in the combined data set; empty while there are no grid data. */
  gridPrices?: number[];
  tariffs?: TariffLevel[];
  totals: number[];
  statistics: ReturnType<typeof buildSummaryStats>;
  highest: number;
  lowest: number;
  average: number;
  unitLabel?: string;
}

/** What the spot price screen shows, from the two series as read and the user's settings. */
export const buildSpotpriceView = (
  spot: SpotpriceData | undefined,
  grid: GridPricesData | undefined,
  settings: SpotpriceSettings,
  dataSet: SpotpriceDataSet,
): SpotpriceView => {
  const { includeVAT, useCurrencyMajorUnit, includeAdditionalCosts } = settings;
  const spotPrices = spot
    ? calculatePricesWithVat(
        spot.spotPriceValues,
        { vatIncluded: spot.vatIncluded, vatFactor: spot.vatFactor, includeVAT },
        useCurrencyMajorUnit,
      )
    : [];
  const tariffs = grid ? getTariffLevels(grid.gridPriceValues) : undefined;

  let gridPrices: number[] | undefined;
  if (dataSet === 'spot-plus-grid') {
    // Costs are added before VAT, so the grid series' own factor covers both.
    const withCosts = grid
      ? grid.gridPriceValues.map(
          (value, index) => value + (includeAdditionalCosts ? (grid.additionalCosts[index] ?? 0) : 0),
        )
      : [];
    gridPrices = calculatePricesWithVat(
      withCosts,
      { vatIncluded: grid?.vatIncluded, vatFactor: grid?.vatFactor, includeVAT },
      useCurrencyMajorUnit,
    );
  }
  const totals = gridPrices ? spotPrices.map((value, index) => value + (gridPrices[index] ?? 0)) : spotPrices;

  return {
    spotPrices,
    gridPrices,
    tariffs,
    totals,
    statistics: buildSummaryStats(totals),
    highest: Math.max(...totals),
    lowest: Math.min(...totals),
    average: totals.reduce((sum, value) => sum + value, 0) / totals.length,
    unitLabel: getCurrencyDisplayUnit(spot?.currency, { minor: !useCurrencyMajorUnit }),
  };
};
