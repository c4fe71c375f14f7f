import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BarChart, type BarChartPoint } from '@/components/BarChart';
import { Graphic } from '@/components/Graphic';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Tracking } from '@/core/tracking';

// Drawn once per process, so the card keeps its bars until the app restarts.
const PLACEHOLDER_BARS: BarChartPoint[] = Array.from({ length: 12 }, () => ({
  value: 1 + Math.floor(Math.random() * 10),
  type: 'gray',
}));

/** The invoices are on their way: the analysis shows once they are collected. */
export const NoInvoices = () => {
  const { t } = useTranslation();
  useEffect(() => {
    Tracking.customEvent({ eventName: 'my_electricity_no_invoices_found' }).catch(() => undefined);
  }, []);
  return (
    <View testID="no-invoices" style={styles.column}>
      <Graphic graphic="invoiceBreakdown" />
      <Typography.B2 style={styles.centred}>{t('my_electricity.breakdown.no_invoices')}</Typography.B2>
      <BarChart data={PLACEHOLDER_BARS} disabled containerStyle={styles.chart} testID="no-invoices-chart" />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s16, paddingVertical: spacing.s16 },
  centred: { textAlign: 'center' },
  chart: { height: 100, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
