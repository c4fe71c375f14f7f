/*
 * Couples a price chart with a readout of the selected slot. The prices are turned into graph
 * rows, the slot starts are read from those rows, and `useActiveGraphIndex` holds the selected
 * position. That one index goes to both the readout and the chart, and the chart reports a new one
 * back through `onChangeIndex`, which updates the two together.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Graph } from '@/components/Graph';
import type { GraphProps } from '@/components/Graph';
import type { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type ConfigType } from '@/core/utils';
import { useActiveGraphIndex } from '@/modules/common';

import type { SpotpricePrices } from '../types';
import { slotKeyOf } from '../utils/prices';

import { CurrentValue } from './CurrentValue';
import { formatGraphData } from './formatGraphData';
import { formatLabel } from './formatLabel';
import { useSpotpriceStyles } from './useSpotpriceStyles';

/**
 * `data` is left out because it is derived from `prices`. The selection, rows, axes, grid density
 * and label format are set after the caller's props are spread, so they win over them; the test id
 * does not.
 */
export type SpotpriceGraphProps = Omit<GraphProps, 'data'> & {
  prices: SpotpricePrices;
  resolution: SpotPriceResolution;
  fromPeriod: ConfigType;
  useCurrencyMajorUnit: boolean;
  currentValueTextColor?: string;
};

/** The selected slot's value above the chart; a tap, drag or long press on the chart moves the selection. */
export const SpotpriceGraph = ({
  prices,
  resolution,
  fromPeriod,
  useCurrencyMajorUnit,
  currentValueTextColor,
  ...graphProps
}: SpotpriceGraphProps) => {
  const { styles } = useSpotpriceStyles();
  // The same rows for the same prices: a change of selection redraws the graph without deriving them again.
  const { data } = useMemo(() => formatGraphData(prices, fromPeriod, resolution), [prices, fromPeriod, resolution]);
  // One start per graph row, in the same order, so a position here is also a position in `data`.
  const slotStarts = useMemo(() => {
    const key = slotKeyOf(resolution);
    return data.map((row) => row[key] as number | undefined);
  }, [data, resolution]);
  // The period is passed as a number, so an equal period in a new object gives an equal value. The
  // index counts graph rows but `CurrentValue` applies it to `prices.data`, so the two lists must
  // line up row for row.
  const { activeIndex, setActiveIndex } = useActiveGraphIndex(
    resolution,
    [resolution, dayjs(fromPeriod).valueOf()],
    slotStarts,
  );
  // Keeps the same function until the resolution changes, so a new selection does not hand the
  // chart a new formatter.
  const formatXAxisLabel = useCallback((value: number) => formatLabel(value, resolution), [resolution]);
  // The caller's style comes last and so overrides the container style.
  const graphStyle = useMemo(
    () => [styles.graphContainer, graphProps.style],
    [styles.graphContainer, graphProps.style],
  );

  return (
    <View>
      <CurrentValue
        activeIndex={activeIndex}
        prices={prices}
        resolution={resolution}
        useCurrencyMajorUnit={useCurrencyMajorUnit}
        valueColor={currentValueTextColor}
      />
      <Graph
        testID="spotprice-graph"
        {...graphProps}
        activeIndex={activeIndex}
        onChangeIndex={setActiveIndex}
        data={data}
        showYAxis
        showXAxis
        gridDensity={5}
        formatXAxisLabel={formatXAxisLabel}
        style={graphStyle}
      />
    </View>
  );
};
