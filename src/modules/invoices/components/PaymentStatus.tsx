/*
 * Turns the paid flag and due date of an invoice into a small label. The status is worked out once
 * and then drives the background, the text and the test id, so the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { getInvoiceStatus, getInvoiceStatusText } from '../utils/invoiceRules';

export interface PaymentStatusProps {
  isPaid: boolean | null;
  due: Date | number | string;
}

/** The payment chip: red when overdue, green when paid. */
export const PaymentStatus = ({ isPaid, due }: PaymentStatusProps) => {
  const { palette } = useTheme();
  const status = getInvoiceStatus(due, isPaid);
  // Any other status gets no background of its own, and the chip shows whatever lies behind it.
  const backgroundColor = status === 'overdue' ? palette.red100 : status === 'paid' ? palette.green100 : undefined;
  return (
    <View testID={`payment-status-${status}`} style={[styles.chip, backgroundColor ? { backgroundColor } : null]}>
      <Typography.C2 style={styles.text}>{getInvoiceStatusText(status, due)}</Typography.C2>
    </View>
  );
};

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: spacing.s8, paddingVertical: 2, marginLeft: spacing.s8 },
  text: { fontWeight: '600' },
});
