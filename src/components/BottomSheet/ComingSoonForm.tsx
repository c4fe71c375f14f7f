/*
 * Lays out the coming-soon text, the e-mail field and the sign-up button in one scrolling column.
 * `useNewsletterSignUp` holds the form state: its `control` feeds the field, and its `isValid`,
 * `sending` and `submit` drive the button, so this component keeps no copy of the address. The
 * explanation of the newsletter is a modal with its own visibility state, opened from the info
 * icon.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Graphic } from '@/components/Graphic';
import { KeyboardView } from '@/components/Layout';
import { AboutNewsletterModal, useModal } from '@/components/Modal';
import { TextWithIcon } from '@/components/TextWithIcon';
import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { NewsletterEmailField } from './NewsletterEmailField';
import { useNewsletterSignUp } from './useNewsletterSignUp';

export type ComingSoonFormProps = {
  /**
   * Handed on to both the sign-up hook and the newsletter modal, so either can close the whole
   * sheet and not just its own part.
   */
  closeBottomSheet: () => void;
};

/** The newsletter sign-up: an e-mail, checked at every change, with what the newsletter is about a tap away. */
export const ComingSoonForm = ({ closeBottomSheet }: ComingSoonFormProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const aboutNewsletter = useModal();
  // `isValid` and `sending` reach the button separately: the first disables it for a bad address,
  // the second shows it busy during a request.
  const { control, isValid, sending, submit } = useNewsletterSignUp({ closeBottomSheet });
  const light = { color: palette.grayScale100 };

  // With `handled`, a tap on the button while the keyboard is up presses the button. By the scroll
  // view's default, that first tap would only put the keyboard away.
  return (
    <KeyboardView scrollViewProps={{ keyboardShouldPersistTaps: 'handled', testID: 'coming-soon-scroll' }}>
      <View style={styles.column}>
        <View style={[styles.tile, { backgroundColor: palette.blue500 }]}>
          <Typography.H2 style={light}>{t('marketing_screens.coming_soon.title')}</Typography.H2>
          <Graphic graphic="rocketGirlBlueShadowless" style={styles.picture} />
          <Typography.H3 style={[light, styles.bold]}>{t('marketing_screens.coming_soon.subtitle')}</Typography.H3>
          <Typography.B1 style={light}>{t('marketing_screens.coming_soon.list')}</Typography.B1>
        </View>
        <View style={styles.section}>
          <Typography.H3 style={[light, styles.bold]}>
            {t('marketing_screens.coming_soon.sign_up_newsletter')}
          </Typography.H3>
          <Typography.B1 style={light}>{t('marketing_screens.coming_soon.get_access')}</Typography.B1>
        </View>
        <NewsletterEmailField control={control} testID="coming-soon-email" containerStyle={styles.field} />
        <TextWithIcon
          iconsProps={{
            icon: 'info',
            size: 32,
            color: palette.grayScale100,
            onPress: aboutNewsletter.showModal,
            testID: 'coming-soon-about-newsletter',
            accessibilityLabel: t('my_profile.tavro_plus_description.about_newsletter_modal.title'),
          }}
          typographyProps={{ type: 'B1', style: light, children: t('my_profile.newsletter_description') }}
        />
        <Button
          testID="coming-soon-submit"
          variant="wide"
          color="green"
          title={t('my_profile.tavro_plus_description.sign_up')}
          disabled={!isValid}
          loading={sending}
          onPress={submit}
        />
      </View>
      <AboutNewsletterModal
        visible={aboutNewsletter.visible}
        onBackdropPress={aboutNewsletter.hideModal}
        closeBottomSheet={closeBottomSheet}
      />
    </KeyboardView>
  );
};

/**
 * The column's `gap` spaces the parts, so the field's own bottom padding is set to 0; otherwise
 * the two would add up above the info row.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s20, paddingHorizontal: spacing.s20, paddingTop: spacing.s12, paddingBottom: spacing.s32 },
  tile: { borderRadius: normalize(7), padding: spacing.s20, gap: spacing.s16 },
  picture: { alignSelf: 'center' },
  section: { gap: spacing.s8 },
  field: { paddingBottom: 0 },
  bold: { fontWeight: '600' },
});

export default ComingSoonForm;
