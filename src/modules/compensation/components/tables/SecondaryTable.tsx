/*
 * Lists four compensation rules as label and value rows in a TableBox. The props are gathered into
 * one array, and a single loop turns each entry into a row, so a new rule needs an array entry and
 * its label text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

import { TableBox, tableRowStyle } from './TableBox';

export type SecondaryTableProps = {
  thresholdPrice: number;
  /**
   * Expected as a percentage already: 90 prints as "90 %", while 0.9 would print as "0.9 %", since
   * nothing here multiplies or rounds.
   */
  compensationRate: number;
  volumeLimitation: number;
  addedTaxVal: number;
};

/** This month's rules, each value as the number prints with its unit. */
export const SecondaryTable = ({
  thresholdPrice,
  compensationRate,
  volumeLimitation,
  addedTaxVal,
}: SecondaryTableProps) => {
  const { t } = useTranslation();
  // Each key does three jobs: React key, end of the testID and part of the label's translation
  // key. Renaming one therefore also means renaming its text.
  const rows = [
    { key: 'threshold_price', value: thresholdPrice, unit: t('compensation.secondary_table.threshold_price.unit') },
    { key: 'compensation_rate', value: compensationRate, unit: '%' },
    {
      key: 'volume_limitation',
      value: volumeLimitation,
      unit: t('compensation.secondary_table.volume_limitation.unit'),
    },
    { key: 'added_tax', value: addedTaxVal, unit: '%' },
  ];
  return (
    <TableBox>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`compensation-rule-${row.key}`}>
          <Typography.C1 style={styles.label}>{t(`compensation.secondary_table.${row.key}.label`)}</Typography.C1>
          <Typography.C1 style={styles.value}>{`${String(row.value)}\u00a0${row.unit}`}</Typography.C1>
        </View>
      ))}
    </TableBox>
  );
};

const styles = StyleSheet.create({
  row: { ...tableRowStyle, paddingVertical: spacing.s12 },
  label: { flex: 1, fontWeight: '500' },
  value: { fontWeight: '700', textAlign: 'right' },
});
