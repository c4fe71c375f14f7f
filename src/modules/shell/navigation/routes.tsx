// The route table of the root stack: one line per route whose screen exists, in its header set.
// Every route's parameters are typed in `RootStackParamList` (core/navigation).
// Screens are reached through a function, so a screen's module is evaluated when it is first shown, not at start-up.
import { defaultTheme } from '@/components/theme';
import { Auth, AuthError } from '@/modules/auth';
import { EnvironmentSwitcher } from '@/modules/devtools';
import {
  AddLocationAddSite,
  AddLocationWhere,
  MyLocationDetails,
  MyLocations,
  MyProfile,
  PersonalInformation,
  Preferences,
  Web,
} from '@/modules/myprofile';

import { AppTabs } from '../tabs/AppTabs';
import { EnergySummaryBreakdownScreen } from './costScreens';
import { lazyScreen } from './lazyScreen';
import { SpotPriceScreen } from './SpotPriceScreen';
import { title, withoutLeftButton } from './routeOptions';
import type { RouteEntry } from './routeTable';

// Invoices and deals load with the first of their screens.
const invoices = () => import('@/modules/invoices');
const InvoiceScreen = lazyScreen(() => invoices().then((module) => module.Invoice));
const ChosenInvoiceScreen = lazyScreen(() => invoices().then((module) => module.ChosenInvoice));

/** Header set Hidden. */
export const hiddenRoutes: RouteEntry[] = [
  { name: 'Tabs', getComponent: () => AppTabs },
  { name: 'Auth', getComponent: () => Auth },
  { name: 'AuthError', getComponent: () => AuthError },
];

/** Header set Payment status. */
export const paymentStatusRoutes: RouteEntry[] = [];

/** Header set Standard. */
export const standardRoutes: RouteEntry[] = [
  {
    name: 'Spotprice',
    getComponent: () => SpotPriceScreen,
    options: ({ t }) => ({ title: t('spotprice.statistics_header') }),
  },
  { name: 'MyProfile', getComponent: () => MyProfile, options: title('my_profile.settings_list.my_profile') },
  { name: 'Preferences', getComponent: () => Preferences, options: title('my_profile.preferences.header') },
  {
    name: 'PersonalInformation',
    getComponent: () => PersonalInformation,
    options: title('my_profile.settings_list.personal_information'),
  },
  { name: 'Web', getComponent: () => Web, options: title('') },
  {
    name: 'Invoice',
    getComponent: () => InvoiceScreen,
    options: withoutLeftButton(title('my_profile.settings_list.invoices')),
  },
  {
    name: 'ChosenInvoice',
    getComponent: () => ChosenInvoiceScreen,
    options: title('my_profile.settings_list.chosen_invoice'),
  },
  {
    name: 'EnergySummaryBreakdown',
    getComponent: () => EnergySummaryBreakdownScreen,
    options: (context) => ({
      ...title('dashboard.energy_summary_breakdown.title')(context),
      headerStyle: { backgroundColor: defaultTheme.palette.background300 },
    }),
  },
  {
    name: 'EnvironmentSwitcher',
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
    options: (context) => ({ ...title('')(context), headerShown: context.hasSelectedLocation }),
  },
  { name: 'AddLocationAddSite', getComponent: () => AddLocationAddSite, options: title('') },
  { name: 'MyLocationDetails', getComponent: () => MyLocationDetails, options: title('') },
];
