/*
 * Shows the consent dialog and, once the user accepts, asks the service for a connection and opens
 * the returned URL on the `AiiaConnectWebView` route. The parent owns the visibility, while the
 * dialog itself only remembers whether a request is running. A failure is reported and shown as a
 * snackbar, and the dialog stays open for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

import { startConnectFlow } from '../api';
import { BankModalFrame, bankModalStyles } from './BankModal';
import { textStyles } from './textStyles';

export interface BankConsentModalProps {
  visible: boolean;
  /**
   * Called for the backdrop, for the cancel button and after a successful start, so the parent has
   * to set `visible` to false here.
   */
  onBackdropPress: () => void;
}

/** The consent asked before the provider's connection page opens; the service connects Norwegian accounts only. */
export const BankConsentModal = ({ visible, onBackdropPress }: BankConsentModalProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Disables the accept button while the request runs, so that a second press cannot start a
  // second connection. Cancel stays available meanwhile.
  const [starting, setStarting] = useState(false);

  const accept = async () => {
    setStarting(true);
    try {
      const { redirectUrl } = await startConnectFlow('NO');
      // Both calls depend on the request having succeeded. If it throws, neither runs, so the user
      // stays on the current screen with the dialog still open.
      navigation.navigate('AiiaConnectWebView', { url: redirectUrl });
      onBackdropPress();
    } catch (error) {
      Tracking.handleError(error);
      showFailureSnackbar();
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the accept
      // button disabled.
      setStarting(false);
    }
  };

  return (
    <BankModalFrame
      visible={visible}
      onBackdropPress={onBackdropPress}
      testID="bank-consent-modal"
      label={t('my_profile.bank_consent_modal.header')}
    >
      <Typography.H3 numberOfLines={1} style={bankModalStyles.centred}>
        {t('my_profile.bank_consent_modal.header')}
      </Typography.H3>
      <Typography.B1 style={textStyles.bold}>{t('my_profile.bank_consent_modal.upper_description')}</Typography.B1>
      {(['lower_description', 'second_description'] as const).map((key) => (
        <View key={key} style={styles.row}>
          <Icon icon="done" size={20} />
          <Typography.B2 style={styles.rowText}>{t(`my_profile.bank_consent_modal.${key}`)}</Typography.B2>
        </View>
      ))}
      <Button
        testID="bank-consent-accept"
        variant="wide"
        title={t('my_profile.bank_consent_modal.accept')}
        loading={starting}
        disabled={starting}
        onPress={() => void accept()}
      />
      <Button
        testID="bank-consent-cancel"
        color="white"
        variant="wide"
        title={t('my_profile.bank_consent_modal.cancel')}
        onPress={onBackdropPress}
      />
    </BankModalFrame>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s8, alignItems: 'flex-start' },
  rowText: { flex: 1 },
});
