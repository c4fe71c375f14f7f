/*
 * Renders a button that first asks the server where the invoice's document is, then opens that
 * address. The address is fetched anew on each press and isn't kept.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { showFailureSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

import { fetchInvoiceDocumentLocation } from '../api';
import { openAddressOutside } from '../utils/addresses';

/** Opens the invoice's document outside the app. */
export const DownloadInvoice = ({ invoiceId }: { invoiceId: string }) => {
  const { t } = useTranslation();
  const handlePress = async () => {
    try {
      const { location } = await fetchInvoiceDocumentLocation(invoiceId);
      // A false result is not an exception, so it shows the same message as a thrown error but
      // sends no error report.
      if (!(await openAddressOutside(location))) showFailureSnackbar();
    } catch (error) {
      // The user pressed: the failure is shown, its detail reported.
      showFailureSnackbar();
      void Tracking.handleError(error);
    }
  };
  return (
    <Button
      testID="download-invoice"
      title={t('invoice.invoice.view_invoice')}
      leftIcon={{ icon: 'pdf' }}
      color="white"
      variant="wide"
      onPress={() => void handlePress()}
    />
  );
};
