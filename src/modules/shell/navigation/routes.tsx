// The route table of the root stack: one line per route whose screen exists, in its header set.
// Every route's parameters are typed in `RootStackParamList` (core/navigation).
import { AuthError } from '@/modules/auth';
import { SpotPrice } from '@/modules/spotprices';

import { AppTabs } from '../tabs/AppTabs';
import type { RouteEntry } from './routeTable';

/** Header set Hidden. */
export const hiddenRoutes: RouteEntry[] = [
  { name: 'Tabs', component: AppTabs },
  { name: 'AuthError', component: AuthError },
];

/** Header set Payment status. */
export const paymentStatusRoutes: RouteEntry[] = [];

/** Header set Standard. */
export const standardRoutes: RouteEntry[] = [
  { name: 'Spotprice', component: SpotPrice, options: ({ t }) => ({ title: t('spotprice.statistics_header') }) },
];

/** Header set Standard: locations and the home profile. */
export const locationRoutes: RouteEntry[] = [];
