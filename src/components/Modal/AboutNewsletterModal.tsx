/*
 * Shows a short text about the newsletter with one button that opens a web page and one that
 * closes the modal. The parent owns the visibility, so the component only calls back and waits for
 * `visible` to change. Opening the page also closes the sheet around the modal and then navigates
 * through the shared `navigationRef`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { settings } from '@/core/config';
import { navigationRef } from '@/core/navigation';

import { ModalBase } from './ModalBase';

export type AboutNewsletterModalProps = {
  /**
   * Nothing in here changes this value: the modal stays up until the parent reacts to
   * `onBackdropPress`.
   */
  visible: boolean;
  /**
   * Called for a backdrop press and by both buttons, so it should do no more than hide the modal.
   */
  onBackdropPress: () => void;
  closeBottomSheet: () => void;
};

export const AboutNewsletterModal = ({ visible, onBackdropPress, closeBottomSheet }: AboutNewsletterModalProps) => {
  const { t } = useTranslation();
  // The modal is hidden first, then the sheet, and the page opens last, so neither layer is left
  // over the new screen. If the container is not ready, both still close and no navigation
  // happens.
  const openPolicy = () => {
    onBackdropPress();
    closeBottomSheet();
    // Through the container's handle: a sheet draws its content outside the navigator's tree.
    if (navigationRef.isReady())
      navigationRef.navigate('Web', {
        uri: settings.termsUrl,
        title: t('my_profile.settings_list.terms_and_condition'),
      });
  };
  return (
    <ModalBase
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      aria-label={t('my_profile.tavro_plus_description.about_newsletter_modal.title')}
      testID="about-newsletter-modal"
    >
      <Typography.H3 numberOfLines={1} style={styles.title}>
        {t('my_profile.tavro_plus_description.about_newsletter_modal.title')}
      </Typography.H3>
      <Typography.B2>{t('my_profile.tavro_plus_description.about_newsletter_modal.paragraph')}</Typography.B2>
      <View style={styles.buttons}>
        <Button
          size="small"
          color="transparent"
          title={t('marketing_screens.about_newsletter.modal.policy_button')}
          onPress={openPolicy}
        />
        <Button
          variant="wide"
          color="white"
          title={t('marketing_screens.about_newsletter.modal.close_button')}
          onPress={onBackdropPress}
        />
      </View>
    </ModalBase>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: spacing.s12 },
  buttons: { marginTop: spacing.s20, gap: spacing.s12 },
});
