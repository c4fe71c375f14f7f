// In the browser, the charting kit behind one dynamic import: the screens that draw it load the kit as one chunk of
// its own when a chart first shows, so two lazily loaded features that both draw charts do not pull the kit into the
// start-up bundle (the bundler moves code that two lazy chunks share there).
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { deferred, loadable, partOf } from '@/components/Deferred';

import type * as Kit from '@/components/Charts';

const kit = loadable(() => import('@/components/Charts'));

const lazyChart = <P extends object>(name: string, pick: (kit: typeof Kit) => ComponentType<P>) => {
  const LazyChart = deferred(
    partOf(kit, pick),
    // Holds the chart's height while the kit loads, so the screen does not jump.
    (props: P) => <View style={{ height: (props as { height?: number }).height ?? 200 }} />,
  );
  LazyChart.displayName = `Lazy${name}`;
  return LazyChart;
};

export const AreaChart = lazyChart('AreaChart', (kit) => kit.AreaChart);
export const BarChartKit = lazyChart('BarChartKit', (kit) => kit.BarChartKit);
export const LineChart = lazyChart('LineChart', (kit) => kit.LineChart);
export const PieChart = lazyChart('PieChart', (kit) => kit.PieChart);
export const StackedBarChart = lazyChart('StackedBarChart', (kit) => kit.StackedBarChart);
