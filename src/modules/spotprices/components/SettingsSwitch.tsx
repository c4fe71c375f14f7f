/*
 * Lays out a labelled switch as a row, with the text taking the free width and the switch at the
 * end.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Switch, type SwitchProps } from '@/components/Switch';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

/**
 * Everything beyond the three fields below goes to `Switch`. The title is its accessibility label
 * unless the caller passes another one.
 */
export type SettingsSwitchProps = SwitchProps & {
  title: string;
  /**
   * Missing or empty, it draws no second text, so no padding is left under the title.
   */
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One setting: its title and description beside a switch. */
export const SettingsSwitch = ({ title, description, containerStyle, ...switchProps }: SettingsSwitchProps) => (
  <View style={[{ flexDirection: 'row', alignItems: 'center', marginBottom: 2 * spacing.s20 }, containerStyle]}>
    <View style={{ flex: 1, marginRight: spacing.s20 }}>
      <Typography.B2 style={{ fontWeight: '500' }}>{title}</Typography.B2>
      {description ? <Typography.B2 style={{ paddingTop: spacing.s4 }}>{description}</Typography.B2> : null}
    </View>
    <Switch accessibilityLabel={title} {...switchProps} />
  </View>
);
