import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Tracking } from '@/core/tracking';

export type WidgetProps = {
  /** Tracking id of the card. */
  name: string;
  title?: string;
  infoIconAction?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  invertBackgroundColor?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Analytics must never hold up or break the press.
const trackWidgetPress = (name: string) => {
  if (!name) return;
  try {
    Tracking.widgetPress(name).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
};

export const Widget = ({
  name,
  title,
  infoIconAction,
  onPress,
  isLoading = false,
  invertBackgroundColor = false,
  containerStyle,
  style,
  children,
  testID,
}: WidgetProps) => {
  const { palette } = useTheme();

  // Presses depend on onPress alone: the card must stay live whatever the user's consents are.
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        trackWidgetPress(name);
        onPress(event);
      }
    : undefined;

  const hasTitleRow = Boolean(title) || Boolean(infoIconAction);

  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={{ width: '100%' }}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          {
            borderRadius: 10,
            padding: spacing.s16,
            backgroundColor: invertBackgroundColor ? palette.blue100 : palette.grayScale100,
          },
          containerStyle,
        ]}
      >
        {hasTitleRow ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {title ? (
              <Typography.B2 style={{ fontWeight: '600', color: palette.blue600 }}>{title}</Typography.B2>
            ) : null}
            {infoIconAction ? (
              <TouchableOpacity
                testID={testID ? `${testID}-info` : 'widget-info'}
                accessibilityRole="button"
                onPress={infoIconAction}
                style={{ marginLeft: spacing.s4 }}
              >
                <Ionicons name="information-circle-outline" size={16} color={palette.blue600} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <View style={style}>
          {isLoading ? (
            <ActivityIndicator size="large" testID={testID ? `${testID}-loading` : 'widget-loading'} />
          ) : (
            children
          )}
        </View>
      </View>
    </Pressable>
  );
};

export default Widget;
