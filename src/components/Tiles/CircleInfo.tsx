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
      // A little room at the sides, and the lines wrap inside it: a wide figure never runs past the tile.
      paddingHorizontal: spacing.s4,
      marginHorizontal: spacing.s8,
      minWidth: 0,
      alignItems: 'center',
    }}
  >
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        marginBottom: spacing.s8,
      }}
    >
      {icon ? (
        <Icon testID={testID ? `${testID}-icon` : undefined} icon={icon} size={8} style={{ marginRight: spacing.s8 }} />
      ) : null}
      <Typography.C2>{description}</Typography.C2>
    </View>
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' }}>
      <Typography.C1 style={{ fontWeight: '600', marginRight: spacing.s4 }}>{title}</Typography.C1>
      <Typography.C2>{subTitle}</Typography.C2>
    </View>
  </View>
);

export default CircleInfo;
