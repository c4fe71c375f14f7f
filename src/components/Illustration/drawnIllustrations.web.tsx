import { lazy, Suspense, type ComponentType } from 'react';

import type { IllustrationDrawingProps } from '@/components/pictures';

// In the browser the drawn illustrations are the registry's bulk and no first screen shows them:
// each comes in its own chunk when first drawn.
const lazyDrawing = (load: () => Promise<ComponentType<IllustrationDrawingProps>>) => {
  const Loaded = lazy(() => load().then((Drawing) => ({ default: Drawing })));
  const Drawing = (props: IllustrationDrawingProps) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return Drawing;
};

export const GroupIllustration = lazyDrawing(() => import('./GroupIllustration').then((m) => m.GroupIllustration));
export const HandWithTavroApp = lazyDrawing(() => import('./HandWithTavroApp').then((m) => m.HandWithTavroApp));
export const ManWaving = lazyDrawing(() => import('./ManWaving').then((m) => m.ManWaving));
export const Mirra = lazyDrawing(() => import('./Mirra').then((m) => m.Mirra));
