import { View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type CircleInfoProps = {
  title: string;
  subTitle?: string;
  description: string;
  icon?: IconName;
  color?: string;
  testID?: string;
};

export const CircleInfo = ({ title, subTitle, description, icon, color, testID }: CircleInfoProps) => (
  <View
    testID={testID}
    style={{
      flex: 1,
      borderRadius: 10,
      backgroundColor: color,
      paddingVertical: spacing.s16,
      marginHorizontal: spacing.s8,
      alignItems: 'center',
    }}
  >
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s8 }}>
      {icon ? (
        <Icon testID={testID ? `${testID}-icon` : undefined} icon={icon} size={8} style={{ marginRight: spacing.s8 }} />
      ) : null}
      <Typography.C2>{description}</Typography.C2>
    </View>
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <Typography.C1 style={{ fontWeight: '600', marginRight: spacing.s4 }}>{title}</Typography.C1>
      <Typography.C2>{subTitle}</Typography.C2>
    </View>
  </View>
);

export default CircleInfo;
