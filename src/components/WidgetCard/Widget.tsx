import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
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

const INFO_SIZE = 16;

type InfoPart = 'box' | 'row' | 'slot';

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

  // A card without a press is no control: a disabled pressable would mark the controls inside it disabled too.
  const Frame = handlePress ? Pressable : View;
  const hasTitleRow = Boolean(title) || Boolean(infoIconAction);
  // A control may not sit inside the card's own button: the information button is laid over the card instead,
  // on a place the title row keeps free for it.
  const [infoAt, setInfoAt] = useState<Partial<Record<InfoPart, { x: number; y: number }>>>({});
  const place = (part: InfoPart) => (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setInfoAt((current) =>
      current[part]?.x === x && current[part]?.y === y ? current : { ...current, [part]: { x, y } },
    );
  };
  const overlayInfo = Boolean(onPress) && Boolean(infoIconAction);
  // Until all three places are known the button would sit at the card's corner: it shows once it can sit on its own.
  const { box, row, slot } = infoAt;
  const infoPlaced = Boolean(box && row && slot);

  const infoButton = infoIconAction ? (
    <TouchableOpacity
      testID={testID ? `${testID}-info` : 'widget-info'}
      accessibilityRole="button"
      aria-label={title}
      onPress={infoIconAction}
      style={overlayInfo ? undefined : { marginLeft: spacing.s4 }}
    >
      <Ionicons name="information-circle-outline" size={INFO_SIZE} color={palette.blue600} />
    </TouchableOpacity>
  ) : null;

  return (
    <View style={{ width: '100%' }}>
      <Frame testID={testID} onPress={handlePress} role={onPress ? 'button' : undefined} style={{ width: '100%' }}>
        <View
          testID={testID ? `${testID}-box` : undefined}
          onLayout={overlayInfo ? place('box') : undefined}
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
            <View
              testID={testID ? `${testID}-title-row` : undefined}
              onLayout={overlayInfo ? place('row') : undefined}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              {title ? (
                <Typography.B2 style={{ fontWeight: '600', color: palette.blue600 }}>{title}</Typography.B2>
              ) : null}
              {overlayInfo ? (
                <View
                  testID={testID ? `${testID}-info-slot` : undefined}
                  onLayout={place('slot')}
                  style={{ width: INFO_SIZE + spacing.s4, height: INFO_SIZE }}
                />
              ) : (
                infoButton
              )}
            </View>
          ) : null}
          <View style={style} aria-busy={isLoading}>
            {isLoading ? (
              <ActivityIndicator size="large" aria-hidden testID={testID ? `${testID}-loading` : 'widget-loading'} />
            ) : (
              children
            )}
          </View>
        </View>
      </Frame>
      {overlayInfo ? (
        <View
          testID={testID ? `${testID}-info-place` : undefined}
          style={{
            position: 'absolute',
            left: (box?.x ?? 0) + (row?.x ?? 0) + (slot?.x ?? 0) + spacing.s4,
            top: (box?.y ?? 0) + (row?.y ?? 0) + (slot?.y ?? 0),
            opacity: infoPlaced ? 1 : 0,
          }}
        >
          {infoButton}
        </View>
      ) : null}
    </View>
  );
};

export default Widget;
