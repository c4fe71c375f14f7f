/*
 * Lets the user rename a bank account or remove it. The account comes in through route params; the
 * name is edited in local state and, on save, posted trimmed before going on to the hub. Deleting
 * is handed to DeleteAccountModal, which this screen only opens and closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { TextInput } from '@/components/Input';
import { KeyboardView } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

import { postAccountName } from '../api';
import { DeleteAccountModal } from './DeleteAccountModal';

type Props = NativeStackScreenProps<RootStackParamList, 'BankSettings'>;

export const useBankSettingsStyles = () =>
  StyleSheet.create({
    form: { gap: spacing.s16, paddingTop: spacing.s16, paddingHorizontal: spacing.s12 },
    buttons: { flexDirection: 'row', gap: spacing.s12, marginTop: spacing.s8 },
    half: { flex: 1 },
  });

export const BankSettings = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const styles = useBankSettingsStyles();
  const { accountId, accountNumber = '', accountName: initialName = '' } = route.params;
  // initialName seeds the field on the first render only; a later change of the route params does
  // not overwrite what was typed.
  const [accountName, setAccountName] = useState(initialName);
  // While true it shows the button as loading and, through canSave, disables it so that a second
  // press does not post again.
  const [saving, setSaving] = useState(false);
  const removal = useModal();
  // The service takes the name as a path segment: an empty one cannot be sent.
  const canSave = accountName.trim() !== '' && !saving;

  // Catches its own errors, so the button can call it with void. On failure the user stays here
  // with the typed name kept and can try again.
  const save = async () => {
    setSaving(true);
    try {
      // A typed '  Savings ' is sent as 'Savings', the same trimmed form canSave tests, so a name
      // of spaces alone does not reach the service.
      await postAccountName(accountId, accountName.trim());
      // Reached only after the post succeeds. skipMarketingInfo keeps the hub from falling back to
      // its marketing page, except when the KYC has expired.
      navigation.navigate('BankAccounts', { query: '', skipMarketingInfo: true });
    } catch (error) {
      Tracking.handleError(error);
      showFailureSnackbar();
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  };

  return (
    <KeyboardView>
      <View style={styles.form} testID="bank-settings">
        <TextInput
          testID="bank-settings-account-number"
          label={t('payments.bank_settings.account_number')}
          aria-label={t('payments.bank_settings.account_number')}
          value={accountNumber}
          editable={false}
          disabled
        />
        <TextInput
          testID="bank-settings-account-name"
          label={t('payments.bank_settings.account_name')}
          aria-label={t('payments.bank_settings.account_name')}
          value={accountName}
          onChangeText={setAccountName}
          returnKeyType="done"
          maxLength={60}
        />
        <Typography.C2 style={{ color: palette.grayScale600 }}>{t('payments.bank_settings.description')}</Typography.C2>
        <View style={styles.buttons}>
          <Button
            testID="bank-settings-delete"
            color="white"
            title={t('payments.bank_settings.delete_button')}
            trackingId="delete_button_bank_settings"
            containerStyle={styles.half}
            onPress={removal.showModal}
          />
          <Button
            testID="bank-settings-save"
            title={t('payments.bank_settings.save_button')}
            trackingId="save_button_bank_settings"
            containerStyle={styles.half}
            disabled={!canSave}
            loading={saving}
            onPress={() => void save()}
          />
        </View>
      </View>
      <DeleteAccountModal visible={removal.visible} onBackdropPress={removal.hideModal} accountId={accountId} />
    </KeyboardView>
  );
};
