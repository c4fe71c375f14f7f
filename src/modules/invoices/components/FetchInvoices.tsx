/*
 * Shows a centred line of text above a button and hands the press straight to the parent through
 * onPress. It holds no state and starts no request itself, so what follows a press is decided by
 * the component that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

/** The analysis needs the invoices: an invitation to let the app fetch them. */
export const FetchInvoices = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <View testID="fetch-invoices" style={styles.column}>
      <Typography.B2 style={styles.centred}>{t('my_electricity.breakdown.allow_fetch_invoices')}</Typography.B2>
      <Button
        testID="fetch-invoices-button"
        title={t('my_electricity.breakdown.fetch_invoices_button')}
        onPress={onPress}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s16, paddingVertical: spacing.s16 },
  centred: { textAlign: 'center' },
});
