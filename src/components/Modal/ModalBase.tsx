/*
 * Puts caller content in a themed body on top of ModalLayer, with a backdrop of its own that
 * carries a test id. Nothing is mounted until the first opening; from then on isVisible alone
 * drives the layer's animations. The remaining library props are spread last, so a caller can
 * replace the defaults set before them, the backdrop included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { useOpenedOnce } from '@/components/hooks';
import { normalize, spacing, useTheme } from '@/components/theme';
import { addOpacityToHex } from '@/core/utils';

import { ModalBackdrop } from './ModalBackdrop';
import { ModalLayer } from './ModalLayer';

export type ModalBaseProps = Partial<Omit<ModalProps, 'children' | 'isVisible'>> & {
  isVisible: boolean;
  children?: ReactNode;
  /** Replaces the kit's body style entirely. */
  containerStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
};

const DEFAULT_BORDER_RADIUS = 10;
const BACKDROP_OPACITY = 0.7;

/** Frame of every centred dialog. */
export const ModalBase = ({
  isVisible,
  children,
  animationIn = 'slideInLeft',
  animationOut = 'slideOutRight',
  containerStyle,
  borderRadius,
  ...modalProps
}: ModalBaseProps) => {
  const { palette } = useTheme();
  const opened = useOpenedOnce(isVisible);
  // Shared by the layer and the custom backdrop. A caller's colour is used as given; the 0.7
  // applies to the theme grey alone.
  const backdropColor = modalProps.backdropColor ?? addOpacityToHex(palette.grayScale600, BACKDROP_OPACITY);
  const testID = modalProps.testID ?? 'modal';

  const bodyStyle = containerStyle ?? [
    styles.body,
    { backgroundColor: palette.grayScale100, borderRadius: normalize(borderRadius || DEFAULT_BORDER_RADIUS) },
  ];

  // This return stays below the hooks, which must run in the same order on every render. It tests
  // opened and not isVisible, because unmounting on close would cut off the exit animation and
  // onModalHide.
  if (!opened) return null;

  return (
    <ModalLayer
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      avoidKeyboard
      backdropColor={backdropColor}
      customBackdrop={
        <ModalBackdrop color={backdropColor} onPress={modalProps.onBackdropPress} testID={`${testID}-backdrop`} />
      }
      {...modalProps}
    >
      <View testID={`${testID}-body`} style={bodyStyle}>
        {children}
      </View>
    </ModalLayer>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.s20, margin: spacing.s8 },
});

export default ModalBase;
