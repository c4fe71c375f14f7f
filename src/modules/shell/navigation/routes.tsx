// The route table of the root stack: one line per route whose screen exists, in its header set.
// Every route's parameters are typed in `RootStackParamList` (core/navigation).
// Screens are reached through a function, so a screen's module is evaluated when it is first shown, not at start-up.
import { loadable, partOf, type LoadedBy } from '@/components/Deferred';
import { defaultTheme } from '@/components/theme';
import { withGraphQLClient } from '@/core/graphql/client';
import { withAuthentication } from '@/modules/auth';
import { loadPayments } from '@/modules/myprofile';

import { AppTabs } from '../tabs/AppTabs';
import { EnergySummaryBreakdownScreen } from './costScreens';
import { lazyScreen } from './lazyScreen';
import { loadProfileScreens, MyProfile, profileScreen } from './profileScreens';
import { SpotPriceScreen } from './SpotPriceScreen';
import { drawnTitle, homeProfileTitle, kycOptions, statusTitle, title, withoutLeftButton } from './routeOptions';
import type { RouteEntry } from './routeTable';

// The identity step and the developer tools each load when first shown.
const authScreens = loadable(() => import('@/modules/auth/screens'));
/**
 * `Auth` and `AuthError` pick their component from the same loadable. Like the other screens here
 * they are built once, while this module is evaluated, so `getComponent` hands back the same
 * component on each call. Building one inside `getComponent` would give React a new type each
 * time, and it would unmount the screen and lose its state.
 */
const Auth = lazyScreen(partOf(authScreens, (module) => module.Auth));
const AuthError = lazyScreen(partOf(authScreens, (module) => module.AuthError));
/**
 * Passes its own import straight to `lazyScreen`, as no other route here takes a screen from the
 * developer tools. The `then` picks the export, so the function resolves to the component and not
 * to the module.
 */
const EnvironmentSwitcher = lazyScreen(() =>
  import('@/modules/devtools/screens').then((module) => module.EnvironmentSwitcher),
);
// Screens that run GraphQL operations show once the client is there too: on the web it comes after the first screen.
const profileScreensWithClient = loadable(withGraphQLClient(loadProfileScreens));
/**
 * The second argument replaces the default source of `profileScreen`. Both sources import the same
 * module, so this adds no second copy of the profile code; it differs only in waiting for the
 * GraphQL client as well.
 */
const MyLocations = profileScreen('MyLocations', profileScreensWithClient);
/**
 * Without a second argument the screen comes from the plain profile source and does not wait for
 * the client. That matters here, because this can be the first screen of a user without a
 * location. A profile screen that starts to run GraphQL operations has to move to
 * `profileScreensWithClient`.
 */
const AddLocationWhere = profileScreen('AddLocationWhere');
const AddLocationAddSite = profileScreen('AddLocationAddSite');
const MyLocationDetails = profileScreen('MyLocationDetails', profileScreensWithClient);
const Preferences = profileScreen('Preferences');
const PersonalInformation = profileScreen('PersonalInformation');
const Web = profileScreen('Web');

// Consumption and the hubs' consent flows, and the home-profile questions, each load with the first of their screens.
const consumption = loadable(withGraphQLClient(() => import('@/modules/consumption')));
/**
 * The client wait is put on the loader, not on single screens, so it holds for each screen picked
 * from `consumption`, also for those that only show a message.
 */
const Consumption = lazyScreen(partOf(consumption, (module) => module.Consumption));
const ConsumptionBreakdown = lazyScreen(partOf(consumption, (module) => module.ConsumptionBreakdown));
/**
 * The guard goes round the lazy component, so wrapping it here does not load the consumption
 * module. The constant has a shorter name than the export and the route, which are both
 * `ElhubStepsToConsent`.
 */
const ElhubSteps = withAuthentication(lazyScreen(partOf(consumption, (module) => module.ElhubStepsToConsent)));
const ElhubImportConsumption = lazyScreen(partOf(consumption, (module) => module.ElhubImportConsumption));
const ElhubOfflineAlert = lazyScreen(partOf(consumption, (module) => module.ElhubOfflineAlert));
const EloverblikkSteps = withAuthentication(
  lazyScreen(partOf(consumption, (module) => module.EloverblikkStepsToConsent)),
);
const EloverblikkImportConsumption = lazyScreen(partOf(consumption, (module) => module.EloverblikkImportConsumption));
const EloverblikkPleaseWait = lazyScreen(partOf(consumption, (module) => module.EloverblikkPleaseWait));
const EloverblikkCollectingConsumption = lazyScreen(
  partOf(consumption, (module) => module.EloverblikkCollectingConsumption),
);
const EloverblikkUserCancelled = lazyScreen(partOf(consumption, (module) => module.EloverblikkUserCancelled));
const homeProfile = loadable(() => import('@/modules/homeprofile'));
/**
 * `name` is limited to the exports of the loaded module, so a misspelt or removed screen fails the
 * type check and not the user's press. Each call makes a new component, so call it here at module
 * level, once for each screen.
 */
const homeProfileScreen = (name: keyof LoadedBy<typeof homeProfile>) =>
  lazyScreen(partOf(homeProfile, (module) => module[name]));

/**
 * The keys equal the route names, but the screens do not all land in one header set:
 * `HomeProfileConfirmationPage` is listed in `hiddenRoutes`, the others in `locationRoutes`.
 */
const homeProfileScreens = {
  HomeProfileIntro: homeProfileScreen('HomeProfileIntro'),
  HomeProfileHouseType: homeProfileScreen('HomeProfileHouseType'),
  HomeProfileHouseSize: homeProfileScreen('HomeProfileHouseSize'),
  HomeProfileManyResidents: homeProfileScreen('HomeProfileManyResidents'),
  HomeProfileHouseHeatingPrimary: homeProfileScreen('HomeProfileHouseHeatingPrimary'),
  HomeProfileHouseHeatingSecondary: homeProfileScreen('HomeProfileHouseHeatingSecondary'),
  HomeProfileHouseWaterHeating: homeProfileScreen('HomeProfileHouseWaterHeating'),
  HomeProfileSelectDevices: homeProfileScreen('HomeProfileSelectDevices'),
  HomeProfileConfirmationPage: homeProfileScreen('HomeProfileConfirmationPage'),
};

// Invoices and deals load with the first of their screens; their screens' own index keeps the data layer, which
// other features share, out of the chunk.
const invoices = loadable(() => import('@/modules/invoices/screens'));
const InvoiceScreen = lazyScreen(partOf(invoices, (module) => module.Invoice));
const ChosenInvoiceScreen = lazyScreen(partOf(invoices, (module) => module.ChosenInvoice));
const InvoiceBreakdownScreen = lazyScreen(partOf(invoices, (module) => module.InvoiceBreakdown));
const ListOfDealsScreen = lazyScreen(partOf(invoices, (module) => module.ListOfDeals));
const CollectInvoicesScreen = lazyScreen(partOf(invoices, (module) => module.CollectInvoices));
/**
 * The export ends in `Succes` and the route in `Success`. The two need not match, as the table
 * ties the route to this constant, but the picker has to use the module's own spelling.
 */
const InvoiceConsentSuccessScreen = lazyScreen(partOf(invoices, (module) => module.InvoiceConsentSucces));
const IntegrationsScreen = lazyScreen(partOf(invoices, (module) => module.Integrations));
const MyElectricityScreen = lazyScreen(partOf(invoices, (module) => module.MyElectricity));
const InvoiceSubscribeScreen = lazyScreen(partOf(invoices, (module) => module.InvoiceSubscribe));
const InvoiceFetchingScreen = lazyScreen(partOf(invoices, (module) => module.InvoiceFetching));
const InvoicesWithoutConsentScreen = lazyScreen(partOf(invoices, (module) => module.InvoicesWithoutConsent));

// Compensation, the grid information screens and grid insights, and the quiz, each with the first of their screens.
const compensation = loadable(() => import('@/modules/compensation'));
const CompensationScreen = lazyScreen(partOf(compensation, (module) => module.Compensation));
const grid = loadable(() => import('@/modules/grid'));
/**
 * The grid screens share one loadable, so opening any of them brings in the code of the others
 * too.
 */
const GridFeeInfoScreen = lazyScreen(partOf(grid, (module) => module.GridFeeInfo));
const CapacityFeeInfoScreen = lazyScreen(partOf(grid, (module) => module.CapacityFeeInfo));
const GridInsightsScreen = lazyScreen(partOf(grid, (module) => module.GridInsights));
const QuizScreen = lazyScreen(() => import('@/modules/quiz/screens').then((module) => module.QuizScreen));

// The shop and the bank accounts load with the first of their screens.
const payments = loadable(loadPayments);
/**
 * The names are read from what `loadPayments` resolves to, so the list of allowed screens follows
 * the payments module by itself. As with the home profile, each call makes a new component and
 * belongs at module level.
 */
const paymentScreen = (name: keyof Awaited<ReturnType<typeof loadPayments>>) =>
  lazyScreen(partOf(payments, (module) => module[name]));
// The hub and all that opens from it need an account: anyone else is sent back and offered the sign-in.
const BankAccountsScreen = withAuthentication(paymentScreen('BankAccounts'));
const AiiaConnectWebViewScreen = paymentScreen('AiiaConnectWebView');
const BankTransactionsScreen = paymentScreen('BankTransactions');
const BankSettingsScreen = paymentScreen('BankSettings');
/**
 * Keys are the route names. `PaymentLoading`, `OrderComplete`, `PaymentError` and
 * `OrderProcessing` go to `paymentStatusRoutes`; the rest are steps before the payment ends and
 * stand in `standardRoutes`.
 */
const shopScreens = {
  TavroShop: paymentScreen('TavroShop'),
  ShippingInformation: paymentScreen('ShippingInformation'),
  OrderSummary: paymentScreen('OrderSummary'),
  ConnectedAccounts: paymentScreen('ConnectedAccounts'),
  AiiaPaymentWebView: paymentScreen('AiiaPaymentWebView'),
  PaymentLoading: paymentScreen('PaymentLoading'),
  OrderComplete: paymentScreen('OrderComplete'),
  PaymentError: paymentScreen('PaymentError'),
  OrderProcessing: paymentScreen('OrderProcessing'),
};
/**
 * Each of these is registered with `kycOptions`, which takes away the left button and adds the
 * close button that asks first. A new step needs the same options, or it would show the header of
 * an ordinary screen. `KYCTermsAndCondtions` is spelt alike in the export, this key and the route
 * name, so a rename has to change them together.
 */
const kycScreens = {
  KYCQuestionActingOnBehalf: paymentScreen('KYCQuestionActingOnBehalf'),
  KYCQuestionPEP: paymentScreen('KYCQuestionPEP'),
  KYCPersonalInformation: paymentScreen('KYCPersonalInformation'),
  KYCTermsAndCondtions: paymentScreen('KYCTermsAndCondtions'),
};

/** Header set Hidden. */
export const hiddenRoutes: RouteEntry[] = [
  { name: 'Tabs', getComponent: () => AppTabs },
  { name: 'Auth', getComponent: () => Auth },
  { name: 'AuthError', getComponent: () => AuthError },
  { name: 'InvoiceConsentSuccess', getComponent: () => InvoiceConsentSuccessScreen },
  { name: 'ElhubImportConsumption', getComponent: () => ElhubImportConsumption },
  { name: 'EloverblikkImportConsumption', getComponent: () => EloverblikkImportConsumption },
  { name: 'HomeProfileConfirmationPage', getComponent: () => homeProfileScreens.HomeProfileConfirmationPage },
];

// The hubs' own names stand as they are in every language.
const eloverblikkTitle = () => ({ title: 'Eloverblikk' });

/** Header set Payment status: the ends of a payment, with no way back into it. */
export const paymentStatusRoutes: RouteEntry[] = [
  {
    name: 'PaymentLoading',
    // `statusTitle` sets the title, its style, the background and the shadow, but says nothing of
    // the left button. What stands there on these routes is decided by the header set the options
    // are laid over.
    getComponent: () => shopScreens.PaymentLoading,
    options: statusTitle('payment.payment_loading_screen.header'),
  },
  {
    name: 'OrderComplete',
    getComponent: () => shopScreens.OrderComplete,
    options: statusTitle('payment.order_complete_screen.header'),
  },
  {
    name: 'PaymentError',
    getComponent: () => shopScreens.PaymentError,
    options: statusTitle('payment.payment_error_screen.header'),
  },
  {
    name: 'OrderProcessing',
    getComponent: () => shopScreens.OrderProcessing,
    options: statusTitle('payment.order_processing_screen.header'),
  },
];

/** Header set Standard. */
export const standardRoutes: RouteEntry[] = [
  {
    name: 'Spotprice',
    getComponent: () => SpotPriceScreen,
    // Gives the same result as `title('spotprice.statistics_header')`. The table holds keys and
    // not texts, because `t` is only at hand when the options are worked out, and the title then
    // follows the language in use.
    options: ({ t }) => ({ title: t('spotprice.statistics_header') }),
  },
  { name: 'MyProfile', getComponent: () => MyProfile, options: title('my_profile.settings_list.my_profile') },
  {
    name: 'TavroShop',
    getComponent: () => shopScreens.TavroShop,
    options: title('my_profile.settings_list.tavro_shop'),
  },
  {
    name: 'ShippingInformation',
    getComponent: () => shopScreens.ShippingInformation,
    options: title('my_profile.settings_list.shipping_information'),
  },
  {
    name: 'OrderSummary',
    // Shares its title key with `ConnectedAccounts` below, so the header reads the same on both
    // screens.
    getComponent: () => shopScreens.OrderSummary,
    options: title('my_profile.settings_list.complete_transaction'),
  },
  {
    name: 'ConnectedAccounts',
    getComponent: () => shopScreens.ConnectedAccounts,
    options: title('my_profile.settings_list.complete_transaction'),
  },
  { name: 'AiiaPaymentWebView', getComponent: () => shopScreens.AiiaPaymentWebView, options: title('') },
  {
    name: 'BankAccounts',
    // Registers the guarded component; the unguarded one has no name of its own in this module.
    // The title key is the one `kycOptions` uses, so the header text stays the same between the
    // hub and the know-your-customer steps.
    getComponent: () => BankAccountsScreen,
    options: title('payments.bank_accounts.header_title'),
  },
  { name: 'AiiaConnectWebView', getComponent: () => AiiaConnectWebViewScreen, options: title('') },
  { name: 'BankTransactions', getComponent: () => BankTransactionsScreen, options: title('') },
  { name: 'KYCQuestionActingOnBehalf', getComponent: () => kycScreens.KYCQuestionActingOnBehalf, options: kycOptions },
  { name: 'KYCQuestionPEP', getComponent: () => kycScreens.KYCQuestionPEP, options: kycOptions },
  { name: 'KYCPersonalInformation', getComponent: () => kycScreens.KYCPersonalInformation, options: kycOptions },
  { name: 'KYCTermsAndCondtions', getComponent: () => kycScreens.KYCTermsAndCondtions, options: kycOptions },
  {
    name: 'BankSettings',
    getComponent: () => BankSettingsScreen,
    options: title('my_profile.settings_list.bank_settings'),
  },
  { name: 'Preferences', getComponent: () => Preferences, options: title('my_profile.preferences.header') },
  {
    name: 'PersonalInformation',
    getComponent: () => PersonalInformation,
    options: title('my_profile.settings_list.personal_information'),
  },
  { name: 'Web', getComponent: () => Web, options: title('') },
  { name: 'Consumption', getComponent: () => Consumption, options: title('consumption.consumption_screen_header') },
  {
    name: 'ConsumptionBreakdown',
    getComponent: () => ConsumptionBreakdown,
    options: title('consumption_breakdown.screen.title'),
  },
  { name: 'ElhubStepsToConsent', getComponent: () => ElhubSteps, options: title('') },
  { name: 'ElhubOfflineAlert', getComponent: () => ElhubOfflineAlert, options: () => ({ title: 'Elhub' }) },
  { name: 'EloverblikkStepsToConsent', getComponent: () => EloverblikkSteps, options: title('') },
  {
    name: 'EloverblikkPleaseWait',
    // Works out to the title `Eloverblikk` and a `headerLeft` that draws nothing. This removes the
    // button alone: the options here set nothing about the back gesture or the hardware back
    // button.
    getComponent: () => EloverblikkPleaseWait,
    options: withoutLeftButton(eloverblikkTitle),
  },
  {
    name: 'EloverblikkCollectingConsumption',
    getComponent: () => EloverblikkCollectingConsumption,
    options: withoutLeftButton(eloverblikkTitle),
  },
  { name: 'EloverblikkUserCancelled', getComponent: () => EloverblikkUserCancelled, options: eloverblikkTitle },
  {
    name: 'Invoice',
    // The wrapper spreads the title options first and sets `headerLeft` after them, so the empty
    // left button wins whatever the inner options hold.
    getComponent: () => InvoiceScreen,
    options: withoutLeftButton(title('my_profile.settings_list.invoices')),
  },
  {
    name: 'InvoiceBreakdown',
    getComponent: () => InvoiceBreakdownScreen,
    options: title('my_electricity.dashboard_title'),
  },
  {
    name: 'CollectInvoices',
    getComponent: () => CollectInvoicesScreen,
    options: title('my_electricity.dashboard_title'),
  },
  {
    name: 'Integrations',
    getComponent: () => IntegrationsScreen,
    options: title('my_profile.settings_list.integrations'),
  },
  {
    name: 'MyElectricity',
    getComponent: () => MyElectricityScreen,
    options: title('my_electricity.dashboard_title'),
  },
  {
    name: 'InvoiceSubscribe',
    // `Invoice`, `InvoiceSubscribe`, `InvoiceFetching` and `InvoicesWithoutConsent` have the same
    // title and no left button, so the header does not change when one takes the place of another.
    // Keep their options alike.
    getComponent: () => InvoiceSubscribeScreen,
    options: withoutLeftButton(title('my_profile.settings_list.invoices')),
  },
  {
    name: 'InvoiceFetching',
    getComponent: () => InvoiceFetchingScreen,
    options: withoutLeftButton(title('my_profile.settings_list.invoices')),
  },
  {
    name: 'InvoicesWithoutConsent',
    getComponent: () => InvoicesWithoutConsentScreen,
    options: withoutLeftButton(title('my_profile.settings_list.invoices')),
  },
  {
    name: 'ListOfDeals',
    getComponent: () => ListOfDealsScreen,
    options: title('my_electricity.tavroricity_deals.title'),
  },
  {
    name: 'ChosenInvoice',
    // Unlike `Invoice`, this route leaves the left button to the header set.
    getComponent: () => ChosenInvoiceScreen,
    options: title('my_profile.settings_list.chosen_invoice'),
  },
  {
    name: 'EnergySummaryBreakdown',
    getComponent: () => EnergySummaryBreakdownScreen,
    // `title(...)` returns a function, so it has to be called with the context before it is
    // spread; spreading the function itself would add no title. The background comes straight from
    // `defaultTheme`, not from the styles in the context.
    options: (context) => ({
      ...title('dashboard.energy_summary_breakdown.title')(context),
      headerStyle: { backgroundColor: defaultTheme.palette.background300 },
    }),
  },
  {
    name: 'Compensation',
    getComponent: () => CompensationScreen,
    // `drawnTitle` gives both the plain `title` and a drawn `headerTitle`; the shadow is switched
    // off after the spread, so the two stay untouched.
    options: (context) => ({ ...drawnTitle('compensation.header')(context), headerShadowVisible: false }),
  },
  { name: 'GridInsights', getComponent: () => GridInsightsScreen, options: title('grid_insights.header_title') },
  { name: 'GridFeeInfo', getComponent: () => GridFeeInfoScreen, options: title('') },
  { name: 'CapacityFeeInfo', getComponent: () => CapacityFeeInfoScreen, options: title('') },
  { name: 'Quiz', getComponent: () => QuizScreen, options: title('') },
  {
    name: 'EnvironmentSwitcher',
    // Shows under the same title key as `MyProfile`.
    getComponent: () => EnvironmentSwitcher,
    options: title('my_profile.settings_list.my_profile'),
  },
];

/** Header set Standard: locations and the home profile. */
export const locationRoutes: RouteEntry[] = [
  { name: 'MyLocations', getComponent: () => MyLocations, options: title('my_profile.settings_list.my_locations') },
  // The first screen of a user without a location has nothing to go back to.
  {
    name: 'AddLocationWhere',
    getComponent: () => AddLocationWhere,
    // With no location selected `headerShown` is false and the whole header goes, back button
    // included. Once one is selected, as when a further location is added, the header shows with
    // an empty title.
    options: (context) => ({ ...title('')(context), headerShown: context.hasSelectedLocation }),
  },
  { name: 'AddLocationAddSite', getComponent: () => AddLocationAddSite, options: title('') },
  { name: 'MyLocationDetails', getComponent: () => MyLocationDetails, options: title('') },
  {
    name: 'HomeProfileIntro',
    // The introduction has a title of its own; the question screens below share
    // `homeProfileTitle`, so a change to that one constant reaches them all.
    getComponent: () => homeProfileScreens.HomeProfileIntro,
    options: title('home_profile.intro.title'),
  },
  {
    name: 'HomeProfileHouseType',
    getComponent: () => homeProfileScreens.HomeProfileHouseType,
    options: homeProfileTitle,
  },
  {
    name: 'HomeProfileHouseSize',
    getComponent: () => homeProfileScreens.HomeProfileHouseSize,
    options: homeProfileTitle,
  },
  {
    name: 'HomeProfileManyResidents',
    getComponent: () => homeProfileScreens.HomeProfileManyResidents,
    options: homeProfileTitle,
  },
  {
    name: 'HomeProfileHouseHeatingPrimary',
    getComponent: () => homeProfileScreens.HomeProfileHouseHeatingPrimary,
    options: homeProfileTitle,
  },
  {
    name: 'HomeProfileHouseHeatingSecondary',
    getComponent: () => homeProfileScreens.HomeProfileHouseHeatingSecondary,
    options: homeProfileTitle,
  },
  {
    name: 'HomeProfileHouseWaterHeating',
    getComponent: () => homeProfileScreens.HomeProfileHouseWaterHeating,
    options: homeProfileTitle,
  },
  {
    name: 'HomeProfileSelectDevices',
    // The last home-profile route with a header; the confirmation page is registered among the
    // hidden ones.
    getComponent: () => homeProfileScreens.HomeProfileSelectDevices,
    options: homeProfileTitle,
  },
];
