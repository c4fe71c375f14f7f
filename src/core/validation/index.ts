export {
  CustomPayment,
  CustomLocation,
  CustomLocationOtherCountry,
  Newsletter,
  KYCActingOnBehalf,
  KYCPEPStatus,
} from './schemas';
export type {
  CustomPaymentValues,
  CustomLocationValues,
  CustomLocationOtherCountryValues,
  NewsletterValues,
  KYCActingOnBehalfValues,
  KYCPEPStatusValues,
} from './schemas';
