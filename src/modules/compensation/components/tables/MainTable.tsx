/*
 * Draws two rows in a TableBox, the current month above the previous one, with the month's name at
 * the left and its amount at the right. The amounts come in as props, while the month names are
 * worked out here from the current date and the language in the app store.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { formatValue } from '@/components/formatValue';
import { spacing, useTheme } from '@/components/theme';
import { useAppStore } from '@/core/store';

import { getMonthName } from '../../compensationRules';
import { TableBox, tableRowStyle } from './TableBox';

export type MainTableProps = { compensationThisMonth: number; compensationLastMonth: number };

/** This month's amount so far in the accent colour above last month's. */
export const MainTable = ({ compensationThisMonth, compensationLastMonth }: MainTableProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The language is undefined as long as the store holds no settings, and getMonthName is then
  // called without one.
  const language = useAppStore((state) => state.settings?.language);
  // One date serves both rows, so a render at the turn of a month cannot name them from two
  // different days.
  const now = new Date();
  const unit = t('compensation.entry_price');
  const rows = [
    { key: 'this-month', month: getMonthName(now, 0, language), value: compensationThisMonth, accent: true },
    { key: 'last-month', month: getMonthName(now, 1, language), value: compensationLastMonth, accent: false },
  ];
  return (
    <TableBox style={{ backgroundColor: palette.grayScale100 }}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`compensation-${row.key}`}>
          <Typography.B1 style={[styles.month, row.accent ? { color: palette.blue700 } : null]}>
            {row.month}
          </Typography.B1>
          <Typography.H2
            style={[styles.amount, { color: row.accent ? palette.blue700 : palette.grayScale500 }]}
            testID={`compensation-${row.key}-amount`}
          >
            {`${formatValue(row.value, 'decimal')}\u00a0${unit}`}
          </Typography.H2>
        </View>
      ))}
    </TableBox>
  );
};

/**
 * When a row is too narrow the month name gives way and the amount keeps its full width.
 */
const styles = StyleSheet.create({
  row: { ...tableRowStyle, paddingVertical: spacing.s20 },
  month: { flexShrink: 1, fontWeight: '500' },
  amount: { fontWeight: '700', flexShrink: 0 },
});
