/*
 * Provides a pressable row with a title, an optional subtitle and optional icons at both ends, and
 * a plain container for such rows. The container adds no layout of its own; each row draws its own
 * bottom border.
 */
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type ListItemProps = {
  title: string;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  subtitle?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own styles, so it can override the padding or the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, here and for the right icon: a style given in it replaces the
   * default margin or opacity as a whole, and an accessibilityLabel replaces the title.
   */
  leftIconProps?: IconProps;
  rightIconProps?: IconProps;
  testID?: string;
};

export const ListItem = ({
  title,
  subtitle,
  onPress,
  containerStyle,
  leftIconProps,
  rightIconProps,
  testID,
}: ListItemProps) => {
  const { palette } = useTheme();

  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spacing.s16,
          borderBottomWidth: 1,
          borderBottomColor: palette.grayScale300,
        },
        containerStyle,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {leftIconProps?.icon ? (
          <Icon style={{ marginRight: spacing.s20 }} accessibilityLabel={title} {...leftIconProps} />
        ) : null}
        <View style={{ flexShrink: 1 }}>
          <Typography.B1 style={{ fontWeight: '500' }}>{title}</Typography.B1>
          {subtitle ? <Typography.B2 style={{ paddingTop: spacing.s4, opacity: 0.5 }}>{subtitle}</Typography.B2> : null}
        </View>
      </View>
      {rightIconProps?.icon ? (
        <Icon
          style={rightIconProps.icon === 'arrowRight' ? { opacity: 0.5 } : undefined}
          accessibilityLabel={title}
          {...rightIconProps}
        />
      ) : null}
    </Pressable>
  );
};

const ListBase = (props: ViewProps) => <View {...props} />;

/**
 * Attaches the row to the container function itself, so one import gives both List and List.Item.
 */
export const List = Object.assign(ListBase, { Item: ListItem });

export default List;
