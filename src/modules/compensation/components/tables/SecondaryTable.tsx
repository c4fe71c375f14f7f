import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, Typography } from '@/components';
import { spacing, useTheme } from '@/components/theme';

export type SecondaryTableProps = {
  thresholdPrice: number;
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
  const { palette } = useTheme();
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
    <View style={[styles.box, { borderColor: palette.grayScale300 }]}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row} testID={`compensation-rule-${row.key}`}>
            <Typography.C1 style={styles.label}>{t(`compensation.secondary_table.${row.key}.label`)}</Typography.C1>
            <Typography.C1 style={styles.value}>{`${String(row.value)}\u00a0${row.unit}`}</Typography.C1>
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
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    gap: spacing.s8,
  },
  label: { flex: 1, fontWeight: '500' },
  value: { fontWeight: '700', textAlign: 'right' },
});
