/*
 * Lists the invoices in month sections and fetches a document's address on demand. A pressed tile
 * stores its id, which enables the location query; the effect then reacts to the answer by opening
 * the Web screen or showing a failure, and clears both pieces of state for the next press.
 */
import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Loader } from '@/components/Loader';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { showFailureSnackbar } from '@/core/notices';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { InvoiceTile } from '../../components/InvoiceTile';
import { useInvoiceLocationQuery, useInvoicesQuery } from '../../queries';
import { isSafeAddress } from '../../utils/addresses';
import { groupInvoicesByMonth } from '../../utils/sections';

/** The collected invoices by due month, newest first; a press opens the invoice's document. */
export const Invoice = () => {
  const navigation = useNavigation();
  const { palette } = useTheme();
  const language = useAppStore((state) => state.settings?.language);
  const { data: invoices, isLoading } = useInvoicesQuery();
  // An empty id means that no document is requested, and it keeps the location query disabled.
  const [invoiceId, setInvoiceId] = useState('');
  const [isDocumentLoading, setDocumentLoading] = useState(false);
  const { data: location, error } = useInvoiceLocationQuery({
    variables: { invoiceId },
    enabled: invoiceId !== '',
  });

  // Runs again when the query answers; the first check skips the runs where there is neither an
  // address nor an error.
  useEffect(() => {
    if (!location && !error) return;
    if (error) showFailureSnackbar();
    else if (location?.location) {
      if (isSafeAddress(location.location)) navigation.navigate('Web', { uri: location.location, title: '' });
      else {
        showFailureSnackbar();
        void Tracking.handleError(new Error('Refused an invoice document address that is not https'));
      }
    }
    setDocumentLoading(false);
    // Back to the idle value, so pressing the same tile again is a change of id and the effect
    // gets a new answer to act on.
    setInvoiceId('');
  }, [location, error, navigation]);

  // The language is a dependency because the grouping receives it; switching language rebuilds the
  // sections.
  const sections = useMemo(() => groupInvoicesByMonth(invoices ?? [], language), [invoices, language]);

  // The loader also hides the list while an address is fetched, so no second tile can be pressed
  // in between.
  if (isLoading || isDocumentLoading) return <Loader flex />;
  if (!invoices) return null;

  return (
    <SectionList
      testID="invoice-list"
      style={{ backgroundColor: palette.background100 }}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(invoice) => invoice.invoiceId ?? ''}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Typography.B1 role="heading" style={styles.sectionTitle}>
          {section.title}
        </Typography.B1>
      )}
      renderItem={({ item }) => (
        <InvoiceTile
          testID={`invoice-tile-${item.invoiceId}`}
          totalAmount={item.totalAmount}
          dueDate={item.dueDate}
          issuerName={item.issuerName}
          onPress={() => {
            // Both updates are batched into one render, so the loader and the enabled query start
            // together.
            setDocumentLoading(true);
            setInvoiceId(item.invoiceId ?? '');
          }}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s32 },
  sectionTitle: { fontWeight: '700', marginTop: spacing.s20, marginBottom: spacing.s8 },
});
