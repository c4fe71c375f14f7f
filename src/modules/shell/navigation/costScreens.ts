import { loadable, partOf } from '@/components/Deferred';

import { lazyScreen } from './lazyScreen';

// Both cost screens come from one file, so what they share loads in one chunk with the first of them.
const costScreens = loadable(() => import('@/modules/cost/screens/costScreens'));
export const CostTabScreen = lazyScreen(partOf(costScreens, (module) => module.CostTab));
export const EnergySummaryBreakdownScreen = lazyScreen(partOf(costScreens, (module) => module.EnergySummaryBreakdown));
