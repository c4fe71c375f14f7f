/*
 * Shows the user's email address and, for an authenticated user, a box with the button that starts
 * deleting the account. The button only opens DeleteMeModal; nothing is deleted in this component
 * itself. The modal's visibility lives in useModal, which the button and the modal share.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { useAuth } from '@/modules/auth';

import { DeleteMeModal } from '../../components/DeleteMeModal';

export const PersonalInformation = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The user may be missing, in which case the email falls back to an empty string, while
  // isAuthenticated alone decides whether the delete box appears.
  const { user, isAuthenticated } = useAuth();
  // The modal is rendered for an anonymous user too, but only the button in the delete box opens
  // it from here.
  const modal = useModal();
  return (
    <Layout testID="personal-information">
      <Typography.B2 style={styles.label}>{t('my_profile.personal_information.email_address')}</Typography.B2>
      <View style={[styles.frame, { borderColor: palette.grayScale400 }]}>
        <Typography.B2 testID="personal-email" numberOfLines={1}>
          {user?.email ?? ''}
        </Typography.B2>
      </View>
      {/* An anonymous account has nothing to delete: a deletion link brings it here without the choice. */}
      {isAuthenticated ? (
        <View style={[styles.deleteBox, { backgroundColor: palette.grayScale200 }]}>
          <Typography.C1 style={styles.deleteInfo}>{t('my_profile.personal_information.delete_me.info')}</Typography.C1>
          <Button
            testID="delete-me"
            color="red"
            size="small"
            title={t('my_profile.personal_information.delete_me.button')}
            onPress={modal.showModal}
          />
        </View>
      ) : null}
      <DeleteMeModal visible={modal.visible} onBackdropPress={modal.hideModal} closeBottomSheet={modal.hideModal} />
    </Layout>
  );
};

/**
 * minHeight keeps the frame from collapsing when the email is empty, and flex lets the info text
 * wrap beside the button.
 */
const styles = StyleSheet.create({
  label: { marginTop: spacing.s24, marginBottom: spacing.s8 },
  frame: { borderWidth: 1, borderRadius: 10, padding: spacing.s16, minHeight: 56, justifyContent: 'center' },
  deleteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    borderRadius: 10,
    padding: spacing.s16,
    marginTop: spacing.s24,
  },
  deleteInfo: { flex: 1 },
});
