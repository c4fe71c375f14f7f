/*
 * Turns the raw price arrays of one period into rows and shows them as a graph, a table or an
 * empty state. The props bring the series, while display mode and settings come from the store.
 * Rows are derived first; the chart category is then built and given its axis precision from those
 * rows, and the same rows with the statistics form the `prices` object that both views take. Each
 * step is memoized on its inputs, so the views get the same objects until something they depend on
 * changes.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { type GraphCategory } from '@/components/Graph';
import { TomorrowSpotpricesNotAvailable } from '@/components/Tiles';
import { automaticallyCalculateCategoryYAxisPrecision } from '@/components/Graph';
import { useTheme, type Palette } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type ConfigType } from '@/core/utils';

import { useSpotpriceStore } from '../store';
import type { CurrencyCode, SpotpriceDisplayMode, SpotpricePrices, SummaryStats, TariffLevel } from '../types';
import { formatSpotpricesDetailsData } from '../utils/prices';

import { formatCurrencyLabels } from './formatLabel';
import { SpotpriceGraph } from './SpotpriceGraph';
import { SpotpriceTable } from './SpotpriceTable';
import { CURRENT_VALUE_HEIGHT } from './useSpotpriceStyles';

export interface SpotpriceComponentProps {
  /**
   * An empty array selects the empty state, whatever the display mode.
   */
  spotPrices: number[];
  /**
   * Its presence alone switches the grid part on: an empty array counts as present, undefined does
   * not.
   */
  gridPrices?: number[];
  tariffs?: TariffLevel[];
  statistics: SummaryStats;
  currency?: CurrencyCode;
  resolution: SpotPriceResolution;
  fromPeriod: ConfigType;
  useCurrencyMajorUnit: boolean;
  averageLineVisible: boolean;
  /** The series' own start; the slots follow on from it. */
  startTime?: string;
}

interface CategoryInput {
  palette: Palette;
  currency?: CurrencyCode;
  /**
   * Passed on for labelling; the prices are not converted in this component.
   */
  useCurrencyMajorUnit: boolean;
  displayMode: SpotpriceDisplayMode;
  resolution: SpotPriceResolution;
  withGrid: boolean;
  tariffs?: TariffLevel[];
}

/** The chart category: the spot price, the grid part stacked on it by tariff level, or the plain total. */
export const buildSpotpriceCategory = ({
  palette,
  currency,
  useCurrencyMajorUnit,
  displayMode,
  resolution,
  withGrid,
  tariffs,
}: CategoryInput): GraphCategory => {
  // The common part of all variants. Only the line mode asks for a line; the table mode also
  // yields a bar category, though the table does not use it.
  const base = formatCurrencyLabels(
    {
      key: 'spotPrice',
      color: palette.yellow500,
      stackSummaryLineColor: palette.violet300,
      averageLineColor: palette.orange300,
      options: { chartType: 'bar', legendSymbol: 'dot', fractionDigits: 2 },
    },
    currency,
    useCurrencyMajorUnit,
    { chartType: displayMode === 'line-chart' ? 'line' : 'bar' },
  );
  if (!withGrid) return base;
  // Day and month bars are not split by tariff level; one bar reads the row's total instead.
  // Lines, and hourly bars, go on to the stacked variant.
  if (displayMode === 'bar-chart' && resolution !== SpotPriceResolution.Hour) {
    return { ...base, key: 'totalPrice', color: palette.violet500 };
  }
  // Counts distinct levels: 24 equal ones give 1 and missing tariffs give 0, and in both cases the
  // low level takes the same blue as the high one. With two or more levels, low turns green to
  // stand apart.
  const singleLevel = new Set(tariffs ?? []).size <= 1;
  return {
    ...base,
    stackCategories: [
      { key: 'gridPriceLow', color: singleLevel ? palette.blue300 : palette.green400 },
      { key: 'gridPriceHigh', color: palette.blue300 },
      { key: 'gridPricePeak', color: palette.red300 },
      { key: 'gridPrice', color: palette.violet500 },
      { key: 'spotPrice', color: palette.yellow400 },
    ],
  };
};

/** The period's prices as a graph or a table, or the notice that tomorrow's are not out yet. */
export const SpotpriceComponent = memo(function SpotpriceComponent({
  spotPrices,
  gridPrices,
  tariffs,
  statistics,
  currency,
  resolution,
  fromPeriod,
  useCurrencyMajorUnit,
  averageLineVisible,
  startTime,
}: SpotpriceComponentProps) {
  const { palette } = useTheme();
  // The selector builds a new object on each call, so `useShallow` compares its fields; without
  // it, each store read would look like a change.
  const { displayMode, settings } = useSpotpriceStore(
    useShallow((state) => ({ displayMode: state.displayMode, settings: state.settings })),
  );

  const withGrid = gridPrices !== undefined;
  // Without the grid part the levels change nothing drawn: the grid series' answer leaves the rows and the graph be.
  const shownTariffs = withGrid ? tariffs : undefined;
  const rows = useMemo(
    () => formatSpotpricesDetailsData(resolution, fromPeriod, spotPrices, gridPrices, shownTariffs, startTime),
    [resolution, fromPeriod, spotPrices, gridPrices, shownTariffs, startTime],
  );
  // One list for as long as the category stays the same, so the graph keeps what it derived from it.
  const categories = useMemo(
    () =>
      automaticallyCalculateCategoryYAxisPrecision(
        [
          buildSpotpriceCategory({
            palette,
            currency,
            useCurrencyMajorUnit,
            displayMode,
            resolution,
            withGrid,
            tariffs: shownTariffs,
          }),
        ],
        rows as Record<string, unknown>[],
      ),
    [palette, currency, useCurrencyMajorUnit, displayMode, resolution, withGrid, shownTariffs, rows],
  );
  // Both views receive this object, and the graph keys its own derived rows on it, so a new object
  // on each render would make that work run again.
  const prices: SpotpricePrices = useMemo(
    () => ({ data: rows, stats: statistics, currency }),
    [rows, statistics, currency],
  );

  // The early returns come after all hooks, because hooks must run in the same order on every
  // render.
  if (spotPrices.length === 0) {
    // Only a period starting on the calendar day after now gets the notice. Any other empty period
    // gets a blank box as high as the current value area.
    if (dayjs(fromPeriod).isSame(dayjs().add(1, 'day'), 'day')) return <TomorrowSpotpricesNotAvailable size="large" />;
    return <View testID="spotprice-empty" style={{ height: CURRENT_VALUE_HEIGHT }} />;
  }
  // The table gets neither the categories nor the axis settings, since it scales its bars from the
  // prices themselves.
  if (displayMode === 'table') {
    return (
      <SpotpriceTable
        prices={prices}
        resolution={resolution}
        fromPeriod={fromPeriod}
        useCurrencyMajorUnit={useCurrencyMajorUnit}
        currentValueTextColor={palette.grayScale600}
      />
    );
  }
  // The lower-cased resolution names the row field the graph uses for its x axis. The average line
  // follows the prop, while the start at zero follows the stored settings.
  return (
    <SpotpriceGraph
      prices={prices}
      resolution={resolution}
      fromPeriod={fromPeriod}
      categories={categories}
      xAxisDataKey={resolution.toLowerCase()}
      showAverageLine={averageLineVisible}
      useCurrencyMajorUnit={useCurrencyMajorUnit}
      yAxisStartAtZero={settings.chartStartsAtZero}
      currentValueTextColor={palette.grayScale600}
    />
  );
});
