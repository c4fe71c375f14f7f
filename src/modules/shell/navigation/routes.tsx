// The route table of the root stack: one line per route whose screen exists, in its header set.
// Every route's parameters are typed in `RootStackParamList` (core/navigation).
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
import { SpotPriceScreen } from './SpotPriceScreen';
import { title } from './routeOptions';
import type { RouteEntry } from './routeTable';

/** Header set Hidden. */
export const hiddenRoutes: RouteEntry[] = [
  { name: 'Tabs', component: AppTabs },
  { name: 'Auth', component: Auth },
  { name: 'AuthError', component: AuthError },
];

/** Header set Payment status. */
export const paymentStatusRoutes: RouteEntry[] = [];

/** Header set Standard. */
export const standardRoutes: RouteEntry[] = [
  { name: 'Spotprice', component: SpotPriceScreen, options: ({ t }) => ({ title: t('spotprice.statistics_header') }) },
  { name: 'MyProfile', component: MyProfile, options: title('my_profile.settings_list.my_profile') },
  { name: 'Preferences', component: Preferences, options: title('my_profile.preferences.header') },
  {
    name: 'PersonalInformation',
    component: PersonalInformation,
    options: title('my_profile.settings_list.personal_information'),
  },
  { name: 'Web', component: Web, options: title('') },
  {
    name: 'EnvironmentSwitcher',
    component: EnvironmentSwitcher,
    options: title('my_profile.settings_list.my_profile'),
  },
];

/** Header set Standard: locations and the home profile. */
export const locationRoutes: RouteEntry[] = [
  { name: 'MyLocations', component: MyLocations, options: title('my_profile.settings_list.my_locations') },
  // The first screen of a user without a location has nothing to go back to.
  {
    name: 'AddLocationWhere',
    component: AddLocationWhere,
    options: (context) => ({ ...title('')(context), headerShown: context.hasSelectedLocation }),
  },
  { name: 'AddLocationAddSite', component: AddLocationAddSite, options: title('') },
  { name: 'MyLocationDetails', component: MyLocationDetails, options: title('') },
];
