// The screens of invoices and deals, loaded together with the first of them to be shown.
export { Invoice } from './Invoice/Invoice';
export { ChosenInvoice } from './ChosenInvoice/ChosenInvoice';
export { InvoiceBreakdown } from './InvoiceBreakdown/InvoiceBreakdown';
export { ListOfDeals } from './ListOfDeals/ListOfDeals';
export { CollectInvoices } from './CollectInvoices/CollectInvoices';
export { InvoiceConsentSucces } from './InvoiceConsentSucces/InvoiceConsentSucces';
export { Integrations } from './Integrations/Integrations';
export { MyElectricity } from './MyElectricity/MyElectricity';
export { InvoiceSubscribe } from './InvoiceSubscribe/InvoiceSubscribe';
export { InvoiceFetching } from './InvoiceFetching/InvoiceFetching';
export { InvoicesWithoutConsent } from './InvoicesWithoutConsent/InvoicesWithoutConsent';
