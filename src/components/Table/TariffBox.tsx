import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { formatNumber } from '@/components/formatValue';
import { Icon, type IconName } from '@/components/Icon';
import { fontSizes, spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { mapHourPeriodLabel } from './mapHourPeriodLabel';
import type { HourPeriod } from './types';

export type TariffBoxProps = {
  icon: IconName;
  iconColor?: string;
  background?: string;
  value: number;
  /** The currency unit followed by "/kWh". */
  unit: string;
  label?: string;
  hourPeriods?: HourPeriod[];
  testID?: string;
};

// Widths of the characters of a time range in the kit's face, in ems; a little over, so a fitted line never wraps.
const EM: Record<string, number> = { ':': 0.3, ' ': 0.3, '-': 0.42 };
const emWidth = (line: string) => [...line].reduce((sum, char) => sum + (EM[char] ?? 0.62), 0) * 1.05;
const HOURS_LINE_HEIGHT = 16;

/** The hours' font size: the caption size, or smaller where a range would otherwise break in the middle. */
export const getHoursFontSize = (lines: string[], width: number) => {
  const widest = Math.max(0, ...lines.map(emWidth));
  return width > 0 && widest > 0 ? Math.min(fontSizes.C1, width / widest) : fontSizes.C1;
};

export const TariffBox = ({ icon, iconColor, background, value, unit, label, hourPeriods, testID }: TariffBoxProps) => {
  const [width, setWidth] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const lines = hourPeriods?.map(mapHourPeriodLabel) ?? [];
  const fontSize = getHoursFontSize(lines, width);
  return (
    <View testID={testID} onLayout={handleLayout}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          borderRadius: 5,
          paddingHorizontal: spacing.s8,
          paddingVertical: spacing.s12,
          backgroundColor: background,
          alignItems: 'center',
        }}
      >
        <Icon icon={icon} size={20} color={iconColor} />
        <Typography.B2 style={{ marginTop: spacing.s8, fontWeight: '700' }}>{formatNumber(value)}</Typography.B2>
        <Typography.C2>{unit}</Typography.C2>
      </View>
      {label ? <Typography.C2 style={{ marginTop: spacing.s8, textAlign: 'center' }}>{label}</Typography.C2> : null}
      {hourPeriods ? (
        <Typography.C1
          testID={testID ? `${testID}-hours` : undefined}
          style={{
            marginTop: spacing.s8,
            textAlign: 'center',
            fontSize,
            // Never tighter than the face itself, or the lines of a night tariff touch.
            lineHeight: Math.max(HOURS_LINE_HEIGHT, fontSize * 1.2),
          }}
        >
          {lines.join('\n')}
        </Typography.C1>
      ) : null}
    </View>
  );
};

export default TariffBox;
