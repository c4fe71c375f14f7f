import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GridFeeInfoParams, MarketPlaceOffer, ShippingAddress } from './routeRecords';

/** The tabs under "Tabs". A tab route opens by its name from anywhere in the stack. */
export type TabParamList = {
  Savings: undefined;
  Dashboard: { showTomorrow?: boolean } | undefined;
  Cost: undefined;
  Profile: undefined;
};

/** The identity provider's return link: its whole query, `code` or `error_description` among it. */
export type AuthRouteParams =
  ({ code?: string; error_description?: string } & Record<string, string | undefined>) | undefined;

export type KYCActingOnBehalfAnswers = { isActingOnOwnBehalf: boolean; actingOnBehalfOtherName?: string };
export type KYCPEPAnswers = KYCActingOnBehalfAnswers & { isPep: boolean; pepRelationship?: string };
export type KYCPersonalInformationAnswers = KYCPEPAnswers & { address: ShippingAddress };

type BankAccountRouteParams = { accountId: string; accountNumber: string; accountName: string };

/** Every route of the root stack with the parameters it takes. */
export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Auth: AuthRouteParams;
  AuthError: AuthRouteParams;
  Compensation: undefined;

  // The order under way (its address, the provider's page and answer) stays in the shop's own memory, out of the
  // navigation state that crash reports keep.
  OrderProcessing: undefined;
  OrderComplete: undefined;
  PaymentLoading: undefined;
  PaymentError: undefined;

  Consumption: undefined;
  Spotprice: undefined;
  EnergySummaryBreakdown: undefined;
  MyProfile: undefined;
  Preferences: undefined;
  EnvironmentSwitcher: undefined;
  PersonalInformation: undefined;
  MyLocations: undefined;
  Integrations: undefined;
  ConsumptionBreakdown: undefined;
  ChosenInvoice: { id: string };
  InvoiceConsentSuccess: undefined;
  Invoice: undefined;
  InvoiceSubscribe: undefined;
  InvoiceFetching: undefined;
  InvoicesWithoutConsent: undefined;
  InvoiceBreakdown: undefined;
  CollectInvoices: undefined;
  MyElectricity: undefined;
  ListOfDeals: {
    recommendedDeals: MarketPlaceOffer[];
    currentDeal: MarketPlaceOffer;
    allDeals: MarketPlaceOffer[];
    /** The selected location's meter number. */
    selectedLocationId: string;
  };
  HomeProfileIntro: undefined;
  Web: { uri: string; title: string };
  Quiz: { id: string };
  OrderSummary: undefined;
  BankAccounts:
    { welcomeMessage?: string; skipMarketingInfo?: boolean; query?: string; accountDeleted?: boolean } | undefined;
  KYCQuestionActingOnBehalf: undefined;
  // The answers stay in the questionnaire's own memory, out of the navigation state that crash reports keep.
  KYCQuestionPEP: undefined;
  KYCPersonalInformation: undefined;
  KYCTermsAndCondtions: undefined;
  ConnectedAccounts: undefined;
  TavroShop: { productName?: string } | undefined;
  AiiaPaymentWebView: undefined;
  AiiaConnectWebView: { url: string };
  BankTransactions: BankAccountRouteParams;
  BankSettings: BankAccountRouteParams;
  ShippingInformation: undefined;
  GridInsights: undefined;
  ElhubStepsToConsent: undefined;
  ElhubImportConsumption: undefined;
  ElhubOfflineAlert: undefined;
  EloverblikkStepsToConsent: undefined;
  EloverblikkImportConsumption: undefined;
  EloverblikkCollectingConsumption: undefined;
  EloverblikkPleaseWait: undefined;
  EloverblikkUserCancelled: undefined;
  GridFeeInfo: GridFeeInfoParams;
  CapacityFeeInfo: undefined;

  AddLocationWhere: undefined;
  AddLocationAddSite: { countryName: string; countryCode: string };
  MyLocationDetails: { countryCode?: string; id?: string; name?: string; refetch?: () => Promise<unknown> } | undefined;
  HomeProfileHouseType: undefined;
  HomeProfileManyResidents: undefined;
  HomeProfileHouseSize: undefined;
  HomeProfileHouseHeatingPrimary: undefined;
  HomeProfileHouseHeatingSecondary: undefined;
  HomeProfileHouseWaterHeating: undefined;
  HomeProfileSelectDevices: undefined;
  HomeProfileConfirmationPage: undefined;
} & TabParamList;

export type RootRouteName = keyof RootStackParamList;

// Every `useNavigation()` of the app knows the routes of the root stack.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
