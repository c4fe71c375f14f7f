import { deferred } from '@/components/Deferred';
import { Loader } from '@/components/Loader';

// The savings tab is not part of the first screen: its code arrives in a chunk of its own when the tab is opened.
export const LazySavingTab = deferred(
  () => import('@/modules/savings/screens/SavingTab/SavingTab').then((module) => module.default),
  <Loader flex context="Savings" />,
);
