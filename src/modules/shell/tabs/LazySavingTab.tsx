import { lazy, Suspense } from 'react';

import { Loader } from '@/components/Loader';

// The savings tab is not part of the first screen: its code arrives in a chunk of its own when the tab is opened.
const SavingTab = lazy(() => import('@/modules/savings/screens/SavingTab/SavingTab'));

export const LazySavingTab = () => (
  <Suspense fallback={<Loader flex context="Savings" />}>
    <SavingTab />
  </Suspense>
);
