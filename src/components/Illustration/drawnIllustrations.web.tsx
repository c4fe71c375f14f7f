import { lazyDrawing } from './lazyDrawing';

// In the browser the drawn illustrations are the registry's bulk and no first screen shows them:
// each comes in its own chunk when first drawn.
export const GroupIllustration = lazyDrawing(() => import('./GroupIllustration').then((m) => m.GroupIllustration));
export const HandWithTavroApp = lazyDrawing(() => import('./HandWithTavroApp').then((m) => m.HandWithTavroApp));
export const ManWaving = lazyDrawing(() => import('./ManWaving').then((m) => m.ManWaving));
export const Mirra = lazyDrawing(() => import('./Mirra').then((m) => m.Mirra));
