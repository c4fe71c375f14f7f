import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/components/theme';

import { InvoiceFlow } from '../../components/InvoiceFlow';

/** The consent form reached from the introduction, with the same steps as the invoice flow. */
export const InvoiceFetching = () => (
  <ScrollView testID="invoice-fetching" contentContainerStyle={styles.page}>
    <InvoiceFlow />
  </ScrollView>
);

const styles = StyleSheet.create({
  page: { padding: spacing.s16 },
});
