// The shop and the bank accounts: every screen under its route name.
export { AiiaConnectWebView } from './AiiaConnectWebView/AiiaConnectWebView';
export { AiiaPaymentWebView } from './AiiaPaymentWebView/AiiaPaymentWebView';
export { BankAccounts } from './BankAccounts/BankAccounts';
export { BankSettings } from './BankSettings/BankSettings';
export { BankTransactions } from './BankTransactions/BankTransactions';
export { ConnectedAccounts } from './ConnectedAccounts/ConnectedAccounts';
export { KYCPersonalInformation } from './KYCPersonalInformation/KYCPersonalInformation';
export { KYCQuestionActingOnBehalf } from './KYCQuestionActingOnBehalf/KYCQuestionActingOnBehalf';
export { KYCQuestionPEP } from './KYCQuestionPEP/KYCQuestionPEP';
export { KYCTermsAndCondtions } from './KYCTermsAndCondtions/KYCTermsAndCondtions';
export { OrderComplete } from './OrderComplete/OrderComplete';
export { OrderProcessing } from './OrderProcessing/OrderProcessing';
export { OrderSummary } from './OrderSummary/OrderSummary';
export { PaymentError } from './PaymentError/PaymentError';
export { PaymentLoading } from './PaymentLoading/PaymentLoading';
export { ShippingInformation } from './ShippingInformation/ShippingInformation';
// The shop's product page opens under the shop's route name.
export { ProductInfo as TavroShop } from './TavroShop/ProductInfo';
