/*
 * Renders one row of an invoice's details: a translated label on the left and, on the right, a
 * text value, child elements or both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export interface InvoiceHeaderLineProps {
  /** The last part of a key under "invoice.invoice.". */
  title: string;
  /**
   * Undefined and empty text draw nothing, so the row keeps its label with an empty right side
   * unless `children` are given.
   */
  value?: string;
  children?: ReactNode;
}

/**
 * `title` serves twice, as the end of the translation key and in the test id: "due_date" reads
 * `invoice.invoice.due_date` and gives `invoice-line-due_date`. Renaming one changes both.
 */
export const InvoiceHeaderLine = ({ title, value, children }: InvoiceHeaderLineProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View testID={`invoice-line-${title}`} style={[styles.row, { borderTopColor: palette.grayScale300 }]}>
      <Typography.C1 style={[styles.label, { color: palette.grayScale600 }]}>
        {t(`invoice.invoice.${title}`)}
      </Typography.C1>
      <View style={styles.value}>
        {value ? <Typography.C1 style={styles.valueText}>{value}</Typography.C1> : null}
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: spacing.s10,
    gap: spacing.s12,
  },
  label: { flexShrink: 0 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, justifyContent: 'flex-end' },
  valueText: { textAlign: 'right', fontWeight: '600', flexShrink: 1 },
});
