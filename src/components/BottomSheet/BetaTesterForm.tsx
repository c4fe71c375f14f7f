/*
 * Renders the sign-up screen inside a keyboard-aware scroll view and joins three parts:
 * useNewsletterSignUp owns the form state and the sending, NewsletterEmailField edits the value
 * through the shared control, and the button starts the submit. The close callback is handed to
 * the hook, not called here, so the sheet closes only when the hook decides to. The component
 * itself handles just the scrolling when the keyboard opens.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type ScrollView, type ScrollViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Graphic } from '@/components/Graphic';
import { KeyboardView } from '@/components/Layout';
import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { NewsletterEmailField } from './NewsletterEmailField';
import { useNewsletterSignUp } from './useNewsletterSignUp';

export type BetaTesterFormProps = {
  /**
   * Runs after a successful sign-up, once the success notice is showing; after a failure it is not
   * called and the form stays open.
   */
  closeBottomSheet: () => void;
};

/** The beta-tester sign-up: an e-mail, checked at every change, sent to the newsletter list. */
export const BetaTesterForm = ({ closeBottomSheet }: BetaTesterFormProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The signed-in user's e-mail may arrive after the form is made; what the user has typed by then stays.
  const { control, isValid, sending, submit } = useNewsletterSignUp({ closeBottomSheet, followUserEmail: true });

  // Null until the scroll view has mounted, so the listener below reads it at the time of the
  // event and uses optional chaining.
  const scrollRef = useRef<ScrollView>(null);
  // Waits for keyboardDidShow because the space is not yet reduced before then. The empty
  // dependency list subscribes once per mount, and the clean-up removes the listener; without it a
  // closed form would keep being called.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => scrollRef.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, []);
  // KeyboardView renders the scroll view, so the ref has to travel inside its props. With
  // 'handled', a tap on the button while the keyboard is open presses it; the default would spend
  // the first tap on closing the keyboard.
  const scrollViewProps: ScrollViewProps & { ref: RefObject<ScrollView | null> } = {
    ref: scrollRef,
    keyboardShouldPersistTaps: 'handled',
    testID: 'beta-tester-scroll',
  };

  // Shared by the texts below, which sit on the sheet's blue background or on the darker tile.
  const light = { color: palette.grayScale100 };

  // The button is disabled while the e-mail is invalid and shows its loading state while the
  // request is under way.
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
        <NewsletterEmailField control={control} testID="beta-tester-email" />
        <Button
          testID="beta-tester-submit"
          title={t('marketing_screens.beta_tester.button')}
          disabled={!isValid}
          loading={sending}
          onPress={submit}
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
