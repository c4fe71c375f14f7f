import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView, type ScrollViewProps } from 'react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Graphic } from '@/components/Graphic';
import { FormInput } from '@/components/Input';
import { KeyboardView } from '@/components/Layout';
import { useSnackbar } from '@/components/Snackbar';
import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { showFailureSnackbar } from '@/core/notices';
import { signUpToNewsletter, useGetUserInformationQuery } from '@/core/user';
import { addOpacityToHex } from '@/core/utils';
import { Newsletter, type NewsletterValues } from '@/core/validation';

export const SIGN_UP_SNACKBAR_TIME_MS = 3000;

export type BetaTesterFormProps = {
  closeBottomSheet: () => void;
};

/** The beta-tester sign-up: an e-mail, checked at every change, sent to the newsletter list. */
export const BetaTesterForm = ({ closeBottomSheet }: BetaTesterFormProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const displaySnackbar = useSnackbar((state) => state.displaySnackbar);
  const { data: user } = useGetUserInformationQuery();

  // The signed-in user's e-mail arrives after the form is made; what the user has typed by then stays.
  const values = useMemo<NewsletterValues>(() => ({ email: user?.email ?? '' }), [user?.email]);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<NewsletterValues>({
    resolver: zodResolver(Newsletter),
    mode: 'onChange',
    defaultValues: { email: '' },
    values,
    resetOptions: { keepDirtyValues: true },
  });

  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);
  const scrollViewProps: ScrollViewProps & { ref: RefObject<ScrollView | null> } = {
    ref: scrollRef,
    keyboardShouldPersistTaps: 'handled',
    testID: 'beta-tester-scroll',
  };

  const onSubmit = async ({ email }: NewsletterValues) => {
    try {
      await signUpToNewsletter({ email, consentType: 'newsletter' });
    } catch {
      showFailureSnackbar();
      return;
    }
    displaySnackbar({
      text: t('snackbar.success.sign_up_to_newsletter'),
      leftIcon: { icon: 'done' },
      displayTimeMs: SIGN_UP_SNACKBAR_TIME_MS,
    });
    closeBottomSheet();
  };

  const light = { color: palette.grayScale100 };

  return (
    <KeyboardView scrollViewProps={scrollViewProps}>
      <View style={styles.column}>
        <Graphic graphic="logoTavro" color={palette.grayScale100} width={84} height={36} style={styles.logo} />
        <View style={[styles.tile, { backgroundColor: palette.blue500 }]}>
          <Typography.H2 style={[light, styles.tileTitle]}>
            {t('marketing_screens.beta_tester.tile.title')}
          </Typography.H2>
          <Typography.H3 style={[light, styles.tileSubtitle]}>
            {t('marketing_screens.beta_tester.tile.subtitle')}
          </Typography.H3>
          <Typography.B1 style={[light, styles.tileDescription]}>
            {t('marketing_screens.beta_tester.tile.description')}
          </Typography.B1>
        </View>
        <Typography.H2 style={[light, styles.sectionTitle]}>
          {t('marketing_screens.beta_tester.section.title')}
        </Typography.H2>
        <Typography.B1 style={[light, styles.sectionDescription]}>
          {t('marketing_screens.beta_tester.section.description')}
        </Typography.B1>
        <FormInput
          control={control}
          name="email"
          inputProps={{
            testID: 'beta-tester-email',
            placeholder: t('my_profile.personal_information.email_address'),
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            // Light on the sheet's blue, like every other text of the sheet: the kit's navy does not read there.
            inputStyle: { color: palette.grayScale100 },
            placeholderTextColor: addOpacityToHex(palette.grayScale100, 0.7),
          }}
        />
        <Button
          testID="beta-tester-submit"
          title={t('marketing_screens.beta_tester.button')}
          disabled={!isValid}
          onPress={handleSubmit(onSubmit)}
          containerStyle={styles.button}
        />
        <Typography.B1 style={[light, styles.footer]}>{t('marketing_screens.beta_tester.footer')}</Typography.B1>
      </View>
    </KeyboardView>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.s20 },
  logo: { alignSelf: 'center', marginTop: spacing.s24 },
  tile: {
    width: '100%',
    marginTop: spacing.s20,
    borderRadius: normalize(7),
    paddingHorizontal: spacing.s20,
    paddingTop: spacing.s20,
  },
  tileTitle: { marginBottom: spacing.s20 },
  tileSubtitle: { fontWeight: '600', marginBottom: spacing.s16 },
  tileDescription: { fontWeight: '500', marginBottom: spacing.s16 },
  sectionTitle: { marginTop: spacing.s20, marginHorizontal: spacing.s12 },
  sectionDescription: { marginTop: spacing.s12, marginHorizontal: spacing.s12 },
  button: { alignSelf: 'center', marginTop: spacing.s8, marginBottom: spacing.s20 },
  footer: { fontWeight: '500', marginBottom: spacing.s32 },
});

export default BetaTesterForm;
