/*
 * Supplies the frame shared by the bank dialogs and a ready-made notice built on it. The frame
 * holds no state: it passes visibility and closing through to `ModalBase` and stacks its children
 * in a column with even gaps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

/** The modal frame of the bank-account screens: it slides in from the left and out to the right. */
export const BankModalFrame = ({
  visible,
  onBackdropPress,
  testID,
  label,
  children,
}: {
  visible: boolean;
  /**
   * Also handles the back button, so both ways out of the dialog end in the same callback.
   */
  onBackdropPress: () => void;
  testID: string;
  /** What assistive technology names the dialog by: its title. */
  label: string;
  children: ReactNode;
}) => (
  <ModalBase
    aria-label={label}
    isVisible={visible}
    onBackdropPress={onBackdropPress}
    onBackButtonPress={onBackdropPress}
    avoidKeyboard
    coverScreen
    animationIn="slideInLeft"
    animationOut="slideOutRight"
    testID={testID}
  >
    <View style={styles.column}>{children}</View>
  </ModalBase>
);

export interface BankModalProps {
  visible: boolean;
  /**
   * The confirm button calls this too, so the notice cannot tell a confirmation from a dismissal.
   */
  onBackdropPress: () => void;
  title: string;
  body: string;
  /**
   * The confirm button derives its own id from this one: `bank-modal` gives `bank-modal-confirm`.
   */
  testID?: string;
}

/** A notice with one button. */
export const BankModal = ({ visible, onBackdropPress, title, body, testID = 'bank-modal' }: BankModalProps) => {
  const { t } = useTranslation();
  return (
    <BankModalFrame visible={visible} onBackdropPress={onBackdropPress} testID={testID} label={title}>
      <Typography.H3 numberOfLines={1} style={styles.centred}>
        {title}
      </Typography.H3>
      <Typography.B1 style={styles.centred}>{body}</Typography.B1>
      <Button
        testID={`${testID}-confirm`}
        variant="wide"
        title={t('my_profile.bank_added_modal.confirm_button_label')}
        onPress={onBackdropPress}
      />
    </BankModalFrame>
  );
};

/**
 * Exported because other dialogs centre their texts with it, so a change to `centred` reaches them
 * as well.
 */
export const bankModalStyles = StyleSheet.create({
  column: { gap: spacing.s16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
const styles = bankModalStyles;
