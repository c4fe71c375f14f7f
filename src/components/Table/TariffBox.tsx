import { View } from 'react-native';

import { formatNumber } from '@/components/formatValue';
import { Icon, type IconName } from '@/components/Icon';
import { spacing } from '@/components/theme';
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

export const TariffBox = ({ icon, iconColor, background, value, unit, label, hourPeriods, testID }: TariffBoxProps) => (
  <View testID={testID}>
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
        style={{ marginTop: spacing.s8, textAlign: 'center', lineHeight: 16 }}
      >
        {hourPeriods.map(mapHourPeriodLabel).join('\n')}
      </Typography.C1>
    ) : null}
  </View>
);

export default TariffBox;
