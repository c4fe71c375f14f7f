/*
 * Shows in detail the invoice whose id came with the route. It makes no request for a single
 * invoice: it reads the list through `useGetInvoicesQuery` and picks the entry by id, so a cached
 * list serves it at once. The issuer name and address therefore arrive already adjusted by that
 * hook. The invoice id is finally handed to DownloadInvoice for the document.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { formatNumber, formatPercentage } from '@/components/formatValue';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import type { RootStackParamList } from '@/core/navigation';
import { dayjs } from '@/core/utils';

import { DownloadInvoice } from '../../components/DownloadInvoice';
import { InvoiceHeaderLine } from '../../components/InvoiceHeaderLine';
import { PaymentStatus } from '../../components/PaymentStatus';
import { useGetInvoicesQuery } from '../../queries';
import { checkIfFalsyWithoutZero, getInvoiceType, selectInvoice } from '../../utils/invoiceRules';

/**
 * Gives undefined for a missing or empty date, which InvoiceHeaderLine takes as no value;
 * 2026-01-05 becomes 05.01.2026.
 */
const dayText = (date: string | null | undefined) => (date ? dayjs(date).format('DD.MM.YYYY') : undefined);

/** One invoice in detail, with its document. */
export const ChosenInvoice = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { id } = useRoute<RouteProp<RootStackParamList, 'ChosenInvoice'>>().params;
  const { data } = useGetInvoicesQuery();
  // `data` is undefined until the list has loaded, so `selectInvoice` is also called without a
  // list.
  const invoice = selectInvoice(id, data);
  // Whenever no invoice is found, whether the list is still loading or lacks the id, the screen
  // stays empty.
  if (!invoice) return null;

  // An invoice with grid expenses gets an empty kind, and the falsy '' then hides the line under
  // the logo. `getInvoiceType` is asked only when that flag is false or missing.
  const kind = invoice.containsGridExpenses
    ? ''
    : getInvoiceType(invoice.containsGridExpenses, invoice.containsPowerExpenses);

  // Rows come in two sorts. Location, invoice number, invoicing method, CID and account number
  // keep their label even without a value; the others vanish whole when their check fails. The
  // status row tests for null and undefined explicitly, because `isPaid` false must still be
  // shown. The `!` on the VAT and net amounts rests on the check just before it, which TypeScript
  // cannot follow through the call. Energy is rounded to whole units, so 812.6 shows as 813, and a
  // missing total shows as 0.
  return (
    <ScrollView testID="chosen-invoice" contentContainerStyle={styles.page}>
      <View style={[styles.card, { backgroundColor: palette.grayScale100 }]}>
        <View style={styles.head}>
          {invoice.issuedByTavro ? <Graphic graphic="logoTavro" /> : null}
          {kind ? <Typography.B2 testID="invoice-kind">{kind}</Typography.B2> : null}
          <Typography.H1 style={styles.total}>
            {t('invoice.invoice.total_amount', { amount: formatNumber(invoice.totalAmount ?? 0) })}
          </Typography.H1>
          {checkIfFalsyWithoutZero(invoice.consumedKwh) ? (
            <Typography.B2 testID="invoice-energy">
              {t('invoice.invoice.energy', { energy: Math.round(invoice.consumedKwh ?? 0) })}
            </Typography.B2>
          ) : null}
        </View>
        <InvoiceHeaderLine title="location" value={invoice.address ?? ''} />
        <InvoiceHeaderLine title="invoice_number" value={invoice.invoiceNumber} />
        {invoice.isPaid !== null && invoice.isPaid !== undefined ? (
          <InvoiceHeaderLine title="status">
            <PaymentStatus isPaid={invoice.isPaid} due={invoice.dueDate} />
          </InvoiceHeaderLine>
        ) : null}
        {checkIfFalsyWithoutZero(invoice.invoiceDate) ? (
          <InvoiceHeaderLine title="invoice_date" value={dayText(invoice.invoiceDate)} />
        ) : null}
        {checkIfFalsyWithoutZero(invoice.dueDate) ? (
          <InvoiceHeaderLine title="due_date" value={dayText(invoice.dueDate)} />
        ) : null}
        <InvoiceHeaderLine title="invoicing_method" value={invoice.distributionMethod} />
        {checkIfFalsyWithoutZero(invoice.vatRate) ? (
          <InvoiceHeaderLine title="vat_rate" value={formatPercentage(invoice.vatRate!)} />
        ) : null}
        {checkIfFalsyWithoutZero(invoice.vatAmount) ? (
          <InvoiceHeaderLine title="vat_amount" value={formatNumber(invoice.vatAmount!)} />
        ) : null}
        {checkIfFalsyWithoutZero(invoice.netAmount) ? (
          <InvoiceHeaderLine title="net_amount" value={formatNumber(invoice.netAmount!)} />
        ) : null}
        <InvoiceHeaderLine title="cid_number" value={invoice.cid} />
        <InvoiceHeaderLine title="account_number" value={invoice.accountNumber} />
        <View style={styles.download}>
          <DownloadInvoice invoiceId={invoice.invoiceId} />
        </View>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { padding: spacing.s16 },
  card: { borderRadius: 16, padding: spacing.s16 },
  head: { alignItems: 'center', gap: spacing.s4, marginBottom: spacing.s16 },
  total: { fontWeight: '700' },
  download: { marginTop: spacing.s16 },
});
