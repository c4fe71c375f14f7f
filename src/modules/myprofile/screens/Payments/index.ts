// The shop and the bank accounts: every screen under its route name.
export { AiiaConnectWebView } from './AiiaConnectWebView/AiiaConnectWebView';
export { BankAccounts } from './BankAccounts/BankAccounts';
export { BankSettings } from './BankSettings/BankSettings';
export { BankTransactions } from './BankTransactions/BankTransactions';
export { KYCPersonalInformation } from './KYCPersonalInformation/KYCPersonalInformation';
export { KYCQuestionActingOnBehalf } from './KYCQuestionActingOnBehalf/KYCQuestionActingOnBehalf';
export { KYCQuestionPEP } from './KYCQuestionPEP/KYCQuestionPEP';
export { KYCTermsAndCondtions } from './KYCTermsAndCondtions/KYCTermsAndCondtions';
