import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { normalize, spacing, useTheme } from '@/components/theme';
import { addOpacityToHex } from '@/core/utils';

import { ModalBackdrop } from './ModalBackdrop';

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
  // A dialog that was never opened draws nothing either way; leaving the modal out until then keeps the closed
  // dialogs of a screen (and the modal library itself) out of that screen's first draw.
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);
  const backdropColor = modalProps.backdropColor ?? addOpacityToHex(palette.grayScale600, BACKDROP_OPACITY);
  const testID = modalProps.testID ?? 'modal';

  const bodyStyle = containerStyle ?? [
    styles.body,
    { backgroundColor: palette.grayScale100, borderRadius: normalize(borderRadius || DEFAULT_BORDER_RADIUS) },
  ];

  if (!opened && !isVisible) return null;

  return (
    <Modal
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
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.s20, margin: spacing.s8 },
});

export default ModalBase;
