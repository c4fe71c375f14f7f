import { lazyScreen } from './lazyScreen';

// Both cost screens come from one file, so what they share loads in one chunk with the first of them.
const costScreens = () => import('@/modules/cost/screens/costScreens');
export const CostTabScreen = lazyScreen(() => costScreens().then((module) => module.CostTab));
export const EnergySummaryBreakdownScreen = lazyScreen(() =>
  costScreens().then((module) => module.EnergySummaryBreakdown),
);
