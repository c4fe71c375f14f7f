import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '@/components/Loader';

/**
 * A screen whose code loads when it is first shown, in a chunk of its own, so the features the Dashboard does not
 * need stay out of the start-up bundle.
 */
// Screens take their own route's props; the table holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const lazyScreen = (load: () => Promise<ComponentType<any>>) => {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const LazyScreen = (props: any) => (
    <Suspense fallback={<Loader flex />}>
      <Lazy {...props} />
    </Suspense>
  );
  return LazyScreen;
};
