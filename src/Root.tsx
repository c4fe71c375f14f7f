import { lazy, Suspense } from 'react';

import App, { ready } from './AppEntry';

// The device language's table can arrive a moment after start; the splash screen stays until it has.
const Entry = lazy(() => ready.then(() => ({ default: App })));

export default function Root() {
  return (
    <Suspense fallback={null}>
      <Entry />
    </Suspense>
  );
}
