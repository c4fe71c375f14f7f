import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, Typography } from '@/components';
import { formatValue } from '@/components/formatValue';
import { spacing, useTheme } from '@/components/theme';
import { useAppStore } from '@/core/store';

import { getMonthName } from '../../compensationRules';

export type MainTableProps = { compensationThisMonth: number; compensationLastMonth: number };

/** This month's amount so far in the accent colour above last month's. */
export const MainTable = ({ compensationThisMonth, compensationLastMonth }: MainTableProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const language = useAppStore((state) => state.settings?.language);
  const now = new Date();
  const unit = t('compensation.entry_price');
  const rows = [
    { key: 'this-month', month: getMonthName(now, 0, language), value: compensationThisMonth, accent: true },
    { key: 'last-month', month: getMonthName(now, 1, language), value: compensationLastMonth, accent: false },
  ];
  return (
    <View style={[styles.box, { borderColor: palette.grayScale300, backgroundColor: palette.grayScale100 }]}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row} testID={`compensation-${row.key}`}>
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
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, marginTop: spacing.s16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s20,
    gap: spacing.s8,
  },
  month: { flexShrink: 1, fontWeight: '500' },
  amount: { fontWeight: '700', flexShrink: 0 },
});
