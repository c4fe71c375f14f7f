import { NotificationsPermissionsWidget } from '@/modules/dashboard';
import { SpotPrice } from '@/modules/spotprices';

// The spot price feature cannot reach the dashboard's card without a cycle; the shell hands it in.
export const SpotPriceScreen = () => <SpotPrice top={<NotificationsPermissionsWidget />} />;
