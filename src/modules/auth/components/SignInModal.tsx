/*
 * Draws the ways to sign in and passes each press to a callback; it keeps no state and starts no
 * sign-in itself. The parent owns the visibility: the close button and the device's back button
 * both call `onHide`, and the modal stays until `visible` changes. The Apple choice depends on the
 * platform and the anonymous one on a prop, while Google is offered in both cases.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ModalBase } from '@/components/Modal';
import { Typography } from '@/components/Typography';
import { colors, spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

type SignInModalProps = {
  visible: boolean;
  onHide: () => void;
  /**
   * The sign-in callbacks return nothing, so this component cannot wait for a sign-in or show its
   * failure; `AuthProvider` does both.
   */
  onGoogle: () => void;
  onApple: () => void;
  onAnonymous: () => void;
  /**
   * `AuthProvider` sets this only while `user` is null and the remote config allows it, so an
   * anonymous user who opens the modal again is not offered the same choice.
   */
  showAnonymous: boolean;
};

/**
 * Shared by the Apple and Google buttons through `styles.provider`, which keeps them equally high.
 */
const PROVIDER_BUTTON_HEIGHT = 54;

/** The full-screen choice of how to sign in. */
export const SignInModal = ({ visible, onHide, onGoogle, onApple, onAnonymous, showAnonymous }: SignInModalProps) => {
  const { t } = useTranslation();
  // The palette colours the background, the close glyph and the Google button. The Apple button
  // takes a fixed background and white content instead, so its contrast does not depend on the
  // theme.
  const { palette } = useTheme();
  // The modal covers the whole screen, so it has to keep clear of the system areas itself: the top
  // inset goes to the close button's margin, the bottom one to the body's padding. A bottom inset
  // of 34 gives 34 plus `spacing.s24`.
  const insets = useSafeAreaInsets();

  return (
    <ModalBase
      isVisible={visible}
      coverScreen
      onBackButtonPress={onHide}
      style={styles.modal}
      testID="sign-in-modal"
      aria-label={t('social_auth.modal.title')}
      containerStyle={[
        styles.body,
        { backgroundColor: palette.grayScale100, paddingBottom: insets.bottom + spacing.s24 },
      ]}
    >
      <Pressable
        onPress={onHide}
        testID="sign-in-modal-close"
        accessibilityRole="button"
        accessibilityLabel={t('marketing_screens.about_newsletter.modal.close_button')}
        hitSlop={8}
        style={[styles.close, { marginTop: insets.top + spacing.s8 }]}
      >
        <Glyph name="close" size={28} color={palette.grayScale600} />
      </Pressable>
      <View style={styles.texts}>
        <Typography.H2 style={[styles.centred, styles.bold]}>{t('social_auth.modal.title')}</Typography.H2>
        <Typography.B1 style={[styles.centred, styles.body1]}>{t('social_auth.modal.body')}</Typography.B1>
      </View>
      {Platform.OS === 'ios' ? (
        <Pressable
          onPress={onApple}
          testID="sign-in-apple"
          accessibilityRole="button"
          style={[styles.provider, { backgroundColor: colors.socialButtons.appleBackground }]}
        >
          <Icon icon="apple" size={24} color="#FFFFFF" />
          <Typography.B1 style={[styles.providerLabel, { color: '#FFFFFF' }]}>
            {t('social_auth.modal.sign_in_apple')}
          </Typography.B1>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onGoogle}
        testID="sign-in-google"
        accessibilityRole="button"
        style={[styles.provider, styles.google, { backgroundColor: palette.grayScale100 }]}
      >
        <Icon icon="google" size={24} />
        <Typography.B1 style={[styles.providerLabel, { color: palette.grayScale600 }]}>
          {t('social_auth.modal.sign_in_google')}
        </Typography.B1>
      </Pressable>
      {showAnonymous ? (
        <Button
          title={t('social_auth.modal.maybe_later')}
          color="white"
          variant="wide"
          onPress={onAnonymous}
          trackingId="sign_in_anonymous"
          containerStyle={styles.anonymous}
        />
      ) : null}
    </ModalBase>
  );
};

/**
 * `texts` takes the free height with `flex: 1`, which pushes the buttons to the bottom however
 * many are drawn. The Google button sets the `shadow*` values for iOS and `elevation` for Android,
 * since each platform draws its shadow from its own property.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  body: { flex: 1, paddingHorizontal: spacing.s24 },
  close: { alignSelf: 'flex-end' },
  texts: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  body1: { marginTop: spacing.s16 },
  provider: {
    height: PROVIDER_BUTTON_HEIGHT,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.s16,
  },
  google: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  providerLabel: { marginLeft: spacing.s12, fontWeight: '600' },
  anonymous: { marginTop: spacing.s16 },
});
