import { View } from 'react-native';
import { PieChart as KitPieChart, type PieChartPropsType } from 'react-native-gifted-charts';

import { formatToLocales, sumArray } from '@/components/formatValue';
import { Typography } from '@/components/Typography';

import { useChartTheme } from './useChartTheme';

export interface PieChartProps extends PieChartPropsType {
  /** Text under the total in the middle of the ring; with `showTotal` off nothing is shown there. */
  centerLabel?: string;
  showTotal?: boolean;
  testID?: string;
}

/** The kit's pie chart as a ring with the total in the middle. */
export const PieChart = ({ centerLabel, showTotal = true, testID, data, ...props }: PieChartProps) => {
  const { palette } = useChartTheme();
  const total = sumArray(data.map((item) => item.value));
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <KitPieChart
        donut
        radius={100}
        innerRadius={64}
        innerCircleColor={palette.grayScale100}
        strokeColor={palette.grayScale100}
        strokeWidth={2}
        focusOnPress
        centerLabelComponent={
          showTotal
            ? () => (
                <View style={{ alignItems: 'center' }}>
                  <Typography.H3 testID={testID ? `${testID}-total` : undefined}>
                    {formatToLocales(total)}
                  </Typography.H3>
                  {centerLabel ? <Typography.C2>{centerLabel}</Typography.C2> : null}
                </View>
              )
            : undefined
        }
        {...props}
        data={data}
      />
    </View>
  );
};
