/*
 * Shows a title, a body text, the Vipps button and a cancel button in a centred modal. It holds no
 * state: `visible` comes from the caller, and a press changes nothing on screen until the caller
 * changes it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { AuthButton } from './AuthButton';

/**
 * `hideModal` also answers the system back button, so the three ways of declining end in one
 * callback.
 */
export interface LoginModalProps {
  visible: boolean;
  /** The cancel button and a press on the backdrop. */
  hideModal: () => void;
  /** The Vipps button. */
  onButtonPress: () => void;
}

/** Asks the user to prove who they are with Vipps; the caller decides what the two answers do. */
export const LoginModal = ({ visible, hideModal, onButtonPress }: LoginModalProps) => {
  const { t } = useTranslation();
  // The four timings of 1 leave the fades no visible length.
  return (
    <ModalBase
      testID="login-modal"
      aria-label={t('vipps_modal.title')}
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      backdropTransitionInTiming={1}
      backdropTransitionOutTiming={1}
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
      style={styles.modal}
    >
      <View style={styles.column}>
        <Typography.H3 style={styles.centred}>{t('vipps_modal.title')}</Typography.H3>
        <Typography.B2 style={styles.centred}>{t('vipps_modal.body')}</Typography.B2>
        <AuthButton onPress={onButtonPress} />
        <Button
          testID="login-modal-cancel"
          color="white"
          variant="wide"
          title={t('vipps_modal.cancel')}
          onPress={hideModal}
        />
      </View>
    </ModalBase>
  );
};

/**
 * The column is 280 less s20 on both sides: with s20 at 20 that is 240. `stretch` then gives both
 * buttons that width.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  column: { width: 280 - 2 * spacing.s20, gap: spacing.s16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
