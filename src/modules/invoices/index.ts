// Invoices and deals: the collected invoices, their analysis against the spot price, the current contract and the
// deals that would cost less: the data other features use. The cards come from `./cards` and the screens load on
// their own from `./screens`, so what another feature takes from here stays light.
export {
  invoiceKeys,
  invoicesKeys,
  invoiceBreakdownKeys,
  currentContractKeys,
  offersKeys,
  invoiceLocationKeys,
  useInvoicesQuery,
  useGetInvoicesQuery,
  useInvoiceBreakdownQuery,
  useMarketPlaceCurrentContractQuery,
  useMarketPlaceCurrentOffersQuery,
  useInvoiceLocationQuery,
  INVOICE_STALE_TIME,
  INVOICE_GC_TIME,
} from './queries';
export { fetchInvoices, fetchInvoiceDocumentLocation, updateThirdPartyConsent } from './api';
export {
  checkIfFalsyWithoutZero,
  getInvoiceStatus,
  getInvoiceStatusText,
  getInvoiceType,
  selectInvoice,
} from './utils/invoiceRules';
export { getCheaperDeals, getOtherDeals } from './utils/deals';
export type {
  InvoiceBreakdownEntry,
  InvoiceDocumentLocation,
  InvoicePaymentStatus,
  InvoiceRecord,
  MarketPlaceOffer,
} from './types';
