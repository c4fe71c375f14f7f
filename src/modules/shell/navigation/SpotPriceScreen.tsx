import { NotificationsPermissionsWidget } from '@/modules/dashboard';

import { lazyScreen } from './lazyScreen';

const SpotPrice = lazyScreen(() => import('@/modules/spotprices/screens').then((module) => module.SpotPrice));

// The spot price feature cannot reach the dashboard's card without a cycle; the shell hands it in.
export const SpotPriceScreen = () => <SpotPrice top={<NotificationsPermissionsWidget />} />;
