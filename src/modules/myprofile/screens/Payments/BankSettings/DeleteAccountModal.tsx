/*
 * Asks for confirmation and then deletes a bank account. The parent owns the visibility; this
 * component deletes, closes through onBackdropPress and tells the BankAccounts screen through the
 * accountDeleted param, which makes that screen refetch and show its notice.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

import { deleteBankAccount } from '../api';
import { BankModalFrame, bankModalStyles } from '../components/BankModal';

export interface DeleteAccountModalProps {
  visible: boolean;
  /**
   * Called on a backdrop press, on cancel and after a successful removal, so it has to suit all
   * three.
   */
  onBackdropPress: () => void;
  accountId: string;
}

export const DeleteAccountModal = ({ visible, onBackdropPress, accountId }: DeleteAccountModalProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [removing, setRemoving] = useState(false);

  const remove = async () => {
    setRemoving(true);
    try {
      await deleteBankAccount(accountId);
      // Closes only once the deletion has gone through: if it fails, the modal stays open for
      // another try. Closing before navigating keeps the modal from being left open behind the
      // hub.
      onBackdropPress();
      navigation.navigate('BankAccounts', { accountDeleted: true });
    } catch (error) {
      Tracking.handleError(error);
      showFailureSnackbar();
    } finally {
      // Needed after success too: BankSettings keeps this component mounted while it is hidden, so
      // the flag would otherwise still be true and the remove button disabled.
      setRemoving(false);
    }
  };

  return (
    <BankModalFrame
      visible={visible}
      onBackdropPress={onBackdropPress}
      testID="delete-account-modal"
      label={t('my_profile.delete_bank_account_modal.header')}
    >
      <Typography.H3 numberOfLines={1} style={bankModalStyles.centred}>
        {t('my_profile.delete_bank_account_modal.header')}
      </Typography.H3>
      <Typography.B1 style={bankModalStyles.centred}>
        {t('my_profile.delete_bank_account_modal.description')}
      </Typography.B1>
      <Button
        testID="delete-account-remove"
        variant="wide"
        title={t('my_profile.delete_bank_account_modal.remove_button_label')}
        loading={removing}
        disabled={removing}
        onPress={() => void remove()}
      />
      <Button
        testID="delete-account-cancel"
        color="white"
        variant="wide"
        title={t('my_profile.delete_bank_account_modal.cancel_button_label')}
        onPress={onBackdropPress}
      />
    </BankModalFrame>
  );
};
