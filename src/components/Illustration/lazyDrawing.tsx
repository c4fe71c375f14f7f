import { lazy, Suspense, type ComponentType } from 'react';

/** A drawing whose code comes in a chunk of its own the first time it is drawn; nothing shows until then. */
export const lazyDrawing = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Loaded = lazy(() => load().then((Drawing) => ({ default: Drawing })));
  const Drawing = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return Drawing;
};
