/*
 * Draws a failure notice with an illustrated green upper part and one button beneath it that goes
 * a screen back. It reads no route parameters, although the identity step passes its own along.
 * Because that step replaces itself with this screen, going back lands on whatever opened the
 * step, from where it can be started afresh.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { IllustratedBackground } from '@/components/Background';
import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { useStatusBar } from '@/modules/common';

/** The identity step failed: say so, and offer to go back and try again. */
export const AuthError = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  useStatusBar('light-content', 'transparent', true);

  // The safe area is split in two: the top inset pads only the texts, so the green runs up behind
  // the status bar, and the bottom inset pads only the button.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="auth-error">
      <View style={[styles.upper, { backgroundColor: palette.green200 }]}>
        <IllustratedBackground background="green" illustration="computerUser" illustrationPosition="right" />
        <SafeAreaView edges={['top']} style={styles.texts}>
          <Typography.H1 style={[styles.title, { color: palette.background200 }]}>
            {t('onboarding.auth_error.title')}
          </Typography.H1>
          <Typography.B1 style={{ color: palette.background200 }}>{t('onboarding.auth_error.content')}</Typography.B1>
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Button
          color="blue"
          variant="wide"
          title={t('onboarding.auth_error.retry')}
          onPress={() => navigation.goBack()}
        />
      </SafeAreaView>
    </View>
  );
};
/**
 * "upper" takes the height the button area leaves, and its hidden overflow cuts the illustration
 * off at the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, overflow: 'hidden' },
  texts: { paddingHorizontal: spacing.s24, paddingTop: spacing.s24 },
  title: { fontWeight: '700', marginBottom: spacing.s16 },
  bottom: { padding: spacing.s24 },
});
