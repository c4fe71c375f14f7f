/*
 * Draws one pressable row for an invoice, with issuer and amount on the first line and the due day
 * below. The amount is formatted once and goes into both the visible text and the accessibility
 * label, so the two agree. A press only calls the `onPress` it was given; the row does no
 * navigation itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/components/formatValue';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { dayjs } from '@/core/utils';
import { Glyph } from '@/modules/common';

import { useAmountUnits } from '../utils/units';

export interface InvoiceTileProps {
  /**
   * Null and missing amounts are shown as a formatted 0, not left out.
   */
  totalAmount?: number | null;
  /**
   * Shown as day and month only: 2026-03-09 reads 09.03, without the year.
   */
  dueDate: string;
  issuerName: string;
  onPress: () => void;
  testID?: string;
}

/** One invoice of the list; a press opens its document. */
export const InvoiceTile = ({ totalAmount, dueDate, issuerName, onPress, testID }: InvoiceTileProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { major } = useAmountUnits();
  // `??` replaces only null and undefined, so a negative amount reaches the formatter as it is.
  const amount = formatNumber(totalAmount ?? 0);
  return (
    <Pressable
      role="button"
      aria-label={`${issuerName}, ${amount} ${major}`}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? palette.grayScale200 : palette.grayScale100 }]}
    >
      <Glyph name="documents-outline" size={34} color={palette.blue500} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Typography.B2 numberOfLines={1} style={styles.issuer}>
            {issuerName}
          </Typography.B2>
          <Typography.B2 style={styles.amount}>
            {amount} <Typography.B2 style={styles.unit}>{major}</Typography.B2>
          </Typography.B2>
        </View>
        <Typography.C2 style={{ color: palette.grayScale600 }}>
          {t('invoice.invoices.due_date')}:{' '}
          <Typography.C2 style={styles.bold}>{dayjs(dueDate).format('DD.MM')}</Typography.C2>
        </Typography.C2>
      </View>
    </Pressable>
  );
};

/**
 * `issuer` may shrink and is held to one line, so a long name is cut short while the amount keeps
 * its full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    paddingVertical: spacing.s12,
    paddingHorizontal: spacing.s12,
    borderRadius: 12,
    marginBottom: spacing.s8,
  },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.s8 },
  issuer: { flexShrink: 1 },
  amount: { fontWeight: '700' },
  unit: { fontWeight: '400' },
  bold: { fontWeight: '700' },
});
