export { navigationRef } from './navigationRef';
export type {
  AuthRouteParams,
  KYCActingOnBehalfAnswers,
  KYCPEPAnswers,
  KYCPersonalInformationAnswers,
  RootRouteName,
  RootStackParamList,
  TabParamList,
} from './RootStackParamList';
export type {
  BankAccount,
  GridFeeInfoParams,
  MarketPlaceOffer,
  PriceAreaCountryCode,
  ShippingAddress,
  ShopProduct,
} from './routeRecords';
