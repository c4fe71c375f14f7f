/*
 * Asks for confirmation before the questionnaire is left. Cancel and the backdrop only call
 * `onDismiss`, whereas confirming also clears the shared draft and navigates through the global
 * navigation ref.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { navigationRef } from '@/core/navigation';

import { useKYCDraft } from '../kycDraft';
import { BankModalFrame, bankModalStyles } from './BankModal';

export interface ExitKYCModalProps {
  visible: boolean;
  onDismiss: () => void;
}

/** Leaving the questionnaire drops its answers and returns to the bank-accounts screen below the steps. */
export const ExitKYCModal = ({ visible, onDismiss }: ExitKYCModalProps) => {
  const { t } = useTranslation();
  // Selecting only `clear` keeps the dialog from rendering again whenever an answer in the draft
  // changes.
  const clear = useKYCDraft((store) => store.clear);
  return (
    <BankModalFrame
      visible={visible}
      onBackdropPress={onDismiss}
      testID="exit-kyc-modal"
      label={t('payments.kyc.exit_modal.title')}
    >
      <Typography.H3 numberOfLines={1} style={bankModalStyles.centred}>
        {t('payments.kyc.exit_modal.title')}
      </Typography.H3>
      <Typography.B1 style={bankModalStyles.centred}>{t('payments.kyc.exit_modal.message')}</Typography.B1>
      <Button
        testID="exit-kyc-cancel"
        variant="wide"
        title={t('payments.kyc.exit_modal.cancel_button_label')}
        onPress={onDismiss}
      />
      <Button
        testID="exit-kyc-confirm"
        color="white"
        variant="wide"
        title={t('payments.kyc.exit_modal.confirm_button_label')}
        onPress={() => {
          // The dialog is closed first, so it does not stay open over the screen that comes next.
          // The draft is cleared whether or not the navigation can follow.
          onDismiss();
          clear();
          // The ref can navigate only once its container is mounted and ready, hence the check.
          if (navigationRef.isReady()) navigationRef.navigate('BankAccounts');
        }}
      />
    </BankModalFrame>
  );
};
