/*
 * Draws a centred card with a title, a text and a button that starts the sign-in from the auth
 * context. The card does not look at the sign-in state itself, so whoever renders it decides when
 * it shows.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import { spacing, useTheme } from '@/components/theme';
import { useAuth } from '@/modules/auth';

/** Invites a user without an account to sign in. */
export const SignIn = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { signIn } = useAuth();

  // The palette's blue is known at render time, so it is added inline after the static text
  // styles, and the title's weight is laid over the style it shares with the body.
  return (
    <Widget name="SignIn" invertBackgroundColor style={styles.content} testID="sign-in-widget">
      <Typography.B1 style={[styles.text, styles.title, { color: palette.blue600 }]}>
        {t('login.widget.title')}
      </Typography.B1>
      <Typography.C1 style={[styles.text, { color: palette.blue600 }]}>{t('login.widget.body')}</Typography.C1>
      {/* No callback: the button's press event must not reach signIn as one. */}
      <Button
        testID="sign-in-widget-button"
        size="small"
        title={t('login.widget.button')}
        onPress={() => signIn()}
        containerStyle={styles.button}
      />
    </Widget>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.s8 },
  text: { textAlign: 'center' },
  title: { fontWeight: '600' },
  button: { alignSelf: 'center', marginTop: spacing.s8 },
});
