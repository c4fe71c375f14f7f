import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

export type DeleteAccessModalProps = {
  title: string;
  subtitle: string;
  visible: boolean;
  closeModal: () => void;
  submitDeletion: () => void;
};

export const DeleteAccessModal = ({ title, subtitle, visible, closeModal, submitDeletion }: DeleteAccessModalProps) => {
  const { t } = useTranslation();
  return (
    <ModalBase isVisible={visible} onBackdropPress={closeModal} avoidKeyboard testID="delete-access-modal">
      <Typography.H3 numberOfLines={1} style={[styles.centred, styles.title]}>
        {title}
      </Typography.H3>
      <Typography.B1 style={styles.centred}>{subtitle}</Typography.B1>
      <View style={styles.buttons}>
        <Button
          variant="wide"
          color="white"
          title={t('my_profile.family_access.delete_person_modal.button_delete')}
          onPress={submitDeletion}
        />
        <Button
          variant="wide"
          title={t('my_profile.family_access.delete_person_modal.button_cancel')}
          onPress={closeModal}
        />
      </View>
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { fontWeight: '600' },
  buttons: { marginTop: spacing.s20, gap: spacing.s12 },
});
