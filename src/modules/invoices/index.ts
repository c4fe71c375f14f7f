// Invoices and deals: the collected invoices, their analysis against the spot price, the current contract and the
// deals that would cost less. The shell mounts the screens; other features may read the data and the cards.
export { Invoice } from './screens/Invoice/Invoice';
export { ChosenInvoice } from './screens/ChosenInvoice/ChosenInvoice';
export { InvoiceBreakdown } from './screens/InvoiceBreakdown/InvoiceBreakdown';
export { ListOfDeals } from './screens/ListOfDeals/ListOfDeals';
export { CollectInvoices } from './screens/CollectInvoices/CollectInvoices';
export { InvoiceConsentSucces } from './screens/InvoiceConsentSucces/InvoiceConsentSucces';
export { Integrations } from './screens/Integrations/Integrations';
export { MyElectricity } from './screens/MyElectricity/MyElectricity';
export { InvoiceSubscribe } from './screens/InvoiceSubscribe/InvoiceSubscribe';
export { InvoiceFetching } from './screens/InvoiceFetching/InvoiceFetching';
export { InvoicesWithoutConsent } from './screens/InvoicesWithoutConsent/InvoicesWithoutConsent';
export { LoginModal } from './components/LoginModal';
export type { LoginModalProps } from './components/LoginModal';
export { MissingConsumption } from './components/MissingConsumption';
export type { MissingConsumptionProps } from './components/MissingConsumption';
export { FetchInvoices } from './components/FetchInvoices';
export { NoInvoices } from './components/NoInvoices';
export { RecommendedActions } from './components/RecommendedActions';
export { RecommendedPlans } from './components/RecommendedPlans';
export { DealTile, DEAL_TILE_TYPE } from './components/DealTile';
export { CurrentPlan } from './components/CurrentPlan';
export { Congrats } from './components/Congrats';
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
