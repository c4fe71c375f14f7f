import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

/**
 * The summary could not be fetched: said plainly, with a way to try again. It takes the retry from the screen: a
 * reader of its own, mounting while the summary has failed, would fetch it again at once, and again on every failure.
 */
export const ErrorLabel = ({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: palette.red100 }]} testID="cost-error" role="alert">
      <View style={styles.line}>
        <Glyph name="flash-off-outline" size={24} color={palette.red500} aria-hidden />
        <Typography.B2 style={[styles.text, { color: palette.red500 }]}>
          {t('cost_tab.error_label.description')}
        </Typography.B2>
      </View>
      <Button
        title={t('cost_tab.error_label.retry')}
        color="white"
        size="small"
        loading={retrying}
        onPress={onRetry}
        containerStyle={styles.retry}
        testID="cost-error-retry"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: spacing.s16, marginBottom: spacing.s16, gap: spacing.s12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s12 },
  text: { flex: 1 },
  retry: { alignSelf: 'flex-start' },
});
