/*
 * Folds the hub status and the invoice consent into one state, with the hub status looked at
 * first.
 */
import { ConsentStatus, ElhubConsentStatusEnum } from './types';

export const getConsentState = (
  elhubConsentStatus: ElhubConsentStatusEnum | string | null | undefined,
  fetchInvoiceConsent: boolean,
): ConsentStatus => {
  switch (elhubConsentStatus) {
    case ElhubConsentStatusEnum.Active:
      return fetchInvoiceConsent ? ConsentStatus.OK : ConsentStatus.MISSING_INVOICE;
    case ElhubConsentStatusEnum.Inactive:
      return ConsentStatus.MISSING_ELHUB;
    case ElhubConsentStatusEnum.Pending:
      return fetchInvoiceConsent ? ConsentStatus.FETCHING : ConsentStatus.MISSING_INVOICE;
    // Takes in '', null and undefined, and raw statuses such as 'Processing', whatever the invoice
    // consent is.
    default:
      return ConsentStatus.MISSING_INVOICE_AND_ELHUB;
  }
};
