/*
 * Fills the screen with an error text the caller supplies, under a header row drawn here with its
 * own way back. The retry link appears only on request and hands the press to the caller, which
 * owns the loading; nothing here tracks whether a new attempt is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

/**
 * `retry` alone decides whether the link shows. `refetch` has a default that does nothing, so a
 * caller that sets `retry` must pass it too for the link to have an effect.
 */
export type CompensationErrorProps = { error: string; retry?: boolean; refetch?: () => void };

/** The whole screen when the amounts could not be read, with its own header and a retry link. */
export const CompensationError = ({ error, retry = false, refetch = () => undefined }: CompensationErrorProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // `error` is shown as given, so it must already be in the app language, unlike the other texts,
  // which are translated here.
  return (
    <ScrollView style={{ backgroundColor: palette.grayScale200 }} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.side}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('go_back')}
            hitSlop={12}
            testID="compensation-error-back"
          >
            <Glyph name="arrow-back" size={24} color={palette.grayScale600} />
          </Pressable>
        </View>
        <Typography.B1 style={styles.title}>{t('compensation.header')}</Typography.B1>
        <View style={styles.side} />
      </View>
      <View style={styles.body} testID="compensation-error">
        <Graphic graphic="searchDocument" width={160} height={160} />
        <Typography.B2 style={styles.centred}>{error}</Typography.B2>
        {retry ? (
          <Pressable onPress={refetch} accessibilityRole="button" hitSlop={8} testID="compensation-retry">
            <Typography.B2 style={[styles.retry, { color: palette.blue700 }]}>
              {t('compensation.error.tap_to_retry')}
            </Typography.B2>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
};

/**
 * The sides take 25% each and the title 50%, so the title stays centred although only the left
 * side holds a button; without the empty right side the balance depends on the left alone.
 * `flexGrow` lets short content fill the screen while taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.s16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '25%' },
  title: { width: '50%', textAlign: 'center', fontWeight: '700' },
  body: { alignItems: 'center', gap: spacing.s16, marginTop: spacing.s48 },
  centred: { textAlign: 'center', fontSize: 16 },
  retry: { fontWeight: '600' },
});
