import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { showFailureSnackbar } from '@/core/notices';
import { deleteMe, writeUserDeletionRecord } from '@/core/user';
import { useAuth } from '@/modules/auth';

import { runAccountDeletion } from '../utils/deleteAccount';

export type DeleteMeModalProps = { visible: boolean; onBackdropPress: () => void; closeBottomSheet: () => void };

export const DeleteMeModal = ({ visible, onBackdropPress, closeBottomSheet }: DeleteMeModalProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { user, isAuthenticated, signOut } = useAuth();

  const confirm = async () => {
    const outcome = await runAccountDeletion({
      isProviderUser: isAuthenticated && Boolean(user),
      closeModal: closeBottomSheet,
      writeDeletionRecord: () => writeUserDeletionRecord(user!.uid),
      deleteAccount: async () => void (await deleteMe()),
      signOut,
    });
    if (outcome === 'failed') showFailureSnackbar();
  };

  return (
    <ModalBase isVisible={visible} onBackdropPress={onBackdropPress} testID="delete-me-modal">
      <View style={styles.icon}>
        <Icon icon="info" size={56} color={palette.red400} />
      </View>
      <Typography.H3 numberOfLines={3} style={styles.centred}>
        {t('my_profile.personal_information.delete_me.modal_title')}
      </Typography.H3>
      <Typography.B2 style={[styles.centred, styles.body]}>
        {t('my_profile.personal_information.delete_me.modal_body')}
      </Typography.B2>
      <View style={styles.buttons}>
        <Button
          variant="wide"
          color="red"
          title={t('my_profile.personal_information.delete_me.modal_button_confirm')}
          onPress={confirm}
          testID="delete-me-confirm"
        />
        <Button
          variant="wide"
          color="white"
          title={t('my_profile.personal_information.delete_me.modal_button_cancel')}
          onPress={() => {
            onBackdropPress();
            closeBottomSheet();
          }}
          testID="delete-me-cancel"
        />
      </View>
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: spacing.s12 },
  centred: { textAlign: 'center' },
  body: { marginTop: spacing.s12 },
  buttons: { marginTop: spacing.s20, gap: spacing.s12 },
});
