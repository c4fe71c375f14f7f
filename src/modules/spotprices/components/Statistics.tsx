import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CircleInfo } from '@/components/Tiles';
import { formatNumber } from '@/components/formatValue';
import { Skeleton, SkeletonGroup } from '@/components/Skeleton';
import { useTheme } from '@/components/theme';

export interface StatisticsProps {
  highest: number;
  lowest: number;
  average: number;
  numberFractionDigits?: number;
  unitText?: string;
}

/**
 * The figure as every other price is written (nb-NO: a decimal comma), without digit grouping so the tiles keep
 * their width; a value that rounds to zero loses its minus sign.
 */
export const formatStatistic = (value: number, fractionDigits: number): string => {
  const rounded = Number(value.toFixed(fractionDigits));
  return formatNumber(rounded === 0 ? 0 : rounded, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
    useGrouping: false,
  });
};

const isEmptySeries = (highest: number, lowest: number, average: number) =>
  highest === Infinity || lowest === Infinity || Number.isNaN(average);

/** Lowest, average and highest price as three tiles; placeholders for a period without prices. */
export const Statistics = ({ highest, lowest, average, numberFractionDigits = 0, unitText }: StatisticsProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Decided in the render itself: a first draw of placeholders that an effect then swaps for the tiles cost the
  // dashboard a draw of animated blocks nobody sees.
  if (isEmptySeries(highest, lowest, average)) {
    return (
      <View testID="statistics-placeholder" style={{ alignItems: 'center' }}>
        <SkeletonGroup numberOfItems={3} stagger={{ delay: 5 }}>
          <Skeleton w={110} h={80} bR={3} mX={6} color={palette.grayScale200} speed={400} />
        </SkeletonGroup>
      </View>
    );
  }

  const tiles = [
    { key: 'lowest', value: lowest, color: palette.green100, icon: 'indicatorLowRounded' as const },
    { key: 'average', value: average, color: palette.yellow100, icon: 'indicatorMediumRounded' as const },
    { key: 'highest', value: highest, color: palette.red100, icon: 'indicatorHighRounded' as const },
  ];
  return (
    <View testID="statistics" style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
      {tiles.map(({ key, value, color, icon }) => (
        <CircleInfo
          key={key}
          testID={`statistics-${key}`}
          title={formatStatistic(value, numberFractionDigits)}
          subTitle={unitText}
          description={t(`spotprice.circle_${key}`)}
          color={color}
          icon={icon}
        />
      ))}
    </View>
  );
};
