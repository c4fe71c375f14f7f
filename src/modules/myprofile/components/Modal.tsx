/*
 * Lays out a title above two equally wide buttons and passes the presses on to the caller. It
 * never closes itself: the handlers must change `visible`, and a handler left out makes its press
 * do nothing here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

export type ModalProps = {
  title: string;
  mainButtonTitle: string;
  secondButtonTitle: string;
  visible: boolean;
  onBackdropPress?: () => void;
  onMainButtonPress?: () => void;
  onSecondButtonPress?: () => void;
  /**
   * Also the stem of the button ids: the default gives `confirm-modal-second` and
   * `confirm-modal-main`.
   */
  testID?: string;
};

/** The profile's two-button confirmation: the second choice at the left, the main one at the right. */
export const Modal = ({
  title,
  mainButtonTitle,
  secondButtonTitle,
  visible,
  onBackdropPress,
  onMainButtonPress,
  onSecondButtonPress,
  testID = 'confirm-modal',
}: ModalProps) => (
  <ModalBase isVisible={visible} onBackdropPress={onBackdropPress} testID={testID}>
    <Typography.H3 style={styles.title}>{title}</Typography.H3>
    <View style={styles.buttons}>
      <Button
        color="white"
        title={secondButtonTitle}
        onPress={onSecondButtonPress}
        containerStyle={styles.button}
        testID={`${testID}-second`}
      />
      <Button
        title={mainButtonTitle}
        onPress={onMainButtonPress}
        containerStyle={styles.button}
        testID={`${testID}-main`}
      />
    </View>
  </ModalBase>
);

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: spacing.s20 },
  buttons: { flexDirection: 'row', gap: spacing.s12 },
  button: { flex: 1 },
});
